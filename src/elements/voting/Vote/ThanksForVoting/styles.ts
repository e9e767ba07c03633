import { Animated, View } from "react-native";
import styled from "styled-components/native";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { thanksForVoting: thanks } = themeConstants.vote;

/** A row's picture side, as a share of the width. */
export const PICTURE_RATIO = 0.35;
/** The full title's top margin, as a share of the height. */
export const TITLE_TOP_RATIO = 0.13;
/** The badge's side, left and top, as shares of the picture's side. */
export const BADGE_SIDE_RATIO = 0.6;
export const BADGE_LEFT_RATIO = 0.7;
export const BADGE_TOP_RATIO = 0.2;

export const pictureSideOf = (width: number) => PICTURE_RATIO * width;

export const Scroll = styled(Animated.ScrollView)`
  width: ${(props) => props.theme.width}px;
  height: ${(props) => props.theme.height}px;
`;

export const Title = styled(BaseText)<{ $small: boolean }>`
  margin-top: ${(props) =>
    props.$small ? thanks.titleMarginTop : TITLE_TOP_RATIO * props.theme.height}px;
  margin-bottom: ${thanks.titleMarginBottom}px;
  padding: 0 ${thanks.titlePaddingHorizontal}px;
  color: ${thanks.titleColor};
  font-size: ${thanks.titleFontSize}px;
  font-family: ${thanks.titleFontFamily};
  text-align: center;
`;

export const Description = styled(BaseText)`
  margin-bottom: ${thanks.descriptionMarginBottom}px;
  padding: 0 ${thanks.descriptionPaddingHorizontal}px;
  color: ${thanks.descriptionColor};
  font-size: ${thanks.descriptionFontSize}px;
  font-family: ${thanks.descriptionFontFamily};
  text-align: center;
`;

export const List = styled(View)`
  padding: 0 ${thanks.listPaddingHorizontal}px;
`;

export const Row = styled(View)`
  border-radius: ${thanks.itemBorderRadius}px;
  flex-direction: row;
  align-items: center;
  padding: ${thanks.itemPadding}px;
  margin-bottom: ${thanks.itemMarginBottom}px;
  background-color: ${thanks.itemBackgroundColor};
`;

export const RowText = styled(BaseText)`
  flex: 1;
  padding: 0 ${thanks.itemTexPaddingHorizontal}px;
  color: ${thanks.itemColor};
  font-size: ${thanks.itemFontSize}px;
  font-family: ${thanks.itemFontFamily};
  text-align: center;
`;

export const RowBadge = styled(View)`
  position: absolute;
  width: ${(props) => BADGE_SIDE_RATIO * pictureSideOf(props.theme.width)}px;
  height: ${(props) => BADGE_SIDE_RATIO * pictureSideOf(props.theme.width)}px;
  left: ${(props) => BADGE_LEFT_RATIO * pictureSideOf(props.theme.width) + thanks.itemPadding / 2}px;
  top: ${(props) => BADGE_TOP_RATIO * pictureSideOf(props.theme.width) + thanks.itemPadding / 2}px;
`;
