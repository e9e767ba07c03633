/**
 * Reading a Chromium performance trace: main-thread busy time and where the time of a window
 * went, from the trace's task events and its sampled JavaScript profile.
 */

export type TraceEvent = {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown>;
};

/** A stretch of trace time, in microseconds. */
export type Window = { start: number; end: number };

export const BREAKDOWN_PARTS = [
  "react",
  "react-native-web",
  "styled-components",
  "library",
  "other script",
  "style and layout",
  "paint",
  "garbage collection",
  "other work",
  "waits",
] as const;

export type BreakdownPart = (typeof BREAKDOWN_PARTS)[number];
/** Milliseconds by part; the parts add up to the window. */
export type Breakdown = Record<BreakdownPart, number>;

const STYLE_AND_LAYOUT = new Set([
  "UpdateLayoutTree",
  "Layout",
  "RecalculateStyles",
  "ScheduleStyleRecalculation",
]);
const PAINT = new Set([
  "PrePaint",
  "Paint",
  "PaintImage",
  "Layerize",
  "Commit",
  "UpdateLayer",
  "CompositeLayers",
]);

export function overlap(event: { ts: number; dur?: number }, window: Window): number {
  const start = Math.max(event.ts, window.start);
  const end = Math.min(event.ts + (event.dur ?? 0), window.end);
  return Math.max(0, end - start);
}

/** The renderer main thread: the one the page's user timing marks are on. */
export function mainThreadOf(events: TraceEvent[], markName: string): { pid: number; tid: number } {
  const mark = events.find(
    (event) => event.name === markName && event.cat?.includes("user_timing"),
  );
  if (!mark) throw new Error(`The trace holds no mark ${markName}`);
  return { pid: mark.pid, tid: mark.tid };
}

/** Trace times of the page's user timing marks named `name`, in order. */
export function markTimes(events: TraceEvent[], name: string): number[] {
  return events
    .filter((event) => event.name === name && event.cat?.includes("user_timing"))
    .map((event) => event.ts)
    .sort((a, b) => a - b);
}

const onThread = (thread: { pid: number; tid: number }) => (event: TraceEvent) =>
  event.pid === thread.pid && event.tid === thread.tid;

/**
 * Names of a thread's top-level task: `RunTask` under the timeline categories, its
 * scheduler's own name under `toplevel`, the lightest category that has it.
 */
const TASK_NAMES = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);

/** The main thread's tasks, in order of start, as they were traced. */
export function tasksOf(events: TraceEvent[], thread: { pid: number; tid: number }): Window[] {
  return events
    .filter(onThread(thread))
    .filter((event) => event.ph === "X" && TASK_NAMES.has(event.name))
    .map((event) => ({ start: event.ts, end: event.ts + (event.dur ?? 0) }))
    .sort((a, b) => a.start - b.start);
}

/**
 * Time the main thread spent running tasks within `window`, in microseconds. Tasks traced
 * under both names, or nested in one another, count once.
 */
export function busyTime(
  events: TraceEvent[],
  thread: { pid: number; tid: number },
  window: Window,
) {
  let busy = 0;
  let reached = window.start;
  for (const task of tasksOf(events, thread)) {
    const start = Math.max(task.start, reached);
    const end = Math.min(task.end, window.end);
    if (end > start) busy += end - start;
    reached = Math.max(reached, Math.min(task.end, window.end));
  }
  return busy;
}

/** The longest task that ran, wholly or in part, within `window`, in microseconds. */
export function longestTask(
  events: TraceEvent[],
  thread: { pid: number; tid: number },
  window: Window,
) {
  return tasksOf(events, thread)
    .filter((task) => task.end > window.start && task.start < window.end)
    .reduce((longest, task) => Math.max(longest, task.end - task.start), 0);
}

/** Where a sampled function is: its script's address and its place in it (0-based). */
export type CallFrame = {
  url?: string;
  functionName?: string;
  lineNumber?: number;
  columnNumber?: number;
};

type ProfileNode = {
  id: number;
  parent?: number;
  callFrame?: CallFrame;
};
type ProfileChunkData = {
  cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
  timeDeltas?: number[];
};

/** Self time of sampled JavaScript within `window`, by the part its code belongs to. */
export function scriptTimeByPart(
  events: TraceEvent[],
  thread: { pid: number; tid: number },
  window: Window,
  partOfFrame: (frame: CallFrame) => BreakdownPart,
): Partial<Record<BreakdownPart, number>> {
  const totals: Partial<Record<BreakdownPart, number>> = {};
  const profiles = events.filter(
    (event) => event.name === "Profile" && event.pid === thread.pid && event.tid === thread.tid,
  );
  for (const profile of profiles) {
    const nodes = new Map<number, ProfileNode>();
    const samples: Array<{ node: number; at: number }> = [];
    let at = Number((profile.args?.data as { startTime?: number } | undefined)?.startTime ?? 0);
    const chunks = events.filter(
      (event) => event.name === "ProfileChunk" && event.id === profile.id,
    );
    for (const chunk of chunks) {
      const data = (chunk.args?.data ?? {}) as ProfileChunkData;
      for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
      const ids = data.cpuProfile?.samples ?? [];
      ids.forEach((node, index) => {
        at += data.timeDeltas?.[index] ?? 0;
        samples.push({ node, at });
      });
    }
    const partOfNode = (id: number): BreakdownPart | null => {
      let node = nodes.get(id);
      const name = node?.callFrame?.functionName ?? "";
      if (name === "(garbage collector)") return "garbage collection";
      if (name === "(idle)" || name === "(program)" || name === "(root)") return null;
      // Built-in functions carry no address: their time goes to the code that called them.
      while (node && !node.callFrame?.url) node = node.parent ? nodes.get(node.parent) : undefined;
      return node?.callFrame?.url ? partOfFrame(node.callFrame) : "other script";
    };
    for (let index = 0; index + 1 < samples.length; index += 1) {
      const sample = samples[index] as { node: number; at: number };
      const next = samples[index + 1] as { node: number; at: number };
      const part = partOfNode(sample.node);
      if (!part) continue;
      const time = overlap({ ts: sample.at, dur: next.at - sample.at }, window);
      totals[part] = (totals[part] ?? 0) + time;
    }
  }
  return totals;
}

/** Time of the main thread's rendering steps within `window`, in microseconds. */
export function renderingTime(
  events: TraceEvent[],
  thread: { pid: number; tid: number },
  window: Window,
) {
  let styleAndLayout = 0;
  let paint = 0;
  for (const event of events.filter(onThread(thread))) {
    if (event.ph !== "X") continue;
    if (STYLE_AND_LAYOUT.has(event.name)) styleAndLayout += overlap(event, window);
    else if (PAINT.has(event.name)) paint += overlap(event, window);
  }
  return { styleAndLayout, paint };
}

/**
 * Where the time of `windows` went, in milliseconds per window: each script part, style and
 * layout, paint, other work of the main thread, and waits (the thread idle).
 */
export function breakdownOf(
  events: TraceEvent[],
  thread: { pid: number; tid: number },
  windows: Window[],
  partOfFrame: (frame: CallFrame) => BreakdownPart,
): Breakdown {
  const sum = Object.fromEntries(BREAKDOWN_PARTS.map((part) => [part, 0])) as Breakdown;
  for (const window of windows) {
    const length = window.end - window.start;
    const busy = busyTime(events, thread, window);
    const scripts = scriptTimeByPart(events, thread, window, partOfFrame);
    const { styleAndLayout, paint } = renderingTime(events, thread, window);
    let accounted = styleAndLayout + paint;
    for (const [part, time] of Object.entries(scripts)) {
      sum[part as BreakdownPart] += time;
      accounted += time;
    }
    sum["style and layout"] += styleAndLayout;
    sum.paint += paint;
    sum["other work"] += Math.max(0, busy - accounted);
    sum.waits += Math.max(0, length - Math.max(busy, accounted));
  }
  const count = Math.max(1, windows.length);
  return Object.fromEntries(
    BREAKDOWN_PARTS.map((part) => [part, Math.round((sum[part] / count / 1000) * 100) / 100]),
  ) as Breakdown;
}
