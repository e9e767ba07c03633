import type { Page } from "playwright-core";
import { round } from "../measure";
import { burst, burstFigures, centreOf, createFresh, tapFigures, tapRuns } from "./tap";
import type { ExtraMeasure } from "./types";

/** Taps on the right chevron, enough to reach its end: every tap counts. */
const BURST_TAPS = 15;
const TAP_GAP_MS = 10;
/** The sample's `taps_throttling`. */
const THROTTLE_MS = 250;
/** After the burst: the last window's vote, and the marker's spring at rest. */
const SETTLE_MS = 2500;
/** The meter of a phone is 335 wide; a marker reaches 0.85 of half of it at an end. */
const END_SHIFT = (335 * 0.85) / 2;

const rightChevron = (page: Page) =>
  page.locator("#root-frame").getByRole("button", { name: "Velvet Thunder" });

/** Where the user's marker rests, from the meter's centre, in px. */
function markerShift(page: Page) {
  return page.evaluate(() => {
    const frame = document.getElementById("root-frame") as HTMLElement;
    const label = Array.from(frame.querySelectorAll("div")).find(
      (element) => element.textContent === "YOU",
    );
    const bar = label?.parentElement?.parentElement;
    const labelBox = label?.getBoundingClientRect();
    const barBox = bar?.getBoundingClientRect();
    return labelBox && barBox
      ? labelBox.x + labelBox.width / 2 - (barBox.x + barBox.width / 2)
      : Number.NaN;
  });
}

/**
 * Single taps on a fresh swing's right chevron, to the first host message; then a burst of
 * 15 real taps to its end: each tap's latency, the votes against the throttle, whether the
 * last vote carries the end, and where the marker comes to rest.
 */
export const swingExtras: ExtraMeasure = async ({ page, runs }) => {
  const taps = await tapRuns(page, runs, async () => {
    await createFresh(page, "Swing");
    return rightChevron(page);
  });
  await createFresh(page, "Swing");
  const outcome = await burst(page, await centreOf(rightChevron(page)), {
    taps: BURST_TAPS,
    gapMs: TAP_GAP_MS,
    settleMs: SETTLE_MS,
  });
  const shift = await markerShift(page);
  await page.evaluate(() => window.host.remove());
  const burstResult = burstFigures("Swing", outcome, {
    taps: BURST_TAPS,
    throttleMs: THROTTLE_MS,
    voteMethod: "vote",
    carriesBurst: (last) => last?.[0] === 1 && last?.[1] === BURST_TAPS,
  });
  const { figures, firstMethods } = tapFigures("Swing", taps);
  return {
    figures: [...figures, ...burstResult.figures],
    info: {
      firstMethods,
      burstVotes: burstResult.votes,
      burstMaxVotes: burstResult.maxVotes,
      markerShift: round(shift),
      markerAtEnd: Math.abs(shift - END_SHIFT) < 1,
    },
  };
};
