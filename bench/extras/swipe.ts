import type { Page } from "playwright-core";
import { median, round } from "../measure";
import type { ExtraMeasure } from "./types";

/** Longest wait for one swipe's vote. */
const SWIPE_TIMEOUT_MS = 5000;
/** The throws' springs take about a second each: fewer runs than the other measures. */
const MAX_RUNS = 10;
const DRAG_PX = 160;

type SwipeTimes = { release: number; vote: number };

/**
 * One real mouse swipe to the right on a one-card stack of the default sample: when the
 * finger left and when the host got the vote, which goes out once the card has landed.
 */
async function swipeOnce(page: Page): Promise<SwipeTimes> {
  await page.evaluate(() => {
    const sample = window.host.samples.Swipe?.default ?? {};
    const options = Array.isArray(sample.options) ? sample.options.slice(0, 1) : [];
    window.host.remove();
    window.host.clearMessages();
    window.host.create("Swipe", { ...sample, options });
  });
  const name = page.locator("#root-frame").getByText("The Northern Lights", { exact: true });
  await name.waitFor();
  const box = await name.boundingBox();
  if (!box) throw new Error("The card is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(() => {
    const times = { release: Number.NaN, vote: Number.NaN };
    (window as unknown as { __swipe: typeof times }).__swipe = times;
    document.addEventListener("mouseup", () => (times.release = performance.now()), {
      capture: true,
      once: true,
    });
    void window.host.waitForMessage("multiVote").then((at) => (times.vote = at));
  });
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + DRAG_PX, y, { steps: 10 });
  await page.mouse.up();
  await page.waitForFunction(
    () => !Number.isNaN((window as unknown as { __swipe: SwipeTimes }).__swipe.vote),
    undefined,
    { timeout: SWIPE_TIMEOUT_MS },
  );
  return page.evaluate(() => (window as unknown as { __swipe: SwipeTimes }).__swipe);
}

/** Release to vote of the last card: the throw's flight and the vote behind it. */
export const swipeExtras: ExtraMeasure = async (page, runs) => {
  const toVote: number[] = [];
  for (let run = 0; run < Math.min(runs, MAX_RUNS); run += 1) {
    const { release, vote } = await swipeOnce(page);
    toVote.push(vote - release);
  }
  await page.evaluate(() => window.host.remove());
  return { releaseToVoteMs: { median: round(median(toVote)) } };
};
