import { View } from "react-native";
import styled from "styled-components/native";
import { IMAGES } from "../../../../assets/images";
import { BackgroundImage } from "../../../../ui/primitives/BackgroundImage/BackgroundImage";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { themeConstants } from "../../../../ui/theme/themeConstants";
import { Avatar } from "../Avatar/Avatar";

const { results } = themeConstants.swiper;

export const LEFT_COLUMN_MIN_HEIGHT = 470;
/** The left column sits this much higher than the list. */
export const LEFT_COLUMN_RAISE = 20;
export const BAR_WIDTH = 32;
export const BAR_MARGIN_VERTICAL = 10;
/** Width of a rank's box for one digit, and for two. */
export const POSITION_WIDTH_ONE_DIGIT = 25;
export const POSITION_WIDTH_TWO_DIGITS = 35;

export const Wrapper = styled(View)`
  flex-direction: row;
  padding: 0 ${results.paddingHorizontal}px;
`;

export const LeftColumn = styled(View)`
  max-width: ${results.leftColumnMaxWidth}px;
  min-height: ${LEFT_COLUMN_MIN_HEIGHT}px;
  margin-top: ${-LEFT_COLUMN_RAISE}px;
  align-items: center;
  justify-content: center;
`;

export const BarText = styled(BaseText)`
  color: ${results.textColor};
  font-size: ${results.textFontSize}px;
  font-family: ${results.textFontFamily};
  letter-spacing: ${results.textLetterSpacing}px;
  line-height: ${results.textLineHeight}px;
  text-align: center;
`;

export const Bar = styled(View)`
  flex: 1;
  width: ${BAR_WIDTH}px;
  margin: ${BAR_MARGIN_VERTICAL}px 0;
`;

export const BarImage = styled(BackgroundImage).attrs({
  path: IMAGES["swiper-bar"],
  resizeMode: "stretch",
})``;

export const RightColumn = styled(View)`
  flex: 1;
  margin-top: ${results.rightColumnMarginTop}px;
  margin-left: ${results.rightColumnMarginLeft}px;
`;

export const Row = styled(View)`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${results.itemMarginBottom}px;
`;

export const ResultsAvatar = styled(Avatar).attrs({
  size: results.avatarSize,
  resizeMode: "cover",
})`
  margin-right: ${results.marginRight}px;
`;

export const Position = styled(BaseText)<{ $twoDigits: boolean }>`
  width: ${(props) => (props.$twoDigits ? POSITION_WIDTH_TWO_DIGITS : POSITION_WIDTH_ONE_DIGIT)}px;
  margin-right: ${results.positionMarginRight}px;
  color: ${results.positionColor};
  font-size: ${results.positionFontSize}px;
  font-family: ${results.positionFontFamily};
  letter-spacing: ${results.positionLetterSpacing}px;
`;

export const Name = styled(BaseText)`
  flex-shrink: 1;
  color: ${results.nameColor};
  font-size: ${results.nameFontSize}px;
  font-family: ${results.nameFontFamily};
  letter-spacing: ${results.nameLetterSpacing}px;
`;
