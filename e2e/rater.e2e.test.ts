/*
 * Drives the Rater root in a simulator page and checks its sounds, votes, popup, layout and
 * cleanup. Every test opens its page through open, which keeps it in the shared sim variable for
 * the hook that checks for errors and closes it. Taps are sent one after another, and the tests
 * then move the page's clock with runFor to end the 250 ms voting window or the popup's time.
 * Messages are cleared between phases, because the expected lists are exact and ordered.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { rectOf, rootFrame, type SimulatorPage } from "./harness";
import { openPausedRoot, untilDrawn } from "./pausedRoot";
import { selectedByMouse } from "./selection";

let sim: SimulatorPage | undefined;

afterEach(async () => {
  expect(sim?.errors ?? []).toEqual([]);
  await sim?.close();
  sim = undefined;
});

// The host's event names (the library's table loads the platform, which Node cannot).
const NATIVE_EVENTS = { VOTED: "voted", STOPPED: "votingStopped" } as const;

const TAP_SOUND = "https://sounds.example/rater-tap.mp3";
const POPUP_TITLE = "THANKS FOR RATING!";
// The toolkit reports a view's layout in whole pixels on the web, so a label's measured
// width, and with it the row's shift, may be up to half a pixel off.
const TOLERANCE = 0.5;

async function open(sample = "default") {
  sim = await openPausedRoot("Rater", sample);
  return sim.page;
}

const button = (page: Page) => rootFrame(page).getByRole("button", { name: "Rate" });

/**
 * Reduces each message to a pair such as ["vote", [1, 1]]; the is_live and is_vote flags are left
 * out of these comparisons.
 */
const messagesOf = (page: Page) =>
  page.evaluate(() => window.host.messages.map(({ method, message }) => [method, message.payload]));

/**
 * page.evaluate passes a single argument into the page, so the name and the event travel as one
 * pair.
 */
function emit(page: Page, eventName: string, event: unknown) {
  return page.evaluate(([name, value]) => window.host.emit(name as string, value), [
    eventName,
    event,
  ] as const);
}

async function taps(page: Page, count: number) {
  for (let i = 0; i < count; i += 1) await button(page).click();
}

describe("Rater in the simulator", () => {
  it("answers a burst of taps with a sound each and one vote per window, and only higher levels once one is confirmed", async () => {
    const page = await open();
    await page.evaluate(() => window.host.clearMessages());

    // Each tap sounds at once, but no vote leaves while the window is open: 12 sounds and nothing
    // else up to 249 ms, then one vote for the whole burst at 250 ms.
    await taps(page, 12);
    expect(await messagesOf(page)).toEqual(Array(12).fill(["playSound", [TAP_SOUND]]));
    await page.clock.runFor(249);
    expect(await messagesOf(page)).toHaveLength(12);
    await page.clock.runFor(1);
    expect((await messagesOf(page)).at(-1)).toEqual(["vote", [1, 1]]);

    // The host confirms level 1: taps 13 to 19 stay at it, 20 and 21 reach level 2.
    await emit(page, NATIVE_EVENTS.VOTED, { payload: [1, 1] });
    await page.evaluate(() => window.host.clearMessages());
    // Nine taps bring the total to 21. The seven at the confirmed level send nothing at all, so
    // only two sounds and a single vote for level 2 are expected.
    await taps(page, 9);
    await page.clock.runFor(250);
    expect(await messagesOf(page)).toEqual([
      ["playSound", [TAP_SOUND]],
      ["playSound", [TAP_SOUND]],
      ["vote", [2, 1]],
    ]);
  });

  it("centres the row on the bar: the first label's box sits on the row's origin at rest", async () => {
    const page = await open();
    const label = rootFrame(page).getByText("MEH", { exact: true });
    await label.waitFor();
    const frame = await rectOf(rootFrame(page));
    const box = await rectOf(label.locator(".."));
    // Bar 0.9 of 375 wide, centred: its window starts 2 + 15 in, the row B / 2 + 2 further.
    const bar = 0.9 * 375;
    // With a frame 375 wide the bar is 337.5, so the window starts at 18.75 + 17 = 35.75 and the
    // origin lies at 35.75 + 168.75 + 2 = 206.5. The box's centre is measured from the frame's
    // left edge, as the frame itself may sit anywhere on the page.
    const windowLeft = (375 - bar) / 2 + 2 + 15;
    const origin = windowLeft + bar / 2 + 2;
    expect(Math.abs(box.x + box.width / 2 - frame.x - origin)).toBeLessThan(TOLERANCE);
  });

  it("holds the confirmed level when stopped, rewards the user and then ignores taps", async () => {
    const page = await open();
    await taps(page, 25);
    // Longer than the 250 ms window, so the burst's vote has left before the list is cleared and
    // the next list shows only what stopping causes.
    await page.clock.runFor(400);
    await page.evaluate(() => window.host.clearMessages());
    await emit(page, NATIVE_EVENTS.STOPPED, { payload: null });
    await page.getByRole("heading", { name: POPUP_TITLE, exact: true }).waitFor();
    expect(await messagesOf(page)).toEqual([
      ["playSound", ["https://sounds.example/rater-popup.mp3"]],
      ["addPoints", [100]],
    ]);
    await page.clock.runFor(2500);
    await page
      .getByRole("heading", { name: POPUP_TITLE, exact: true })
      .waitFor({ state: "hidden" });
    await page.evaluate(() => window.host.clearMessages());
    // After the stop a tap may not even sound; the 1000 ms that follow would also bring out a
    // delayed vote.
    await taps(page, 3);
    await page.clock.runFor(1000);
    expect(await messagesOf(page)).toEqual([]);
    await expect
      .poll(() => rootFrame(page).getByTestId("element-header").textContent())
      .toBe("FINISHED ");
  });

  it("leaves no listener, timer or message behind once removed in the middle of a burst", async () => {
    const page = await open();
    await page.evaluate(() => window.host.remove());
    // Counted after the first root is gone, as the level to return to once the second one is
    // removed.
    const before = await page.evaluate(() => window.host.listenerCount());
    await page.evaluate(() => {
      window.host.clearMessages();
      window.host.create("Rater", window.host.samples.Rater?.default ?? {});
    });
    await untilDrawn(page);
    // The clock is not advanced after these taps, so the root is removed with its voting window
    // still open.
    await taps(page, 8);
    await page.evaluate(() => {
      window.host.remove();
      window.host.clearMessages();
    });
    // Runs well past the 250 ms window, so a timer that outlived the root would send its vote into
    // the emptied list.
    await page.clock.runFor(5000);
    expect(
      await page.evaluate(() => ({ current: window.host.current, messages: window.host.messages })),
    ).toEqual({ current: null, messages: [] });
    expect(await page.evaluate(() => window.host.listenerCount())).toBe(before);
  });

  it("selects no text when a mouse double-clicks and drags over the button and the labels", async () => {
    const page = await open();
    await rootFrame(page).getByText("MEH", { exact: true }).waitFor();
    expect(await selectedByMouse(page, button(page))).toBe("");
    expect(await selectedByMouse(page, rootFrame(page).getByText("MEH", { exact: true }))).toBe("");
  });
});
