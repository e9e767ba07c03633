import { Animated, View } from "react-native";
import styled from "styled-components/native";
import { IS_IOS } from "../../../runtime/constants";
import { BaseText } from "../../../ui/primitives/BaseText";
import { themeConstants } from "../../../ui/theme/themeConstants";

const { shapedButton } = themeConstants;

/** How far a button reaches beyond its outer box on the side away from the other. */
export const OUTER_REACH = 10;
/** The label block: its height and its bottom edge's rise, as shares of the width. */
export const LABEL_HEIGHT_RATIO = 0.2;
export const LABEL_BOTTOM_RATIO = 0.11;
/** The label block stops this short of the edge the chevron's notch is on. */
export const LABEL_INSET = 12;
export const LABEL_FONT_RATIO = 0.075;
/** The picture's opacity while the button takes no taps. */
export const DISABLED_OPACITY = 0.7;

/** The first button leans right, towards the second; any other leans left. */
export const BodyWrapper = styled(Animated.View)<{ $first: boolean }>`
  flex: 1;
  align-items: ${(props) => (props.$first ? "flex-end" : "flex-start")};
  margin-left: ${(props) => (props.$first ? -OUTER_REACH : 0)}px;
  margin-right: ${(props) => (props.$first ? 0 : -OUTER_REACH)}px;
`;

export const Wrapper = styled(View)<{ $width: number; $height: number }>`
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
`;

export const LabelBlock = styled(View)<{ $width: number; $reverse: boolean }>`
  position: absolute;
  height: ${(props) => LABEL_HEIGHT_RATIO * props.$width}px;
  bottom: ${(props) => LABEL_BOTTOM_RATIO * props.$width}px;
  left: ${(props) => (props.$reverse ? LABEL_INSET : 0)}px;
  right: ${(props) => (props.$reverse ? 0 : LABEL_INSET)}px;
  align-items: center;
  justify-content: center;
`;

export const Label = styled(BaseText).attrs({ numberOfLines: 2 })<{ $width: number }>`
  text-align: center;
  font-size: ${(props) => LABEL_FONT_RATIO * props.$width}px;
  color: ${shapedButton.labelColor};
  font-family: ${shapedButton.fontFamily};
  letter-spacing: ${shapedButton.letterSpacing}px;
  margin-top: ${IS_IOS ? 4 : 0}px;
`;

export const SvgWrap = styled(View).attrs({ pointerEvents: "none" })<{ $disabled: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  opacity: ${(props) => (props.$disabled ? DISABLED_OPACITY : 1)};
`;
