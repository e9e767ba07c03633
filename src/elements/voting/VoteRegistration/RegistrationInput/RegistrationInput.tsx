import type { Ref } from "react";
import type { TextInput, TextInputProps } from "react-native";
import { Input } from "./styles";

export type RegistrationInputProps = TextInputProps & {
  /** What a screen reader names the field: a form field shows no label of its own. */
  accessibilityLabel: string;
  /** Draws the red border. */
  invalid?: boolean;
  ref?: Ref<TextInput>;
};

/** The text input of the registration forms. */
export function RegistrationInput({ invalid = false, ...rest }: RegistrationInputProps) {
  return <Input {...rest} $invalid={invalid} />;
}
