/*
 * Tests the registration request against a fake `fetch`, so no network is touched. `outcomeOf`
 * sets one answer for the URL, posts the same body and flattens the ending into either a result
 * with the recorded calls or a code with a message, which lets tables compare successes and
 * failures alike. The timeout and cancellation tests hold the answer back instead, and run on fake
 * timers that they restore in a `finally`, so a failed check does not leak them into the next
 * test.
 */
import { type FakeAnswer, installFakeFetch } from "../../../test-utils/fakeFetch";
import {
  postRegistration,
  REGISTRATION_TIMEOUT_MS,
  RegistrationCancelled,
  RegistrationFailure,
  registrationUrl,
} from "./registrationClient";

const URL = "https://register.test/api/show-7/register";
const BODY = { country_code: "45", phone_number: "12345678" };

/** What the request ended in: its result, or the failure's code and message. */
async function outcomeOf(answer: FakeAnswer) {
  const service = installFakeFetch().answer(URL, answer);
  try {
    return { result: await postRegistration(URL, BODY), calls: service.calls };
  } catch (error) {
    // Anything but a registration failure, such as a cancellation or a programming error, is
    // thrown on and fails the test instead of passing as a refusal.
    if (!(error instanceof RegistrationFailure)) throw error;
    return { code: error.code, message: error.serviceMessage };
  }
}

describe("registration service client", () => {
  it("joins the base as given with the percent-encoded project id and the step", () => {
    expect(registrationUrl("https://register.test/api", "show-7", "register")).toBe(URL);
    // The base is not tidied, so its trailing slash yields a double one. Encoding turns the id's
    // "/", "?" and "#" into %2F, %3F and %23, which keeps it a single path segment instead of
    // starting a query or fragment.
    expect(registrationUrl("https://register.test/api/", "final night/2025?x=1#y", "verify")).toBe(
      "https://register.test/api//final%20night%2F2025%3Fx%3D1%23y/verify",
    );
  });

  it("posts the body as JSON text with the service's headers and returns the parsed answer", async () => {
    const { result, calls } = await outcomeOf({ json: { ticket: "t-1", remaining_regs: 2 } });
    expect(result).toEqual({ ticket: "t-1", remaining_regs: 2 });
    expect(calls).toHaveLength(1);
    // `calls` exists only on the success shape of the outcome, hence the empty fallback for the
    // type checker.
    const [call] = calls ?? [];
    expect(call?.url).toBe(URL);
    expect(call?.init).toMatchObject({
      method: "POST",
      headers: { Accept: "application/json, text/plain, */*", "Content-Type": "application/json" },
      body: '{"country_code":"45","phone_number":"12345678"}',
    });
  });

  // An empty success returns {} before any parsing, and a JSON array counts as an empty record. In
  // the text-per-field row, 7 becomes "7", while the empty text and the nested object are dropped.
  it.each<[string, FakeAnswer, object]>([
    ["a 204 without a body", { text: "", status: 204 }, { result: {} }],
    ["a success whose JSON is no object", { json: [1, 2], status: 201 }, { result: {} }],
    [
      "an error status with a code and a text",
      { json: { code: "REQUEST_INVALID_PHONE_NUMBER", message: "Not a number" }, status: 400 },
      { code: "REQUEST_INVALID_PHONE_NUMBER", message: "Not a number" },
    ],
    [
      "an error status with a text per field, of which only texts and numbers count",
      {
        json: {
          code: "X",
          message: { phone_number: "Too short", code: 7, country_code: "", other: { a: 1 } },
        },
        status: 422,
      },
      { code: "X", message: { phone_number: "Too short", code: "7" } },
    ],
    [
      "a rate limit",
      { json: { code: "REQUEST_RATE_LIMIT" }, status: 429 },
      { code: "REQUEST_RATE_LIMIT", message: "" },
    ],
    [
      "an error status with a JSON body that is no object",
      { json: "busy", status: 500 },
      { code: "", message: "" },
    ],
  ])("reads %s", async (_, answer, expected) => {
    expect(await outcomeOf(answer)).toMatchObject(expected);
  });

  it.each<[string, FakeAnswer]>([
    ["a 502 page of HTML", { text: "<html>Bad gateway</html>", status: 502 }],
    ["a success with a body that is not JSON", { text: "OK", status: 200 }],
  ])("fails without a code on %s, with the parser's own words", async (_, answer) => {
    const outcome = await outcomeOf(answer);
    expect(outcome.code).toBe("");
    // The parser's wording differs between engines, so only its presence is checked. A message
    // that is not a string makes the expression false, which also fails the comparison.
    expect(typeof outcome.message === "string" && outcome.message.length).toBeGreaterThan(0);
  });

  it("fails without a code on a connection that breaks, with the platform's error text", async () => {
    expect(await outcomeOf({ fail: new TypeError("Network request failed") })).toEqual({
      code: "",
      message: "Network request failed",
    });
  });

  it("gives up after 30 s without an answer, as a failure with nothing of the platform's to show", async () => {
    // The fake clock must be in place before the request starts, since the request sets its
    // timeout at once.
    vi.useFakeTimers();
    try {
      const service = installFakeFetch().hold(URL);
      // Catching here turns the rejection into a value and handles it from the start; otherwise it
      // would be an unhandled rejection while the clock is being advanced.
      const request = postRegistration(URL, BODY).catch((error: unknown) => error);
      // At 29999 ms the request must still be running; the next single millisecond aborts it.
      await vi.advanceTimersByTimeAsync(REGISTRATION_TIMEOUT_MS - 1);
      expect(service.calls[0]?.init?.signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const failure = await request;
      expect(failure).toBeInstanceOf(RegistrationFailure);
      expect(failure).toMatchObject({ code: "", serviceMessage: "" });
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it("stops the request when its caller gives it up, and answers that nobody waits any more", async () => {
    vi.useFakeTimers();
    try {
      const service = installFakeFetch().hold(URL);
      const caller = new AbortController();
      const request = postRegistration(URL, BODY, caller.signal).catch((error: unknown) => error);
      // The request has already called `fetch` by now, because it runs synchronously up to its
      // first await. The caller's abort is passed on to the request's own controller, and the
      // caller's signal is checked before a failure is built, so the ending is a cancellation.
      caller.abort();
      expect(await request).toBeInstanceOf(RegistrationCancelled);
      expect(service.calls[0]?.init?.signal?.aborted).toBe(true);
      // Neither the timeout nor a late answer is left behind.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps what the service said out of the failure's own message", async () => {
    installFakeFetch().answer(URL, {
      json: { code: "REQUEST_INVALID_PHONE_NUMBER", message: "12345678 is not a number" },
      status: 400,
    });
    const failure = await postRegistration(URL, BODY).catch((error: unknown) => error);
    // The error's own message is built from the code alone. `String(failure)` joins name and
    // message, which is the form a console would be likely to print, so both are checked for the
    // typed number.
    expect(String((failure as Error).message)).not.toContain("12345678");
    expect(String(failure)).not.toContain("12345678");
  });
});
