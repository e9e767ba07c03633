import type { Page } from "playwright-core";
import { round } from "../measure";
import {
  FRAME_BUDGET_P95_MS,
  type FrameWatch,
  frameSummary,
  watcherPage,
  watchFrames,
} from "./frames";
import type { ExtraMeasure } from "./types";

/** How long the frames are watched while all four buttons blink. */
const WATCH_MS = 5000;
/** The start-up takes 1.3 s; the blink of a full game starts as it ends. */
const BLINK_START_MS = 1600;

type Subject = { root: string; sample?: string; blinkStartMs: number };

/** The live game created full, blinking once its start-up is over. */
const LIVE_GAME: Subject = { root: "LiveGame", sample: "full", blinkStartMs: BLINK_START_MS };
/** The same lines drawn as one animated component each, blinking from the start. */
const ANIMATED_LINES: Subject = { root: "BenchAnimatedLines", blinkStartMs: 500 };

/** On each frame: how many white lines are lit, and how many there are. */
type Lit = { lit: number; lines: number };

async function watchBlink(
  page: Page,
  { root, sample, blinkStartMs }: Subject,
): Promise<FrameWatch<Lit>> {
  await page.evaluate(
    ({ root, sample }) => {
      window.host.remove();
      window.host.clearMessages();
      window.host.create(root, (sample && window.host.samples[root]?.[sample]) || {});
    },
    { root, sample },
  );
  await page.locator("#root-frame line").first().waitFor({ state: "attached" });
  await page.waitForTimeout(blinkStartMs);
  return watchFrames(page, WATCH_MS, () => {
    const lines = Array.from(document.querySelectorAll('#root-frame line[stroke="white"]'));
    const lit = lines.filter((line) => line.getAttribute("stroke-opacity") === "1").length;
    return { lit, lines: lines.length };
  });
}

function summary(watch: FrameWatch<Lit>) {
  const seen = new Set(watch.samples.map(({ lit }) => lit));
  const lines = watch.samples.at(-1)?.lines ?? 0;
  return {
    // Both all lines lit and none were seen: the buttons blinked while watched.
    blinking: seen.has(0) && seen.has(lines),
    ...frameSummary(watch, WATCH_MS),
  };
}

/**
 * The cost of the live game's animation: with all 100 votes in, the four buttons blink
 * (200 lines following their values); the frames, long tasks and React commits of the
 * root are watched for 5 s.
 */
export const liveGameExtras: ExtraMeasure = async (page) => {
  const watcher = await watcherPage(page);
  try {
    const game = summary(await watchBlink(watcher, LIVE_GAME));
    const reference = summary(await watchBlink(watcher, ANIMATED_LINES));
    await watcher.evaluate(() => window.host.remove());
    return {
      blink: {
        ...game,
        frameBudgetP95Ms: FRAME_BUDGET_P95_MS,
        withinFrameBudget: game.frameMs.p95 <= FRAME_BUDGET_P95_MS,
      },
      // The lines alone, drawn as one animated component each: what one listener per
      // button writing to the lines saves.
      blinkWithAnimatedLines: reference,
      gain: {
        frameP95Ms: round(reference.frameMs.p95 - game.frameMs.p95),
        commitsPerSecond: round(reference.commitsPerSecond - game.commitsPerSecond),
      },
    };
  } finally {
    await watcher.close();
  }
};
