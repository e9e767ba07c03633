/*
 * Drives the phone registration flow from the welcome screen to the start-voting screen against a
 * fake fetch and fake timers, and checks what reaches the service, the host and the screen. Before
 * a test the service is set to accept both steps; a test then swaps in the answer it is about, or
 * holds the request open. Small helpers walk the screens in order, because the verify screen is
 * reached through a register request that went out. Nothing moves by itself: answers arrive when
 * `settle` runs and countdowns move when a test advances the clock. One test renders the component
 * directly, to read its state through a ref.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { createRef } from "react";
import { DeviceEventEmitter } from "react-native";
import { MemoryRouter, Route } from "react-router";
import {
  VOTE_REGISTRATION_ERROR_CODES as CODES,
  NATIVE_EVENTS,
  NATIVE_METHODS,
} from "../../../runtime/constants";
import type { ElementPayloadObject } from "../../../runtime/types";
import {
  advanceTime,
  buttonOutOfReach,
  hostCalls,
  makeElementContext,
  mountRootOnFakeTimers,
  renderWithProviders,
  styleOf,
  unmountAllRoots,
} from "../../../test-utils";
import { type FakeAnswer, type FakeFetch, installFakeFetch } from "../../../test-utils/fakeFetch";
import { REGISTRATION_TIMEOUT_MS } from "./registrationClient";
import { VoteRegistration } from "./VoteRegistration";
import "../../../index";

const BASE = "https://register.test/v1";
/**
 * The space and the slash show that the project id is encoded as one path segment: they must
 * arrive as `%20` and `%2F`, or the slash would split the address into an extra segment.
 */
const PROJECT = "final night/2025";
const REGISTER_URL = `${BASE}/final%20night%2F2025/register`;
const VERIFY_URL = `${BASE}/final%20night%2F2025/verify`;
const PHONE = "20123456";
const OTHER_PHONE = "30999888";
const CODE = "4821";
const TICKET = "tk-6c1f2e";

/**
 * `url_vote_registration_welcome_title` holds the service's base address, since that is the key
 * `fetchJSON` reads it from. The timeout of 30 is in seconds and sets the start of both
 * countdowns. A code needs at least 4 characters, which the codes typed below meet exactly.
 */
const settings = {
  url_vote_registration_welcome_title: BASE,
  number_vote_registration_resend_again_timeout: 30,
  text_vote_registration_user_reached_max_count_of_regs: "This number has been used too often",
  text_vote_registration_server_error: "Something went wrong, try again",
  text_vote_registration_footer: "Standard message rates apply",
  text_vote_registration_welcome_title: "Register to vote",
  text_vote_registration_welcome_desciption: "<p>Vote with your phone number.</p>",
  text_vote_registration_welcome_button: "Register now",
  text_vote_registration_register_title: "Your phone number",
  text_vote_registration_register_desciption: "We send you a code.",
  text_vote_registration_register_button_description: "Check the number first.",
  text_vote_registration_register_button: "Send code",
  text_vote_registration_register_button_send_in: "Send again in {seconds} s",
  text_vote_registration_register_invalid_country_code: "That country code is not supported",
  text_vote_registration_register_invalid_phone_number: "That is not a phone number",
  number_vote_registration_register_min_country_code_length: 1,
  number_vote_registration_register_max_country_code_length: 3,
  number_vote_registration_register_min_phone_number_length: 8,
  number_vote_registration_register_max_phone_number_length: 12,
  text_vote_registration_verify_title: "Enter your code",
  text_vote_registration_verify_desciption: "We sent it to",
  text_vote_registration_verify_not_your_number: "Not your number?",
  text_vote_registration_verify_ener_your_code: "Your code",
  text_vote_registration_verify_button_verify: "Verify",
  text_vote_registration_verify_button_verify_in: "Verify in {seconds} s",
  text_vote_registration_verify_invalid_code: "That code is wrong",
  text_vote_registration_verify_button_description: "No code?",
  text_vote_registration_verify_button_send: "Send a new code",
  text_vote_registration_verify_button_resend_in: "New code in {seconds} s",
  number_vote_registration_verify_min_code_length: 4,
  number_vote_registration_verify_max_code_length: 6,
  text_vote_registration_start_voting_title: "You are in",
  text_vote_registration_start_voting_description: "{remainingRegs} more registrations left",
  text_vote_registration_start_voting_button: "Start voting",
};

/**
 * Passed to `hostCalls` so that the assertions compare these two methods and their order, whatever
 * else the element asks of the host.
 */
const REGISTRATION_CALLS = [NATIVE_METHODS.SAVE_REGISTRATION_TICKET, NATIVE_METHODS.START_VOTING];

/**
 * `appSetup` overrides single settings, while `extra` is spread last and overrides whole payload
 * fields. That is how a test passes `project_id: undefined` and really loses the default project.
 */
function payload(extra: ElementPayloadObject = {}, appSetup: object = {}): ElementPayloadObject {
  return { app_setup: { ...settings, ...appSetup }, project_id: PROJECT, ...extra };
}

let service: FakeFetch;

// A later `answer` for the same address takes the place of the one given here, so a failure test
// states just the step that fails.
beforeEach(() => {
  vi.useFakeTimers();
  service = installFakeFetch()
    .answer(REGISTER_URL, { json: {} })
    .answer(VERIFY_URL, { json: { ticket: TICKET, remaining_regs: 2 } });
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the component clears its intervals on the
  // same fake clock that created them.
  unmountAllRoots();
  vi.useRealTimers();
});

/** Lets the service's answer and what it sets off through. */
async function settle() {
  // Advancing by 0 ms runs pending promises and timers already due, without using up any of a
  // countdown. A test can therefore settle a request and still expect the full 30 s on the button.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

const button = (name: string | RegExp) => screen.getByRole("button", { name });
const isDisabled = (element: HTMLElement) => element.getAttribute("aria-disabled") === "true";
/**
 * The order on screen matters: on the register screen index 0 is the country code and index 1 the
 * phone number; on the verify screen index 0 is the code.
 */
const inputs = () => screen.getAllByRole("textbox") as HTMLInputElement[];
const type = (input: HTMLElement | undefined, text: string) => {
  // Indexing past the last input gives undefined; the throw stops a test that is on the wrong
  // screen at once.
  if (!input) throw new Error("No such input");
  fireEvent.change(input, { target: { value: text } });
};
const click = (name: string | RegExp) => fireEvent.click(button(name));
const spinner = () => screen.queryByRole("progressbar");
/**
 * Null means that no alert is on screen. Expected texts are in capitals where the settings are
 * not, because the error line shows them that way.
 */
const errorLine = () => screen.queryByRole("alert")?.textContent ?? null;
/**
 * Counts requests from 0 in the order sent. A request that was never made turns into the text
 * "undefined", which `JSON.parse` rejects, so the test fails instead of comparing nothing.
 */
const bodyOf = (index: number) => JSON.parse(String(service.calls[index]?.init?.body)) as unknown;

async function mount(extra: ElementPayloadObject = {}, appSetup: object = {}) {
  return mountRootOnFakeTimers("VoteRegistration", payload(extra, appSetup));
}

/** From the welcome screen to the register screen with `phone` typed in. */
function fillRegister(phone = PHONE) {
  click("Register now");
  type(inputs()[1], phone);
}

/** Through the register screen to the verify screen. */
async function reachVerify(phone = PHONE) {
  fillRegister(phone);
  click("Send code");
  await settle();
  expect(screen.getByText("Enter your code")).toBeTruthy();
}

/**
 * Types into the first input, so it works on the verify screen alone. With the default answer it
 * ends under the busy overlay, waiting for the host's login.
 */
async function verify(code = CODE) {
  type(inputs()[0], code);
  click("Verify");
  await settle();
}

describe("VoteRegistration", () => {
  it("registers the number, hands the ticket to the host, and after the login lets the user start voting", async () => {
    const root = await mount();
    expect(screen.getByText("Register to vote")).toBeTruthy();
    expect(screen.getByText("Standard message rates apply")).toBeTruthy();
    fillRegister();
    click("Send code");
    // No settling is needed yet: `fetchJSON` sets `fetching` before its first await, so the
    // overlay is up as soon as the click returns.
    expect(spinner()).not.toBeNull();
    await settle();

    expect(service.calls.map(({ url }) => url)).toEqual([REGISTER_URL]);
    expect(bodyOf(0)).toEqual({ country_code: "45", phone_number: PHONE });
    expect(spinner()).toBeNull();
    expect(screen.getByText("45 20123456")).toBeTruthy();
    expect(isDisabled(button("New code in 30 s"))).toBe(true);

    await verify();
    expect(service.calls[1]?.url).toBe(VERIFY_URL);
    expect(bodyOf(1)).toEqual({ code: CODE, country_code: "45", phone_number: PHONE });
    expect(hostCalls(REGISTRATION_CALLS)).toEqual([
      [NATIVE_METHODS.SAVE_REGISTRATION_TICKET, [TICKET]],
    ]);
    // The overlay waits for the host's login.
    expect(spinner()).not.toBeNull();
    advanceTime(5000);
    expect(spinner()).not.toBeNull();

    // `onLoginSuccess` acts because the verify answer left a ticket in the state. It first lowers
    // the overlay, then pushes the start-voting screen.
    root.emit(NATIVE_EVENTS.LOGIN_SUCCESSFUL, { payload: null });
    expect(spinner()).toBeNull();
    expect(screen.getByText("2 more registrations left")).toBeTruthy();
    click("Start voting");
    expect(hostCalls(REGISTRATION_CALLS)).toEqual([
      [NATIVE_METHODS.SAVE_REGISTRATION_TICKET, [TICKET]],
      [NATIVE_METHODS.START_VOTING, []],
    ]);
  });

  it("never writes the phone number, the code or the ticket to the console, even without the host's ticket method", async () => {
    // The spies go in before the mount, so that lines written while the element starts up are
    // collected too.
    const lines: unknown[][] = [];
    for (const level of ["log", "info", "warn", "error", "debug"] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args);
      });
    }
    const { removeHostMethod, restoreHostMethods } = await import("../../../test-utils");
    removeHostMethod(NATIVE_METHODS.SAVE_REGISTRATION_TICKET);
    try {
      await mount();
      await reachVerify();
      await verify();
    } finally {
      // Runs even when a step above throws, so that the missing method does not carry over into
      // the next test.
      restoreHostMethods();
    }
    const written = JSON.stringify(lines);
    // Without this check the test would also pass if the spies caught nothing at all. The lines
    // themselves are compared as one JSON text below.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of [PHONE, CODE, TICKET]) expect(written).not.toContain(secret);
  });

  it("goes on to the code after a rate limit, with no error shown", async () => {
    // `onSend` counts this one failure code as sent, because a code went out a moment ago. It
    // stores the numbers and clears the error just as for a success, so the verify screen can show
    // them.
    service.answer(REGISTER_URL, {
      json: { code: CODES.REQUEST_RATE_LIMIT, message: "Slow down" },
      status: 429,
    });
    await mount();
    await reachVerify();
    expect(errorLine()).toBeNull();
    expect(screen.getByText("45 20123456")).toBeTruthy();
  });

  // Each row gives the service's answer and the line the user reads. Known codes map to a text
  // from the settings, an unknown code shows the service's own message, and with neither the
  // server-error text stands in. The dropped connection keeps its message, so it has to reach
  // `send` as a `RegistrationFailure`; any other error is replaced there by an empty one.
  it.each<[string, FakeAnswer, string]>([
    [
      "a refused phone number with a text",
      {
        json: { code: CODES.REQUEST_INVALID_PHONE_NUMBER, message: "Unknown number" },
        status: 400,
      },
      "THAT IS NOT A PHONE NUMBER",
    ],
    [
      "an unsupported country code",
      { json: { code: CODES.REQUEST_UNSUPPORTED_COUNTRY_CODE, message: "No" }, status: 400 },
      "THAT COUNTRY CODE IS NOT SUPPORTED",
    ],
    [
      "too many registrations",
      { json: { code: CODES.REQUEST_MAX_REGS_PER_PHONE_NUMBER, message: "Max" }, status: 403 },
      "THIS NUMBER HAS BEEN USED TOO OFTEN",
    ],
    [
      "a server error",
      { json: { code: CODES.SERVER_ERROR, message: "Database down" }, status: 500 },
      "SOMETHING WENT WRONG, TRY AGAIN",
    ],
    [
      "an unknown code",
      { json: { code: "REQUEST_CLOSED_FOR_TODAY", message: "Come back tomorrow" }, status: 400 },
      "COME BACK TOMORROW",
    ],
    ["a dropped connection", { fail: new TypeError("Failed to fetch") }, "FAILED TO FETCH"],
    ["a refusal without a message", { json: {}, status: 400 }, "SOMETHING WENT WRONG, TRY AGAIN"],
  ])(
    "keeps the user on the register screen after %s, with the error and the countdown",
    async (_, answer, shown) => {
      service.answer(REGISTER_URL, answer);
      await mount();
      fillRegister();
      click("Send code");
      await settle();
      expect(screen.getByText("Your phone number")).toBeTruthy();
      expect(errorLine()).toBe(shown);
      expect(isDisabled(button("Send again in 30 s"))).toBe(true);
      // A failed send starts the countdown as well: 30 ticks of one second bring it to 0 and the
      // button back to its plain label. The timer count of 0 then shows that the interval was
      // cleared and did not go on below 0.
      advanceTime(30000);
      expect(isDisabled(button("Send code"))).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it("marks the phone number alone when the service lists it as the refused field", async () => {
    // Here `message` is a record keyed by field name instead of a text. The code is not one of the
    // known ones, so the field name alone decides the error text and which input is marked.
    service.answer(REGISTER_URL, {
      json: { code: "REQUEST_VALIDATION_FAILED", message: { phone_number: "Too short" } },
      status: 422,
    });
    await mount();
    fillRegister();
    click("Send code");
    await settle();
    expect(errorLine()).toBe("THAT IS NOT A PHONE NUMBER");
    const [countryCode, phone] = inputs().map((input) => styleOf(input).borderTopColor);
    expect({ countryCode, phone }).toEqual({
      countryCode: "rgba(255,255,255,1.00)",
      phone: "rgba(213,67,67,1.00)",
    });
  });

  it("keeps the numbers last sent when a new number is refused, and resends those", async () => {
    // The ref gives access to the component's state, which holds the numbers last sent and is not
    // fully visible on screen. `MemoryRouter` and `Route` supply the route props the component
    // navigates with.
    const ref = createRef<VoteRegistration>();
    const context = makeElementContext({ settings });
    renderWithProviders(
      <MemoryRouter>
        <Route
          render={(routeProps) => (
            <VoteRegistration ref={ref} {...routeProps} context={context} projectId={PROJECT} />
          )}
        />
      </MemoryRouter>,
      { context },
    );
    await reachVerify();
    click("Not your number?");
    // Going back creates the register screen anew, and it is filled from the numbers in the
    // component's state.
    expect(inputs()[1]?.value).toBe(PHONE);
    service.answer(REGISTER_URL, {
      json: { code: CODES.REQUEST_INVALID_PHONE_NUMBER, message: "Unknown number" },
      status: 400,
    });
    // The first send started a 30 s wait that also locks the register screen's button; without
    // this step the second click would send nothing.
    advanceTime(30000);
    type(inputs()[1], OTHER_PHONE);
    click("Send code");
    await settle();
    expect(bodyOf(1)).toEqual({ country_code: "45", phone_number: OTHER_PHONE });
    expect(screen.getByText("Your phone number")).toBeTruthy();
    // The refused number was sent but not stored: the failure branch of `onSend` leaves
    // `countryCode` and `phoneNumber` untouched. A resend reads them from the state, so it would
    // still go to the number that was accepted.
    expect(ref.current?.state).toMatchObject({
      countryCode: "45",
      phoneNumber: PHONE,
      errorCode: CODES.REQUEST_INVALID_PHONE_NUMBER,
      errorMessage: "Unknown number",
    });
  });

  it("replaces the code screen after a resend, so one step back leads to the numbers", async () => {
    // A timeout of 0 leaves the resend button enabled, so the test can resend twice without moving
    // the clock.
    await mount({}, { number_vote_registration_resend_again_timeout: 0 });
    await reachVerify();
    click("Send a new code");
    await settle();
    click("Send a new code");
    await settle();
    expect(service.calls.map(({ url }) => url)).toEqual([REGISTER_URL, REGISTER_URL, REGISTER_URL]);
    expect(bodyOf(2)).toEqual({ country_code: "45", phone_number: PHONE });
    // Two resends would leave three verify entries in the history if each were pushed, and one
    // step back would show the code screen again. `showVerify` replaces the current entry, so the
    // entry before it is the register screen.
    click("Not your number?");
    expect(screen.getByText("Your phone number")).toBeTruthy();
    expect(inputs()[1]?.value).toBe(PHONE);
  });

  it("starts the code screen from an empty code after a resend, with Verify disabled", async () => {
    await mount({}, { number_vote_registration_resend_again_timeout: 0 });
    await reachVerify();
    // Four characters reach the minimum length, so Verify is enabled before the resend and the
    // later check shows a real change.
    type(inputs()[0], "9999");
    expect(isDisabled(button("Verify"))).toBe(false);
    click("Send a new code");
    await settle();
    expect(screen.getByText("Enter your code")).toBeTruthy();
    // Replacing the route gives the location a new key, and that key is the screen's React key.
    // The screen is mounted afresh and the typed "9999" is gone.
    expect(inputs()[0]?.value).toBe("");
    expect(isDisabled(button("Verify"))).toBe(true);
    click("Verify");
    await settle();
    // Both requests are register calls: the first send and the resend. The click on the disabled
    // Verify added none.
    expect(service.calls.map(({ url }) => url)).toEqual([REGISTER_URL, REGISTER_URL]);
  });

  it("counts both countdowns down a second at a time to 0 and stops there", async () => {
    service.answer(VERIFY_URL, {
      json: { code: CODES.REQUEST_INVALID_VERIFICATION_CODE, message: "Wrong" },
      status: 400,
    });
    await mount();
    await reachVerify();
    // 12 of the 30 seconds pass, leaving 18 on the resend button. The refused code then starts a
    // second countdown at 30, so the two run 12 seconds apart.
    advanceTime(12000);
    expect(screen.getByText("New code in 18 s")).toBeTruthy();
    await verify("1111");
    expect(isDisabled(button("Verify in 30 s"))).toBe(true);
    // The resend wait ends here, while the verify wait still has 30 - 18 = 12 seconds left. Each
    // has its own interval, so stopping one must not stop the other; the last 12 seconds finish
    // the second.
    advanceTime(18000);
    expect(isDisabled(button("Send a new code"))).toBe(false);
    expect(screen.getByText("Verify in 12 s")).toBeTruthy();
    advanceTime(12000);
    expect(isDisabled(button("Verify"))).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  // All four values come out as a wait of 0 seconds or less, for which `startCountdown` returns
  // before it creates an interval. The button stays enabled instead of showing an odd number of
  // seconds.
  it.each<[string, unknown]>([
    ["0", 0],
    ["missing", undefined],
    ["not a number", "soon"],
    ["negative", -10],
  ])("starts no countdown when the timeout setting is %s", async (_, timeout) => {
    await mount({}, { number_vote_registration_resend_again_timeout: timeout });
    await reachVerify();
    expect(isDisabled(button("Send a new code"))).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  // A success status is not enough: without a ticket in the body `onVerify` treats the answer as a
  // failure with no code and no message, which shows the server-error text. The empty expected
  // text of the last row selects the looser match below.
  it.each<[string, FakeAnswer, string]>([
    [
      "a refused code",
      { json: { code: CODES.REQUEST_INVALID_VERIFICATION_CODE, message: "Nope" }, status: 400 },
      "THAT CODE IS WRONG",
    ],
    [
      "a server error",
      { json: { code: CODES.SERVER_ERROR }, status: 503 },
      "SOMETHING WENT WRONG, TRY AGAIN",
    ],
    [
      "a success without a ticket",
      { json: { remaining_regs: 3 } },
      "SOMETHING WENT WRONG, TRY AGAIN",
    ],
    ["a 204 without a body", { text: "", status: 204 }, "SOMETHING WENT WRONG, TRY AGAIN"],
    ["a 502 page", { text: "<html>Bad gateway</html>", status: 502 }, ""],
  ])(
    "keeps the user on the code screen after %s, hands no ticket over and ignores a login",
    async (_, answer, shown) => {
      service.answer(VERIFY_URL, answer);
      const root = await mount();
      await reachVerify();
      await verify();
      expect(spinner()).toBeNull();
      expect(screen.getByText("Enter your code")).toBeTruthy();
      if (shown) expect(errorLine()).toBe(shown);
      else expect(errorLine()).toMatch(/JSON/i);
      // The host may report a login at any moment. With no ticket in the state `onLoginSuccess`
      // returns at once, so the user is not moved on.
      root.emit(NATIVE_EVENTS.LOGIN_SUCCESSFUL, { payload: null });
      expect(screen.getByText("Enter your code")).toBeTruthy();
      expect(hostCalls(REGISTRATION_CALLS)).toEqual([]);
    },
  );

  it("shows no registrations left when the verify answer does not say", async () => {
    // The ticket alone makes the verify succeed; a missing `remaining_regs` is read as 0 and does
    // not turn the answer into a failure.
    service.answer(VERIFY_URL, { json: { ticket: TICKET } });
    const root = await mount();
    await reachVerify();
    await verify();
    root.emit(NATIVE_EVENTS.LOGIN_SUCCESSFUL, { payload: null });
    expect(screen.getByText("0 more registrations left")).toBeTruthy();
  });

  it("sends one request at a time however fast the user presses", async () => {
    // The held request never answers by itself, so the first press is still under way when the
    // second one comes.
    service.hold(REGISTER_URL);
    await mount();
    fillRegister();
    // The element is looked up once and kept: after the first press the overlay puts the screen's
    // controls out of reach, and a lookup by role would no longer find it.
    const send = button("Send code");
    fireEvent.click(send);
    fireEvent.click(send);
    await settle();
    expect(service.calls).toHaveLength(1);
  });

  it("takes no request from a control under the busy overlay, which a keyboard could still press", async () => {
    await mount();
    await reachVerify();
    await verify();
    // Waiting for the host's login, long enough for both countdowns to end.
    advanceTime(31000);
    expect(spinner()).not.toBeNull();
    const resend = buttonOutOfReach("Send a new code");
    expect(resend.tabIndex).toBe(-1);
    expect(screen.queryByRole("button", { name: "Send a new code" })).toBeNull();
    // `fireEvent` reaches the element even though it is out of the tab order. The verify request
    // has ended by now, so among the checks in the handlers it is `fetching`, kept true until the
    // login, that refuses the press.
    fireEvent.click(resend);
    fireEvent.click(buttonOutOfReach("Verify"));
    await settle();
    expect(service.calls.map(({ url }) => url)).toEqual([REGISTER_URL, VERIFY_URL]);
    expect(hostCalls(REGISTRATION_CALLS)).toEqual([
      [NATIVE_METHODS.SAVE_REGISTRATION_TICKET, [TICKET]],
    ]);
  });

  it("gives up a request that has no answer after 30 s, and shows the server-error text", async () => {
    service.hold(REGISTER_URL);
    await mount();
    fillRegister();
    click("Send code");
    // One millisecond short of the limit the overlay must still be up, and the next millisecond
    // must end it. Advancing asynchronously lets the rejected request travel through `send` into
    // the state before the checks.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(REGISTRATION_TIMEOUT_MS - 1);
    });
    expect(spinner()).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(spinner()).toBeNull();
    expect(errorLine()).toBe("SOMETHING WENT WRONG, TRY AGAIN");
  });

  it("stops the request, its countdowns and its login listener when it is removed", async () => {
    const root = await mount({}, { number_vote_registration_resend_again_timeout: 5 });
    // Counted after the mount, so this element's own listener is included; after the unmount the
    // count must be exactly one lower.
    const listeners = DeviceEventEmitter.listenerCount(NATIVE_EVENTS.LOGIN_SUCCESSFUL);
    await reachVerify();
    service.hold(VERIFY_URL);
    type(inputs()[0], CODE);
    advanceTime(5000);
    click("Verify");
    root.unmount();
    expect(service.calls[1]?.init?.signal?.aborted).toBe(true);
    // The answer comes after the element is gone and even brings a ticket. It must not reach the
    // host, and the minute that follows must not wake any timer.
    service.release(VERIFY_URL, { json: { ticket: TICKET } });
    await settle();
    advanceTime(60000);
    expect(hostCalls(REGISTRATION_CALLS)).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    expect(DeviceEventEmitter.listenerCount(NATIVE_EVENTS.LOGIN_SUCCESSFUL)).toBe(listeners - 1);
  });

  it("warns and shows the server-error text when the payload names no project", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The missing id is found in `fetchJSON` before the request is built, so no call is made. The
    // thrown failure has neither code nor message, hence the general server-error text.
    await mount({ project_id: undefined });
    fillRegister();
    click("Send code");
    await settle();
    expect(service.calls).toEqual([]);
    expect(errorLine()).toBe("SOMETHING WENT WRONG, TRY AGAIN");
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("project id"));
  });

  // `webAddress` has to turn these down before anything is sent, since the request body would
  // carry the phone number. The last row is not even a text. A refused address ends like a missing
  // project id: one warning and the server-error text.
  it.each([
    ["a local file", "file:///data/registration"],
    ["a script", "javascript:alert(1)"],
    ["inline data", "data:text/plain,registration"],
    ["a path without a server", "/registration"],
    ["a record", { url: BASE }],
  ])(
    "sends the numbers nowhere when the service's address is %s, and shows the server-error text",
    async (_, base) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      await mount({}, { url_vote_registration_welcome_title: base });
      fillRegister();
      click("Send code");
      await settle();
      expect(service.calls).toEqual([]);
      expect(errorLine()).toBe("SOMETHING WENT WRONG, TRY AGAIN");
      expect(warn).toHaveBeenCalledWith(expect.stringContaining("service's address"));
    },
  );

  it("lets the user change the country code only when the payload says it is secret", async () => {
    await mount({ is_secret: true });
    click("Register now");
    const [countryCode] = inputs();
    expect(countryCode?.readOnly).toBe(false);
    // The plus sign is typed but not sent: the body carries the digits "358", which fit the
    // maximum of 3 set for a country code.
    type(countryCode, "+358");
    type(inputs()[1], PHONE);
    click("Send code");
    await settle();
    expect(bodyOf(0)).toEqual({ country_code: "358", phone_number: PHONE });
  });
});
