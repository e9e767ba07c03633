import type { Page } from "playwright-core";
import { median, round } from "../measure";
import { createFresh, tapFigures, tapRuns } from "./tap";
import type { ExtraMeasure } from "./types";

/** The default prediction's line once its second option is revealed to someone who did not vote. */
const FINISHED_LINE = "Predictions are closed.";
const REVEAL_TIMEOUT_MS = 5000;

/**
 * From the host's reveal to the first painted frame with the outcome, on a freshly created
 * default prediction.
 */
async function revealToPainted(page: Page): Promise<number> {
  await createFresh(page, "Prediction");
  await page.locator("#root-frame").getByRole("button").first().waitFor();
  return page.evaluate(
    ({ line, timeout }) =>
      new Promise<number>((resolve, reject) => {
        const frame = document.getElementById("root-frame");
        const observer = new MutationObserver(() => {
          if (!frame?.textContent?.includes(line)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(null);
          });
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        setTimeout(() => reject(new Error("The reveal was never drawn")), timeout);
        const start = performance.now();
        window.host.emit("answerRevealed", { payload: 1 });
      }),
    { line: FINISHED_LINE, timeout: REVEAL_TIMEOUT_MS },
  );
}

/** A tap on the default prediction's first option to its vote; the host's reveal to drawn. */
export const predictionExtras: ExtraMeasure = async ({ page, runs }) => {
  const taps = await tapRuns(page, runs, async () => {
    await createFresh(page, "Prediction");
    return page.locator("#root-frame").getByRole("button").first();
  });
  const reveals: number[] = [];
  for (let run = 0; run < runs; run += 1) reveals.push(await revealToPainted(page));
  await page.evaluate(() => window.host.remove());
  const { figures, firstMethods } = tapFigures("Prediction", taps);
  return {
    figures,
    info: { firstMethods, revealToPaintedMs: round(median(reveals)) },
  };
};
