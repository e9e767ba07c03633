import type { Page } from "playwright-core";
import { type Figure, figure } from "../figures";
import { median, percentile, round } from "../measure";

const LONG_TASK_MS = 50;
/** The CPU slowdown of a mid-range phone against this machine. */
export const SLOW_CPU_RATE = 4;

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

export type FrameWatch<T> = {
  intervals: number[];
  longTasks: number[];
  commits: number;
  /** Frames in which something inside the root's frame changed (a style, an attribute, a node). */
  changedFrames: number;
  /** The most CSS or web animations seen running inside the root's frame at once. */
  runningAnimations: number;
  /** What the probe saw on each frame. */
  samples: T[];
};

/**
 * Watches the page's frames for `watchMs` on a page with the commit counter: the time
 * between frames, the long tasks, the React commits of the root, and what `probe` (a
 * function run in the page, which may use nothing from outside itself) sees on each frame.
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
      const root = document.getElementById("root-frame") as HTMLElement;
      let changed = false;
      let changedFrames = 0;
      let runningAnimations = 0;
      const changes = new MutationObserver(() => {
        changed = true;
      });
      changes.observe(root, {
        attributes: true,
        childList: true,
        characterData: true,
        subtree: true,
      });
      await new Promise<void>((resolve) => {
        let last = performance.now();
        const end = last + watchMs;
        const frame = (now: number) => {
          intervals.push(now - last);
          last = now;
          samples.push(look());
          if (changed) changedFrames += 1;
          changed = false;
          const running = document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === "running" &&
                animation.effect instanceof KeyframeEffect &&
                animation.effect.target instanceof Node &&
                root.contains(animation.effect.target),
            ).length;
          runningAnimations = Math.max(runningAnimations, running);
          if (now < end) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      });
      changes.disconnect();
      observer.disconnect();
      return {
        intervals,
        longTasks,
        commits: counts.commits - commitsBefore,
        changedFrames,
        runningAnimations,
        samples,
      };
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
    framesP95: percentile(watch.intervals.map(inFrames), 95),
    longTasksOver50Ms: watch.longTasks.filter((duration) => duration > LONG_TASK_MS).length,
    longestTaskMs: round(Math.max(0, ...watch.longTasks)),
    commitsPerSecond: round(watch.commits / (watchMs / 1000)),
    changedFrames: watch.changedFrames,
    runningAnimations: watch.runningAnimations,
  };
}

/**
 * Whether the element animated while watched: something in its frame changed on at least a
 * quarter of the frames, or a CSS or web animation ran in it. Whatever way an element draws
 * its animation, it shows here; a watch of an element standing still measures nothing.
 */
export function animated(summary: ReturnType<typeof frameSummary>): boolean {
  return summary.changedFrames >= 0.25 * summary.frames || summary.runningAnimations > 0;
}

/** The display's refresh period: frames come at whole multiples of it. */
const REFRESH_MS = 1000 / 60;

/**
 * How many refresh periods a frame took. The page's clock is coarsened (to 0.1 ms here), so
 * a frame on time reads 16.6 to 16.8 ms; one that missed its refresh reads 33.3 ms or more.
 */
export function inFrames(intervalMs: number): number {
  return Math.max(1, Math.round(intervalMs / REFRESH_MS));
}

/** Runs `measure` with the page's CPU slowed `rate` times, and back to full speed after. */
export async function withCpuRate<T>(page: Page, rate: number, measure: () => Promise<T>) {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate });
  try {
    return await measure();
  } finally {
    await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await session.detach();
  }
}

/**
 * The figures of an element animating, at full speed and with the CPU slowed: no React
 * commit (an animation that redraws through React misses it), and 95 % of the frames within
 * one refresh (16.7 ms) at full speed and two (33.4 ms) when slowed (an animation costing
 * more than a frame's budget drops frames and misses it). A watch in which the element did not animate counts
 * as not measured, and misses too.
 */
export function animationFigures(
  root: string,
  what: string,
  watched: ReturnType<typeof frameSummary>,
  slowedWatch: ReturnType<typeof frameSummary>,
): Figure[] {
  const full = animated(watched) ? watched : notMeasured(watched);
  const slowed = animated(slowedWatch) ? slowedWatch : notMeasured(slowedWatch);
  return [
    figure(root, `${what}: React commits per second (1×)`, full.commitsPerSecond, {
      unit: "/s",
      comparison: "=",
      limit: 0,
    }),
    figure(root, `${what}: frame p95 (1×)`, full.framesP95, { unit: "frames", limit: 1 }),
    figure(root, `${what}: React commits per second (${SLOW_CPU_RATE}×)`, slowed.commitsPerSecond, {
      unit: "/s",
      comparison: "=",
      limit: 0,
    }),
    figure(root, `${what}: frame p95 (${SLOW_CPU_RATE}×)`, slowed.framesP95, {
      unit: "frames",
      limit: 2,
    }),
  ];
}

function notMeasured(summary: ReturnType<typeof frameSummary>): ReturnType<typeof frameSummary> {
  return {
    ...summary,
    commitsPerSecond: Number.NaN,
    frameMs: { median: Number.NaN, p95: Number.NaN },
    framesP95: Number.NaN,
  };
}
