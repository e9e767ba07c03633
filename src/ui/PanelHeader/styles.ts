import { View } from "react-native";
import styled from "styled-components/native";
import { LinearGradient } from "../LinearGradient/LinearGradient";
import { BaseText } from "../primitives/BaseText";
import { Image } from "../primitives/Image/Image";
import { withAlpha } from "../theme/colors";
import { themeConstants } from "../theme/themeConstants";

/** The wrapper is pulled up over the hero area by this share of the content width. */
export const PULL_UP_RATIO = 0.24;
/** Height of the fade above the panel, as a share of the content width. */
export const GRADIENT_RATIO = 0.3;
/** The fade starts this far above the wrapper. */
export const GRADIENT_TOP = -10;
/** Panel height as a share of the given width. */
export const PANEL_RATIO = 0.4;
/** Top of the panel picture (and of a tablet's icon), as a share of the panel height. */
export const PANEL_TOP_RATIO = 0.27;
/** A phone's icon sits this share of the panel height higher. */
export const PHONE_ICON_RAISE_RATIO = 0.14;
/** Icon width as a share of the given width, and its cap. */
export const ICON_WIDTH_RATIO = 0.8;
export const ICON_MAX_WIDTH = 300;
/** Width over height of the panel icon files (508 x 154). */
export const ICON_ASPECT = 3.2987;
/** Top margin of the title block, as a share of the content width. */
export const CONTENT_TOP_RATIO = 0.27;

const { header } = themeConstants.article;
const gradientColor = themeConstants.elementLayout.header.headerGradientColor;

export const panelHeight = (width: number) => PANEL_RATIO * width;
export const iconWidth = (width: number) => Math.min(ICON_WIDTH_RATIO * width, ICON_MAX_WIDTH);
export const iconTop = (width: number, tablet: boolean) =>
  (tablet ? PANEL_TOP_RATIO : PANEL_TOP_RATIO - PHONE_ICON_RAISE_RATIO) * panelHeight(width);

export const Wrapper = styled(View)`
  margin-top: ${(props) => -PULL_UP_RATIO * props.theme.width}px;
  position: relative;
  align-items: center;
  justify-content: center;
`;

export const HeaderGradient = styled(LinearGradient).attrs({
  colors: [withAlpha(gradientColor, 0), gradientColor],
  locations: [0, 1],
})`
  position: absolute;
  top: ${GRADIENT_TOP}px;
  left: 0;
  right: 0;
  height: ${(props) => GRADIENT_RATIO * props.theme.width}px;
`;

export const HeaderImage = styled(Image).attrs({ resizeMode: "contain", background: true })<{
  $width: number;
}>`
  position: absolute;
  top: ${(props) => PANEL_TOP_RATIO * panelHeight(props.$width)}px;
`;

export const HeaderIcon = styled(Image).attrs({ resizeMode: "contain" })<{
  $width: number;
  $tablet: boolean;
}>`
  position: absolute;
  top: ${(props) => iconTop(props.$width, props.$tablet)}px;
`;

export const Content = styled(View)`
  margin-top: ${(props) => CONTENT_TOP_RATIO * props.theme.width}px;
  padding: 0 ${header.paddingHorizontal}px ${header.paddingVertical}px;
  align-items: center;
`;

export const Title = styled(BaseText)`
  padding: 0 ${header.titlePaddingHorizontal}px;
  color: ${header.titleColor};
  letter-spacing: ${header.titleLetterSpacing}px;
  line-height: ${header.titleLineHeight}px;
  font-size: ${header.titleFontSize}px;
  font-family: ${header.titleFontFamily};
  text-align: center;
`;
