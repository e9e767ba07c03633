import { View } from "react-native";
import styled from "styled-components/native";
import { IMAGES } from "../../../../assets/images";
import { ICON_IMAGES } from "../../../../ui/Icon/Icon";
import { Image } from "../../../../ui/primitives/Image/Image";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { Title as ArticleTitle } from "../ArticleHeader/styles";

const { header } = themeConstants.article;

/** The content's top margin on a tablet. */
export const TABLET_TOP_MARGIN = 20;
export const CONTENT_PADDING_BOTTOM = 4;
export const TITLE_MARGIN_TOP = 10;
/** The share control's distance from the bottom and the right. */
export const SHARE_BOTTOM = 60;
export const SHARE_RIGHT = 23;
/** Icon width as a share of the width, and its cap. */
export const ICON_WIDTH_RATIO = 0.65;
export const ICON_MAX_WIDTH = 300;
/** Width over height of the gallery icon. */
export const ICON_ASPECT = 3.2987;
export const ICON_MARGIN_TOP = -10;

export const iconWidth = (width: number) => Math.min(ICON_WIDTH_RATIO * width, ICON_MAX_WIDTH);

export const Wrapper = styled(View)`
  position: relative;
  align-items: center;
  background-color: ${header.backgroundColor};
`;

export const Content = styled(View)<{ $tablet: boolean }>`
  margin-top: ${(props) => (props.$tablet ? TABLET_TOP_MARGIN : 0)}px;
  padding-bottom: ${CONTENT_PADDING_BOTTOM}px;
  align-items: center;
  position: relative;
`;

export const Title = styled(ArticleTitle)`
  margin-top: ${TITLE_MARGIN_TOP}px;
`;

export const HeaderShare = styled(View)`
  position: absolute;
  bottom: ${SHARE_BOTTOM}px;
  right: ${SHARE_RIGHT}px;
  z-index: 1;
`;

export const HeaderImage = styled(Image).attrs({
  path: IMAGES["panel-gallery"],
  resizeMode: "contain",
  background: true,
})`
  align-items: center;
  justify-content: center;
`;

export const HeaderIcon = styled(Image).attrs({
  path: IMAGES[ICON_IMAGES.gallery],
  resizeMode: "contain",
})`
  margin-top: ${ICON_MARGIN_TOP}px;
`;
