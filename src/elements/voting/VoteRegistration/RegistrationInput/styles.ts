import { TextInput } from "react-native";
import styled from "styled-components/native";
import { borderRadius } from "../../../../ui/primitives/borderRadius";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { input } = themeConstants.voteRegistration;

export const Input = styled(TextInput).attrs({
  // Android draws its own underline under every input unless told not to.
  underlineColorAndroid: "transparent",
})<{ $invalid: boolean }>`
  ${borderRadius(input.borderRadius)}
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
