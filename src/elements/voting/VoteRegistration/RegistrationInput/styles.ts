import { TextInput } from "react-native";
import styled from "styled-components/native";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { input } = themeConstants.voteRegistration;

// The input's corner size is the radius itself, not a full size for the corner helper to halve.
export const Input = styled(TextInput).attrs({
  // Android draws its own underline under every input unless told not to.
  underlineColorAndroid: "transparent",
})<{ $invalid: boolean }>`
  border-radius: ${input.borderRadius}px;
  border-width: ${input.borderWidth}px;
  border-color: ${(props) => (props.$invalid ? input.borderColorInvalid : input.borderColor)};
  height: ${input.height}px;
  padding: ${input.padding}px;
  color: ${input.color};
  background-color: ${input.backgroundColor};
  font-size: ${input.fontSize}px;
  font-family: ${input.fontFamily};
  text-align: center;
`;
