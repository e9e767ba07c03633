/*
 * Plays the user and the host of a prediction, and follows each option through the picture on its
 * button. A tap only sends a vote; the pictures change when the host confirms it and again when
 * the host reveals the outcome. The tests therefore emit the host's events themselves and compare
 * pictures and messages after each step. Page errors are checked before the simulator is closed.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { nameEndingWith, openSimulator, rootFrame, type SimulatorPage } from "./harness";
import { emit, HOST_EVENTS, messagesOf } from "./hostPage";

let sim: SimulatorPage | undefined;

afterEach(async () => {
  expect(sim?.errors ?? []).toEqual([]);
  await sim?.close();
  sim = undefined;
});

const OPTIONS = ["The Northern Lights", "Velvet Thunder", "Mira & the Moons"];
const plain = { is_live: false, is_vote: false };
/**
 * The payload is the option's index and a count of 1, so a tap on the third option gives `[2, 1]`.
 */
const vote = (index: number) => ({ method: "vote", message: { ...plain, payload: [index, 1] } });

async function open(sample: string) {
  sim = await openSimulator(`?root=Prediction&sample=${sample}`);
  await rootFrame(sim.page).getByRole("button").first().waitFor();
  return sim.page;
}

const option = (page: Page, name: string) =>
  rootFrame(page).getByRole("button", { name: nameEndingWith(name) });

/**
 * File names of the buttons' first pictures. `Promise.all` keeps the order of `OPTIONS`, so the
 * position in the result is the option's index.
 */
const looks = (page: Page) =>
  Promise.all(
    OPTIONS.map(async (name) => {
      const src = await option(page, name).locator("img").first().getAttribute("src");
      return src?.split("/").pop();
    }),
  );

describe("Prediction in the simulator", () => {
  it("waits for the host's confirmation, then shows the outcome the host reveals", async () => {
    const page = await open("default");
    await rootFrame(page).getByText("Predict the winner before the final song!").waitFor();
    await page.evaluate(() => window.host.clearMessages());

    await option(page, "Velvet Thunder").click();
    await option(page, "Mira & the Moons").click();
    // Until the host confirms, a second tap on another option is sent as well, and no picture
    // changes.
    await expect.poll(() => messagesOf(page)).toEqual([vote(1), vote(2)]);
    expect(await looks(page)).toEqual(["default.png", "default.png", "default.png"]);

    // The confirmation has the same form as the vote, and it decides which option is marked.
    await emit(page, HOST_EVENTS.VOTED, { payload: [2, 1] });
    await expect.poll(() => looks(page)).toEqual(["default.png", "default.png", "selected.png"]);
    await option(page, "The Northern Lights").click({ force: true });

    await emit(page, HOST_EVENTS.REVEALED, { payload: 2 });
    await rootFrame(page).getByText("You called it!").waitFor();
    expect(await looks(page)).toEqual(["default.png", "default.png", "correct.png"]);
    // Leaves time for a late message or popup. The unchanged list also shows that the tap after
    // the confirmation sent nothing.
    await page.waitForTimeout(2000);
    expect(await messagesOf(page)).toEqual([vote(1), vote(2)]);
    expect(await page.locator('[aria-modal="true"]').count()).toBe(0);
  });

  it("marks a wrong prediction and the option that came true", async () => {
    const page = await open("voted");
    // Index 0 is a real outcome, so the root must not take it for "nothing revealed". This time
    // the event arrives as JSON text.
    await emit(page, HOST_EVENTS.REVEALED, JSON.stringify({ payload: 0 }));
    await rootFrame(page).getByText("Not this time. The crowd thought otherwise.").waitFor();
    expect(await looks(page)).toEqual(["correct.png", "incorrect.png", "default.png"]);
  });

  it("shows the outcome to someone who did not predict, with nothing left to press", async () => {
    const page = await open("default");
    await emit(page, HOST_EVENTS.REVEALED, { payload: 1 });
    await rootFrame(page).getByText("Predictions are closed.").waitFor();
    // Without a vote there is nothing to mark as wrong: just the outcome stands out.
    expect(await looks(page)).toEqual(["default.png", "correct.png", "default.png"]);
    await page.evaluate(() => window.host.clearMessages());
    await option(page, "Velvet Thunder").click({ force: true });
    await page.waitForTimeout(200);
    expect(await messagesOf(page)).toEqual([]);
  });

  it("leaves no listener or message behind once removed", async () => {
    const page = await open("default");
    await page.evaluate(() => window.host.remove());
    const before = await page.evaluate(() => window.host.listenerCount());
    await page.evaluate(() =>
      window.host.create("Prediction", window.host.samples.Prediction?.default ?? {}),
    );
    await option(page, "Velvet Thunder").click();
    // The vote is still unconfirmed here. Its message is cleared together with the removal, so
    // anything found later came from a removed root.
    await page.evaluate(() => {
      window.host.remove();
      window.host.clearMessages();
    });
    // Sent to a root that is gone: a listener left behind would be woken by it.
    await emit(page, HOST_EVENTS.REVEALED, { payload: 1 });
    await page.waitForTimeout(500);
    expect(await messagesOf(page)).toEqual([]);
    expect(await page.evaluate(() => window.host.listenerCount())).toBe(before);
  });
});
