/*
 * Checks both ends of the leak count. The first suite installs the probe afresh for each test over
 * replaced frame functions, opens a cycle, asks for timers and frames through the wrapped `window`
 * functions and reads back what is pending. The second suite feeds hand-made results to
 * `kindsFound`. The wait for work to run goes through the saved originals, so it is not counted
 * itself.
 */
import { installLeakProbe, kindsFound, type LeakResult } from "./leaks";

type Probe = {
  startCycle(): number;
  pending(fromCycle: number): Array<{ kind: string; cycle: number }>;
  frameRuns(): number;
};

const probe = () => (window as unknown as { __leakProbe: Probe }).__leakProbe;
const kinds = (fromCycle: number) =>
  probe()
    .pending(fromCycle)
    .map((entry) => entry.kind)
    .sort();

describe("the leak probe", () => {
  const originals = {
    setTimeout: window.setTimeout,
    clearTimeout: window.clearTimeout,
    setInterval: window.setInterval,
    clearInterval: window.clearInterval,
    requestAnimationFrame: window.requestAnimationFrame,
    cancelAnimationFrame: window.cancelAnimationFrame,
  };
  beforeEach(() => {
    // Frames as a browser gives them, on their own clock: the test environment's own frames
    // run on its timers, which the probe would count as the page's.
    const frames = new Map<number, number>();
    let next = 0;
    // Must be replaced before `installLeakProbe`, which binds whatever frame functions `window`
    // holds at that moment.
    window.requestAnimationFrame = (callback) => {
      next += 1;
      frames.set(next, Number(originals.setTimeout(() => callback(performance.now()), 16)));
      return next;
    };
    window.cancelAnimationFrame = ((id: number) =>
      originals.clearTimeout(frames.get(id))) as typeof window.cancelAnimationFrame;
    installLeakProbe();
  });
  afterEach(() => {
    // Without this, the next install would wrap the wrappers of the previous probe.
    Object.assign(window, originals);
  });

  it("counts what a cycle left pending, and forgets what was cleared or has run", async () => {
    const cycle = probe().startCycle();
    const count = (kind: string) => kinds(cycle).filter((one) => one === kind).length;
    const timeouts = count("timeouts");
    window.setTimeout(() => {}, 60_000);
    window.clearTimeout(window.setTimeout(() => {}, 60_000));
    window.setTimeout(() => {}, 0);
    // Two are pending: the 60 s timeout and the 0 ms one, which cannot run before this test
    // yields. The cleared one is already gone.
    expect(count("timeouts")).toBe(timeouts + 2);
    const interval = window.setInterval(() => {}, 1000);
    expect(count("intervals")).toBe(1);
    window.requestAnimationFrame(() => {});
    window.cancelAnimationFrame(window.requestAnimationFrame(() => {}));
    expect(count("animationFrames")).toBe(1);

    // 50 ms outlasts both the 0 ms timeout and the 16 ms frame.
    await new Promise((resolve) => originals.setTimeout(resolve, 50));
    // The 0 ms timeout and the frame have run; the interval clears like a timeout.
    window.clearTimeout(interval);
    expect(count("timeouts")).toBe(timeouts + 1);
    expect(count("intervals")).toBe(0);
    expect(count("animationFrames")).toBe(0);
    // The cancelled frame did not run, and the count starts from zero with each install.
    expect(probe().frameRuns()).toBe(1);
    // What came before a cycle is not that cycle's.
    expect(kinds(probe().startCycle())).toEqual([]);
  });

  it("still runs the page's timers with their arguments", async () => {
    // `resolve` gets "late" only if the wrapper passes the extra arguments on.
    const got = await new Promise((resolve) => window.setTimeout(resolve, 1, "late"));
    expect(got).toBe("late");
  });
});

describe("the leak check's own check", () => {
  const none: LeakResult = {
    cycles: 5,
    undrawnCycles: 0,
    atRemoval: {
      counts: { timeouts: 0, intervals: 0, idleCallbacks: 0, animationFrames: 0 },
      sites: [],
    },
    afterQuiet: {
      counts: { timeouts: 0, intervals: 0, idleCallbacks: 0, animationFrames: 0 },
      sites: [],
    },
    framesRunWhenQuiet: 0,
    runningAnimations: 0,
    windowListeners: 0,
    hostListeners: 0,
    keyboardListeners: 0,
    nodes: 0,
    messagesAfterRemoval: 0,
    heapGrowthBytes: 0,
  };

  // Timeouts and intervals make one kind together, as do pending frames and frames run when quiet.
  // 8e6 bytes is past the 1e6 that heap growth needs to count.
  it("finds all five kinds on a root that leaves each, and none on one that leaves nothing", () => {
    expect(kindsFound(none)).toBe(0);
    expect(
      kindsFound({
        ...none,
        atRemoval: {
          counts: { timeouts: 5, intervals: 5, idleCallbacks: 0, animationFrames: 5 },
          sites: [],
        },
        framesRunWhenQuiet: 150,
        windowListeners: 5,
        messagesAfterRemoval: 5,
        heapGrowthBytes: 8e6,
      }),
    ).toBe(5);
  });
});
