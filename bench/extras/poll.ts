import type { Page } from "playwright-core";
import { median, round } from "../measure";
import type { ExtraMeasure } from "./types";

/** Longest wait for one tap's vote and popup. */
const TAP_TIMEOUT_MS = 5000;

type TapTimes = { tap: number; vote: number; popup: number };

/**
 * One tap on the first option of a freshly created default poll: when the finger went
 * down, when the host got the vote and when the points popup was first drawn.
 */
async function pollTap(page: Page): Promise<TapTimes> {
  await page.evaluate(() => {
    window.host.remove();
    window.host.clearMessages();
    window.host.create("Poll", window.host.samples.Poll?.default ?? {});
  });
  const option = page.locator("#root-frame").getByRole("button").first();
  await option.waitFor();
  await page.evaluate(() => {
    const times = { tap: Number.NaN, vote: Number.NaN, popup: Number.NaN };
    (window as unknown as { __pollTap: typeof times }).__pollTap = times;
    document.addEventListener("pointerdown", () => (times.tap = performance.now()), {
      capture: true,
      once: true,
    });
    void window.host.waitForMessage("vote").then((at) => (times.vote = at));
    // The popup is a modal: drawn over the page, outside the root's frame.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[aria-modal="true"]')) return;
      times.popup = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await option.click();
  await page.waitForFunction(
    () => {
      const times = (window as unknown as { __pollTap: TapTimes }).__pollTap;
      return !Number.isNaN(times.vote) && !Number.isNaN(times.popup);
    },
    undefined,
    { timeout: TAP_TIMEOUT_MS },
  );
  return page.evaluate(() => (window as unknown as { __pollTap: TapTimes }).__pollTap);
}

/** Tap to vote and tap to points popup of the default poll. */
export const pollExtras: ExtraMeasure = async (page, runs) => {
  const toVote: number[] = [];
  const toPopup: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { tap, vote, popup } = await pollTap(page);
    toVote.push(vote - tap);
    toPopup.push(popup - tap);
  }
  await page.evaluate(() => window.host.remove());
  return {
    tapToVoteMs: { median: round(median(toVote)) },
    tapToPopupMs: { median: round(median(toPopup)) },
  };
};
