import type { Page } from "playwright-core";
import { median, percentile, round } from "../measure";

/** A frame slower than this is a dropped frame at 60 Hz and worse. */
export const FRAME_BUDGET_P95_MS = 20;
const LONG_TASK_MS = 50;

/**
 * Counts the React commits of the roots inside the device frame, through the hook React
 * calls on every commit when a developer tool is installed; it must be in place before React
 * loads, so it goes in with the page.
 */
export function commitCounter() {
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

/** A new page of `page`'s address with the commit counter in place, for frame watches. */
export async function watcherPage(page: Page): Promise<Page> {
  const watcher = await page.context().newPage();
  await watcher.addInitScript(commitCounter);
  await watcher.goto(page.url());
  await watcher.waitForFunction(() => typeof window.host === "object");
  return watcher;
}

export type FrameWatch<T> = {
  intervals: number[];
  longTasks: number[];
  commits: number;
  /** What the probe saw on each frame. */
  samples: T[];
};

/**
 * Watches the page's frames for `watchMs` on a page made by `watcherPage`: the time between
 * frames, the long tasks, the React commits of the root, and what `probe` (a function run in
 * the page, which may use nothing from outside itself) sees on each frame.
 */
export async function watchFrames<T>(
  page: Page,
  watchMs: number,
  probe: () => T,
): Promise<FrameWatch<T>> {
  return page.evaluate(
    async ({ watchMs, probeSource }) => {
      const look = new Function(`return (${probeSource})`)() as () => T;
      const counts = (window as unknown as { __benchCommits: { commits: number } }).__benchCommits;
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      });
      observer.observe({ type: "longtask", buffered: false });
      const samples: T[] = [];
      const commitsBefore = counts.commits;
      const intervals: number[] = [];
      await new Promise<void>((resolve) => {
        let last = performance.now();
        const end = last + watchMs;
        const frame = (now: number) => {
          intervals.push(now - last);
          last = now;
          samples.push(look());
          if (now < end) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      });
      observer.disconnect();
      return { intervals, longTasks, commits: counts.commits - commitsBefore, samples };
    },
    { watchMs, probeSource: probe.toString() },
  );
}

/** The frame times, long tasks and commits of a watch, for the results. */
export function frameSummary(watch: FrameWatch<unknown>, watchMs: number) {
  return {
    watchedMs: watchMs,
    frames: watch.intervals.length,
    frameMs: {
      median: round(median(watch.intervals)),
      p95: round(percentile(watch.intervals, 95)),
    },
    longTasksOver50Ms: watch.longTasks.filter((duration) => duration > LONG_TASK_MS).length,
    longestTaskMs: round(Math.max(0, ...watch.longTasks)),
    commitsPerSecond: round(watch.commits / (watchMs / 1000)),
  };
}
