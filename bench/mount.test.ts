/*
 * Builds small traces by hand, with times in microseconds, and reads mounts back from them without
 * a browser. `mountWindows` turns the marks into one window per start, and `mountCosts` then
 * measures the tasks against those windows and answers in milliseconds. Marks and tasks share one
 * process and thread.
 */
import { MARKS, mountCosts, mountWindows } from "./mount";
import type { TraceEvent } from "./trace";

const main = { pid: 1, tid: 7 };
const mark = (name: string, ts: number): TraceEvent => ({
  name,
  cat: "blink.user_timing",
  ph: "R",
  ts,
  ...main,
});
const task = (ts: number, dur: number): TraceEvent => ({
  name: "RunTask",
  ph: "X",
  ts,
  dur,
  ...main,
});

describe("reading traced mounts", () => {
  it("pairs each mount's start with its own marks, and leaves a mark that never came as NaN", () => {
    const events = [
      mark(MARKS.start, 0),
      mark(MARKS.rendered, 20_000),
      mark(MARKS.painted, 34_000),
      mark(MARKS.start, 600_000),
      // The second mount painted, but its viewRendered never came.
      mark(MARKS.painted, 617_000),
      mark(MARKS.start, 1_200_000),
      mark(MARKS.rendered, 1_201_000),
      mark(MARKS.painted, 1_217_000),
    ];
    // The third mount's rendered mark, at 1,201,000, lies past the next start at 1,200,000, so it
    // cannot fill the second mount's gap.
    const windows = mountWindows(events);
    expect(windows).toEqual([
      { start: 0, painted: 34_000, rendered: 20_000 },
      { start: 600_000, painted: 617_000, rendered: Number.NaN },
      { start: 1_200_000, painted: 1_217_000, rendered: 1_201_000 },
    ]);
  });

  it("counts a mount's busy time to its end, and its longest task and later work past it", () => {
    const events = [
      mark(MARKS.start, 0),
      mark(MARKS.painted, 34_000),
      mark(MARKS.rendered, 40_000),
      task(0, 10_000),
      task(30_000, 5_000),
      // Put off until after the paint: not in the busy time, but a long task all the same.
      task(100_000, 60_000),
    ];
    // The mount ends at 40 ms, the later of its two marks, so busy is 10 + 5. The 500 ms after it
    // reach to 540 ms and take in the 60 ms task.
    const [cost] = mountCosts({ events, thread: main, windows: mountWindows(events) }, 500);
    expect(cost).toEqual({ busy: 15, longestTask: 60, busyAfter: 60 });
  });

  it("measures nothing of a mount that never ended", () => {
    const events = [mark(MARKS.start, 0), mark(MARKS.rendered, 20_000), task(0, 10_000)];
    // The missing painted mark makes the end NaN, and the costs with it, rather than a misleading
    // zero.
    const [cost] = mountCosts({ events, thread: main, windows: mountWindows(events) }, 500);
    expect(cost?.busy).toBeNaN();
  });
});
