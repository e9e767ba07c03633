import type { Browser, Page } from "playwright-core";
import { loadBenchPage } from "./page";
import { busyTime, longestTask, mainThreadOf, markTimes, type TraceEvent } from "./trace";

/** User timing marks of each measured mount, for the traces. */
export const MARKS = {
  start: "bench-mount-start",
  painted: "bench-mount-painted",
  rendered: "bench-mount-rendered",
} as const;

/** Longest wait for a mount's content and its `viewRendered`. */
const MOUNT_TIMEOUT_MS = 5000;

/**
 * One mount, in milliseconds from the creation of the root view: when its content was first
 * in the page, when the first frame holding it had been painted, and when the host got
 * `viewRendered`. NaN for what never came.
 */
export type MountTimes = { content: number; painted: number; rendered: number };

type MountArgs = {
  name: string;
  payload: unknown;
  runs: number;
  marks: typeof MARKS;
  timeoutMs: number;
  /** Page time to leave after each mount, so that a trace sees what follows its paint. */
  afterMs: number;
};

/**
 * In the page: creates root `name` `runs` times and times each mount the same way, whatever
 * the root. The root's content is the first text, picture or drawing inside its view (a
 * view measuring itself, empty, is not content); a frame is painted once a task posted from
 * its animation-frame callback runs, as that task runs after the frame's rendering steps.
 * Each mount starts just after a painted frame, so every root gets the same share of a
 * frame before the next one.
 */
async function mountInPage({ name, payload, runs, marks, timeoutMs, afterMs }: MountArgs) {
  const now = () => performance.now();
  const afterNextPaint = () =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(now());
        channel.port2.postMessage(null);
      }),
    );
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const CONTENT = new Set(["IMG", "SVG", "CANVAS", "VIDEO", "IFRAME"]);
  const hasContent = (root: Node) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeType === Node.TEXT_NODE) {
        if (node.nodeValue?.trim()) return true;
      } else if (CONTENT.has(node.nodeName.toUpperCase())) return true;
    }
    return false;
  };
  const frame = document.getElementById("root-frame");
  if (!frame) throw new Error("The device frame is not on the page");
  const times: Array<{ content: number; painted: number; rendered: number }> = [];
  for (let run = 0; run < runs; run += 1) {
    window.host.remove();
    window.host.clearMessages();
    await afterNextPaint();
    await afterNextPaint();
    let contentAt = Number.NaN;
    const painted = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        if (!hasContent(frame)) return;
        contentAt = now();
        observer.disconnect();
        void afterNextPaint().then((at) => {
          performance.mark(marks.painted);
          resolve(at);
        });
      });
      observer.observe(frame, { childList: true, subtree: true, characterData: true });
    });
    const rendered = window.host.waitForMessage("viewRendered").then((at) => {
      performance.mark(marks.rendered);
      return at;
    });
    const timeout = wait(timeoutMs).then(() => Number.NaN);
    performance.mark(marks.start);
    const start = now();
    window.host.create(name, payload as never);
    const [paintedAt, renderedAt] = await Promise.all([
      Promise.race([painted, timeout]),
      Promise.race([rendered, timeout]),
    ]);
    times.push({
      content: contentAt - start,
      painted: paintedAt - start,
      rendered: renderedAt - start,
    });
    if (afterMs > 0) await wait(afterMs);
  }
  window.host.remove();
  return times;
}

/** Creates root `name` `runs` times on `page`, timing each mount. */
export function mountTimes(
  page: Page,
  name: string,
  payload: unknown,
  runs: number,
  { afterMs = 0 }: { afterMs?: number } = {},
): Promise<MountTimes[]> {
  return page.evaluate(mountInPage, {
    name,
    payload,
    runs,
    marks: MARKS,
    timeoutMs: MOUNT_TIMEOUT_MS,
    afterMs,
  });
}

/** Trace categories for busy time: the main thread's tasks and the marks, nothing heavier. */
export const BUSY_CATEGORIES = ["toplevel", "blink.user_timing"];
/** For the breakdown: the timeline's rendering steps and the sampled JavaScript profile. */
export const PROFILE_CATEGORIES = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "blink.user_timing",
  "disabled-by-default-v8.cpu_profiler",
];

/** One traced mount, in trace time (µs): from its creation to its painted content and `viewRendered`. */
export type MountWindow = { start: number; painted: number; rendered: number };

/**
 * The traced mounts' windows, from their marks: each start with the first painted and
 * rendered marks after it and before the next start (NaN for a mark that never came).
 */
export function mountWindows(events: TraceEvent[]): MountWindow[] {
  const starts = markTimes(events, MARKS.start);
  const painted = markTimes(events, MARKS.painted);
  const rendered = markTimes(events, MARKS.rendered);
  return starts.map((start, index) => {
    const next = starts[index + 1] ?? Number.POSITIVE_INFINITY;
    const within = (times: number[]) => times.find((time) => time >= start && time < next);
    return {
      start,
      painted: within(painted) ?? Number.NaN,
      rendered: within(rendered) ?? Number.NaN,
    };
  });
}

/** The end of a mount: its content painted and the host told, whichever comes last. */
export const mountEnd = (window: MountWindow) => Math.max(window.painted, window.rendered);

export type TracedMounts = {
  events: TraceEvent[];
  thread: { pid: number; tid: number };
  windows: MountWindow[];
};

/** Mounts root `name` `runs` times under a trace of `categories`. */
export async function tracedMounts(
  browser: Browser,
  page: Page,
  { name, payload }: { name: string; payload: unknown },
  { runs, categories, afterMs }: { runs: number; categories: string[]; afterMs: number },
): Promise<TracedMounts> {
  await browser.startTracing(page, { categories });
  let traced: Buffer;
  try {
    await mountTimes(page, name, payload, runs, { afterMs });
  } finally {
    traced = await browser.stopTracing();
  }
  const trace = JSON.parse(traced.toString("utf8")) as {
    traceEvents: TraceEvent[];
  };
  const events = trace.traceEvents;
  return { events, thread: mainThreadOf(events, MARKS.start), windows: mountWindows(events) };
}

/** Per mount, in ms: main-thread busy time, the longest task, and the busy time after it. */
export type MountCost = { busy: number; longestTask: number; busyAfter: number };

/**
 * What each traced mount cost the main thread: busy from its creation to its end; the
 * longest task from its creation to `afterMs` past its end (work put off until after the
 * paint still counts); and the busy time in those `afterMs`.
 */
export function mountCosts(
  { events, thread, windows }: TracedMounts,
  afterMs: number,
): MountCost[] {
  return windows.map((window) => {
    const end = mountEnd(window);
    if (!Number.isFinite(end))
      return { busy: Number.NaN, longestTask: Number.NaN, busyAfter: Number.NaN };
    const after = { start: end, end: end + afterMs * 1000 };
    return {
      busy: busyTime(events, thread, { start: window.start, end }) / 1000,
      longestTask: longestTask(events, thread, { start: window.start, end: after.end }) / 1000,
      busyAfter: busyTime(events, thread, after) / 1000,
    };
  });
}

/** A fresh load of the bench page, then one mount: the first mount after the page loaded. */
export async function coldMount(
  page: Page,
  baseUrl: string,
  { name, payload }: { name: string; payload: unknown },
): Promise<MountTimes> {
  await loadBenchPage(page, baseUrl);
  // What the page does as it loads (fonts, its own first frames) is over before the mount.
  await page.waitForTimeout(COLD_SETTLE_MS);
  const [times] = await mountTimes(page, name, payload, 1);
  return times ?? { content: Number.NaN, painted: Number.NaN, rendered: Number.NaN };
}

/** The quiet after a page load before its cold mount. */
const COLD_SETTLE_MS = 300;
