/*
 * Styles the notice's heading: centred, with padding only at the sides and margin only above and
 * below, all sizes taken from the theme.
 */
import styled from "styled-components/native";
import { BaseText } from "../../../ui/primitives/BaseText";
import { themeConstants } from "../../../ui/theme/themeConstants";

const { voteClosed } = themeConstants;

export const Title = styled(BaseText)`
  padding: 0 ${voteClosed.titlePaddingHorizontal}px;
  margin: ${voteClosed.titleMarginVertical}px 0;
  font-size: ${voteClosed.titleFontSize}px;
  font-family: ${voteClosed.titleFontFamily};
  color: ${voteClosed.titleColor};
  text-align: center;
`;
