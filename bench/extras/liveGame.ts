import type { Page } from "playwright-core";
import { round } from "../measure";
import {
  animationFigures,
  type FrameWatch,
  frameSummary,
  SLOW_CPU_RATE,
  watchFrames,
  withCpuRate,
} from "./frames";
import { createFresh, tapFigures, tapRuns } from "./tap";
import type { ExtraMeasure } from "./types";

/** How long the frames are watched while all four buttons blink. */
const WATCH_MS = 5000;
/** The start-up takes 1.3 s; the blink of a full game starts as it ends, and taps count. */
const START_UP_MS = 1400;
/** Each tap waits for the start-up: fewer runs than the other measures. */
const MAX_TAP_RUNS = 10;

type Subject = { root: string; sample?: string; blinkStartMs: number };

/** The live game created full, blinking once its start-up is over. */
const LIVE_GAME: Subject = { root: "LiveGame", sample: "full", blinkStartMs: START_UP_MS + 200 };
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
  await page.locator("#root-frame svg line, #root-frame svg path").first().waitFor({
    state: "attached",
  });
  await page.waitForTimeout(blinkStartMs);
  const watch = await watchFrames(page, WATCH_MS, () => {
    // A line is drawn as its own element, or as one segment (one move) of a path that draws
    // every line of its opacity.
    const shapes = Array.from(
      document.querySelectorAll(
        '#root-frame line[stroke="white"], #root-frame path[stroke="white"]',
      ),
    );
    let lit = 0;
    let lines = 0;
    for (const shape of shapes) {
      const count =
        shape.tagName.toLowerCase() === "line"
          ? 1
          : (shape.getAttribute("d") ?? "").split("M").filter((segment) => segment.includes("L"))
              .length;
      lines += count;
      if (shape.getAttribute("stroke-opacity") === "1") lit += count;
    }
    return { lit, lines };
  });
  await page.evaluate(() => window.host.remove());
  return watch;
}

function summary(watch: FrameWatch<Lit>) {
  const seen = new Set(watch.samples.map(({ lit }) => lit));
  const lines = watch.samples.at(-1)?.lines ?? 0;
  return {
    // Both all lines lit and none were seen: the buttons blinked while watched. A game drawn
    // some other way shows no lines, and the watch says so.
    blinking: seen.has(0) && seen.has(lines) && lines > 0,
    ...frameSummary(watch, WATCH_MS),
  };
}

/**
 * The live game: taps on a button once the start-up is over, to the first host message;
 * and its blink with all 100 votes in, watched for 5 s at full speed and with the CPU
 * slowed (frames, long tasks, React commits), beside the same lines drawn as one animated
 * component each.
 */
export const liveGameExtras: ExtraMeasure = async ({ page, runs, watcherPage }) => {
  const taps = await tapRuns(page, Math.min(runs, MAX_TAP_RUNS), async () => {
    await createFresh(page, "LiveGame");
    const button = page.locator("#root-frame").getByRole("button", { name: "LOVE IT" });
    await button.waitFor();
    await page.waitForTimeout(START_UP_MS);
    return button;
  });
  const watcher = await watcherPage();
  try {
    const full = summary(await watchBlink(watcher, LIVE_GAME));
    const slowed = summary(
      await withCpuRate(watcher, SLOW_CPU_RATE, () => watchBlink(watcher, LIVE_GAME)),
    );
    const reference = summary(await watchBlink(watcher, ANIMATED_LINES));
    const { figures, firstMethods } = tapFigures("LiveGame", taps);
    return {
      figures: [...figures, ...animationFigures("LiveGame", "blink", full, slowed)],
      info: {
        firstMethods,
        blink: full,
        blinkSlowed: slowed,
        // The lines alone, drawn as one animated component each: what the game's own way of
        // drawing them saves.
        blinkWithAnimatedLines: reference,
        gainFrameP95Ms: round(reference.frameMs.p95 - full.frameMs.p95),
      },
    };
  } finally {
    await watcher.close();
  }
};
