/*
 * Holds the header's spacing constants and the styled parts that SwiperHeader stacks in a centred
 * column. Fixed sizes are exported here, while colours and fonts come from the theme.
 */
import { View } from "react-native";
import styled from "styled-components/native";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { swiper, elementLayout } = themeConstants;

export const HEADER_PADDING_TOP = 20;
export const HEADER_PADDING_HORIZONTAL = 20;
export const TITLE_FONT_SIZE = 22;
export const TITLE_LINE_HEIGHT = 26;
export const DESCRIPTION_MARGIN_TOP = 8;
export const IMAGE_MARGIN_VERTICAL = 12;

/**
 * No bottom padding: the last part drawn ends flush with the header's lower edge.
 */
export const Wrapper = styled(View)`
  padding: ${HEADER_PADDING_TOP}px ${HEADER_PADDING_HORIZONTAL}px 0;
  align-items: center;
`;

/**
 * The title combines the messages' colour with the font family of the card's label, so changing
 * either theme entry also changes the title.
 */
export const Title = styled(BaseText)`
  color: ${swiper.messageColor};
  font-size: ${TITLE_FONT_SIZE}px;
  line-height: ${TITLE_LINE_HEIGHT}px;
  font-family: ${swiper.card.labelFontFamily};
  text-align: center;
`;

export const Description = styled(BaseText)`
  margin-top: ${DESCRIPTION_MARGIN_TOP}px;
  color: ${swiper.messageColor};
  font-size: ${swiper.messageFontSize}px;
  font-family: ${swiper.messageFontFamily};
  text-align: center;
`;

/**
 * With the 72 high picture inside, the box takes 12 + 72 + 12 = 96 of the column.
 */
export const ImageBox = styled(View)`
  margin: ${IMAGE_MARGIN_VERTICAL}px 0;
`;

export const Duration = styled(BaseText)`
  color: ${elementLayout.header.durationColor};
  font-size: ${elementLayout.header.durationFontSize}px;
  font-family: ${elementLayout.header.durationFontFamily};
  text-align: center;
`;
