/*
 * Draws the form for a country code and phone number and hands both to its caller when the button
 * is pressed. What the user types lives in local state together with a validity flag per field,
 * updated in the same step as the text. The last failure and the countdown come in as props and
 * are read afresh on each draw. The button needs both flags and a finished countdown.
 */
import { useRef, useState } from "react";
import type { TextInput } from "react-native";
import { settingsText } from "../../../../runtime/readers";
import { SPOKEN_NAMES } from "../../../../ui/accessibility/spokenNames";
import { RegistrationInput } from "../RegistrationInput/RegistrationInput";
import { UpperCaseLabel } from "../UpperCaseLabel/UpperCaseLabel";
import { FormScreen } from "./FormScreen";
import {
  isValidCountryCode,
  isValidPhoneNumber,
  maxLengthSetting,
  type RegistrationFormProps,
  refusedFields,
  registerErrorLine,
  withoutPlus,
} from "./rules";
import { SendButton } from "./SendButton";
import { Block, CountryCodeCell, Grow, Row } from "./styles";

/** The numbers a user sends: the country code without its "+", and the phone number. */
export type RegistrationNumbers = { countryCode: string; phoneNumber: string };

export type VoteRegistrationRegisterProps = RegistrationFormProps & {
  /** Lets the user change the country code. */
  secret: boolean;
  /**
   * The code passes through `withoutPlus` on its way out, undoing the "+" that the form puts in
   * front for display.
   */
  onSendClick: (numbers: RegistrationNumbers) => void;
};

/**
 * The texts are kept as the fields show them, so the country code includes its "+". Each flag
 * belongs to the text beside it and must be set along with it, or the button would judge an older
 * text.
 */
type RegisterForm = {
  countryCode: string;
  phoneNumber: string;
  countryCodeIsValid: boolean;
  phoneNumberIsValid: boolean;
};

/** The country code and phone number form; it starts from the numbers last sent. */
export function VoteRegistrationRegister({
  secret,
  settings,
  errorCode,
  errorMessage,
  countryCode,
  phoneNumber,
  timeToResendCode,
  onSendClick,
}: VoteRegistrationRegisterProps) {
  // Runs on the first draw only, so later changes of the number props do not overwrite what the
  // user typed. The starting flags ask only whether a number is there; the limits from the
  // settings apply from the first edit. With "45" and no phone number, the form opens with "+45"
  // valid and the phone field invalid, which keeps the button disabled.
  const [form, setForm] = useState<RegisterForm>(() => ({
    countryCode: `+${countryCode}`,
    phoneNumber,
    countryCodeIsValid: countryCode !== "",
    phoneNumberIsValid: phoneNumber !== "",
  }));
  // Lets the "next" key of the country code field move the focus to the phone field.
  const phoneInput = useRef<TextInput>(null);

  // A field is marked when the service refused it or when its own flag is false; these refusals
  // come from the props and are not stored in the form.
  const refused = refusedFields(errorCode, errorMessage);
  const errorLine = registerErrorLine(settings, errorCode, errorMessage);
  // Refusals are left out on purpose of this condition: a refused number may be sent again once
  // the countdown reaches 0. With 12 seconds left the button stays disabled even if both fields
  // are valid.
  const canSend = form.countryCodeIsValid && form.phoneNumberIsValid && timeToResendCode === 0;
  // Serves twice, as the heading and as the phone field's spoken name; an empty title makes the
  // latter fall back to a fixed name.
  const title = settingsText(settings, "text_vote_registration_register_title");

  return (
    <FormScreen
      title={title}
      description={settingsText(settings, "text_vote_registration_register_desciption")}
    >
      <Block>
        <Row>
          <CountryCodeCell>
            <RegistrationInput
              accessibilityLabel={SPOKEN_NAMES.countryCode}
              value={form.countryCode}
              editable={secret}
              maxLength={maxLengthSetting(
                settings,
                "number_vote_registration_register_max_country_code_length",
                1,
              )}
              autoCorrect={false}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => phoneInput.current?.focus()}
              invalid={!form.countryCodeIsValid || refused.countryCode}
              onChangeText={(text) =>
                setForm((current) => ({
                  ...current,
                  countryCode: text,
                  countryCodeIsValid: isValidCountryCode(text, settings),
                }))
              }
            />
          </CountryCodeCell>
          <Grow>
            <RegistrationInput
              // The screen's title names what goes in the field, in the host's words.
              accessibilityLabel={title || SPOKEN_NAMES.phoneNumber}
              ref={phoneInput}
              value={form.phoneNumber}
              keyboardType="numeric"
              maxLength={maxLengthSetting(
                settings,
                "number_vote_registration_register_max_phone_number_length",
              )}
              autoCorrect={false}
              returnKeyType="done"
              invalid={!form.phoneNumberIsValid || refused.phoneNumber}
              onChangeText={(text) =>
                setForm((current) => ({
                  ...current,
                  phoneNumber: text,
                  phoneNumberIsValid: isValidPhoneNumber(text, settings),
                }))
              }
            />
          </Grow>
        </Row>
        <UpperCaseLabel show={errorLine.show}>{errorLine.text}</UpperCaseLabel>
      </Block>
      <SendButton
        settings={settings}
        description={settingsText(settings, "text_vote_registration_register_button_description")}
        plainKey="text_vote_registration_register_button"
        countingKey="text_vote_registration_register_button_send_in"
        seconds={timeToResendCode}
        disabled={!canSend}
        onClick={() =>
          onSendClick({ countryCode: withoutPlus(form.countryCode), phoneNumber: form.phoneNumber })
        }
      />
    </FormScreen>
  );
}
