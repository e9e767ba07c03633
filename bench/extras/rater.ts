import type { Page } from "playwright-core";
import { burst, burstFigures, centreOf, createFresh, tapFigures, tapRuns } from "./tap";
import type { ExtraMeasure } from "./types";

const BURST_TAPS = 200;
const TAP_GAP_MS = 10;
/** The sample's `taps_throttling`. */
const THROTTLE_MS = 250;
/** After the burst, long enough for the last window's vote. */
const SETTLE_MS = THROTTLE_MS + 200;

const rateButton = (page: Page) =>
  page.locator("#root-frame").getByRole("button", { name: "Rate" });

/** A rater whose burst's last tap reaches its top level: every tap counts. */
async function createForBurst(page: Page): Promise<number> {
  return page.evaluate((taps) => {
    window.host.remove();
    window.host.clearMessages();
    const sample = window.host.samples.Rater?.default ?? {};
    const levels = Array.isArray(sample.options) ? sample.options.length : 2;
    const fields = { ...sample.fields, power: taps / Math.max(1, levels - 1) };
    window.host.create("Rater", { ...sample, fields });
    return levels;
  }, BURST_TAPS);
}

/**
 * Single taps on a fresh rater's button, to the first host message; then a burst of 200 real
 * taps 10 ms apart: each tap's latency, the votes against the throttle, and whether the last
 * vote carries the top level the burst reached.
 */
export const raterExtras: ExtraMeasure = async ({ page, runs }) => {
  const taps = await tapRuns(page, runs, async () => {
    await createFresh(page, "Rater");
    return rateButton(page);
  });
  const levels = await createForBurst(page);
  const outcome = await burst(page, await centreOf(rateButton(page)), {
    taps: BURST_TAPS,
    gapMs: TAP_GAP_MS,
    settleMs: SETTLE_MS,
  });
  await page.evaluate(() => window.host.remove());
  const burstResult = burstFigures("Rater", outcome, {
    taps: BURST_TAPS,
    throttleMs: THROTTLE_MS,
    voteMethod: "vote",
    carriesBurst: (last) => last?.[0] === levels - 1,
  });
  const { figures, firstMethods } = tapFigures("Rater", taps);
  return {
    figures: [...figures, ...burstResult.figures],
    info: {
      firstMethods,
      burstVotes: burstResult.votes,
      burstMaxVotes: burstResult.maxVotes,
      burstSounds: outcome.sent.filter(({ method }) => method === "playSound").length,
    },
  };
};
