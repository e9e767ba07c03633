import type { Page } from "playwright-core";
import {
  animationFigures,
  type FrameWatch,
  frameSummary,
  SLOW_CPU_RATE,
  watchFrames,
  withCpuRate,
} from "./frames";
import { burst, burstFigures, createFresh, tapFigures, tapRuns } from "./tap";
import type { ExtraMeasure } from "./types";

/** How long the frames are watched while the lights run by rank. */
const WATCH_MS = 5000;
/** Taps on the top zone 10 ms apart; the sample's `taps_throttling` is 250 ms. */
const BURST_TAPS = 40;
const TAP_GAP_MS = 10;
const THROTTLE_MS = 250;
const SETTLE_MS = THROTTLE_MS + 200;

const board = (page: Page) => page.locator('#root-frame [data-testid="audition-board"]');

/** The top zone's triangle, near the board's top edge, in page coordinates. */
async function topZone(page: Page) {
  await board(page).waitFor();
  const box = await board(page).boundingBox();
  if (!box) throw new Error("The board is not on the page");
  return { x: box.x + 0.5 * box.width, y: box.y + 0.05 * box.width };
}

/** The lights of the board after results: 24 lights, the leader's sweeping every 462 ms. */
async function watchLights(page: Page): Promise<FrameWatch<string>> {
  await createFresh(page, "Bootcamp", "results");
  await page.locator('#root-frame [data-testid="audition-board"] img').first().waitFor();
  await page.waitForTimeout(500);
  // The lights are the board's most frequent picture, one per light; what moves is the
  // transform of the picture's box or of a view it is drawn in.
  const watch = await watchFrames(page, WATCH_MS, () => {
    const pictures = Array.from(
      document.querySelectorAll<HTMLImageElement>('#root-frame [data-testid="audition-board"] img'),
    );
    const counts = new Map<string, number>();
    for (const picture of pictures) counts.set(picture.src, (counts.get(picture.src) ?? 0) + 1);
    const light = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
    return pictures
      .filter((picture) => picture.src === light)
      .map((picture) => {
        const box = picture.parentElement;
        return `${box?.style.transform ?? ""} ${box?.parentElement?.style.transform ?? ""}`;
      })
      .join(";");
  });
  await page.evaluate(() => window.host.remove());
  return watch;
}

function summary(watch: FrameWatch<string>) {
  const changes = watch.samples.filter(
    (sample, index) => index > 0 && sample !== watch.samples[index - 1],
  );
  return {
    ...frameSummary(watch, WATCH_MS),
    lights: watch.samples.at(-1)?.split(";").length ?? 0,
    // The lights moved on most frames watched: they ran while watched.
    moving: changes.length >= 0.5 * (watch.samples.length - 1),
  };
}

/**
 * The audition board: single taps on the top zone to the first host message; a burst of 40
 * real taps on it against the throttle; and its 24 lights running by rank after results,
 * watched for 5 s at full speed and with the CPU slowed (frames, long tasks, React commits).
 */
export const bootcampExtras: ExtraMeasure = async ({ page, runs, watcherPage }) => {
  const taps = await tapRuns(page, runs, async () => {
    await createFresh(page, "Bootcamp");
    return topZone(page);
  });
  await createFresh(page, "Bootcamp");
  const outcome = await burst(page, await topZone(page), {
    taps: BURST_TAPS,
    gapMs: TAP_GAP_MS,
    settleMs: SETTLE_MS,
  });
  await page.evaluate(() => window.host.remove());
  const burstResult = burstFigures("Bootcamp", outcome, {
    taps: BURST_TAPS,
    throttleMs: THROTTLE_MS,
    voteMethod: "multiVote",
    // Every tap counted: the last send carries the whole burst on the top zone.
    carriesBurst: (last) => JSON.stringify(last) === JSON.stringify([[0], [BURST_TAPS]]),
  });
  const watcher = await watcherPage();
  try {
    const full = summary(await watchLights(watcher));
    const slowed = summary(await withCpuRate(watcher, SLOW_CPU_RATE, () => watchLights(watcher)));
    const { figures, firstMethods } = tapFigures("Bootcamp", taps);
    return {
      figures: [
        ...figures,
        ...burstResult.figures,
        ...animationFigures("Bootcamp", "lights", full, slowed),
      ],
      info: {
        firstMethods,
        burstVotes: burstResult.votes,
        burstMaxVotes: burstResult.maxVotes,
        lights: full,
        lightsSlowed: slowed,
      },
    };
  } finally {
    await watcher.close();
  }
};
