import type { Page } from "playwright-core";
import { figure } from "../figures";
import { arrivals, pointerUps, waitForArrival, watchInput } from "../input";
import { median, round } from "../measure";
import type { ExtraMeasure } from "./types";

/** The throws' springs take about a second each: fewer runs than the other measures. */
const MAX_RUNS = 10;
const DRAG_PX = 160;
/**
 * The longest from the release that ends the stack to its vote. The last card is out of
 * sight about 250 ms after it; a vote that waits for every spring of the throw to rest
 * misses it.
 */
const RELEASE_TO_VOTE_LIMIT_MS = 300;

/**
 * One real mouse swipe to the right on a one-card stack of the default sample: from the
 * release (the pointer-up's own time) to the host's vote.
 */
async function swipeOnce(page: Page): Promise<number> {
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
  await watchInput(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + DRAG_PX, y, { steps: 10 });
  await page.mouse.up();
  const release = (await pointerUps(page)).at(-1);
  if (release === undefined) throw new Error("The release never reached the page");
  await waitForArrival(page, release, "multiVote");
  const vote = (await arrivals(page)).find(
    (arrival) => arrival.method === "multiVote" && arrival.at >= release,
  );
  return vote ? vote.at - release : Number.NaN;
}

/** Release to vote of the last card: the throw's flight and the vote behind it. */
export const swipeExtras: ExtraMeasure = async ({ page, runs }) => {
  const toVote: number[] = [];
  for (let run = 0; run < Math.min(runs, MAX_RUNS); run += 1) toVote.push(await swipeOnce(page));
  await page.evaluate(() => window.host.remove());
  return {
    figures: [
      figure("Swipe", "release of the last card → vote", round(median(toVote)), {
        limit: RELEASE_TO_VOTE_LIMIT_MS,
      }),
    ],
    info: {},
  };
};
