import { VOTE_REGISTRATION_ERROR_CODES } from "../../../runtime/constants";
import { readCount, readNumber, readOptionalText, settingsText } from "../../../runtime/readers";
import type { AppSettings, PayloadKeyMap } from "../../../runtime/types";
import type { RegistrationErrorMessage } from "./screens/rules";

/** The payload keys that reach the registration, and the props they arrive as. */
export const VOTE_REGISTRATION_KEY_MAP = {
  is_secret: "secret",
  project_id: "projectId",
} as const satisfies PayloadKeyMap;

/** The country code the form starts with, without "+". */
export const DEFAULT_COUNTRY_CODE = "45";

/** One countdown step, in ms. */
export const COUNTDOWN_STEP_MS = 1000;

/**
 * The message stored for a failed request: the host's texts for the service's own troubles,
 * the service's message for everything else.
 */
export function getMessageByErrorCode(
  code: string,
  message: RegistrationErrorMessage,
  settings: AppSettings,
): RegistrationErrorMessage {
  const codes = VOTE_REGISTRATION_ERROR_CODES;
  if (code === codes.REQUEST_MAX_REGS_PER_PHONE_NUMBER) {
    return settingsText(settings, "text_vote_registration_user_reached_max_count_of_regs");
  }
  if (code === codes.SERVER_ERROR || code === codes.REQUEST_RATE_LIMIT) {
    return settingsText(settings, "text_vote_registration_server_error");
  }
  return message;
}

function isEmptyMessage(message: RegistrationErrorMessage): boolean {
  return typeof message === "string" ? message === "" : Object.keys(message).length === 0;
}

/**
 * What a failed request leaves for the screens to show. A failure that brings no message of
 * its own (a timeout, an answer without one) shows the host's server-error text rather than
 * nothing at all.
 */
export function failureMessage(
  code: string,
  message: RegistrationErrorMessage,
  settings: AppSettings,
): RegistrationErrorMessage {
  const stored = getMessageByErrorCode(code, message, settings);
  return isEmptyMessage(stored)
    ? settingsText(settings, "text_vote_registration_server_error")
    : stored;
}

/** The length of both countdowns in whole seconds; missing, not a number or negative counts as 0. */
export function countdownSeconds(settings: AppSettings): number {
  const seconds = readNumber(settings.number_vote_registration_resend_again_timeout, 0);
  return seconds > 0 ? Math.floor(seconds) : 0;
}

export type VerifyAnswer = { ticket: string; remainingRegs: number };

/**
 * The ticket and the registrations left of a verify answer; null when it holds no ticket.
 * The count is a whole number from 0: anything else counts as none left.
 */
export function readVerifyAnswer(result: Record<string, unknown>): VerifyAnswer | null {
  const ticket = readOptionalText(result.ticket);
  if (ticket === undefined) return null;
  return { ticket, remainingRegs: readCount(result.remaining_regs) };
}
