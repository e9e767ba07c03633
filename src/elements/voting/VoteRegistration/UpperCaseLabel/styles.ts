/*
 * Styles the registration message as centred text on a coloured, rounded background, with the
 * margin on top only, so it keeps its distance from what stands above it.
 */
import styled from "styled-components/native";
import { BaseText } from "../../../../ui/primitives/BaseText";
import { borderRadius } from "../../../../ui/primitives/borderRadius";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { errorMessage } = themeConstants.voteRegistration;

export const Label = styled(BaseText)`
  ${borderRadius(errorMessage.borderRadius)}
  margin-top: ${errorMessage.marginTop}px;
  padding: ${errorMessage.padding}px;
  font-size: ${errorMessage.fontSize}px;
  color: ${errorMessage.color};
  background-color: ${errorMessage.backgroundColor};
  text-align: center;
`;
