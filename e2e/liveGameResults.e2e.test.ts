/*
 * Runs the results root in a browser page whose clock is stopped, and reads what its rows say.
 * Time moves only when a test runs the clock on, so the store's answer needs `runFor` before the
 * rows can be checked. The first test swaps roots inside one page, because the totals must travel
 * through that page's store. The open simulator is kept in `sim` for the hook after the test to
 * close.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { ratedRowText, rootFrame, type SimulatorPage } from "./harness";
import { openPausedRoot, removedMidway, showSample } from "./pausedRoot";

let sim: SimulatorPage | undefined;

// The test set-up fails a test on any page error it did not expect.
afterEach(async () => {
  await sim?.close();
  sim = undefined;
});

const messagesOf = (page: Page) =>
  page.evaluate(() => window.host.messages.map(({ method, message }) => [method, message.payload]));

describe("LiveGameResults in the simulator", () => {
  it("shows the totals that a live game stored through the simulator's store", async () => {
    // An event nobody has rated yet: the store has nothing for it.
    sim = await openPausedRoot("LiveGameResults", "not-rated");
    const { page } = sim;
    // Looks for one entry among others: the draw that `openPausedRoot` waited for is in the list
    // too.
    expect(await messagesOf(page)).toContainEqual(["getByKey", ["semi-2026/live-game"]]);
    await rootFrame(page).getByText("Tonight's ratings", { exact: true }).waitFor();
    await page.clock.runFor(50);
    expect(await ratedRowText(page, "The Northern Lights")).toContain("-");

    // The first act plays: three taps once the start-up is over, each saved to the store.
    await showSample(page, "LiveGame", "first-act");
    await page.clock.runFor(1400);
    for (let i = 0; i < 3; i += 1) {
      await rootFrame(page).getByRole("button", { name: "WOW", exact: true }).click();
    }
    await page.clock.runFor(3100);
    // An absent key parses as `{}`, so a total that was never saved fails the comparison instead
    // of breaking the parser.
    expect(
      JSON.parse((await page.evaluate(() => window.host.store["semi-2026/live-game"])) ?? "{}"),
    ).toEqual({ payload: { "The Northern Lights": 3 } });

    // Same sample as at the start, where the row said "-", so the 3 can only come from what the
    // game saved.
    await showSample(page, "LiveGameResults", "not-rated");
    // The store answers a moment later.
    await page.clock.runFor(50);
    // The leading space matters: without it "13 / 100" would match too.
    await expect.poll(() => ratedRowText(page, "The Northern Lights")).toContain(" 3 / 100");
    expect(await ratedRowText(page, "Velvet Thunder")).toContain("-");
    expect(await rootFrame(page).getByText("Nobody rated yet").count()).toBe(0);
  });

  it("shows the event's stored totals in the event's order, a full score with its label", async () => {
    sim = await openPausedRoot("LiveGameResults");
    const { page } = sim;
    await page.clock.runFor(50);
    await expect.poll(() => ratedRowText(page, "The Northern Lights")).toContain(" 64 / 100");
    expect(await ratedRowText(page, "Velvet Thunder")).toContain("MAX VOTES!");
    expect(await ratedRowText(page, "Velvet Thunder")).toContain(" 100 / 100");
    expect(await ratedRowText(page, "The Late Shift")).toContain("-");
    // Texts come back in document order, so the exact comparison below also checks the order of
    // the rows.
    const names = await rootFrame(page)
      .getByText(/^(The Northern Lights|Velvet Thunder|Mira & the Moons|The Late Shift)$/)
      .allTextContents();
    expect(names).toEqual([
      "The Northern Lights",
      "Velvet Thunder",
      "Mira & the Moons",
      "The Late Shift",
    ]);
  });

  it("leaves no listener or message behind once removed", async () => {
    sim = await openPausedRoot("LiveGameResults");
    // The empty callback means that the root is removed right after its first draw.
    const { left, listenersBefore, listenersAfter } = await removedMidway(
      sim.page,
      "LiveGameResults",
      "default",
      async () => {},
      2000,
    );
    expect(left).toEqual({ current: null, messages: [] });
    expect(listenersAfter).toBe(listenersBefore);
  });
});
