import type { Locator, Page } from "playwright-core";
import { median, round } from "../measure";
import type { ExtraMeasure } from "./types";

/** Longest wait for what one press draws or sends. */
const PRESS_TIMEOUT_MS = 5000;
/** A fresh vote takes taps once its opening nudge has played (1200 ms). */
const NUDGE_MS = 1300;
/** The nudge makes each run slow: fewer runs than the other measures. */
const MAX_RUNS = 10;

/** What a press is to bring: a text in the root's frame, or a host message. */
type Outcome = { text: string } | { message: string };

/** From the pointer-up of a click on `target` to its outcome, in ms. */
async function pressToOutcome(page: Page, target: Locator, outcome: Outcome): Promise<number> {
  await target.waitFor();
  await page.evaluate((expected) => {
    const times = { up: Number.NaN, done: Number.NaN };
    (window as unknown as { __press: typeof times }).__press = times;
    document.addEventListener("pointerup", () => (times.up = performance.now()), {
      capture: true,
      once: true,
    });
    if ("message" in expected) {
      void window.host.waitForMessage(expected.message).then((at) => (times.done = at));
      return;
    }
    const frame = document.getElementById("root-frame");
    const observer = new MutationObserver(() => {
      if (!frame?.textContent?.includes(expected.text)) return;
      times.done = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, outcome);
  await target.click();
  await page.waitForFunction(
    () => !Number.isNaN((window as unknown as { __press: { done: number } }).__press.done),
    undefined,
    { timeout: PRESS_TIMEOUT_MS },
  );
  const { up, done } = await page.evaluate(
    () => (window as unknown as { __press: { up: number; done: number } }).__press,
  );
  return done - up;
}

const button = (page: Page, name: string) =>
  page.locator("#root-frame").getByRole("button", { name, exact: true });

async function createFresh(page: Page, root: string) {
  await page.evaluate((name) => {
    window.host.remove();
    window.host.clearMessages();
    window.host.create(name, window.host.samples[name]?.default ?? {});
  }, root);
}

/**
 * Tap on a slide to its confirmation, and yes to the host's multi vote; then the root is
 * removed with the votes-left notice pending, leaving no listener behind.
 */
export const voteExtras: ExtraMeasure = async (page, runs) => {
  const toConfirm: number[] = [];
  const toVote: number[] = [];
  for (let run = 0; run < Math.min(runs, MAX_RUNS); run += 1) {
    await createFresh(page, "Vote");
    await button(page, "Velvet Thunder").waitFor();
    await page.waitForTimeout(NUDGE_MS);
    toConfirm.push(
      await pressToOutcome(page, button(page, "Velvet Thunder"), { text: "Is this your choice?" }),
    );
    toVote.push(await pressToOutcome(page, button(page, "Yes"), { message: "multiVote" }));
    await page.evaluate(() => window.host.emit("voted", { payload: [1, 1] }));
  }
  await page.evaluate(() => window.host.remove());
  return {
    tapToConfirmMs: { median: round(median(toConfirm)) },
    yesToVoteMs: { median: round(median(toVote)) },
    listenersLeftAfterVote: await page.evaluate(() => window.host.listenerCount()),
  };
};

/**
 * Yes on a question's last choice to the next question drawn afresh, and Submit to the
 * host's composite vote.
 */
export const compositeVoteExtras: ExtraMeasure = async (page, runs) => {
  const toNextQuestion: number[] = [];
  const toSubmit: number[] = [];
  const choose = async (name: string) => {
    await button(page, name).click();
    await button(page, "Yes").click();
  };
  for (let run = 0; run < Math.min(runs, MAX_RUNS); run += 1) {
    await createFresh(page, "CompositeVote");
    await choose("The Northern Lights");
    await button(page, "Mira & the Moons").click();
    toNextQuestion.push(await pressToOutcome(page, button(page, "Yes"), { text: "Night Swim" }));
    await choose("Night Swim");
    await choose("Juniper Jones");
    toSubmit.push(
      await pressToOutcome(page, button(page, "Submit"), { message: "onCompositeVote" }),
    );
  }
  await page.evaluate(() => window.host.remove());
  return {
    yesToNextQuestionMs: { median: round(median(toNextQuestion)) },
    submitToMessageMs: { median: round(median(toSubmit)) },
    listenersLeftAfterSubmit: await page.evaluate(() => window.host.listenerCount()),
  };
};
