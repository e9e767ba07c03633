import { median, round } from "../measure";
import type { ExtraMeasure } from "./types";

/** Longest wait for the stored totals to show. */
const TIMEOUT_MS = 5000;

/**
 * From the creation of the results screen to its stored totals on the page: the read of the
 * host's store (answered by the simulator a moment later) and the redraw it brings.
 */
export const liveGameResultsExtras: ExtraMeasure = async (page, runs) => {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    times.push(
      await page.evaluate(async (timeout) => {
        window.host.remove();
        window.host.clearMessages();
        const start = performance.now();
        window.host.create("LiveGameResults", window.host.samples.LiveGameResults?.default ?? {});
        const frame = document.getElementById("root-frame") as HTMLElement;
        // The sample's event has a total of 64 stored for its first act.
        while (!frame.textContent?.includes(" 64 ")) {
          if (performance.now() - start > timeout) return Number.NaN;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        return performance.now() - start;
      }, TIMEOUT_MS),
    );
  }
  await page.evaluate(() => window.host.remove());
  return { toStoredTotalsMs: { median: round(median(times)) } };
};
