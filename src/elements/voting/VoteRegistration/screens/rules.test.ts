/*
 * Checks the pure rules behind the register and verify forms: which texts are valid, how long an
 * input may be, and what the error lines, countdown buttons and sent number show. The functions
 * take settings and the service's answer as plain arguments, so nothing is drawn and no test
 * depends on another.
 */
import { VOTE_REGISTRATION_ERROR_CODES as CODES } from "../../../../runtime/constants";
import {
  countdownText,
  isValidCode,
  isValidCountryCode,
  isValidPhoneNumber,
  maxLengthSetting,
  registerErrorLine,
  sentNumberHtml,
  verifyErrorLine,
} from "./rules";

/**
 * The least country code length leaves out the "+": with 1 here, a text needs two characters, so
 * "+1" passes and "+" does not.
 */
const settings = {
  number_vote_registration_register_min_country_code_length: 1,
  number_vote_registration_register_min_phone_number_length: 6,
  number_vote_registration_verify_min_code_length: 4,
  text_vote_registration_register_invalid_country_code: "Unknown country code",
  text_vote_registration_register_invalid_phone_number: "Not a phone number",
  text_vote_registration_verify_invalid_code: "Wrong code",
};

describe("registration form rules", () => {
  // "+4567" fails on its fourth digit. "+" matches the pattern, which allows no digits, and fails
  // only on its length.
  it.each([
    ["+45", true],
    ["+1", true],
    ["+358", true],
    ["+4567", false],
    ["45", false],
    ["+", false],
    ["+4a", false],
    ["++45", false],
    ["+45 ", false],
  ])("takes the country code %j as valid: %s", (text, valid) => {
    expect(isValidCountryCode(text, settings)).toBe(valid);
  });

  it("asks a country code for nothing beyond its plus when the settings give no least length", () => {
    // A missing setting reads as 0, so the least length is 0 + 1, which the "+" alone meets.
    expect(isValidCountryCode("+", {})).toBe(true);
  });

  // The full-width digits fail because \d matches only 0 to 9. The rows of 50 and 51 digits sit on
  // either side of the fixed limit, which holds though these settings name no maximum.
  it.each([
    ["123456", true],
    ["12345", false],
    ["123 456", false],
    ["+123456", false],
    ["１２３４５６", false],
    ["1".repeat(50), true],
    ["1".repeat(51), false],
  ])("takes the phone number %j as valid: %s", (text, valid) => {
    expect(isValidPhoneNumber(text, settings)).toBe(valid);
  });

  it.each([
    ["0000", true],
    ["123", false],
    ["12a4", false],
    ["", false],
  ])("takes the code %j as valid: %s", (text, valid) => {
    expect(isValidCode(text, settings)).toBe(valid);
  });

  it("finds no valid code in an empty text even when the settings ask for no length", () => {
    // The digits pattern accepts an empty text and 0 meets a least length of 0, so only the
    // separate length check refuses it.
    expect(isValidCode("", {})).toBe(false);
  });

  // The extra leaves room for characters the setting does not count: 3 digits and a "+" make 4. A
  // value that is no number gives undefined, not 0, which would block typing.
  it.each<[unknown, number, number | undefined]>([
    [3, 1, 4],
    ["8", 0, 8],
    [undefined, 1, undefined],
    ["many", 0, undefined],
  ])("turns a maximum length of %j (and %d more) into %j", (max, extra, expected) => {
    expect(maxLengthSetting({ max }, "max", extra)).toBe(expected);
  });

  // A refusal can come from the error code or from the field list, and the two add up, as in the
  // second row. A list marking only the code concerns no field of this screen, so its line stays
  // hidden.
  it.each([
    [
      "a field list with the phone number only",
      "",
      { phone_number: "bad" },
      true,
      "Not a phone number",
    ],
    [
      "both fields refused",
      CODES.REQUEST_UNSUPPORTED_COUNTRY_CODE,
      { phone_number: "bad" },
      true,
      "Unknown country code\nNot a phone number",
    ],
    [
      "a text that marks no field",
      "REQUEST_SOMETHING_NEW",
      "Try again later",
      true,
      "Try again later",
    ],
    ["no message", "", "", false, ""],
    ["a field list marking only the code", "", { code: "bad" }, false, ""],
  ])("builds the register screen's error line for %s", (_, code, message, show, text) => {
    expect(registerErrorLine(settings, code, message)).toEqual({ show, text });
  });

  // A refused code shows the host's own text even when the service sent one. The service's text
  // appears only when the code is not refused.
  it.each([
    [CODES.REQUEST_INVALID_VERIFICATION_CODE, "The service's words", true, "Wrong code"],
    ["", { code: "expired" }, true, "Wrong code"],
    [CODES.SERVER_ERROR, "Something went wrong", true, "Something went wrong"],
    ["", { phone_number: "bad" }, false, ""],
  ])("builds the verify screen's error line for the code %j", (code, message, show, text) => {
    expect(verifyErrorLine(settings, code, message)).toEqual({ show, text });
  });

  it("fills the first seconds marker while counting, and shows the plain text at 0", () => {
    // Replacing by a string marker swaps only the first match, so the second marker stays as
    // written, and so does "$1".
    const texts = { plain: "Send", counting: "Send in {seconds} s ($1) {seconds}" };
    expect(countdownText(texts, "plain", "counting", 12)).toBe("Send in 12 s ($1) {seconds}");
    expect(countdownText(texts, "plain", "counting", 0)).toBe("Send");
  });

  it("escapes the sent number before it goes into the big type", () => {
    expect(sentNumberHtml("45", "12345678")).toBe("<big>45 12345678</big>");
    // The escaping passes over the text once, so the "&" of a new "&lt;" is not escaped again,
    // while the one in "1&2" becomes "&amp;".
    expect(sentNumberHtml('<img src=x onerror="a">', "1&2")).toBe(
      "<big>&lt;img src=x onerror=&quot;a&quot;&gt; 1&amp;2</big>",
    );
  });
});
