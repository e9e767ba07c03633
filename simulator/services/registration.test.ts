import {
  postRegistration,
  RegistrationFailure,
  registrationUrl,
} from "../../src/elements/voting/VoteRegistration/registrationClient";
import {
  REGISTRATION_PREFIX,
  type RegistrationAnswer,
  registrationAnswer,
  STAND_IN_CODE,
  STAND_IN_REMAINING_REGS,
} from "./registration";

const ORIGIN = "http://127.0.0.1:5173";
/**
 * Both are strings of digits, the country code without its plus; the refusals below each change
 * one such detail.
 */
const NUMBERS = { country_code: "45", phone_number: "20123456" };

/**
 * The first segment sets the mode of the register step and the second that of verify; the client
 * then adds the project id and the step.
 */
const baseOf = (register: string, verify = "ok") =>
  `${ORIGIN}${REGISTRATION_PREFIX}${register}/${verify}`;

/** The library's own client against the stand-in, with no server between them. */
function connectClient() {
  // Tests that go through the client call this first, since it reaches the network by the global
  // `fetch`.
  vi.stubGlobal("fetch", async (input: string, init: RequestInit) => {
    const url = new URL(input);
    const result = registrationAnswer({
      method: String(init.method),
      path: `${url.pathname}${url.search}`,
      body: String(init.body),
    });
    if (!result) return { status: 404, text: async () => "" };
    // A real `fetch` also rejects with a TypeError when the connection fails, so the client meets
    // a drop in its usual form.
    if (result.kind === "drop") throw new TypeError("Failed to fetch");
    // Any `delayMs` is ignored here, so a late answer would arrive at once.
    return { status: result.status, text: async () => result.body };
  });
}

/**
 * Returns the body on success and the failure's code and message otherwise, so both can be
 * compared as plain values. The project id holds a space and a slash, which would split it into
 * two path segments if it were put in the address unencoded.
 */
async function outcome(base: string, step: "register" | "verify", body: Record<string, string>) {
  try {
    return await postRegistration(registrationUrl(base, "final night/2025", step), body);
  } catch (error) {
    if (error instanceof RegistrationFailure)
      return { code: error.code, message: error.serviceMessage };
    // Anything but the client's own failure is unexpected and must fail the test.
    throw error;
  }
}

/**
 * An empty body stays "", as `JSON.parse` would throw on it; a drop or null passes through
 * unchanged.
 */
const answered = (result: RegistrationAnswer | null) =>
  result?.kind === "answer"
    ? { status: result.status, body: result.body ? JSON.parse(result.body) : "" }
    : result;

describe("registration service stand-in", () => {
  it("registers the library's request and takes its code for a fresh ticket each time", async () => {
    connectClient();
    expect(await outcome(baseOf("ok"), "register", NUMBERS)).toEqual({ status: "code_sent" });
    const first = await outcome(baseOf("ok"), "verify", { code: STAND_IN_CODE, ...NUMBERS });
    const second = await outcome(baseOf("ok"), "verify", { code: STAND_IN_CODE, ...NUMBERS });
    expect(first).toMatchObject({
      ticket: expect.stringMatching(/^tk-[0-9a-f]{24}$/),
      remaining_regs: STAND_IN_REMAINING_REGS,
    });
    // The same code and number are sent twice, so a differing ticket shows it is made per request,
    // not derived from the input.
    expect((second as { ticket: string }).ticket).not.toBe((first as { ticket: string }).ticket);
    expect(await outcome(baseOf("ok"), "verify", { code: "1111", ...NUMBERS })).toEqual({
      code: "REQUEST_INVALID_VERIFICATION_CODE",
      message: "The code is wrong",
    });
  });

  it.each([
    ["REQUEST_RATE_LIMIT", 429],
    ["REQUEST_INVALID_PHONE_NUMBER", 400],
    ["REQUEST_UNSUPPORTED_COUNTRY_CODE", 400],
    ["REQUEST_INVALID_VERIFICATION_CODE", 400],
    ["REQUEST_MAX_REGS_PER_PHONE_NUMBER", 403],
    ["SERVER_ERROR", 500],
  ])("refuses with %s and status %d when the base names it", (code, status) => {
    // Asked directly, because `outcome` does not report the HTTP status.
    const result = registrationAnswer({
      method: "POST",
      path: `${REGISTRATION_PREFIX}${code}/ok/show/register`,
      body: JSON.stringify(NUMBERS),
    });
    expect(answered(result)).toEqual({ status, body: { code, message: expect.any(String) } });
  });

  it("answers each step by its own mode", async () => {
    connectClient();
    const base = baseOf("ok", "field-errors");
    expect(await outcome(base, "register", NUMBERS)).toEqual({ status: "code_sent" });
    // The message here is an object keyed by field name rather than a text, and it must reach the
    // caller in that shape.
    expect(await outcome(base, "verify", { code: "1", ...NUMBERS })).toEqual({
      code: "REQUEST_VALIDATION_FAILED",
      message: { code: "The code has expired" },
    });
  });

  // The answer without a ticket comes back as it is, so a caller cannot assume one after a
  // successful verify. A code outside the known list keeps its own text, and a body that is not
  // JSON gives an empty code with the parser's complaint as message.
  it.each<[string, object]>([
    ["no-content", {}],
    ["no-ticket", { remaining_regs: STAND_IN_REMAINING_REGS }],
    [
      "unknown-code",
      { code: "REQUEST_CLOSED_FOR_TODAY", message: "Registration opens again tomorrow" },
    ],
    ["bad-gateway", { code: "", message: expect.stringMatching(/JSON/) }],
  ])("gives what the client reads for mode %s", async (mode, expected) => {
    connectClient();
    expect(
      await outcome(baseOf("ok", mode), "verify", { code: STAND_IN_CODE, ...NUMBERS }),
    ).toEqual(expected);
  });

  it("drops the connection, or answers late, when asked to", () => {
    const ask = (mode: string) =>
      registrationAnswer({
        method: "POST",
        path: `${REGISTRATION_PREFIX}${mode}/ok/show/register`,
        body: JSON.stringify(NUMBERS),
      });
    expect(ask("dropped")).toEqual({ kind: "drop" });
    // The delay is returned as data for the caller to apply, so this test does not wait three
    // seconds.
    expect(ask("slow")).toMatchObject({ kind: "answer", status: 200, delayMs: 3000 });
  });

  // Each row spoils one thing in an otherwise good request; the last adds the `code` field that
  // belongs to the verify step.
  it.each([
    ["a GET", "GET", JSON.stringify(NUMBERS)],
    ["a body that is not JSON", "POST", "country_code=45"],
    ["a number that is not text", "POST", JSON.stringify({ country_code: 45, phone_number: "1" })],
    ["a country code with its plus", "POST", JSON.stringify({ ...NUMBERS, country_code: "+45" })],
    ["a field too many", "POST", JSON.stringify({ ...NUMBERS, code: "1" })],
  ])("refuses %s as not the library's request", (_, method, body) => {
    const result = registrationAnswer({
      method,
      path: `${REGISTRATION_PREFIX}ok/ok/show/register`,
      body,
    });
    expect(answered(result)).toMatchObject({ body: { code: "REQUEST_MALFORMED" } });
  });

  it("answers a preflight, and lets other origins read its answers", () => {
    const path = `${REGISTRATION_PREFIX}ok/ok/show/register`;
    // The preflight has an empty body and is still answered, unlike a POST, whose body must be
    // valid.
    expect(
      registrationAnswer({ method: "OPTIONS", path, body: "", crossOrigin: true }),
    ).toMatchObject({
      status: 204,
      headers: {
        "Access-Control-Allow-Origin": "*",
        "Access-Control-Allow-Methods": "POST, OPTIONS",
        "Access-Control-Allow-Headers": "Accept, Content-Type",
      },
    });
    const other = registrationAnswer({
      method: "POST",
      path,
      body: JSON.stringify(NUMBERS),
      crossOrigin: true,
    });
    const same = registrationAnswer({ method: "POST", path, body: JSON.stringify(NUMBERS) });
    // A null or dropped result makes these expressions false, which matches neither "*" nor
    // undefined, so a lost answer cannot pass.
    expect(other?.kind === "answer" && other.headers["Access-Control-Allow-Origin"]).toBe("*");
    expect(same?.kind === "answer" && same.headers["Access-Control-Allow-Origin"]).toBeUndefined();
  });

  // In order: no project id, an unknown mode, an unknown step, and a broken percent escape, which
  // must give null instead of throwing.
  it.each([
    `${REGISTRATION_PREFIX}ok/ok/register`,
    `${REGISTRATION_PREFIX}nonsense/ok/show/register`,
    `${REGISTRATION_PREFIX}ok/ok/show/login`,
    `${REGISTRATION_PREFIX}ok/ok/show%2/register`,
  ])("serves no other address: %s", (path) => {
    expect(registrationAnswer({ method: "POST", path, body: "{}" })).toBeNull();
  });
});

describe("registration samples", () => {
  it("point every step of every sample at a mode the stand-in serves", async () => {
    const { samples } = await import("../samples/VoteRegistration");
    for (const [key, payload] of Object.entries(samples)) {
      const base = String(payload.app_setup?.url_vote_registration_welcome_title);
      // The address is built by the client's own function, so the samples are tested with the path
      // an element would request.
      const url = new URL(registrationUrl(base, String(payload.project_id), "register"));
      const result = registrationAnswer({
        method: "POST",
        path: url.pathname,
        body: JSON.stringify(NUMBERS),
      });
      // The key is passed as the message, so a failure names the sample at fault.
      expect(result, key).not.toBeNull();
    }
  });
});
