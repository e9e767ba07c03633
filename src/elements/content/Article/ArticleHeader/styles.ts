import { View } from "react-native";
import styled from "styled-components/native";
import { IMAGES } from "../../../../assets/images";
import { LinearGradient } from "../../../../ui/LinearGradient/LinearGradient";
import { Image } from "../../../../ui/primitives/Image/Image";
import { withAlpha } from "../../../../ui/theme/colors";
import { themeConstants } from "../../../../ui/theme/themeConstants";

// The panel rises over the hero picture, and titles it, as every element's panel does.
export { Title, Wrapper } from "../../../../ui/PanelHeader/styles";

const { header } = themeConstants.article;
const gradientColor = themeConstants.elementLayout.body.headerGradientColor;

/** Height of the panel picture as a share of its width (750 x 184). */
export const PANEL_RATIO = 0.2453;
/** The header's dark background starts this share of the width below its top. */
export const BACKGROUND_TOP_RATIO = 0.3;
/** The panel picture's top, as a share of its height. */
export const PANEL_TOP_RATIO = 0.66;
/** A phone's icon sits this share of the panel height higher. */
export const PHONE_ICON_RAISE_RATIO = 0.22;
/** The title block's top margin, as a share of the width. */
export const CONTENT_TOP_RATIO = 0.34;
/** Icon width as a share of the width, and its cap. */
export const ICON_WIDTH_RATIO = 0.8;
export const ICON_MAX_WIDTH = 300;
/** Width over height of the panel icon (508 x 154). */
export const ICON_ASPECT = 3.2987;
/** The fade reaches this far above the header and stops this far above its bottom. */
export const GRADIENT_OVERHANG = 10;
/** The share control's distance from the bottom and the right. */
export const SHARE_INSET = 16;

export const panelHeight = (width: number) => PANEL_RATIO * width;
export const iconWidth = (width: number) => Math.min(ICON_WIDTH_RATIO * width, ICON_MAX_WIDTH);

export const HeaderGradient = styled(LinearGradient).attrs({
  colors: [withAlpha(gradientColor, 0), gradientColor],
  locations: [0, 1],
})`
  position: absolute;
  top: ${-GRADIENT_OVERHANG}px;
  bottom: ${GRADIENT_OVERHANG}px;
  left: 0;
  right: 0;
`;

export const Background = styled(View)`
  position: absolute;
  top: ${(props) => BACKGROUND_TOP_RATIO * props.theme.width}px;
  bottom: 0;
  left: 0;
  right: 0;
  background-color: ${header.backgroundColor};
`;

export const HeaderImage = styled(Image).attrs({
  path: IMAGES["panel-article"],
  resizeMode: "contain",
  background: true,
})<{ $panelHeight: number }>`
  position: absolute;
  top: ${(props) => PANEL_TOP_RATIO * props.$panelHeight}px;
`;

export const HeaderIcon = styled(Image).attrs({
  path: IMAGES["panel-icons/article"],
  resizeMode: "contain",
})<{ $panelHeight: number; $tablet: boolean }>`
  position: absolute;
  top: ${(props) =>
    (PANEL_TOP_RATIO - (props.$tablet ? 0 : PHONE_ICON_RAISE_RATIO)) * props.$panelHeight}px;
`;

export const Content = styled(View)`
  margin-top: ${(props) => CONTENT_TOP_RATIO * props.theme.width}px;
  padding: 0 ${header.paddingHorizontal}px ${header.paddingVertical}px;
  align-items: center;
  position: relative;
`;

export const HeaderShare = styled(View)`
  position: absolute;
  bottom: ${SHARE_INSET}px;
  right: ${SHARE_INSET}px;
`;
