import { Animated, View } from "react-native";
import styled from "styled-components/native";
import { IS_IOS } from "../../../../runtime/constants";
import { drawableSize } from "../../../../runtime/readers";
import { LinearGradient } from "../../../../ui/LinearGradient/LinearGradient";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { Image } from "../../../../ui/primitives/Image/Image";
import { withAlpha } from "../../../../ui/theme/colors";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { bar } = themeConstants.rater;

/** The label window's inset from the bar's ends. */
export const WINDOW_INSET = 15;
/** Width of the fades at the window's ends, and their distance from its top and bottom. */
export const FADE_WIDTH = 25;
export const FADE_INSET = 6;
/** Space after each label's text, inside its box. */
export const LABEL_TEXT_MARGIN_RIGHT = 33;
const LABEL_TEXT_MARGIN_TOP = IS_IOS ? 4 : 0;

/** The width of the bar picture within a bar theme `width` wide. */
export const barPictureWidth = (width: number) => drawableSize(width - 2 * bar.marginHorizontal);
/** Where the row starts in the window: the labels are centred on this point. */
export const rowOrigin = (width: number) => width / 2 + bar.marginHorizontal;

export const StyledBar = styled(Image).attrs({ background: true, resizeMode: "stretch" })<{
  $width: number;
}>`
  max-width: ${(props) => barPictureWidth(props.$width)}px;
  margin: ${bar.marginVertical}px ${bar.marginHorizontal}px;
  padding: 0 ${bar.paddingHorizontal}px;
  overflow: hidden;
`;

export const Window = styled(View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: ${WINDOW_INSET}px;
  right: ${WINDOW_INSET}px;
  overflow: hidden;
  background-color: ${bar.backgroundColor};
`;

/**
 * Room the row has while its labels are measured, so that none wraps or is cut to the
 * window's width before its own width is known.
 */
export const UNMEASURED_ROW_WIDTH = 10000;

export const Content = styled(Animated.View)<{ $origin: number; $contentWidth?: number }>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: ${(props) => props.$origin}px;
  width: ${(props) => props.$contentWidth || UNMEASURED_ROW_WIDTH}px;
  flex-direction: row;
  flex-wrap: nowrap;
  align-items: center;
`;

export const Item = styled(Animated.View)`
  margin-right: ${bar.itemMarginRight}px;
  margin-left: ${bar.itemMarginLeft}px;
`;

export const StyledText = styled(BaseText)`
  color: ${bar.color};
  font-size: ${bar.fontSize}px;
  font-family: ${bar.fontFamily};
  margin-right: ${LABEL_TEXT_MARGIN_RIGHT}px;
  margin-top: ${LABEL_TEXT_MARGIN_TOP}px;
`;

const fade = `
  position: absolute;
  top: ${FADE_INSET}px;
  bottom: ${FADE_INSET}px;
  width: ${FADE_WIDTH}px;
`;

export const GradientLeft = styled(LinearGradient).attrs({
  colors: [bar.gradientColor, withAlpha(bar.gradientColor, 0)],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
  pointerEvents: "none",
})`
  ${fade}
  left: 0;
`;

export const GradientRight = styled(LinearGradient).attrs({
  colors: [withAlpha(bar.gradientColor, 0), bar.gradientColor],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
  pointerEvents: "none",
})`
  ${fade}
  right: 0;
`;
