import type { Page } from "playwright-core";
import { median, round } from "../measure";
import type { ExtraMeasure } from "./types";

/** The default prediction's line once its second option is revealed to someone who did not vote. */
const FINISHED_LINE = "Predictions are closed.";
const REVEAL_TIMEOUT_MS = 5000;

/** From the host's reveal to the outcome drawn, on a freshly created default prediction. */
async function revealToDrawn(page: Page): Promise<number> {
  await page.evaluate(() => {
    window.host.remove();
    window.host.clearMessages();
    window.host.create("Prediction", window.host.samples.Prediction?.default ?? {});
  });
  await page.locator("#root-frame").getByRole("button").first().waitFor();
  return page.evaluate(
    ({ line, timeout }) =>
      new Promise<number>((resolve, reject) => {
        const frame = document.getElementById("root-frame");
        const observer = new MutationObserver(() => {
          if (!frame?.textContent?.includes(line)) return;
          observer.disconnect();
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        setTimeout(() => reject(new Error("The reveal was never drawn")), timeout);
        const start = performance.now();
        window.host.emit("answerRevealed", { payload: 1 });
      }),
    { line: FINISHED_LINE, timeout: REVEAL_TIMEOUT_MS },
  );
}

/** Host reveal to the outcome drawn, for the default prediction. */
export const predictionExtras: ExtraMeasure = async (page, runs) => {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) times.push(await revealToDrawn(page));
  await page.evaluate(() => window.host.remove());
  return { revealToDrawnMs: { median: round(median(times)) } };
};
