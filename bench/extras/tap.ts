import type { Page } from "playwright-core";
import { median, round } from "../measure";

/** Longest wait for one tap's vote and what it draws. */
const TAP_TIMEOUT_MS = 5000;

/** What a tap is to draw: the points popup (a modal, outside the root's frame) or a text. */
export type TapDrawn = { modal: true } | { text: string };

type TapTimes = { tap: number; vote: number; drawn: number; firstChange: number };

/**
 * One tap on option `option` of a freshly created root: when the finger went up (the moment
 * the press completes), when the host got the vote, when the page first changed after it, and
 * when what the tap draws was first on the page.
 */
async function tapOnce(
  page: Page,
  root: string,
  option: number,
  drawn: TapDrawn,
): Promise<TapTimes> {
  await page.evaluate((name) => {
    window.host.remove();
    window.host.clearMessages();
    window.host.create(name, window.host.samples[name]?.default ?? {});
  }, root);
  const button = page.locator("#root-frame").getByRole("button").nth(option);
  await button.waitFor();
  await page.evaluate((drawn) => {
    const times = { tap: Number.NaN, vote: Number.NaN, drawn: Number.NaN, firstChange: Number.NaN };
    (window as unknown as { __tap: typeof times }).__tap = times;
    document.addEventListener("pointerup", () => (times.tap = performance.now()), {
      capture: true,
      once: true,
    });
    void window.host.waitForMessage("vote").then((at) => (times.vote = at));
    const isDrawn =
      "text" in drawn
        ? () => document.getElementById("root-frame")?.textContent?.includes(drawn.text) ?? false
        : () => document.querySelector('[aria-modal="true"]') !== null;
    const observer = new MutationObserver(() => {
      if (!Number.isNaN(times.tap) && Number.isNaN(times.firstChange)) {
        times.firstChange = performance.now();
      }
      if (!isDrawn()) return;
      times.drawn = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  }, drawn);
  await button.click();
  await page.waitForFunction(
    () => {
      const times = (window as unknown as { __tap: TapTimes }).__tap;
      return !Number.isNaN(times.vote) && !Number.isNaN(times.drawn);
    },
    undefined,
    { timeout: TAP_TIMEOUT_MS },
  );
  return page.evaluate(() => (window as unknown as { __tap: TapTimes }).__tap);
}

/** One frame at 60 Hz: a tap's vote should reach the host within it. */
export const ONE_FRAME_MS = 16.7;

/**
 * Median times from the pointer-up of a tap on a fresh root's option to its vote and to what
 * it draws, and in how many taps the vote went out before the page changed at all (sent from
 * the press itself, not after a redraw or an animation).
 */
export async function tapLatencies(
  page: Page,
  runs: number,
  { root, option = 0, drawn }: { root: string; option?: number; drawn: TapDrawn },
) {
  const toVote: number[] = [];
  const toDrawn: number[] = [];
  let voteFirst = 0;
  for (let run = 0; run < runs; run += 1) {
    const times = await tapOnce(page, root, option, drawn);
    toVote.push(times.vote - times.tap);
    toDrawn.push(times.drawn - times.tap);
    if (Number.isNaN(times.firstChange) || times.vote <= times.firstChange) voteFirst += 1;
  }
  await page.evaluate(() => window.host.remove());
  const voteMedian = round(median(toVote));
  return {
    toVote: voteMedian,
    toDrawn: round(median(toDrawn)),
    withinOneFrame: voteMedian <= ONE_FRAME_MS,
    voteBeforeRedraw: `${voteFirst}/${runs}`,
  };
}
