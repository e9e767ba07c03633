import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openSimulator, rootFrame, type SimulatorPage } from "./harness";
import { emit, messagesOf } from "./hostPage";

/**
 * Holds the page of the running test, so that the hook can close it even when the test fails
 * halfway.
 */
let sim: SimulatorPage | undefined;

afterEach(async () => {
  await sim?.close();
  sim = undefined;
});

// The stand-in's fixed answers (simulator/services/registration.ts); the test runs in Node,
// where the stand-in's module could be loaded, but these are the wire's own words.
const STAND_IN_CODE = "2468";
/**
 * The number without its country code; the requests carry the 45 in a field of its own.
 */
const PHONE = "20123456";
const LOGIN_SUCCESSFUL = "loginSuccessful";
/** Chromium writes every refused or broken request as a console error. */
const FAILED_REQUEST = /Failed to load resource/;
/** How far ahead of the page's time its clock is stopped: the page is busy drawing. */
const CLOCK_MARGIN_MS = 500;
/** Chromium lays out in sixty-fourths of a pixel. */
const TOLERANCE = 0.05;
/** The stand-in's slow answers come this late. */
const SLOW_ANSWER_MS = 3000;

/**
 * The lists keep growing while the page lives, so a test may poll them.
 */
type Traffic = {
  /** Every console line of the page, whatever its level. */
  console: string[];
  /** Every address the page asked for. */
  urls: string[];
  /** The registration requests, as they went out. */
  posts: Array<{ url: string; method: string; headers: Record<string, string>; body: string }>;
  /** Requests that never got their answer, with the reason. */
  failed: Array<{ url: string; reason: string }>;
};

/**
 * Hears only what happens after the call, so it has to run before the root is created.
 */
function watch(page: Page): Traffic {
  const traffic: Traffic = { console: [], urls: [], posts: [], failed: [] };
  page.on("console", (message) => traffic.console.push(message.text()));
  // Uncaught errors go into the same list as console lines, so a secret in an error's message is
  // found too.
  page.on("pageerror", (error) => traffic.console.push(error.message));
  page.on("request", (request) => {
    traffic.urls.push(request.url());
    // Every address is kept for the secrets check, but only requests to the service other than GET
    // are kept whole, with headers and body.
    if (request.url().includes("/services/registration/") && request.method() !== "GET") {
      traffic.posts.push({
        url: request.url(),
        method: request.method(),
        headers: request.headers(),
        body: request.postData() ?? "",
      });
    }
  });
  // Fires when a request gets no response at all, such as an aborted one. A refusal with an error
  // status is still an answer and does not land here.
  page.on("requestfailed", (request) =>
    traffic.failed.push({ url: request.url(), reason: request.failure()?.errorText ?? "" }),
  );
  return traffic;
}

/**
 * `refusals` is for samples whose service refuses or drops a request, which the browser itself
 * reports as an error.
 */
type OpenOptions = { fakeClock?: boolean; refusals?: boolean };

/** The simulator with the registration created from `sample`, everything it does watched. */
async function open(sample: string, { fakeClock = false, refusals = false }: OpenOptions = {}) {
  // Opened without naming a root: the root is created below, after the watch is in place, so its
  // first requests and lines are recorded too.
  sim = await openSimulator("", { fakeClock });
  if (refusals) sim.allowErrors(FAILED_REQUEST);
  const page = sim.page;
  const traffic = watch(page);
  await page.evaluate((key) => {
    window.host.create("VoteRegistration", window.host.samples.VoteRegistration?.[key] ?? {});
  }, sample);
  // The welcome screen's button is the sign that the root is drawn and can be used.
  await button(page, "Register now").waitFor();
  return { page, traffic };
}

/**
 * The exact name matters because the labels change with the countdown: "Verify" does not match
 * "Verify in 30 s".
 */
const button = (page: Page, name: string) =>
  rootFrame(page).getByRole("button", { name, exact: true });
const inputs = (page: Page) => rootFrame(page).getByRole("textbox");
const spinner = (page: Page) => rootFrame(page).getByRole("progressbar");
const alertOf = (page: Page) => rootFrame(page).getByRole("alert");
const heading = (page: Page, name: string) =>
  rootFrame(page).getByRole("heading", { name, exact: true });
/**
 * Playwright waits for the named button before reading it, so a true result proves the label as
 * well as the disabled state, and a wrong label times out.
 */
const isDisabled = async (page: Page, name: string) =>
  (await button(page, name).getAttribute("aria-disabled")) === "true";

/**
 * Leaves out the message about being drawn, so an empty list means the root has asked nothing of
 * the host.
 */
const hostCalls = async (page: Page) =>
  (await messagesOf(page))
    .filter(({ method }) => method !== "viewRendered")
    .map(({ method, message }) => [method, message.payload]);

/**
 * Starts on the welcome screen. The number is the second text box of the form, and the call
 * returns without waiting for the service.
 */
async function sendNumber(page: Page, phone = PHONE) {
  await button(page, "Register now").click();
  await inputs(page).nth(1).fill(phone);
  await button(page, "Send code").click();
}

/**
 * Needs the code screen, whose first text box takes the code; callers wait for its heading first,
 * or the code could land in the number form.
 */
async function sendCode(page: Page, code = STAND_IN_CODE) {
  await inputs(page).first().fill(code);
  await button(page, "Verify").click();
}

/** The secrets found in any console line or address of the page. */
const leakedSecrets = (traffic: Traffic, secrets: string[]) =>
  secrets.filter((secret) =>
    [...traffic.console, ...traffic.urls].some((line) => line.includes(secret)),
  );

/** The secrets found anywhere the page keeps or shows outside the root. */
async function storedAnywhere(page: Page, secrets: string[]) {
  // Everything is joined into one text, so a single search per secret covers the storages, the
  // cookies, the host's store, the title and the address.
  const kept = await page.evaluate(async () =>
    [
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
      document.cookie,
      JSON.stringify(window.host.store),
      (await indexedDB.databases()).map((database) => database.name).join(","),
      document.title,
      window.location.href,
    ].join("\n"),
  );
  return secrets.filter((secret) => kept.includes(secret));
}

describe("VoteRegistration in the simulator", () => {
  it("registers against the service, hands the ticket over, and starts voting after the login, with no secret in a console line, an address or a store", async () => {
    const { page, traffic } = await open("encoded-project");
    await sendNumber(page);
    await heading(page, "Enter your code").waitFor();
    expect(await rootFrame(page).getByText("45 20123456", { exact: true }).isVisible()).toBe(true);
    await sendCode(page);
    await expect.poll(() => hostCalls(page)).toHaveLength(1);
    // The defaults stand in for an empty list, so a missing call fails on the method's name and
    // not on the destructuring.
    const [[method, payload] = ["", []]] = (await hostCalls(page)) as [string, string[]][];
    const ticket = payload[0] ?? "";
    expect(method).toBe("saveRegistrationTicket");
    expect(ticket).toMatch(/^tk-[0-9a-f]{24}$/);
    // The overlay stays up until the host has logged the user in.
    await page.waitForTimeout(300);
    // The fixed wait before this gives the overlay time to vanish too early, which would mean the
    // root took the handed over ticket for a login.
    expect(await spinner(page).isVisible()).toBe(true);

    await emit(page, LOGIN_SUCCESSFUL, { payload: null });
    await heading(page, "You are registered").waitFor();
    expect(await spinner(page).count()).toBe(0);
    expect(
      await rootFrame(page)
        .getByText("You can register 2 more times with this number.", { exact: true })
        .isVisible(),
    ).toBe(true);
    await button(page, "Start voting").click();
    // The second call follows the ticket in the same list, so the comparison below also proves the
    // order.
    await expect.poll(() => hostCalls(page)).toHaveLength(2);
    expect(await hostCalls(page)).toEqual([
      ["saveRegistrationTicket", [ticket]],
      ["startVoting", []],
    ]);

    // The project's name holds a space and a slash, "final night/2025". Encoded as %20 and %2F it
    // stays one segment of the path; a bare slash would split it into two.
    const base = `${new URL(page.url()).origin}/services/registration/ok/ok/final%20night%2F2025`;
    // Only these headers are compared, since the browser adds its own to every request.
    const headers = {
      accept: "application/json, text/plain, */*",
      "content-type": "application/json",
    };
    // Exactly two requests may go out. The bodies are compared as text, so the order of their
    // fields counts as well.
    expect(traffic.posts).toEqual([
      {
        url: `${base}/register`,
        method: "POST",
        headers: expect.objectContaining(headers),
        body: JSON.stringify({ country_code: "45", phone_number: PHONE }),
      },
      {
        url: `${base}/verify`,
        method: "POST",
        headers: expect.objectContaining(headers),
        body: JSON.stringify({ code: STAND_IN_CODE, country_code: "45", phone_number: PHONE }),
      },
    ]);
    const secrets = [PHONE, STAND_IN_CODE, ticket];
    // The watch hears the page's console: a line of the test's own comes through.
    await page.evaluate(() => console.log("console watched"));
    await expect.poll(() => traffic.console.includes("console watched")).toBe(true);
    // Both results sit in one object, so a failure tells in one go which secret leaked and on
    // which side.
    expect({
      inConsoleOrAddress: leakedSecrets(traffic, secrets),
      stored: await storedAnywhere(page, secrets),
    }).toEqual({ inConsoleOrAddress: [], stored: [] });
  });

  it("draws a welcome text nested 10,000 levels deep and tells the host once that it is drawn", async () => {
    // The payload is built in the page, so the shared `open`, which only takes a sample's name, is
    // not used here.
    sim = await openSimulator("");
    const page = sim.page;
    await page.evaluate(() => {
      const sample = window.host.samples.VoteRegistration?.default ?? {};
      const depth = 10000;
      // Each level is a div with a b inside, so 10,000 levels make 20,000 nested elements. Code
      // that walks them by recursion could run out of stack.
      const text = `${"<div><b>".repeat(depth)}Welcome, deep down${"</b></div>".repeat(depth)}`;
      const appSetup = {
        ...(sample.app_setup as object),
        text_vote_registration_welcome_desciption: text,
      };
      // Only the welcome text is replaced; the rest of the sample and its setup stay as they are.
      window.host.create("VoteRegistration", { ...sample, app_setup: appSetup });
    });
    await rootFrame(page).getByText("Welcome, deep down").waitFor();
    await button(page, "Register now").waitFor();
    // Leaves time for a second message about being drawn, which a count taken at once would miss.
    await page.waitForTimeout(300);
    expect((await messagesOf(page)).filter(({ method }) => method === "viewRendered")).toHaveLength(
      1,
    );
  });

  it("goes on to the code after a rate limit, showing no error", async () => {
    const { page } = await open("rate-limit", { refusals: true });
    await sendNumber(page);
    await heading(page, "Enter your code").waitFor();
    expect(await alertOf(page).count()).toBe(0);
    // The wait for a new code runs although the service refused, so the user cannot ask again at
    // once.
    expect(await isDisabled(page, "New code in 30 s")).toBe(true);
  });

  it.each([
    ["invalid-phone-number", "THIS IS NOT A PHONE NUMBER WE CAN USE"],
    ["unsupported-country-code", "THIS COUNTRY CODE IS NOT SUPPORTED"],
    ["max-registrations", "THIS NUMBER HAS REACHED ITS MOST REGISTRATIONS"],
    ["server-error", "SOMETHING WENT WRONG. PLEASE TRY AGAIN."],
    ["unknown-code", "REGISTRATION OPENS AGAIN TOMORROW"],
    ["field-errors", "THIS IS NOT A PHONE NUMBER WE CAN USE"],
    ["dropped", "FAILED TO FETCH"],
  ])(
    "keeps the user on the number with the error line for %s, until the countdown lets a new try through",
    async (sample, line) => {
      const { page, traffic } = await open(sample, { refusals: true });
      await sendNumber(page);
      await alertOf(page).waitFor();
      // The text is read from the document, where capitals made by a style would not show, so the
      // root itself has to write them.
      expect(await alertOf(page).textContent()).toBe(line);
      expect(leakedSecrets(traffic, [PHONE])).toEqual([]);
      expect(await heading(page, "Your phone number").isVisible()).toBe(true);
      expect(await spinner(page).count()).toBe(0);
      expect(await isDisabled(page, "Send again in 30 s")).toBe(true);
      // A refused number must leave the host untold, with neither a ticket nor a start of voting.
      expect(await hostCalls(page)).toEqual([]);
    },
  );

  it("shows the parser's words for a page of HTML from a broken gateway", async () => {
    const { page } = await open("bad-gateway", { refusals: true });
    await sendNumber(page);
    await alertOf(page).waitFor();
    // The sentence is the browser's own parser error and can differ between its releases, so only
    // the word JSON is looked for.
    expect(await alertOf(page).textContent()).toMatch(/JSON/);
  });

  // The rows with 1111 are refused for the wrong code; the others send the right code and fail
  // through the service's answer.
  it.each([
    ["default", "1111", "THIS CODE IS NOT RIGHT"],
    ["verify-field-errors", "1111", "THIS CODE IS NOT RIGHT"],
    ["verify-server-error", STAND_IN_CODE, "SOMETHING WENT WRONG. PLEASE TRY AGAIN."],
    ["verify-rate-limit", STAND_IN_CODE, "SOMETHING WENT WRONG. PLEASE TRY AGAIN."],
    ["no-ticket", STAND_IN_CODE, "SOMETHING WENT WRONG. PLEASE TRY AGAIN."],
    ["no-content", STAND_IN_CODE, "SOMETHING WENT WRONG. PLEASE TRY AGAIN."],
    ["verify-dropped", STAND_IN_CODE, "FAILED TO FETCH"],
  ])(
    "keeps the user on the code after a refused verify (%s, code %s), hands nothing over and ignores a login",
    async (sample, code, line) => {
      const { page, traffic } = await open(sample, { refusals: true });
      await sendNumber(page);
      await heading(page, "Enter your code").waitFor();
      await sendCode(page, code);
      await alertOf(page).waitFor();
      expect(await alertOf(page).textContent()).toBe(line);
      // The typed code is checked along with the number, for a refused code must not show up in a
      // log or an address either.
      expect(leakedSecrets(traffic, [PHONE, code])).toEqual([]);
      expect(await spinner(page).count()).toBe(0);
      expect(await isDisabled(page, "Verify in 30 s")).toBe(true);
      // A login the root did not ask for: with no ticket handed over, it must not lead to the
      // registered screen.
      await emit(page, LOGIN_SUCCESSFUL, { payload: null });
      await page.waitForTimeout(200);
      expect(await heading(page, "Enter your code").isVisible()).toBe(true);
      expect(await hostCalls(page)).toEqual([]);
    },
  );

  it("counts the resend and verify waits down on the clock, a second at a time, and frees the buttons at 0", async () => {
    const { page } = await open("default", { fakeClock: true, refusals: true });
    // From here on the page's time moves only when told to.
    const now = await page.evaluate(() => Date.now());
    // The clock can only be paused at a time still to come, and it runs on between the reading and
    // this call, hence the margin.
    await page.clock.pauseAt(now + CLOCK_MARGIN_MS);
    await sendNumber(page);
    await heading(page, "Enter your code").waitFor();
    await button(page, "New code in 30 s").waitFor();
    // 30 - 12 leaves 18 seconds of the wait for a new code.
    await page.clock.runFor(12000);
    await button(page, "New code in 18 s").waitFor();
    // The wrong code starts a second wait of 30 seconds, 12 seconds after the first, so the two
    // now run side by side.
    await sendCode(page, "1111");
    await button(page, "Verify in 30 s").waitFor();
    // 18 more seconds end the first wait, 12 + 18 = 30, and leave 30 - 18 = 12 on the second.
    await page.clock.runFor(18000);
    await button(page, "Send a new code").waitFor();
    expect(await isDisabled(page, "Send a new code")).toBe(false);
    await button(page, "Verify in 12 s").waitFor();
    await page.clock.runFor(12000);
    await button(page, "Verify").waitFor();
    expect(await isDisabled(page, "Verify")).toBe(false);
    // Goes past the end of both waits, to show that the countdown does not start over or lock the
    // button again.
    await page.clock.runFor(5000);
    expect(await isDisabled(page, "Verify")).toBe(false);
  });

  it("sends a new code in place of the code screen, so that one press on another number goes back to it", async () => {
    const { page, traffic } = await open("no-countdown");
    await sendNumber(page);
    await heading(page, "Enter your code").waitFor();
    // The first code was already one request, so the resends bring the count to 2 and then 3. The
    // spinner has to be gone before the next press.
    for (let resend = 0; resend < 2; resend += 1) {
      await button(page, "Send a new code").click();
      await expect.poll(() => traffic.posts.length).toBe(resend + 2);
      await expect.poll(() => spinner(page).count()).toBe(0);
    }
    // If each resend had stacked another code screen, this one press would land on an older one
    // and not on the number.
    await button(page, "Not your number?").click();
    await heading(page, "Your phone number").waitFor();
    expect(await inputs(page).nth(1).inputValue()).toBe(PHONE);
    expect(await isDisabled(page, "Send code")).toBe(false);
  });

  it("gives up its request, and tells the host nothing more, when it is removed while the service is slow", async () => {
    const { page, traffic } = await open("slow");
    // Counted while the root is alive, so its own listeners are included.
    const listenersBefore = await page.evaluate(() => {
      const { host } = window;
      return { events: host.listenerCount(), keyboard: host.keyboard.listenerCount() };
    });
    await sendNumber(page);
    await spinner(page).waitFor();
    // Clearing and removing happen in one step inside the page, so no message can slip in between
    // and be blamed on the removed root.
    await page.evaluate(() => {
      window.host.clearMessages();
      window.host.remove();
    });
    // Exactly one request may fail, with the reason Chromium gives for a request the page itself
    // cancelled.
    await expect
      .poll(() => traffic.failed.map(({ reason }) => reason))
      .toEqual(["net::ERR_ABORTED"]);
    // 3500 ms outlasts the slow answer of 3000, so a late reaction to it would be in the list by
    // now.
    await page.waitForTimeout(SLOW_ANSWER_MS + 500);
    expect(await messagesOf(page)).toEqual([]);
    const listenersAfter = await page.evaluate(() => {
      const { host } = window;
      return { events: host.listenerCount(), keyboard: host.keyboard.listenerCount() };
    });
    // Removal has to give back the three event listeners and the two keyboard listeners the root
    // held; a smaller drop means one was left behind.
    expect(listenersAfter).toEqual({
      events: listenersBefore.events - 3,
      keyboard: listenersBefore.keyboard - 2,
    });
  });

  it("keeps the form above the keyboard while it is up, and gives the room back when it goes", async () => {
    const { page } = await open("default");
    await button(page, "Register now").click();
    const content = rootFrame(page).getByTestId("vote-registration-content");
    // The computed style gives the height in pixels as text, such as "500px", from which the
    // number is taken.
    const minHeight = () =>
      content.evaluate((box) => Number.parseFloat(getComputedStyle(box).minHeight));
    const frameHeight = await rootFrame(page).evaluate(
      (frame) => frame.getBoundingClientRect().height,
    );
    // Returns a function, so that polling can measure afresh each time; the first check calls it
    // once, directly.
    const near = (expected: number) => async () =>
      Math.abs((await minHeight()) - expected) < TOLERANCE;
    expect(await near(frameHeight)()).toBe(true);
    await page.evaluate(() => window.host.keyboard.show(300));
    // The keyboard's 300 pixels come off the height: a frame of 800 leaves 500 for the form.
    await expect.poll(near(frameHeight - 300)).toBe(true);
    await page.evaluate(() => window.host.keyboard.hide());
    await expect.poll(near(frameHeight)).toBe(true);
  });
});
