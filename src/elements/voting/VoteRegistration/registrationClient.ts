import { isRecord, readRecord, readText } from "../../../runtime/readers";
import type { RegistrationErrorMessage } from "./screens/rules";

/** A request that has had no answer after this long fails as an unreachable service does. */
export const REGISTRATION_TIMEOUT_MS = 30000;

export type RegistrationStep = "register" | "verify";

/** What both steps send: texts of digits. */
export type RegistrationBody = Record<string, string>;

/** What a successful answer held. */
export type RegistrationResult = Record<string, unknown>;

const HEADERS = Object.freeze({
  Accept: "application/json, text/plain, */*",
  "Content-Type": "application/json",
});

/**
 * A request that failed: refused by the service (with its `code` and `message`), or that had
 * no readable answer (no code, and the platform's error text when there is one).
 *
 * The service's message may repeat what the user typed: it is shown to the user, never
 * written to a console, so it is kept apart from the error's own message.
 */
export class RegistrationFailure extends Error {
  override name = "RegistrationFailure";
  readonly code: string;
  readonly serviceMessage: RegistrationErrorMessage;

  constructor(code: string, serviceMessage: RegistrationErrorMessage) {
    super(code ? `The registration service refused the request (${code})` : "No answer to read");
    this.code = code;
    this.serviceMessage = serviceMessage;
  }
}

/** The request was given up by its caller; nobody waits for its answer. */
export class RegistrationCancelled extends Error {
  override name = "RegistrationCancelled";
}

/** The address of one step: the base as it stands, then the project id, percent-encoded. */
export function registrationUrl(base: string, projectId: string, step: RegistrationStep): string {
  return `${base}/${encodeURIComponent(projectId)}/${step}`;
}

/**
 * The service's `message`: a text, or a text per field (a number as its digits); anything
 * else counts as none.
 */
function serviceMessageOf(body: Record<string, unknown>): RegistrationErrorMessage {
  const { message } = body;
  if (!isRecord(message)) return readText(message);
  const texts: Record<string, string> = {};
  for (const [field, value] of Object.entries(message)) {
    const text = readText(value);
    if (text !== "") texts[field] = text;
  }
  return texts;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : "";
}

/**
 * Sends one step to the registration service and reads its answer: a status of 400 or more
 * is a refusal with the body's `code` and `message`, any other status a success whose body
 * is the result. A success with an empty body (204) has an empty result.
 */
export async function postRegistration(
  url: string,
  body: RegistrationBody,
  signal?: AbortSignal,
): Promise<RegistrationResult> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REGISTRATION_TIMEOUT_MS);
  const cancel = () => controller.abort();
  if (signal?.aborted) cancel();
  signal?.addEventListener("abort", cancel);
  try {
    let status: number;
    let text: string;
    try {
      const response = await fetch(url, {
        method: "POST",
        headers: HEADERS,
        body: JSON.stringify(body),
        signal: controller.signal,
      });
      status = response.status;
      text = await response.text();
    } catch (error) {
      if (signal?.aborted) throw new RegistrationCancelled();
      // A timeout has no text of the platform's worth showing.
      throw new RegistrationFailure("", timedOut ? "" : errorText(error));
    }
    if (signal?.aborted) throw new RegistrationCancelled();
    const refused = status >= 400;
    if (!refused && text.trim() === "") return {};
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      throw new RegistrationFailure("", errorText(error));
    }
    const answer = readRecord(parsed);
    if (refused) throw new RegistrationFailure(readText(answer.code), serviceMessageOf(answer));
    return answer;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener("abort", cancel);
  }
}
