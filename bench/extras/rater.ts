import type { Page } from "playwright-core";
import { round } from "../measure";
import type { ExtraMeasure } from "./types";

const BURST_TAPS = 200;
const TAP_GAP_MS = 10;
/** The sample's `taps_throttling`: the burst may send one vote per window, plus the last. */
const THROTTLE_MS = 250;
const MAX_VOTES = Math.ceil((BURST_TAPS * TAP_GAP_MS) / THROTTLE_MS) + 1;
/** After the burst, long enough for the last window's vote. */
const SETTLE_MS = THROTTLE_MS + 200;

type Burst = { votes: number[]; sounds: number; lastTapAt: number; voteTimes: number[] };

/** 200 taps 10 ms apart on the rater's button, timed in the page, and what the host got. */
async function burst(page: Page): Promise<Burst> {
  await page.evaluate((taps) => {
    window.host.remove();
    window.host.clearMessages();
    const sample = window.host.samples.Rater?.default ?? {};
    const levels = Array.isArray(sample.options) ? sample.options.length : 2;
    // Power per level such that the burst's last tap reaches the top: every tap counts.
    const fields = { ...sample.fields, power: taps / Math.max(1, levels - 1) };
    window.host.create("Rater", { ...sample, fields });
  }, BURST_TAPS);
  const button = page.locator("#root-frame").getByRole("button", { name: "Rate" });
  await button.waitFor();
  return page.evaluate(
    async ({ taps, gap, settle }) => {
      const target = document.querySelector<HTMLElement>('#root-frame [aria-label="Rate"]');
      if (!target) throw new Error("The rater's button is not on the page");
      window.host.clearMessages();
      const start = performance.now();
      let lastTapAt = start;
      await new Promise<void>((resolve) => {
        let done = 0;
        for (let i = 0; i < taps; i += 1) {
          // Each tap at its own time from the start, so that the gaps do not add up drift.
          setTimeout(() => {
            target.click();
            lastTapAt = performance.now();
            done += 1;
            if (done === taps) resolve();
          }, i * gap);
        }
      });
      await new Promise((resolve) => setTimeout(resolve, settle));
      const votes = window.host.messages.filter(({ method }) => method === "vote");
      return {
        votes: votes.map(({ message }) => message.payload[0] as number),
        sounds: window.host.messages.filter(({ method }) => method === "playSound").length,
        lastTapAt: lastTapAt - start,
        voteTimes: votes.map(({ at }) => at),
      };
    },
    { taps: BURST_TAPS, gap: TAP_GAP_MS, settle: SETTLE_MS },
  );
}

/**
 * A burst of taps on the rater: how many votes reach the host (at most one per throttle
 * window and the last), whether each carries the level reached by then, and how long the
 * taps took to land.
 */
export const raterExtras: ExtraMeasure = async (page) => {
  const result = await burst(page);
  await page.evaluate(() => window.host.remove());
  const levels = result.votes;
  const rising = levels.every((level, index) => index === 0 || level >= (levels[index - 1] ?? 0));
  return {
    burst: {
      taps: BURST_TAPS,
      tapGapMs: TAP_GAP_MS,
      burstMs: round(result.lastTapAt),
      votes: levels.length,
      maxVotes: MAX_VOTES,
      votesWithinLimit: levels.length <= MAX_VOTES,
      levels,
      // Taps only raise the power during a burst, so each vote's level is at least the last one's.
      levelsRise: rising,
      lastLevel: levels.at(-1) ?? null,
      sounds: result.sounds,
    },
  };
};
