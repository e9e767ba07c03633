import type { Page } from "playwright-core";
import { round } from "../measure";
import { FRAME_BUDGET_P95_MS, frameSummary, watcherPage, watchFrames } from "./frames";
import type { ExtraMeasure } from "./types";

/** How long the frames are watched while the lights run by rank. */
const WATCH_MS = 5000;
/** Taps on the top zone 10 ms apart; the sample's `taps_throttling` is 250 ms. */
const BURST_TAPS = 40;
const TAP_GAP_MS = 10;
const THROTTLE_MS = 250;
const MAX_VOTES = Math.ceil((BURST_TAPS * TAP_GAP_MS) / THROTTLE_MS) + 1;

/** The lights of the board after results: 24 lights, the leader's sweeping every 462 ms. */
async function watchLights(page: Page) {
  await page.evaluate(() => {
    window.host.remove();
    window.host.clearMessages();
    window.host.create("Bootcamp", window.host.samples.Bootcamp?.results ?? {});
  });
  await page.locator('#root-frame [data-testid="audition-board"] img').first().waitFor();
  await page.waitForTimeout(500);
  // The production build may inline the light's picture: the lights are the board's most
  // frequent picture, one per light.
  const watch = await watchFrames(page, WATCH_MS, () => {
    const pictures = Array.from(
      document.querySelectorAll<HTMLImageElement>('#root-frame [data-testid="audition-board"] img'),
    );
    const counts = new Map<string, number>();
    for (const picture of pictures) counts.set(picture.src, (counts.get(picture.src) ?? 0) + 1);
    const light = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
    return pictures
      .filter((picture) => picture.src === light)
      .map((picture) => picture.parentElement?.parentElement?.style.transform ?? "")
      .join(";");
  });
  const changes = watch.samples.filter(
    (sample, index) => index > 0 && sample !== watch.samples[index - 1],
  );
  return {
    ...frameSummary(watch, WATCH_MS),
    lights: watch.samples.at(-1)?.split(";").length ?? 0,
    // The lights moved on nearly every frame watched.
    moving: changes.length >= 0.9 * (watch.samples.length - 1),
  };
}

/** 40 taps on the top zone, each pressed and released, 10 ms apart, and what the host got. */
async function burst(page: Page) {
  await page.evaluate(() => {
    window.host.remove();
    window.host.clearMessages();
    window.host.create("Bootcamp", window.host.samples.Bootcamp?.default ?? {});
  });
  await page.locator('#root-frame [data-testid="audition-board"]').waitFor();
  return page.evaluate(
    async ({ taps, gap, settle }) => {
      const board = document.querySelector('#root-frame [data-testid="audition-board"]');
      const box = board?.getBoundingClientRect();
      if (!box) throw new Error("The board is not on the page");
      // The top zone's triangle, near the board's top edge.
      const x = box.x + 0.5 * box.width;
      const y = box.y + 0.05 * box.width;
      const target = document.elementFromPoint(x, y);
      if (!target) throw new Error("Nothing takes touches at the top zone");
      const mouse = (type: string, buttons: number) =>
        target.dispatchEvent(
          new MouseEvent(type, {
            bubbles: true,
            cancelable: true,
            clientX: x,
            clientY: y,
            button: 0,
            buttons,
          }),
        );
      window.host.clearMessages();
      const start = performance.now();
      let last = start;
      await new Promise<void>((resolve) => {
        let done = 0;
        for (let i = 0; i < taps; i += 1) {
          setTimeout(() => {
            mouse("mousedown", 1);
            mouse("mouseup", 0);
            last = performance.now();
            done += 1;
            if (done === taps) resolve();
          }, i * gap);
        }
      });
      await new Promise((resolve) => setTimeout(resolve, settle));
      const votes = window.host.messages.filter(({ method }) => method === "multiVote");
      return {
        burstMs: last - start,
        votes: votes.length,
        last: votes.at(-1)?.message.payload ?? null,
        sounds: window.host.messages.filter(({ method }) => method === "playSound").length,
      };
    },
    { taps: BURST_TAPS, gap: TAP_GAP_MS, settle: THROTTLE_MS + 200 },
  );
}

/**
 * The audition board: its 24 lights running by rank after results, watched for 5 s (frame
 * times, long tasks, React commits), and a burst of taps on one zone against the throttle.
 */
export const bootcampExtras: ExtraMeasure = async (page) => {
  const watcher = await watcherPage(page);
  try {
    const lights = await watchLights(watcher);
    const taps = await burst(watcher);
    await watcher.evaluate(() => window.host.remove());
    return {
      lights: {
        ...lights,
        frameBudgetP95Ms: FRAME_BUDGET_P95_MS,
        withinFrameBudget: lights.frameMs.p95 <= FRAME_BUDGET_P95_MS,
      },
      burst: {
        taps: BURST_TAPS,
        tapGapMs: TAP_GAP_MS,
        burstMs: round(taps.burstMs),
        votes: taps.votes,
        maxVotes: MAX_VOTES,
        votesWithinLimit: taps.votes <= MAX_VOTES,
        // Every tap counted: the last send carries the whole burst.
        lastVote: taps.last,
        sounds: taps.sounds,
      },
    };
  } finally {
    await watcher.close();
  }
};
