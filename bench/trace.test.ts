/*
 * Checks the trace reader on small hand-made traces, given in microseconds, while breakdowns come
 * back in milliseconds. One helper builds main-thread tasks, another a sampled profile as a header
 * event and one chunk sharing an id; the tests pass them through the measuring functions with a
 * window.
 */
import { type BreakdownPart, breakdownOf, busyTime, longestTask, type TraceEvent } from "./trace";

const main = { pid: 1, tid: 7 };
const task = (ts: number, dur: number, name = "RunTask"): TraceEvent => ({
  name,
  ph: "X",
  ts,
  dur,
  ...main,
});

/** A sampled profile: each sample's function, its script and the gap before it (µs). */
function profile(
  startTime: number,
  samples: Array<[functionName: string, url: string, delta: number]>,
) {
  // Ids start at 2 because 1 is the root node, the parent of every sampled function here.
  const nodes = samples.map(([functionName, url], index) => ({
    id: index + 2,
    parent: 1,
    callFrame: { functionName, url },
  }));
  return [
    { name: "Profile", ph: "P", ts: startTime, id: "0x1", ...main, args: { data: { startTime } } },
    {
      name: "ProfileChunk",
      ph: "P",
      ts: startTime,
      id: "0x1",
      ...main,
      args: {
        data: {
          cpuProfile: {
            nodes: [{ id: 1, callFrame: { functionName: "(root)" } }, ...nodes],
            samples: nodes.map((node) => node.id),
          },
          timeDeltas: samples.map(([, , delta]) => delta),
        },
      },
    },
  ] as TraceEvent[];
}

const partOfFrame = ({ url }: { url?: string }): BreakdownPart =>
  url?.includes("react") ? "react" : url?.includes("lib") ? "library" : "other script";

describe("reading a trace", () => {
  it("counts only the main thread's tasks, clipped to the window", () => {
    const events = [task(0, 10_000), task(15_000, 10_000), { ...task(0, 50_000), tid: 8 }];
    // The first task gives 5,000 to 10,000 and the second 15,000 to 20,000; the third is on
    // another thread.
    expect(busyTime(events, main, { start: 5_000, end: 20_000 })).toBe(10_000);
  });

  it("counts a task once, whether traced under both of its names or nested in another", () => {
    const events = [
      task(0, 10_000),
      task(0, 10_000, "ThreadControllerImpl::RunTask"),
      task(2_000, 3_000),
      task(20_000, 5_000, "ThreadControllerImpl::RunTask"),
      task(30_000, 5_000, "Layout"),
    ];
    // 10,000 for the first three, which overlap, plus 5,000; `Layout` is no task name and adds
    // nothing.
    expect(busyTime(events, main, { start: 0, end: 40_000 })).toBe(15_000);
  });

  it("finds the longest task touching the window, whole, even where it runs past it", () => {
    const events = [
      task(0, 4_000),
      task(9_000, 60_000),
      task(100_000, 80_000),
      { ...task(0, 90_000), tid: 8 },
    ];
    expect(longestTask(events, main, { start: 5_000, end: 20_000 })).toBe(60_000);
    expect(longestTask(events, main, { start: 70_000, end: 90_000 })).toBe(0);
  });

  it("splits a window into script parts, rendering, other work and waits that add up to it", () => {
    const events = [
      task(0, 6_000),
      task(2_000, 1_000, "Layout"),
      task(3_000, 1_000, "Paint"),
      ...profile(0, [
        ["render", "react.js", 0],
        ["draw", "lib.js", 1_000],
        ["(garbage collector)", "", 500],
        ["(idle)", "", 500],
      ]),
    ];
    // Samples fall at 0, 1,000, 1,500 and 2,000 µs and each lasts until the next, so the last one
    // only ends the one before it. Scripts and collection take 2 ms and rendering 2 ms of the 6 ms
    // task, which leaves 2 ms of other work and 4 ms of waits.
    const breakdown = breakdownOf(events, main, [{ start: 0, end: 10_000 }], partOfFrame);
    expect(breakdown).toMatchObject({
      react: 1,
      library: 0.5,
      "garbage collection": 0.5,
      "style and layout": 1,
      paint: 1,
      "other work": 2,
      waits: 4,
    });
    const total = Object.values(breakdown).reduce((sum, ms) => sum + ms, 0);
    expect(total).toBeCloseTo(10);
  });
});
