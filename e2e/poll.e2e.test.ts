/*
 * Plays both the user and the host of a poll: it taps options, emits host events, and checks the
 * messages sent, the popup and the layout. `open` returns once a button is there, and tests that
 * compare messages mostly clear the earlier ones first. The popup test alone stops the clock, to
 * pin down the closing time; the others run in real time. Page errors gathered along the way are
 * checked after each test, before its simulator is closed.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { nameEndingWith, openSimulator, rectOf, rootFrame, type SimulatorPage } from "./harness";
import {
  emit,
  messagesOf,
  methodsOf,
  HOST_EVENTS as NATIVE_EVENTS,
  pauseClock,
  popupCalls,
} from "./hostPage";

let sim: SimulatorPage | undefined;

afterEach(async () => {
  // This is the whole check for tests that only want nothing to be thrown. The fallback covers a
  // test whose simulator never opened.
  expect(sim?.errors ?? []).toEqual([]);
  await sim?.close();
  sim = undefined;
});

const POPUP_TITLE = "THANKS FOR VOTING!";
/**
 * In the poll's own order: a vote sends the index, so "Velvet Thunder" goes out as `[1, 1]`.
 */
const OPTIONS = ["The Northern Lights", "Velvet Thunder", "Mira & the Moons"];
// Chromium lays out in sixty-fourths of a pixel.
const TOLERANCE = 0.05;

async function open(sample: string, options: { fakeClock?: boolean } = {}) {
  sim = await openSimulator(`?root=Poll&sample=${sample}`, options);
  await rootFrame(sim.page).getByRole("button").first().waitFor();
  return sim.page;
}

const option = (page: Page, name: string) =>
  rootFrame(page).getByRole("button", { name: nameEndingWith(name) });

/** The popup is a modal: it is drawn over the page, outside the device frame. */
const popupTitle = (page: Page) => page.getByRole("heading", { name: POPUP_TITLE, exact: true });

/**
 * A height of 133.2 can be laid out as 133.1875 (8524 sixty-fourths), which is 0.0125 off and well
 * within the tolerance.
 */
function expectNear(actual: number, expected: number, what: string) {
  expect(Math.abs(actual - expected), `${what}: ${actual} is not ${expected}`).toBeLessThan(
    TOLERANCE,
  );
}

describe("Poll in the simulator", () => {
  it("votes on a tap, rewards it with the points popup and closes the popup 2500 ms later", async () => {
    const page = await open("default", { fakeClock: true });
    await rootFrame(page).getByText("Vote now and earn points!").waitFor();
    await page.evaluate(() => window.host.clearMessages());
    // Stopped after the first draw but before the tap, so that the popup's time is counted from
    // the tap alone.
    await pauseClock(page);

    await option(page, "Velvet Thunder").click();
    await popupTitle(page).waitFor();
    // The vote first, then what it sets off.
    expect(await messagesOf(page)).toEqual([
      { method: "vote", message: { is_live: false, is_vote: false, payload: [1, 1] } },
      {
        method: "playSound",
        message: {
          is_live: false,
          is_vote: false,
          payload: ["https://sounds.example/poll-popup.mp3"],
        },
      },
      { method: "addPoints", message: { is_live: false, is_vote: false, payload: [50] } },
    ]);
    expect(await page.getByText("50", { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText("You earned", { exact: true }).isVisible()).toBe(true);

    // 2499 ms and then 1 more pin the closing to the exact millisecond: closing early fails the
    // first check, closing late the second.
    await page.clock.runFor(2499);
    expect(await popupTitle(page).isVisible()).toBe(true);
    await page.clock.runFor(1);
    await popupTitle(page).waitFor({ state: "hidden" });
    // Voted: the others cannot be pressed any more.
    await option(page, "Mira & the Moons").click({ force: true });
    // Messages were last cleared before the first tap, so a single vote means that the second tap
    // added none.
    expect((await methodsOf(page)).filter((method) => method === "vote")).toHaveLength(1);
  });

  it("opens a live poll's popup only once the host shows the live screen, counting an interaction first", async () => {
    const page = await open("live");
    await page.evaluate(() => window.host.clearMessages());
    await option(page, "The Northern Lights").click();
    await expect.poll(() => methodsOf(page)).toEqual(["vote"]);
    // The vote is already out at this point, so a popup that did not wait for the host would show
    // up here.
    expect(await popupTitle(page).count()).toBe(0);

    await emit(page, NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: 2 });
    await popupTitle(page).waitFor();
    // The sound and the points are the same as for a poll that is not live; `increaseInteraction`
    // is what comes on top.
    expect(await popupCalls(page)).toEqual([
      ["increaseInteraction", []],
      ["playSound", ["https://sounds.example/poll-popup.mp3"]],
      ["addPoints", [50]],
    ]);
    const live = (await messagesOf(page)).find(({ method }) => method === "addPoints");
    expect(live?.message).toMatchObject({ is_live: true });
  });

  it("turns the buttons into percentage bars when the results come, never below the user's own vote", async () => {
    const page = await open("default");
    await option(page, "Velvet Thunder").click();
    // The host counts 1, 0 and 1, and has not yet counted the user's vote for the second option.
    // That option is raised to 1, which makes 3 answers in all and 1 / 3 = 33.3% for each.
    await emit(page, NATIVE_EVENTS.RESULTS, {
      payload: [{ votes: 1 }, { votes: 0 }, { votes: 1 }],
    });
    await rootFrame(page).getByText("3 fans answered").waitFor();
    for (const name of OPTIONS) {
      expect(await option(page, name).getByText("33.3%").isVisible()).toBe(true);
    }
  });

  it("stops voting when the host says so", async () => {
    const page = await open("default");
    await emit(page, NATIVE_EVENTS.STOPPED, { payload: null });
    await rootFrame(page).getByText("Voting is closed. Results are coming soon.").waitFor();
    await expect
      .poll(() => rootFrame(page).getByTestId("element-header").textContent())
      .toBe("FINISHED ");
    await page.evaluate(() => window.host.clearMessages());
    // `force` skips Playwright's wait for the button to become enabled, which would otherwise time
    // out on a closed poll.
    await option(page, "Velvet Thunder").click({ force: true });
    await page.waitForTimeout(200);
    expect(await methodsOf(page)).toEqual([]);
    expect(await popupTitle(page).count()).toBe(0);
  });

  it("ticks the header clock with the host's remaining time", async () => {
    const page = await open("default");
    const header = rootFrame(page).getByTestId("element-header");
    // 3725 s = 1 × 3600 + 2 × 60 + 5, shown as 01:02:05.
    await emit(page, NATIVE_EVENTS.DURATION, { payload: 3725 });
    await expect.poll(() => header.textContent()).toBe("01:02:05 ");
    // The same event as JSON text: the root has to accept both an object and a string.
    await emit(page, NATIVE_EVENTS.DURATION, JSON.stringify({ payload: 3724 }));
    await expect.poll(() => header.textContent()).toBe("01:02:04 ");
  });

  it("lays picture options two to a row, 2 apart, with a placeholder after an odd last one", async () => {
    const page = await open("pictures");
    const [red, blue, green] = await Promise.all(
      ["Red", "Blue", "Green"].map((name) => rectOf(option(page, name))),
    );
    const placeholder = rootFrame(page).locator('img[src$="/image-buttons/placeholder.png"]');
    // Measures the picture's parent, since the tile is what takes up the place in the row, not the
    // image inside it.
    const hole = await rectOf(placeholder.locator(".."));
    // A phone's body keeps 20 each side: tiles of (375 - 40 - 2) / 2, 0.8 of that high.
    const tile = (375 - 40 - 2) / 2;
    for (const [rect, what] of [
      [red, "red"],
      [blue, "blue"],
      [green, "green"],
      [hole, "placeholder"],
    ] as const) {
      // For 375 pixels a tile is 166.5 wide and 133.2 high. A missing rectangle counts as 0 and
      // fails.
      expectNear(rect?.width ?? 0, tile, `${what} width`);
      expectNear(rect?.height ?? 0, 0.8 * tile, `${what} height`);
    }
    expectNear((red?.x ?? 0) + tile + 2, blue?.x ?? 0, "gap in a row");
    // Three options make two rows, so the third lies under the first, 133.2 + 2 = 135.2 further
    // down.
    expectNear((red?.y ?? 0) + 0.8 * tile + 2, green?.y ?? 0, "gap below a row");
    expectNear(hole.x, blue?.x ?? 0, "placeholder beside the last option");
  });

  it("spans each text option across the options area", async () => {
    const page = await open("results");
    for (const name of OPTIONS) {
      const rect = await rectOf(option(page, name));
      // Full width less the 20 kept on each side: 335.
      expectNear(rect.width, 375 - 40, `${name} width`);
    }
    expect(await option(page, "Velvet Thunder").getByText("59.4%").isVisible()).toBe(true);
  });

  it("draws the sponsor banner above the poll and reports its impression", async () => {
    const page = await open("banner");
    // The exact list also proves that the impression is reported once. Other messages, such as the
    // one for the draw, are filtered out.
    await expect
      .poll(async () => (await messagesOf(page)).filter(({ method }) => method === "onHostAction"))
      .toEqual([
        {
          method: "onHostAction",
          message: { is_live: false, is_vote: false, payload: ["topBannerImpression", "Acme"] },
        },
      ]);
    const banner = await rectOf(rootFrame(page).getByRole("button", { name: "Acme" }));
    // 375 × 0.15625 = 58.59375, so the height follows from the width of the screen.
    expectNear(banner.height, 375 * 0.15625, "banner height");
  });

  it("leaves no listener behind once removed, even with its popup open", async () => {
    const page = await open("default");
    // Removes the root that `open` made, so that the count below holds none of a poll's listeners.
    await page.evaluate(() => window.host.remove());
    const before = await page.evaluate(() => window.host.listenerCount());
    await page.evaluate(() => window.host.create("Poll", window.host.samples.Poll?.default ?? {}));
    await option(page, "Velvet Thunder").click();
    await popupTitle(page).waitFor();
    await page.evaluate(() => {
      window.host.remove();
      window.host.clearMessages();
    });
    // Longer than the popup's 2500 ms, so a closing timer left running would go off within the
    // wait.
    await page.waitForTimeout(3000);
    expect(
      await page.evaluate(() => ({ current: window.host.current, messages: window.host.messages })),
    ).toEqual({ current: null, messages: [] });
    expect(await page.evaluate(() => window.host.listenerCount())).toBe(before);
  });
});

describe("Poll removed mid-animation", () => {
  it("throws nothing when removed while its popup still springs in", async () => {
    const page = await open("default");
    await option(page, OPTIONS[0] ?? "").click();
    // The popup's spring starts a frame or two after the tap.
    await page.waitForTimeout(50);
    // Has no expectation of its own: an error thrown by an animation that outlives the root is
    // caught by the hook after the test.
    await page.evaluate(() => window.host.remove());
    await page.waitForTimeout(300);
  });

  it("renders once per root when the host updates it after an animation was stopped", async () => {
    const page = await open("results");
    await page.evaluate(() => window.host.remove());
    await page.evaluate(() => window.host.create("Poll", window.host.samples.Poll?.default ?? {}));
    await option(page, OPTIONS[0] ?? "").click();
    await page.waitForTimeout(50);
    await page.evaluate(() => window.host.update(window.host.samples.Poll?.default ?? {}));
    await page.evaluate(() => window.host.remove());
    await page.evaluate(() => window.host.create("Poll", window.host.samples.Poll?.default ?? {}));
    await page.evaluate(() => window.host.update(window.host.samples.Poll?.default ?? {}));
    await page.waitForTimeout(300);
    // Three roots were created, one by `open` and two here, and nothing was cleared in between.
    // The two updates must add no further `viewRendered`.
    expect((await methodsOf(page)).filter((method) => method === "viewRendered")).toHaveLength(3);
  });
});
