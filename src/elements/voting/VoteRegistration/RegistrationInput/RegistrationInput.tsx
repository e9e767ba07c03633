import type { Ref } from "react";
import type { TextInput, TextInputProps } from "react-native";
import { Input } from "./styles";

export type RegistrationInputProps = TextInputProps & {
  /** Draws the red border. */
  invalid?: boolean;
  ref?: Ref<TextInput>;
};

/** The text input of the registration forms. */
export function RegistrationInput({ invalid = false, ...rest }: RegistrationInputProps) {
  return <Input {...rest} $invalid={invalid} />;
}
