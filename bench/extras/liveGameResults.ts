import { median, round } from "../measure";
import type { ExtraMeasure } from "./types";

/** Longest wait for the stored totals to show. */
const TIMEOUT_MS = 5000;

/**
 * From the creation of the results screen to the first painted frame with its stored totals:
 * the read of the host's store (answered by the simulator a moment later) and the redraw it
 * brings.
 */
export const liveGameResultsExtras: ExtraMeasure = async ({ page, runs }) => {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    times.push(
      await page.evaluate(async (timeout) => {
        window.host.remove();
        window.host.clearMessages();
        const start = performance.now();
        window.host.create("LiveGameResults", window.host.samples.LiveGameResults?.default ?? {});
        const frame = document.getElementById("root-frame") as HTMLElement;
        const afterPaint = () =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now());
              channel.port2.postMessage(null);
            }),
          );
        // The sample's event has a total of 64 stored for its first act.
        for (;;) {
          const at = await afterPaint();
          if (frame.textContent?.includes(" 64 ")) return at - start;
          if (at - start > timeout) return Number.NaN;
        }
      }, TIMEOUT_MS),
    );
  }
  await page.evaluate(() => window.host.remove());
  return { figures: [], info: { toStoredTotalsPaintedMs: round(median(times)) } };
};
