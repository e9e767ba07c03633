import type { BrowserContext, CDPSession, Page } from "playwright-core";

/** Create/remove cycles of the leak check. */
export const LEAK_CYCLES = 50;
/**
 * Cycles before the counted ones: whatever is built once per page (styles, pictures,
 * module state, the engine's compiled code for the root's functions) is built in them.
 */
const WARM_UP_CYCLES = 10;
/** How long each root stays after its `viewRendered`: long enough to start what it starts. */
const ALIVE_MS = 100;
/** The gap after each removal, in which anything the root left behind may still send. */
const GAP_MS = 30;
/** After the warm-up cycle, before counting what the page holds. */
const SETTLE_MS = 1000;
/** After the last removal: long enough for a throttled vote or a late answer to land. */
const QUIET_MS = 2000;
/** The animation frames that run in this long, once all is quiet, are a loop left running. */
const FRAME_WATCH_MS = 500;
const RENDERED_TIMEOUT_MS = 5000;

/** What one kind of leak the probe counts. */
export const LEAK_KINDS = ["timeouts", "intervals", "idleCallbacks", "animationFrames"] as const;
export type LeakKind = (typeof LEAK_KINDS)[number];

/** A place in the page's built scripts. */
export type ScriptPlace = { url: string; line: number; column: number };
/** Where a pending timer or frame request was asked for: its stack, nearest frame first. */
export type Site = ScriptPlace[];

type PendingEntry = { kind: LeakKind; cycle: number; site: Site | null };

/**
 * Installed in the page before any of its scripts: wraps the page's timers, idle callbacks
 * and animation frames so that the bench can count those still pending, by the
 * create/remove cycle that made them, with the place in the code that asked for each. The
 * bench itself uses the unwrapped functions (`__leakProbe.native`), so it is never counted.
 */
export function installLeakProbe() {
  type Kind = "timeouts" | "intervals" | "idleCallbacks" | "animationFrames";
  type Entry = {
    kind: Kind;
    cycle: number;
    site: Array<{ url: string; line: number; column: number }> | null;
  };
  const scope = window as unknown as Record<string, unknown>;
  const native = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearInterval: window.clearInterval.bind(window),
    requestAnimationFrame: window.requestAnimationFrame.bind(window),
    cancelAnimationFrame: window.cancelAnimationFrame.bind(window),
    requestIdleCallback: window.requestIdleCallback?.bind(window),
    cancelIdleCallback: window.cancelIdleCallback?.bind(window),
  };
  // Timeouts and intervals share their ids: either clear function clears either.
  const timers = new Map<number, Entry>();
  const frames = new Map<number, Entry>();
  const idles = new Map<number, Entry>();
  let cycle = 0;
  let frameRuns = 0;
  // The stack's frames in the page's scripts, nearest first: enough to get from the
  // toolkit's scheduler back to the code that used it.
  const siteOf = () => {
    const frames: Array<{ url: string; line: number; column: number }> = [];
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 60;
    const stack = new Error().stack ?? "";
    Error.stackTraceLimit = limit;
    for (const line of stack.split("\n").slice(1)) {
      const match = /(https?:\/\/[^\s)]+):(\d+):(\d+)/.exec(line);
      if (match)
        frames.push({ url: match[1] as string, line: Number(match[2]), column: Number(match[3]) });
    }
    return frames.length > 0 ? frames : null;
  };
  const entry = (kind: Kind): Entry => ({ kind, cycle, site: siteOf() });
  type Handler = (...args: unknown[]) => void;
  window.setTimeout = ((handler: Handler | string, delay?: number, ...args: unknown[]) => {
    if (typeof handler !== "function") return native.setTimeout(handler, delay, ...args);
    const id = native.setTimeout(() => {
      timers.delete(id);
      handler(...args);
    }, delay);
    timers.set(id, entry("timeouts"));
    return id;
  }) as typeof window.setTimeout;
  window.setInterval = ((handler: Handler | string, delay?: number, ...args: unknown[]) => {
    const id = native.setInterval(handler as Handler, delay, ...args);
    timers.set(id, entry("intervals"));
    return id;
  }) as typeof window.setInterval;
  const clearTimer = (id?: number | null) => {
    if (id != null) timers.delete(id);
    native.clearTimeout(id ?? undefined);
  };
  window.clearTimeout = clearTimer as typeof window.clearTimeout;
  window.clearInterval = clearTimer as typeof window.clearInterval;
  window.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const id = native.requestAnimationFrame((time) => {
      frames.delete(id);
      frameRuns += 1;
      callback(time);
    });
    frames.set(id, entry("animationFrames"));
    return id;
  };
  window.cancelAnimationFrame = ((id: number) => {
    frames.delete(id);
    native.cancelAnimationFrame(id);
  }) as typeof window.cancelAnimationFrame;
  const requestIdle = native.requestIdleCallback;
  const cancelIdle = native.cancelIdleCallback;
  if (requestIdle && cancelIdle) {
    window.requestIdleCallback = (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
      const id = requestIdle((deadline) => {
        idles.delete(id);
        callback(deadline);
      }, options);
      idles.set(id, entry("idleCallbacks"));
      return id;
    };
    window.cancelIdleCallback = (id: number) => {
      idles.delete(id);
      cancelIdle(id);
    };
  }
  const pending = (fromCycle: number) => {
    const found: Entry[] = [];
    for (const map of [timers, frames, idles]) {
      for (const value of map.values()) if (value.cycle >= fromCycle) found.push(value);
    }
    return found;
  };
  scope.__leakProbe = {
    native,
    /** Starts a cycle: what is asked for from here on belongs to it. */
    startCycle() {
      cycle += 1;
      return cycle;
    },
    pending,
    frameRuns: () => frameRuns,
  };
}

type LeakProbe = {
  native: {
    setTimeout: typeof setTimeout;
    requestAnimationFrame: typeof requestAnimationFrame;
  };
  startCycle(): number;
  pending(fromCycle: number): PendingEntry[];
  frameRuns(): number;
};

/** A context whose pages carry the leak probe. */
export async function leakContext(context: BrowserContext) {
  await context.addInitScript(installLeakProbe);
  return context;
}

/** Listeners on the page's window and document, counted by the browser itself. */
async function windowAndDocumentListeners(session: CDPSession): Promise<number> {
  let count = 0;
  for (const expression of ["window", "document"]) {
    const { result } = (await session.send("Runtime.evaluate", {
      expression,
      objectGroup: "bench-leaks",
    })) as { result: { objectId?: string } };
    if (!result.objectId) continue;
    const { listeners } = (await session.send("DOMDebugger.getEventListeners", {
      objectId: result.objectId,
    })) as { listeners: unknown[] };
    count += listeners.length;
  }
  await session.send("Runtime.releaseObjectGroup", { objectGroup: "bench-leaks" });
  return count;
}

async function heapUsed(session: CDPSession): Promise<number> {
  await session.send("HeapProfiler.collectGarbage");
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await session.send("Runtime.getHeapUsage")) as { usedSize: number };
  return usedSize;
}

/** What the page holds that a root may leave: counted before the cycles and after them. */
async function pageState(page: Page, session: CDPSession) {
  const inPage = await page.evaluate(() => ({
    hostListeners: window.host.listenerCount(),
    keyboardListeners: window.host.keyboard.listenerCount(),
    runningAnimations: document
      .getAnimations()
      .filter((animation) => animation.playState === "running").length,
    nodes: document.getElementsByTagName("*").length,
  }));
  return { ...inPage, windowListeners: await windowAndDocumentListeners(session) };
}

/** Counts by kind, and the sites that made them. */
export type LeftBehind = { counts: Record<LeakKind, number>; sites: Site[] };

function leftBehind(entries: PendingEntry[]): LeftBehind {
  const counts = Object.fromEntries(LEAK_KINDS.map((kind) => [kind, 0])) as Record<
    LeakKind,
    number
  >;
  const sites: Site[] = [];
  for (const entry of entries) {
    counts[entry.kind] += 1;
    if (entry.site) sites.push(entry.site);
  }
  return { counts, sites };
}

export type LeakResult = {
  cycles: number;
  /** Cycles whose root never sent `viewRendered`: what they left is not what a drawn root leaves. */
  undrawnCycles: number;
  /** Timers and frame requests of a cycle still pending right after its root was removed. */
  atRemoval: LeftBehind;
  /** Still pending once all was quiet after the last removal. */
  afterQuiet: LeftBehind;
  /** Animation-frame callbacks that ran in a quiet stretch after the last removal. */
  framesRunWhenQuiet: number;
  runningAnimations: number;
  windowListeners: number;
  hostListeners: number;
  keyboardListeners: number;
  nodes: number;
  messagesAfterRemoval: number;
  heapGrowthBytes: number;
};

/**
 * The leak check of one root: after cycles that build whatever is built once, `cycles`
 * times created, left for a moment after its `viewRendered`, and removed. Counted: the
 * timers, intervals, idle callbacks and animation frames a cycle left pending at the removal
 * of its root; what is still pending, running or listening once the page is quiet
 * (animation-frame loops, CSS and web animations, listeners on window and document, host
 * event and keyboard listeners, nodes in the page); host messages sent after a removal; and
 * the heap's growth.
 */
export async function leakCheck(
  page: Page,
  name: string,
  payload: unknown,
  cycles = LEAK_CYCLES,
): Promise<LeakResult> {
  const session = await page.context().newCDPSession(page);
  try {
    const run = (count: number) =>
      page.evaluate(
        async ({ name, payload, count, aliveMs, gapMs, timeoutMs }) => {
          const probe = (window as unknown as { __leakProbe: LeakProbe }).__leakProbe;
          const wait = (ms: number) =>
            new Promise((resolve) => probe.native.setTimeout(resolve, ms));
          const { host } = window;
          const left: PendingEntry[] = [];
          let undrawn = 0;
          let messagesAfterRemoval = 0;
          for (let i = 0; i < count; i += 1) {
            const cycle = probe.startCycle();
            const rendered = host.waitForMessage("viewRendered").then(() => true);
            host.create(name, payload as never);
            const drawn = await Promise.race([rendered, wait(timeoutMs).then(() => false)]);
            if (!drawn) undrawn += 1;
            await wait(aliveMs);
            host.remove();
            left.push(...probe.pending(cycle));
            const sentBefore = host.messages.length;
            await wait(gapMs);
            messagesAfterRemoval += host.messages.length - sentBefore;
          }
          host.clearMessages();
          window.benchProbe.clearArrivals();
          return { left, undrawn, messagesAfterRemoval };
        },
        {
          name,
          payload,
          count,
          aliveMs: ALIVE_MS,
          gapMs: GAP_MS,
          timeoutMs: RENDERED_TIMEOUT_MS,
        },
      );
    await run(WARM_UP_CYCLES);
    await page.waitForTimeout(SETTLE_MS);
    const before = await pageState(page, session);
    const heapBefore = await heapUsed(session);
    const startCycle = await page.evaluate(
      () => (window as unknown as { __leakProbe: LeakProbe }).__leakProbe.startCycle() + 1,
    );
    const cyclesRun = await run(cycles);
    await page.waitForTimeout(QUIET_MS);
    const quiet = await page.evaluate(
      async ({ fromCycle, watchMs }) => {
        const probe = (window as unknown as { __leakProbe: LeakProbe }).__leakProbe;
        const pending = probe.pending(fromCycle);
        const runsBefore = probe.frameRuns();
        await new Promise((resolve) => probe.native.setTimeout(resolve, watchMs));
        return {
          pending,
          framesRun: probe.frameRuns() - runsBefore,
          messages: window.host.messages.length,
        };
      },
      { fromCycle: startCycle, watchMs: FRAME_WATCH_MS },
    );
    const after = await pageState(page, session);
    const heapAfter = await heapUsed(session);
    return {
      cycles,
      undrawnCycles: cyclesRun.undrawn,
      atRemoval: leftBehind(cyclesRun.left),
      afterQuiet: leftBehind(quiet.pending),
      framesRunWhenQuiet: quiet.framesRun,
      runningAnimations: after.runningAnimations - before.runningAnimations,
      windowListeners: after.windowListeners - before.windowListeners,
      hostListeners: after.hostListeners - before.hostListeners,
      keyboardListeners: after.keyboardListeners - before.keyboardListeners,
      nodes: after.nodes - before.nodes,
      messagesAfterRemoval: cyclesRun.messagesAfterRemoval + quiet.messages,
      heapGrowthBytes: heapAfter - heapBefore,
    };
  } finally {
    await session.detach();
  }
}

/** The heap growth the leak check's own check expects of a root that keeps memory per mount. */
const CAUGHT_HEAP_BYTES = 1e6;

/**
 * How many kinds of leftovers a leak check found: timers, animation frames, listeners, host
 * messages after removal, heap growth. On a root that leaves every kind behind, a check that
 * finds fewer than all five is one that cannot fail.
 */
export function kindsFound(result: LeakResult): number {
  const timers =
    result.atRemoval.counts.timeouts +
    result.atRemoval.counts.intervals +
    result.afterQuiet.counts.timeouts +
    result.afterQuiet.counts.intervals;
  const frames =
    result.atRemoval.counts.animationFrames +
    result.afterQuiet.counts.animationFrames +
    result.framesRunWhenQuiet;
  return [
    timers > 0,
    frames > 0,
    result.windowListeners > 0,
    result.messagesAfterRemoval > 0,
    result.heapGrowthBytes >= CAUGHT_HEAP_BYTES,
  ].filter(Boolean).length;
}
