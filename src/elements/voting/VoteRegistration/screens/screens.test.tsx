/*
 * Draws the register and verify screens in a memory router and drives them as a user would, by
 * typing into fields and clicking buttons. The draw helpers fill in working props, let a test
 * override some of them, and return the mock callbacks. The small readers then look up fields,
 * border colours and buttons in the document, so the tests check what is shown and what is handed
 * to the callbacks, not the components' state. They read the whole document, so a test that draws
 * twice sees both screens unless it cleans up in between.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { Text } from "react-native";
import { MemoryRouter, Route } from "react-router";
import { VOTE_REGISTRATION_ERROR_CODES as CODES } from "../../../../runtime/constants";
import { renderWithProviders, styleOf } from "../../../../test-utils";
import type { RegistrationErrorMessage } from "./rules";
import {
  VoteRegistrationRegister,
  type VoteRegistrationRegisterProps,
} from "./VoteRegistrationRegister";
import { VoteRegistrationVerify, type VoteRegistrationVerifyProps } from "./VoteRegistrationVerify";

/**
 * Country codes take 1 to 3 digits, phone numbers 8 to 12 and codes 4 to 6; the typed texts below
 * are chosen around these limits.
 */
const settings = {
  text_vote_registration_register_title: "Your phone number",
  text_vote_registration_register_button: "Send code",
  text_vote_registration_register_button_send_in: "Send again in {seconds} s",
  text_vote_registration_register_invalid_country_code: "That country code is not supported",
  text_vote_registration_register_invalid_phone_number: "That is not a phone number",
  number_vote_registration_register_min_country_code_length: 1,
  number_vote_registration_register_max_country_code_length: 3,
  number_vote_registration_register_min_phone_number_length: 8,
  number_vote_registration_register_max_phone_number_length: 12,
  text_vote_registration_verify_title: "Enter your code",
  text_vote_registration_verify_not_your_number: "Not your number?",
  text_vote_registration_verify_button_verify: "Verify",
  text_vote_registration_verify_button_verify_in: "Verify in {seconds} s",
  text_vote_registration_verify_invalid_code: "That code is wrong",
  text_vote_registration_verify_button_send: "Send a new code",
  text_vote_registration_verify_button_resend_in: "New code in {seconds} s",
  number_vote_registration_verify_min_code_length: 4,
  number_vote_registration_verify_max_code_length: 6,
};

/**
 * The border colours of an accepted and a marked field, written as styleOf returns them. A change
 * of these colours in the theme has to be made here too.
 */
const VALID = "rgba(255,255,255,1.00)";
const INVALID = "rgba(213,67,67,1.00)";

/**
 * In document order: the register screen gives the country code first and then the phone number,
 * the verify screen its one code field.
 */
const inputs = () => screen.getAllByRole("textbox") as HTMLInputElement[];
/**
 * The top border stands for all four. A missing field gives an empty text, which equals neither
 * colour, so the comparison fails.
 */
const borderOf = (input: HTMLElement | undefined) => (input ? styleOf(input).borderTopColor : "");
/**
 * Throws on a missing field, so that a test stops there and not at a later, less clear check.
 */
const type = (input: HTMLElement | undefined, text: string) => {
  if (!input) throw new Error("No such input");
  fireEvent.change(input, { target: { value: text } });
};
const button = (name: string) => screen.getByRole("button", { name });
/**
 * The lookup by name throws when no button bears that text, so each use also checks the button's
 * wording, countdown seconds included.
 */
const isDisabled = (name: string) => button(name).getAttribute("aria-disabled") === "true";

/** Draws a screen at "/second", one step after "/first", which shows "The first screen". */
function drawInRouter(ui: ReactElement) {
  // Starting at index 1 leaves an entry behind the screen, which history.goBack() needs to have
  // somewhere to go.
  return renderWithProviders(
    <MemoryRouter initialEntries={["/first", "/second"]} initialIndex={1}>
      <Route exact path="/first">
        <Text>The first screen</Text>
      </Route>
      <Route exact path="/second">
        {ui}
      </Route>
    </MemoryRouter>,
    { width: 320 },
  );
}

/**
 * The defaults have a valid country code, an empty phone number, no error and no countdown, so
 * only the phone number keeps the button locked.
 */
function drawRegister(props: Partial<VoteRegistrationRegisterProps> = {}) {
  // A new mock for each draw, so calls from one test are not counted in another.
  const onSendClick = vi.fn();
  drawInRouter(
    <VoteRegistrationRegister
      secret={false}
      settings={settings}
      errorCode=""
      errorMessage=""
      countryCode="45"
      phoneNumber=""
      timeToResendCode={0}
      onSendClick={onSendClick}
      {...props}
    />,
  );
  return { onSendClick };
}

/**
 * The props are spread last and so win over the defaults. Overriding a callback would leave the
 * returned mock without calls.
 */
function drawVerify(props: Partial<VoteRegistrationVerifyProps> = {}) {
  const onVerifyClick = vi.fn();
  const onResendClick = vi.fn();
  drawInRouter(
    <VoteRegistrationVerify
      settings={settings}
      errorCode=""
      errorMessage=""
      countryCode="45"
      phoneNumber="20123456"
      timeToResendCode={0}
      timeToResendVerify={0}
      onVerifyClick={onVerifyClick}
      onResendClick={onResendClick}
      {...props}
    />,
  );
  return { onVerifyClick, onResendClick };
}

describe("register screen", () => {
  it("starts from +45, fixed, and sends once a phone number of the least length is typed", () => {
    const { onSendClick } = drawRegister();
    const [countryCode, phone] = inputs();
    expect(countryCode?.value).toBe("+45");
    expect(countryCode?.readOnly).toBe(true);
    // "+45" meets the least length at once, while the empty phone number is marked before anything
    // is typed.
    expect([borderOf(countryCode), borderOf(phone)]).toEqual([VALID, INVALID]);
    expect(phone?.maxLength).toBe(12);
    expect(phone?.inputMode).toBe("numeric");

    // Seven digits, one short of the least length of 8; the next text adds the eighth.
    type(phone, "2012345");
    expect(isDisabled("Send code")).toBe(true);
    type(phone, "20123456");
    expect(borderOf(phone)).toBe(VALID);
    fireEvent.click(button("Send code"));
    // The "+" shown in the field is not part of the country code handed to the callback.
    expect(onSendClick).toHaveBeenCalledWith({ countryCode: "45", phoneNumber: "20123456" });
  });

  it.each([
    ["+4567", false],
    ["+1", true],
    ["45", false],
  ])("takes a typed country code %s as valid: %s, when it may be changed", (text, valid) => {
    // The phone number is valid from the start, so the button follows the country code alone.
    drawRegister({ secret: true, phoneNumber: "20123456" });
    const [countryCode] = inputs();
    expect(countryCode?.readOnly).toBe(false);
    // Three digits from the settings and one place for the "+".
    expect(countryCode?.maxLength).toBe(4);
    // The change event sets the value directly, past the field's limit of 4, so the five
    // characters of "+4567" reach the validity rule itself.
    type(countryCode, text);
    expect(borderOf(countryCode)).toBe(valid ? VALID : INVALID);
    expect(isDisabled("Send code")).toBe(!valid);
  });

  // The type arguments let the message column hold both a plain text and a list of fields, as the
  // service's answer can be either.
  it.each<[string, string, RegistrationErrorMessage, [string, string], string]>([
    [
      "the phone number field",
      "",
      { phone_number: "Too short" },
      [VALID, INVALID],
      "THAT IS NOT A PHONE NUMBER",
    ],
    [
      "the country code",
      CODES.REQUEST_UNSUPPORTED_COUNTRY_CODE,
      "Nope",
      [INVALID, VALID],
      "THAT COUNTRY CODE IS NOT SUPPORTED",
    ],
    ["no field", CODES.SERVER_ERROR, "Try again later", [VALID, VALID], "TRY AGAIN LATER"],
  ])("marks %s the service refused, with its line", (_, errorCode, errorMessage, borders, line) => {
    // Both numbers are valid by the form's own rules, so a marked border can come only from the
    // refusal.
    drawRegister({ errorCode, errorMessage, phoneNumber: "20123456" });
    expect(inputs().map(borderOf)).toEqual(borders);
    // The expected lines are in capitals though the settings are not, since the error label draws
    // its text in upper case. "Nope" gives way to the host's text for the refused field.
    expect(screen.getByRole("alert").textContent).toBe(line);
  });

  it("comes back with the numbers last sent, both valid, and waits for the countdown", () => {
    // The numbers come in without a "+", and the field adds it: "46" shows as "+46". Both are
    // valid, so the countdown alone locks the button.
    drawRegister({ countryCode: "46", phoneNumber: "70123456", timeToResendCode: 12 });
    expect(inputs().map((input) => input.value)).toEqual(["+46", "70123456"]);
    expect(inputs().map(borderOf)).toEqual([VALID, VALID]);
    expect(isDisabled("Send again in 12 s")).toBe(true);
  });
});

describe("registration inputs", () => {
  it("curve each corner with a radius of 5 on both screens", () => {
    // Both screens stay in the document together, which gives inputs() two register fields and one
    // verify field, the three expected below.
    drawRegister();
    drawVerify();
    const corners = inputs().map((input) => {
      const style = styleOf(input);
      return [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomLeftRadius,
        style.borderBottomRightRadius,
      ];
    });
    expect(corners).toEqual(Array.from({ length: 3 }, () => ["5px", "5px", "5px", "5px"]));
  });
});

describe("registration inputs for a screen reader", () => {
  // Reads the labels anew on each call, so it gives the names of whichever screen is drawn at that
  // moment.
  const names = () => inputs().map((input) => input.getAttribute("aria-label"));

  // The country code has the same name in both rows, as no host text names it. The markup in the
  // code's text must be gone from its spoken name: "<p>Din <b>kode</b></p>" becomes "Din kode".
  it.each<[string, Record<string, string>, string[], string[]]>([
    [
      "by the host's own words",
      {
        text_vote_registration_register_title: "Dit telefonnummer",
        text_vote_registration_verify_ener_your_code: "<p>Din <b>kode</b></p>",
      },
      ["Country code", "Dit telefonnummer"],
      ["Din kode"],
    ],
    [
      "by what they hold when the host gives no words",
      {
        text_vote_registration_register_title: "",
        text_vote_registration_verify_ener_your_code: "",
      },
      ["Country code", "Phone number"],
      ["Code"],
    ],
  ])("are named %s", (_, texts, registerNames, verifyNames) => {
    drawRegister({ settings: { ...settings, ...texts } });
    expect(names()).toEqual(registerNames);
    // Takes the register screen away; otherwise its two names would be read along with the verify
    // screen's one.
    cleanup();
    drawVerify({ settings: { ...settings, ...texts } });
    expect(names()).toEqual(verifyNames);
    // The query by role works out the accessible name itself, so this checks the name as it is
    // exposed and not just the attribute.
    expect(screen.getByRole("textbox", { name: verifyNames[0] })).toBeTruthy();
  });
});

describe("verify screen", () => {
  it("shows the number as sent, and goes one step back for another number", () => {
    drawVerify();
    expect(screen.getByText("45 20123456")).toBeTruthy();
    // The step back leads from "/second" to "/first", whose text then shows.
    fireEvent.click(button("Not your number?"));
    expect(screen.getByText("The first screen")).toBeTruthy();
  });

  it("shows a number holding markup as text, and draws none of it", () => {
    drawVerify({ countryCode: '<img src="x">', phoneNumber: "<b>1</b>" });
    expect(screen.getByText('<img src="x"> <b>1</b>')).toBeTruthy();
    // The selector matches either element, so null means that neither the image nor the bold tag
    // was created from the number.
    expect(document.querySelector("img[src='x'], b")).toBeNull();
  });

  it.each([
    ["0000", true],
    ["12a4", false],
    ["123", false],
  ])("takes the code %s as valid: %s", (code, valid) => {
    const { onVerifyClick } = drawVerify();
    const [input] = inputs();
    // Before any typing the empty code is already marked and the button locked, so a valid row has
    // to change both.
    expect(borderOf(input)).toBe(INVALID);
    expect(isDisabled("Verify")).toBe(true);
    type(input, code);
    expect(borderOf(input)).toBe(valid ? VALID : INVALID);
    expect(isDisabled("Verify")).toBe(!valid);
    // The click is made for the invalid codes too, where the locked button must not pass it on.
    fireEvent.click(button("Verify"));
    // Comparing the whole list of calls checks their number as well as the code: one call with
    // "0000", which keeps its leading zeros as text, and none for the others.
    expect(onVerifyClick.mock.calls).toEqual(valid ? [[code]] : []);
  });

  it("marks a refused code, and waits for both countdowns", () => {
    const { onResendClick } = drawVerify({
      errorCode: CODES.REQUEST_INVALID_VERIFICATION_CODE,
      errorMessage: "Nope",
      timeToResendCode: 12,
      timeToResendVerify: 7,
    });
    // "1234" passes the form's own rule, so the mark that remains comes from the refused code, and
    // the verify button is locked by its countdown alone.
    type(inputs()[0], "1234");
    expect(borderOf(inputs()[0])).toBe(INVALID);
    expect(screen.getByRole("alert").textContent).toBe("THAT CODE IS WRONG");
    // Different seconds for the two buttons show that each one reads its own countdown.
    expect(isDisabled("Verify in 7 s")).toBe(true);
    expect(isDisabled("New code in 12 s")).toBe(true);
    // The attribute alone would not prove that the button is locked, so a click has to leave the
    // callback uncalled.
    fireEvent.click(button("New code in 12 s"));
    expect(onResendClick).not.toHaveBeenCalled();
  });
});
