/*
 * Lays out the views count and the date: space-between pushes two texts to opposite ends, while a
 * lone one, such as an advertorial's date, sits at the start of the row.
 */
import { View } from "react-native";
import styled from "styled-components/native";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { header } = themeConstants.article;

/** The spacing inside the row of views and date. */
export const INFO_PADDING = 10;

export const Info = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  padding: ${INFO_PADDING}px;
`;

export const InfoText = styled(BaseText)`
  color: ${header.fontColor};
  letter-spacing: ${header.fontLetterSpacing}px;
  font-size: ${header.fontSize}px;
  font-family: ${header.fontFamily};
`;
