import { View } from "react-native";
import styled from "styled-components/native";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { borderRadius } from "../../../../ui/primitives/borderRadius";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { card } = themeConstants.swiper;

/** The separator bar between the footer's two labels. */
export const SEPARATOR_WIDTH = 2;
export const SEPARATOR_HEIGHT = 50;
/** Spacing under the footer. */
export const FOOTER_PADDING_BOTTOM = 22;

export const Wrapper = styled(View)<{ $width: number; $height: number }>`
  width: ${(props) => props.$width}px;
  height: ${(props) => props.$height}px;
  background-color: ${card.backgroundColor};
  ${borderRadius(card.radius)}
`;

export const Label = styled(BaseText)`
  padding: 0 ${card.labelPaddingHorizontal}px;
  color: ${card.labelColor};
  font-size: ${card.labelFontSize}px;
  font-family: ${card.labelFontFamily};
  line-height: ${card.labelLineHeight}px;
  letter-spacing: ${card.labelLetterSpacing}px;
  text-align: center;
`;

export const Footer = styled(View)`
  flex: 1;
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
  padding-bottom: ${FOOTER_PADDING_BOTTOM}px;
`;

export const FooterText = styled(BaseText)`
  color: ${card.textColor};
  font-size: ${card.textFontSize}px;
  font-family: ${card.textFontFamily};
  text-align: center;
`;

export const Separator = styled(View)`
  width: ${SEPARATOR_WIDTH}px;
  height: ${SEPARATOR_HEIGHT}px;
  background-color: ${card.separatorBackgroundColor};
`;
