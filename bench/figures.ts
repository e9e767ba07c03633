/**
 * The figures the bench holds the library to: each a measured value, a target and whether
 * the value meets it. A value that could not be measured (NaN) never meets its target: a
 * figure is never met by measuring nothing.
 */

export type Comparison = "≤" | "<" | "=";

export type Figure = {
  /** The root measured, or what else the figure is about ("library", "page"). */
  subject: string;
  /** What is measured, short enough for a table. */
  name: string;
  value: number;
  unit: string;
  comparison: Comparison;
  limit: number;
  pass: boolean;
};

export function meets(value: number, comparison: Comparison, limit: number): boolean {
  if (!Number.isFinite(value)) return false;
  if (comparison === "≤") return value <= limit;
  if (comparison === "<") return value < limit;
  return value === limit;
}

export function figure(
  subject: string,
  name: string,
  value: number,
  {
    unit = "ms",
    comparison = "≤",
    limit,
  }: { unit?: string; comparison?: Comparison; limit: number },
): Figure {
  return { subject, name, value, unit, comparison, limit, pass: meets(value, comparison, limit) };
}

/** One frame at 60 Hz. */
export const FRAME_MS = 16.7;

export function targetText({ comparison, limit, unit }: Figure): string {
  return `${comparison} ${limit}${unit ? ` ${unit}` : ""}`;
}

export function valueText({ value, unit }: Figure): string {
  if (!Number.isFinite(value)) return "not measured";
  return `${Math.round(value * 100) / 100}${unit ? ` ${unit}` : ""}`;
}

/**
 * What a run ends with: 0 when every figure passed and the page wrote no warning or error,
 * 1 otherwise; always 0 when only reporting.
 */
export function exitCodeOf({
  figures,
  consoleEntries,
  reportOnly,
}: {
  figures: readonly Figure[];
  consoleEntries: number;
  reportOnly: boolean;
}): number {
  if (reportOnly) return 0;
  return figures.every((one) => one.pass) && consoleEntries === 0 && figures.length > 0 ? 0 : 1;
}

/** The per-root figures' names: the columns of the summary's two tables. */
export const MOUNT_FIGURES = {
  warm: "painted − bare, warm",
  cold: "painted − bare, cold",
  busy: "busy − bare, 1×",
  busySlowed: "busy − bare, 4×",
  longestSlowed: "longest task, 4×",
} as const;

export const REMOVAL_FIGURES = {
  timers: "timers left",
  frames: "frame loops left",
  listeners: "listeners left",
  messages: "messages after removal",
  heap: "heap growth, 50 cycles",
  console: "console warnings",
} as const;

/** The busy time a root may add to the bare root's at full speed, and with the CPU slowed 4×. */
export const BUSY_LIMIT_MS = 6;
export const BUSY_SLOWED_LIMIT_MS = 30;
/** A task longer than this is a long task: input waits for it. */
export const LONG_TASK_MS = 50;
/** The content's paint may come this much after the bare root's, warm: the same frame. */
export const SAME_FRAME_MS = 2;
export const HEAP_LIMIT_MB = 1;

/** What was measured of one root and of the bare root beside it, in ms unless named. */
export type RootMeasures = {
  /** Creation to the first painted frame with the content: the root's mounts, the bare root's. */
  warmPainted: { root: number[]; bare: number[] };
  coldPainted: { root: number[]; bare: number[] };
  busy: { root: number[]; bare: number[] };
  slowed: { busy: number[]; bareBusy: number[]; longestTask: number[] };
  removal: {
    /** Cycles whose root never told the host it rendered: their removal measured nothing. */
    undrawnCycles: number;
    timers: number;
    frameLoops: number;
    listeners: number;
    messages: number;
    heapGrowthBytes: number;
  };
  consoleEntries: number;
};

const medianOf = (values: readonly number[]) => {
  const finite = values.filter(Number.isFinite);
  if (finite.length < values.length || finite.length === 0) return Number.NaN;
  const sorted = [...finite].sort((a, b) => a - b);
  return sorted[Math.ceil(sorted.length / 2) - 1] as number;
};

const rounded = (value: number) => Math.round(value * 100) / 100;

/**
 * The figures of one root. A mount that never painted or never told the host (NaN) makes
 * its figure not measured, and so a MISS; so does a leak check whose roots never drew.
 */
export function rootFigures(root: string, measures: RootMeasures): Figure[] {
  const difference = ({ root: values, bare }: { root: number[]; bare: number[] }) =>
    rounded(medianOf(values) - medianOf(bare));
  const removal = measures.removal;
  const removed = (value: number) => (removal.undrawnCycles > 0 ? Number.NaN : value);
  const none = { unit: "", comparison: "=" as const, limit: 0 };
  return [
    // A root whose content waits for a measuring pass, a second draw or a timer paints a
    // frame after the bare root's (+16.7), and misses; so does a frame that takes more than
    // 2 ms longer to paint.
    figure(root, MOUNT_FIGURES.warm, difference(measures.warmPainted), { limit: SAME_FRAME_MS }),
    // The first mount after the page loaded, against the bare root's first mount: work done
    // once per page (styles, pictures, lazily built tables) shows here and misses when it
    // costs more than a frame.
    figure(root, MOUNT_FIGURES.cold, difference(measures.coldPainted), { limit: FRAME_MS }),
    // Main-thread time from creation to the content painted and the host told, against the
    // bare root's: more host elements, styles or layout passes than 6 ms' worth miss it.
    figure(root, MOUNT_FIGURES.busy, difference(measures.busy), { limit: BUSY_LIMIT_MS }),
    figure(
      root,
      MOUNT_FIGURES.busySlowed,
      difference({ root: measures.slowed.busy, bare: measures.slowed.bareBusy }),
      { limit: BUSY_SLOWED_LIMIT_MS },
    ),
    // The longest single task of any slowed mount, its after-paint work included: one long
    // render or layout misses it.
    figure(
      root,
      MOUNT_FIGURES.longestSlowed,
      rounded(
        measures.slowed.longestTask.some((value) => !Number.isFinite(value))
          ? Number.NaN
          : Math.max(...measures.slowed.longestTask),
      ),
      { limit: LONG_TASK_MS },
    ),
    // Any timeout, interval or idle callback still pending right after a removal misses.
    figure(root, REMOVAL_FIGURES.timers, removed(removal.timers), none),
    // Any animation frame still requested at a removal, a frame callback running once all
    // is quiet, or a CSS or web animation left running, misses.
    figure(root, REMOVAL_FIGURES.frames, removed(removal.frameLoops), none),
    // Any listener on window or document, host event or keyboard left after the cycles misses.
    figure(root, REMOVAL_FIGURES.listeners, removed(removal.listeners), none),
    // A message the host gets from a removed root misses.
    figure(root, REMOVAL_FIGURES.messages, removed(removal.messages), none),
    // What a removed root keeps alive (a listener's closure, a module-level cache per
    // mount) grows the heap over the cycles; 1 MB misses.
    figure(root, REMOVAL_FIGURES.heap, removed(rounded(removal.heapGrowthBytes / 1e6)), {
      unit: "MB",
      comparison: "<",
      limit: HEAP_LIMIT_MB,
    }),
    // Any console warning or error the page wrote while this root was measured misses.
    figure(root, REMOVAL_FIGURES.console, measures.consoleEntries, none),
  ];
}
