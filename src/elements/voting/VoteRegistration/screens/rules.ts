import { VOTE_REGISTRATION_ERROR_CODES } from "../../../../runtime/constants";
import { isRecord, readNumber, readText, settingsText } from "../../../../runtime/readers";
import type { AppSettings } from "../../../../runtime/types";

/** What the service said of the last failed request: a text, or a text per field. */
export type RegistrationErrorMessage = string | Readonly<Record<string, unknown>>;

/** What both forms are given: the numbers as last sent, the last error and the resend wait. */
export type RegistrationFormProps = {
  settings: AppSettings;
  errorCode: string;
  errorMessage: RegistrationErrorMessage;
  /** The numbers last sent (the country code without "+"). */
  countryCode: string;
  phoneNumber: string;
  /** Seconds until the numbers may be sent again. */
  timeToResendCode: number;
};

/** The marker a countdown text holds where the seconds go. */
export const SECONDS_PLACEHOLDER = "{seconds}";

/** The most digits a phone number may have, whatever the settings allow. */
export const MAX_PHONE_NUMBER_DIGITS = 50;

const COUNTRY_CODE = /^\+\d{0,3}$/;
const DIGITS = /^\d*$/;

/** The longest text an input takes; undefined when the settings set no limit. */
export function maxLengthSetting(
  settings: AppSettings,
  key: string,
  extra = 0,
): number | undefined {
  const max = readNumber(settings[key], Number.NaN);
  return Number.isNaN(max) ? undefined : Math.max(0, Math.floor(max)) + extra;
}

// A least length the settings leave out asks for nothing, so the form never stays locked.
const minLength = (settings: AppSettings, key: string) => readNumber(settings[key], 0);

/** A "+" and up to three digits, at least as long as the settings ask (the "+" counted). */
export function isValidCountryCode(text: string, settings: AppSettings): boolean {
  return (
    COUNTRY_CODE.test(text) &&
    text.length >=
      minLength(settings, "number_vote_registration_register_min_country_code_length") + 1
  );
}

/** Digits only, at most 50, at least as many as the settings ask. */
export function isValidPhoneNumber(text: string, settings: AppSettings): boolean {
  return (
    DIGITS.test(text) &&
    text.length <= MAX_PHONE_NUMBER_DIGITS &&
    text.length >= minLength(settings, "number_vote_registration_register_min_phone_number_length")
  );
}

/** One digit or more, digits only, at least as many as the settings ask. */
export function isValidCode(text: string, settings: AppSettings): boolean {
  return (
    text.length > 0 &&
    DIGITS.test(text) &&
    text.length >= minLength(settings, "number_vote_registration_verify_min_code_length")
  );
}

/** The country code as the service takes it: without its first "+". */
export function withoutPlus(countryCode: string): string {
  return countryCode.replace("+", "");
}

function fieldMessage(errorMessage: RegistrationErrorMessage, field: string): boolean {
  return isRecord(errorMessage) && readText(errorMessage[field]) !== "";
}

/** The fields the service refused in its last answer. */
export function refusedFields(errorCode: string, errorMessage: RegistrationErrorMessage) {
  const codes = VOTE_REGISTRATION_ERROR_CODES;
  return {
    countryCode:
      errorCode === codes.REQUEST_UNSUPPORTED_COUNTRY_CODE ||
      fieldMessage(errorMessage, "country_code"),
    phoneNumber:
      errorCode === codes.REQUEST_INVALID_PHONE_NUMBER ||
      fieldMessage(errorMessage, "phone_number"),
    code:
      errorCode === codes.REQUEST_INVALID_VERIFICATION_CODE || fieldMessage(errorMessage, "code"),
  };
}

// A message per field has no line of its own: its fields are marked instead.
const messageText = (errorMessage: RegistrationErrorMessage) =>
  isRecord(errorMessage) ? "" : readText(errorMessage);

export type ErrorLine = { show: boolean; text: string };

/** The register screen's error line: a line per refused field, else the service's text. */
export function registerErrorLine(
  settings: AppSettings,
  errorCode: string,
  errorMessage: RegistrationErrorMessage,
): ErrorLine {
  const refused = refusedFields(errorCode, errorMessage);
  const lines: string[] = [];
  if (refused.countryCode) {
    lines.push(settingsText(settings, "text_vote_registration_register_invalid_country_code"));
  }
  if (refused.phoneNumber) {
    lines.push(settingsText(settings, "text_vote_registration_register_invalid_phone_number"));
  }
  if (lines.length === 0) lines.push(messageText(errorMessage));
  const text = lines.join("\n");
  return {
    show: refused.countryCode || refused.phoneNumber || messageText(errorMessage) !== "",
    text,
  };
}

/** The verify screen's error line: the refused-code text, else the service's text. */
export function verifyErrorLine(
  settings: AppSettings,
  errorCode: string,
  errorMessage: RegistrationErrorMessage,
): ErrorLine {
  const refused = refusedFields(errorCode, errorMessage).code;
  return {
    show: refused || messageText(errorMessage) !== "",
    text: refused
      ? settingsText(settings, "text_vote_registration_verify_invalid_code")
      : messageText(errorMessage),
  };
}

/** A countdown button's text: the counting text with the seconds while counting, else the plain one. */
export function countdownText(
  settings: AppSettings,
  plainKey: string,
  countingKey: string,
  seconds: number,
): string {
  if (seconds === 0) return settingsText(settings, plainKey);
  // A function, so that "$" in the host's text is taken as it stands.
  return settingsText(settings, countingKey).replace(SECONDS_PLACEHOLDER, () => String(seconds));
}

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** A text made safe to splice into HTML: it shows as written and can open no tag. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

/** The number as it was sent, in the screen's large type. */
export function sentNumberHtml(countryCode: string, phoneNumber: string): string {
  return `<big>${escapeHtml(countryCode)} ${escapeHtml(phoneNumber)}</big>`;
}
