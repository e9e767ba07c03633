/*
 * Checks the pure functions behind the registration flow: which message a failed request leaves,
 * how long the countdowns run, and how a verify answer is read. Each table pairs a raw input,
 * often malformed, with the normalised value the screens can rely on.
 */
import { VOTE_REGISTRATION_ERROR_CODES as CODES } from "../../../runtime/constants";
import { countdownSeconds, failureMessage, getMessageByErrorCode, readVerifyAnswer } from "./rules";

const settings = {
  text_vote_registration_user_reached_max_count_of_regs: "This number is registered too often",
  text_vote_registration_server_error: "Something went wrong",
};

describe("registration flow rules", () => {
  // Only the first three codes swap the service's words for a host text, with the rate limit
  // sharing the server-error one. Unknown and empty codes keep the service's message.
  it.each([
    [CODES.REQUEST_MAX_REGS_PER_PHONE_NUMBER, "This number is registered too often"],
    [CODES.SERVER_ERROR, "Something went wrong"],
    [CODES.REQUEST_RATE_LIMIT, "Something went wrong"],
    [CODES.REQUEST_INVALID_PHONE_NUMBER, "said by the service"],
    [CODES.REQUEST_UNSUPPORTED_COUNTRY_CODE, "said by the service"],
    [CODES.REQUEST_INVALID_VERIFICATION_CODE, "said by the service"],
    ["REQUEST_SOMETHING_NEW", "said by the service"],
    ["", "said by the service"],
  ])("stores for the code %s the message %s", (code, expected) => {
    expect(getMessageByErrorCode(code, "said by the service", settings)).toBe(expected);
  });

  it("keeps a message per field as it came", () => {
    const perField = { phone_number: "Too short" };
    // `toBe` demands the same object, not a copy of it.
    expect(getMessageByErrorCode(CODES.REQUEST_INVALID_PHONE_NUMBER, perField, settings)).toBe(
      perField,
    );
  });

  // Both forms of an empty message, a text and a record without fields, must lead to the fallback.
  it.each([
    ["", ""],
    ["REQUEST_SOMETHING_NEW", {}],
  ])(
    "shows the server-error text for a failure that brings no message (code %j)",
    (code, message) => {
      expect(failureMessage(code, message, settings)).toBe("Something went wrong");
    },
  );

  // Fractions are cut down, so 2.7 gives 2. Infinity has to become 0, as a countdown from it would
  // never end.
  it.each<[unknown, number]>([
    [30, 30],
    ["12", 12],
    [2.7, 2],
    [0, 0],
    [-5, 0],
    ["soon", 0],
    [undefined, 0],
    [null, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("counts a timeout setting of %j as %d seconds", (value, seconds) => {
    expect(countdownSeconds({ number_vote_registration_resend_again_timeout: value })).toBe(
      seconds,
    );
  });

  // A missing or unreadable count still leaves a usable answer with 0 left, but without a ticket
  // the whole answer is null, even when a count came with it.
  it.each<[Record<string, unknown>, ReturnType<typeof readVerifyAnswer>]>([
    [
      { ticket: "t-9", remaining_regs: 3 },
      { ticket: "t-9", remainingRegs: 3 },
    ],
    [{ ticket: "t-9" }, { ticket: "t-9", remainingRegs: 0 }],
    [
      { ticket: "t-9", remaining_regs: "2" },
      { ticket: "t-9", remainingRegs: 2 },
    ],
    [
      { ticket: "t-9", remaining_regs: -1 },
      { ticket: "t-9", remainingRegs: 0 },
    ],
    [
      { ticket: "t-9", remaining_regs: 2.5 },
      { ticket: "t-9", remainingRegs: 2 },
    ],
    [{ ticket: 42 }, { ticket: "42", remainingRegs: 0 }],
    [{ ticket: "" }, null],
    [{ ticket: { id: "t-9" } }, null],
    [{ remaining_regs: 3 }, null],
  ])("reads the verify answer %j", (result, expected) => {
    expect(readVerifyAnswer(result)).toEqual(expected);
  });
});
