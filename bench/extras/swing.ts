import type { Page } from "playwright-core";
import { round } from "../measure";
import type { ExtraMeasure } from "./types";

/** Taps on the right chevron, enough to reach its end: every tap counts. */
const BURST_TAPS = 15;
const TAP_GAP_MS = 10;
/** The sample's `taps_throttling`: the burst may send one vote per window, plus the last. */
const THROTTLE_MS = 250;
const MAX_VOTES = Math.ceil((BURST_TAPS * TAP_GAP_MS) / THROTTLE_MS) + 1;
/** After the burst: the last window's vote, and the marker's spring at rest. */
const SETTLE_MS = 2500;
/** The meter of a phone is 335 wide; a marker reaches 0.85 of half of it at an end. */
const END_SHIFT = (335 * 0.85) / 2;

type Burst = {
  votes: unknown[];
  sounds: number;
  burstMs: number;
  markerShift: number;
  pictures: number;
};

/** 15 taps 10 ms apart on the right chevron, timed in the page, and what the host got. */
async function burst(page: Page): Promise<Burst> {
  await page.evaluate(() => {
    window.host.remove();
    window.host.clearMessages();
    window.host.create("Swing", window.host.samples.Swing?.default ?? {});
  });
  const button = page.locator("#root-frame").getByRole("button", { name: "Velvet Thunder" });
  await button.waitFor();
  return page.evaluate(
    async ({ taps, gap, settle }) => {
      const frame = document.getElementById("root-frame") as HTMLElement;
      const target = Array.from(frame.querySelectorAll<HTMLElement>('[role="button"]')).find(
        (element) => element.textContent === "Velvet Thunder",
      );
      if (!target) throw new Error("The swing's right button is not on the page");
      window.host.clearMessages();
      const start = performance.now();
      let last = start;
      await new Promise<void>((resolve) => {
        let done = 0;
        for (let i = 0; i < taps; i += 1) {
          setTimeout(() => {
            target.click();
            last = performance.now();
            done += 1;
            if (done === taps) resolve();
          }, i * gap);
        }
      });
      await new Promise((resolve) => setTimeout(resolve, settle));
      const label = Array.from(frame.querySelectorAll("div")).find(
        (element) => element.textContent === "YOU",
      );
      const bar = label?.parentElement?.parentElement;
      const labelBox = label?.getBoundingClientRect();
      const barBox = bar?.getBoundingClientRect();
      const markerShift =
        labelBox && barBox
          ? labelBox.x + labelBox.width / 2 - (barBox.x + barBox.width / 2)
          : Number.NaN;
      return {
        votes: window.host.messages
          .filter(({ method }) => method === "vote")
          .map(({ message }) => message.payload),
        sounds: window.host.messages.filter(({ method }) => method === "playSound").length,
        burstMs: last - start,
        markerShift,
        pictures: frame.querySelectorAll("svg image").length,
      };
    },
    { taps: BURST_TAPS, gap: TAP_GAP_MS, settle: SETTLE_MS },
  );
}

/**
 * A burst of taps on the swing's right chevron to its end: how many votes reach the host (at
 * most one per throttle window and the last), whether the last carries the end, and where
 * the user's marker comes to rest.
 */
export const swingExtras: ExtraMeasure = async (page) => {
  const result = await burst(page);
  await page.evaluate(() => window.host.remove());
  return {
    burst: {
      taps: BURST_TAPS,
      tapGapMs: TAP_GAP_MS,
      burstMs: round(result.burstMs),
      votes: result.votes.length,
      maxVotes: MAX_VOTES,
      votesWithinLimit: result.votes.length <= MAX_VOTES,
      lastVote: result.votes.at(-1) ?? null,
      sounds: result.sounds,
      markerShift: round(result.markerShift),
      markerAtEnd: Math.abs(result.markerShift - END_SHIFT) < 1,
      picturesDrawn: result.pictures,
    },
  };
};
