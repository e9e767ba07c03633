import { Animated, View, type ViewStyle } from "react-native";
import styled from "styled-components/native";
import { Image } from "../../../../ui/primitives/Image/Image";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { stack } = themeConstants.swiper;

/** Inner spacing of the arrows' row. */
export const ARROWS_PADDING = 55;
/** The arrows' row ends this share of the card height above the stack's bottom. */
export const ARROWS_BOTTOM_RATIO = 0.05;

/** The stack's own container: its content centred both ways. */
export const stackStyle: ViewStyle = { alignItems: "center", justifyContent: "center" };

export const Arrows = styled(View)<{ $itemHeight: number }>`
  position: absolute;
  left: ${-stack.iconWidth}px;
  right: ${-stack.iconWidth}px;
  bottom: ${(props) => ARROWS_BOTTOM_RATIO * props.$itemHeight}px;
  height: ${stack.iconWrapperHeight}px;
  padding: ${ARROWS_PADDING}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ArrowScale = styled(Animated.View)``;

export const Arrow = styled(Image).attrs({
  width: stack.iconWidth,
  height: stack.iconHeight,
  resizeMode: "contain",
})``;
