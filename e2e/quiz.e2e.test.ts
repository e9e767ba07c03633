/*
 * Drives the Quiz root in a simulator page and checks what is drawn, which messages reach the host
 * and when the popup opens and closes. Each test goes through open, which leaves its page in the
 * shared sim variable; the hook after the test fails it on recorded page errors, closes the page
 * and clears the variable. Tests that check exact delays use a fake clock: they pause it, act,
 * then step it to 1 ms before a deadline and over it. The rest run in real time and wait 2000 ms
 * where nothing more may happen.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { nameEndingWith, openSimulator, rootFrame, type SimulatorPage } from "./harness";
import { emit, HOST_EVENTS, messagesOf, methodsOf, pauseClock, popupCalls } from "./hostPage";

let sim: SimulatorPage | undefined;

afterEach(async () => {
  // sim is still undefined when opening the page failed, so both the check and the close have to
  // cope with that.
  expect(sim?.errors ?? []).toEqual([]);
  await sim?.close();
  sim = undefined;
});

/**
 * The order matters: an index into this list picks the option to tap, its place in the result of
 * looks and the first number of the expected vote.
 */
const OPTIONS = ["The Northern Lights", "Velvet Thunder", "Mira & the Moons"];
const RIGHT = {
  title: "CORRECT!",
  sound: "https://sounds.example/quiz-correct.mp3",
  points: 100,
  line: "Correct! Well played.",
};
const WRONG = {
  title: "WRONG ANSWER",
  sound: "https://sounds.example/quiz-wrong.mp3",
  points: 0,
  line: "Not this time. Better luck in the next round!",
};
const plain = { is_live: false, is_vote: false };

/**
 * Waits for the first button, so a test never queries or taps a root that has not been drawn yet.
 */
async function open(sample: string, options: { fakeClock?: boolean } = {}) {
  sim = await openSimulator(`?root=Quiz&sample=${sample}`, options);
  await rootFrame(sim.page).getByRole("button").first().waitFor();
  return sim.page;
}

const option = (page: Page, name: string) =>
  rootFrame(page).getByRole("button", { name: nameEndingWith(name) });

/** The popup is a modal: it is drawn over the page, outside the device frame. */
const popupTitle = (page: Page, title: string) =>
  page.getByRole("heading", { name: title, exact: true });

/** The background picture of each option, by its file name. */
const looks = (page: Page) =>
  Promise.all(
    OPTIONS.map(async (name) => {
      // A path ending in "/correct.png" gives "correct.png". An image without a src gives
      // undefined, which fails the comparison in the test instead of throwing here.
      const src = await option(page, name).locator("img").first().getAttribute("src");
      return src?.split("/").pop();
    }),
  );

const vote = (index: number) => ({ method: "vote", message: { ...plain, payload: [index, 1] } });
/**
 * The lists are compared in order, so the sound must come before the points. A wrong answer is
 * expected to send addPoints too, with 0.
 */
const popupMessages = ({ sound, points }: { sound: string; points: number }) => [
  { method: "playSound", message: { ...plain, payload: [sound] } },
  { method: "addPoints", message: { ...plain, payload: [points] } },
];

describe("Quiz in the simulator", () => {
  it.each([
    ["right", 1, RIGHT, ["default.png", "correct.png", "default.png"]],
    ["wrong", 2, WRONG, ["default.png", "correct.png", "incorrect.png"]],
  ])(
    "shows a %s answer on the tap, opens its popup at 1500 ms with its points and closes it at 4000 ms",
    async (_, index, outcome, look) => {
      const page = await open("default", { fakeClock: true });
      await rootFrame(page).getByText("Pick the right answer and earn points!").waitFor();
      // Drops what the first draw sent, so the exact lists below hold only what the tap causes.
      await page.evaluate(() => window.host.clearMessages());
      // Paused before the tap, so the popup's delay is counted only by the runFor calls below and
      // not by how long the checks take.
      await pauseClock(page);

      await option(page, OPTIONS[index] ?? "").click();
      await rootFrame(page).getByText(outcome.line).waitFor();
      expect(await looks(page)).toEqual(look);
      expect(await messagesOf(page)).toEqual([vote(index)]);

      // 1499 ms shows no popup and one more opens it, which pins the delay at exactly 1500 ms. An
      // early popup would also show up as extra messages.
      await page.clock.runFor(1499);
      expect(await popupTitle(page, outcome.title).count()).toBe(0);
      expect(await messagesOf(page)).toEqual([vote(index)]);
      await page.clock.runFor(1);
      await popupTitle(page, outcome.title).waitFor();
      expect(await page.getByText(String(outcome.points), { exact: true }).isVisible()).toBe(true);
      expect(await messagesOf(page)).toEqual([vote(index), ...popupMessages(outcome)]);

      // 1500 + 2499 = 3999 ms after the tap the popup is still open; the next millisecond makes
      // 4000 and closes it. Closing sends nothing further.
      await page.clock.runFor(2499);
      expect(await popupTitle(page, outcome.title).isVisible()).toBe(true);
      await page.clock.runFor(1);
      await popupTitle(page, outcome.title).waitFor({ state: "hidden" });
      expect(await messagesOf(page)).toEqual([vote(index), ...popupMessages(outcome)]);
    },
  );

  it("keeps a pick on a quiz revealed on close until the host stops voting, then reveals it and rewards it", async () => {
    const page = await open("onClose", { fakeClock: true });
    await page.evaluate(() => window.host.clearMessages());
    await pauseClock(page);
    await option(page, "Velvet Thunder").click();
    await expect.poll(() => looks(page)).toEqual(["default.png", "selected.png", "default.png"]);
    // Far beyond the 1500 ms delay, so a popup wrongly scheduled by the pick itself would have
    // opened by now.
    await page.clock.runFor(10_000);
    expect(await popupTitle(page, RIGHT.title).count()).toBe(0);
    expect(await messagesOf(page)).toEqual([vote(1)]);

    await emit(page, HOST_EVENTS.STOPPED, { payload: null });
    await rootFrame(page).getByText(RIGHT.line).waitFor();
    expect(await looks(page)).toEqual(["deactivated.png", "correct.png", "deactivated.png"]);
    expect(await rootFrame(page).getByTestId("element-header").textContent()).toBe("FINISHED ");
    // The delay counts from the stop event here, not from the tap, which is already more than
    // 10,000 ms old.
    await page.clock.runFor(1499);
    expect(await popupTitle(page, RIGHT.title).count()).toBe(0);
    await page.clock.runFor(1);
    await popupTitle(page, RIGHT.title).waitFor();
    expect(await messagesOf(page)).toEqual([vote(1), ...popupMessages(RIGHT)]);
  });

  it("counts results that come before the answer and never shows shares", async () => {
    const page = await open("onClose");
    await option(page, "Velvet Thunder").click();
    // The votes add up to 1 + 2 + 1 = 4, the number of fans expected in the text below.
    await emit(page, HOST_EVENTS.RESULTS, {
      payload: [{ votes: 1 }, { votes: 2 }, { votes: 1 }],
    });
    await rootFrame(page).getByText("4 fans answered").waitFor();
    expect(await rootFrame(page).getByText(/%$/).count()).toBe(0);
  });

  it("grants the points of a quiz answered before it was shown once, after its show time", async () => {
    const page = await open("answered");
    await rootFrame(page).getByText(RIGHT.line).waitFor();
    await popupTitle(page, RIGHT.title).waitFor();
    expect(await popupCalls(page)).toEqual([
      ["playSound", [RIGHT.sound]],
      ["addPoints", [RIGHT.points]],
    ]);
    await popupTitle(page, RIGHT.title).waitFor({ state: "hidden" });
    // Hands the root the same answered sample again. The wait outlasts the 1500 ms delay, so a
    // second grant would raise the two calls to four.
    await page.evaluate(() => window.host.update(window.host.samples.Quiz?.answered ?? {}));
    await page.waitForTimeout(2000);
    expect(await popupCalls(page)).toHaveLength(2);
  });

  it("never opens the popup of a quiz whose points were already added", async () => {
    const page = await open("claimed");
    await rootFrame(page).getByText(WRONG.line).waitFor();
    await page.waitForTimeout(2000);
    expect(await page.locator('[aria-modal="true"]').count()).toBe(0);
    // Messages were not cleared in this test, so the report of the first draw is the one entry
    // expected.
    expect(await methodsOf(page)).toEqual(["viewRendered"]);
  });

  it("leaves no listener or message behind once removed with its popup still to open", async () => {
    const page = await open("default");
    // The root opened with the page goes first, so the listener count is taken with no root in
    // place.
    await page.evaluate(() => window.host.remove());
    const before = await page.evaluate(() => window.host.listenerCount());
    await page.evaluate(() => window.host.create("Quiz", window.host.samples.Quiz?.default ?? {}));
    await option(page, "Velvet Thunder").click();
    // Removing and clearing happen in one call, so no timer can fire between them and whatever is
    // in the list later was sent after the removal.
    await page.evaluate(() => {
      window.host.remove();
      window.host.clearMessages();
    });
    await page.waitForTimeout(2000);
    expect(await messagesOf(page)).toEqual([]);
    expect(await page.evaluate(() => window.host.listenerCount())).toBe(before);
  });
});
