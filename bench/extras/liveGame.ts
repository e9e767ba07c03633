import type { Page } from "playwright-core";
import { median, percentile, round } from "../measure";
import type { ExtraMeasure } from "./types";

/** How long the frames are watched while all four buttons blink. */
const WATCH_MS = 5000;
/** The start-up takes 1.3 s; the blink of a full game starts as it ends. */
const BLINK_START_MS = 1600;
/** A frame slower than this is a dropped frame at 60 Hz and worse. */
export const FRAME_BUDGET_P95_MS = 20;
const LONG_TASK_MS = 50;

type Watch = {
  intervals: number[];
  longTasks: number[];
  commits: number;
  blinking: boolean;
};

/**
 * Counts the React commits of the roots inside the device frame, through the hook React
 * calls on every commit when a developer tool is installed; it must be in place before React
 * loads, so it goes in with the page.
 */
function commitCounter() {
  const scope = window as unknown as Record<string, unknown>;
  const counts = { commits: 0 };
  scope.__benchCommits = counts;
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { containerInfo?: Node }) {
      const frame = document.getElementById("root-frame");
      if (frame && root.containerInfo && frame.contains(root.containerInfo)) counts.commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

type Subject = { root: string; sample?: string; blinkStartMs: number };

/** The live game created full, blinking once its start-up is over. */
const LIVE_GAME: Subject = { root: "LiveGame", sample: "full", blinkStartMs: BLINK_START_MS };
/** The same lines drawn as one animated component each, blinking from the start. */
const ANIMATED_LINES: Subject = { root: "BenchAnimatedLines", blinkStartMs: 500 };

async function watchBlink(page: Page, { root, sample, blinkStartMs }: Subject): Promise<Watch> {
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
  return page.evaluate(async (watchMs) => {
    const counts = (window as unknown as { __benchCommits: { commits: number } }).__benchCommits;
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: "longtask", buffered: false });
    const whiteLines = () =>
      Array.from(document.querySelectorAll('#root-frame line[stroke="white"]'));
    const litNow = () =>
      whiteLines().filter((line) => line.getAttribute("stroke-opacity") === "1").length;
    const seen = new Set<number>();
    const commitsBefore = counts.commits;
    const intervals: number[] = [];
    await new Promise<void>((resolve) => {
      let last = performance.now();
      const end = last + watchMs;
      const frame = (now: number) => {
        intervals.push(now - last);
        last = now;
        seen.add(litNow());
        if (now < end) requestAnimationFrame(frame);
        else resolve();
      };
      requestAnimationFrame(frame);
    });
    observer.disconnect();
    return {
      intervals,
      longTasks,
      commits: counts.commits - commitsBefore,
      // Both all lines lit and none were seen: the buttons blinked while watched.
      blinking: seen.has(0) && seen.has(whiteLines().length),
    };
  }, WATCH_MS);
}

function summary(watch: Watch) {
  return {
    watchedMs: WATCH_MS,
    blinking: watch.blinking,
    frames: watch.intervals.length,
    frameMs: {
      median: round(median(watch.intervals)),
      p95: round(percentile(watch.intervals, 95)),
    },
    longTasksOver50Ms: watch.longTasks.filter((duration) => duration > LONG_TASK_MS).length,
    longestTaskMs: round(Math.max(0, ...watch.longTasks)),
    commitsPerSecond: round(watch.commits / (WATCH_MS / 1000)),
  };
}

/**
 * The cost of the live game's animation: with all 100 votes in, the four buttons blink
 * (200 lines following their values); the frames, long tasks and React commits of the
 * root are watched for 5 s.
 */
export const liveGameExtras: ExtraMeasure = async (page) => {
  const watcher = await page.context().newPage();
  try {
    await watcher.addInitScript(commitCounter);
    await watcher.goto(page.url());
    await watcher.waitForFunction(() => typeof window.host === "object");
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
