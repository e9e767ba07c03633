/*
 * Draws the form where the code sent to a phone is typed in, checked and handed on. The typed text
 * and its validity live in local state, while the last error, the numbers and the two countdowns
 * come in as props. The helpers in rules.ts turn these into the field's mark, the error line and
 * the button texts. Sending the code and asking for a new one go up through callbacks, and the way
 * back goes through the router's history.
 */
import { useState } from "react";
import { type RouteComponentProps, withRouter } from "react-router";
import { settingsText } from "../../../../runtime/readers";
import { SPOKEN_NAMES } from "../../../../ui/accessibility/spokenNames";
import { Button } from "../../../../ui/Button/Button";
import { Html } from "../../../../ui/Html/Html";
import { htmlPlainText } from "../../../../ui/Html/plainText";
import { RegistrationInput } from "../RegistrationInput/RegistrationInput";
import { UpperCaseLabel } from "../UpperCaseLabel/UpperCaseLabel";
import { FormScreen } from "./FormScreen";
import {
  countdownText,
  isValidCode,
  maxLengthSetting,
  type RegistrationFormProps,
  refusedFields,
  sentNumberHtml,
  verifyErrorLine,
} from "./rules";
import { SendButton } from "./SendButton";
import { Block, Grow, NotYourNumber, Row, RowButtonCell } from "./styles";

/** `countryCode` and `phoneNumber` are the numbers the code was sent for. */
export type VoteRegistrationVerifyProps = RegistrationFormProps & {
  /** Seconds until a code may be tried again. */
  timeToResendVerify: number;
  /**
   * Gets the text as typed, once it has passed isValidCode and the verify countdown stands at 0.
   */
  onVerifyClick: (code: string) => void;
  /**
   * Takes no arguments: the new code is for the numbers the caller already passes in.
   */
  onResendClick: () => void;
};

/** The code form, with the number it was sent to, a way back to change it and a resend. */
function Verify({
  settings,
  errorCode,
  errorMessage,
  countryCode,
  phoneNumber,
  timeToResendCode,
  timeToResendVerify,
  onVerifyClick,
  onResendClick,
  history,
}: VoteRegistrationVerifyProps & RouteComponentProps) {
  // One state object holds both values, so a text is never paired with the validity of another. An
  // empty field starts out invalid, which marks it and locks the verify button.
  const [form, setForm] = useState({ code: "", codeIsValid: false });

  // This comes from the props, so typing a new code does not clear the mark. The button ignores
  // it: a valid code can still be sent while the old refusal shows.
  const refused = refusedFields(errorCode, errorMessage).code;
  const errorLine = verifyErrorLine(settings, errorCode, errorMessage);
  // May hold markup. It is drawn as HTML above the field, and its plain text is the field's spoken
  // name, with a fixed name when nothing is left.
  const codeLabel = settingsText(settings, "text_vote_registration_verify_ener_your_code");

  // The two countdowns run apart. With timeToResendVerify at 7 and timeToResendCode at 12, each
  // button shows its own seconds and opens only when its own value is exactly 0.
  return (
    <FormScreen
      title={settingsText(settings, "text_vote_registration_verify_title")}
      description={settingsText(settings, "text_vote_registration_verify_desciption")}
      head={
        <>
          <Html content={sentNumberHtml(countryCode, phoneNumber)} />
          <Button onClick={() => history.goBack()}>
            <NotYourNumber>
              {settingsText(settings, "text_vote_registration_verify_not_your_number")}
            </NotYourNumber>
          </Button>
        </>
      }
    >
      <Block>
        <Html content={codeLabel} />
        <Row>
          <Grow>
            <RegistrationInput
              // The host's line above the field names it.
              accessibilityLabel={htmlPlainText(codeLabel) || SPOKEN_NAMES.verificationCode}
              value={form.code}
              keyboardType="numeric"
              maxLength={maxLengthSetting(
                settings,
                "number_vote_registration_verify_max_code_length",
              )}
              returnKeyType="done"
              invalid={refused || !form.codeIsValid}
              onChangeText={(text) =>
                setForm({ code: text, codeIsValid: isValidCode(text, settings) })
              }
            />
          </Grow>
          <RowButtonCell>
            <Button
              disabled={!(form.codeIsValid && timeToResendVerify === 0)}
              onClick={() => onVerifyClick(form.code)}
            >
              {countdownText(
                settings,
                "text_vote_registration_verify_button_verify",
                "text_vote_registration_verify_button_verify_in",
                timeToResendVerify,
              )}
            </Button>
          </RowButtonCell>
        </Row>
        <UpperCaseLabel show={errorLine.show}>{errorLine.text}</UpperCaseLabel>
      </Block>
      <SendButton
        settings={settings}
        description={settingsText(settings, "text_vote_registration_verify_button_description")}
        plainKey="text_vote_registration_verify_button_send"
        countingKey="text_vote_registration_verify_button_resend_in"
        seconds={timeToResendCode}
        disabled={timeToResendCode !== 0}
        onClick={onResendClick}
      />
    </FormScreen>
  );
}

/**
 * withRouter supplies history, so a caller passes only the form's props, but must draw the screen
 * inside a router.
 */
export const VoteRegistrationVerify = withRouter(Verify);
