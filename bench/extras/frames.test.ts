/*
 * Feeds made-up frame watches through frameSummary and animationFigures, so the pass rules are
 * tested without a browser. The assertions go by position: two full-speed figures first (commits,
 * then frame p95), then the same two slowed.
 */
import { animationFigures, type FrameWatch, frameSummary, inFrames } from "./frames";

/** A 5 s watch of 300 frames: `late` of them took two refreshes, `changed` showed a change. */
function watch({ late = 0, changed = 300, commits = 0, animations = 0 } = {}): FrameWatch<unknown> {
  return {
    intervals: Array.from({ length: 300 }, (_, index) =>
      index < late ? 33.3 : index % 2 ? 16.6 : 16.8,
    ),
    longTasks: [],
    commits,
    changedFrames: changed,
    runningAnimations: animations,
    samples: [],
  };
}

const results = (full: FrameWatch<unknown>, slowed: FrameWatch<unknown>) =>
  animationFigures("Bootcamp", "lights", frameSummary(full, 5000), frameSummary(slowed, 5000)).map(
    ({ name, value, pass }) => ({ name, value, pass }),
  );

describe("watching an element animate", () => {
  // 49.9 / 16.67 rounds to 3; 2 ms would round to 0 and is raised to 1.
  it.each([
    [16.6, 1],
    [16.8, 1],
    [33.3, 2],
    [49.9, 3],
    [2, 1],
  ])("reads a frame of %d ms as %d refreshes", (ms, frames) => {
    expect(inFrames(ms)).toBe(frames);
  });

  it("passes an animation with no commit and frames on time, a clock's jitter aside", () => {
    // The late frames are in the slowed watch, where two refreshes are within the limit.
    expect(results(watch(), watch({ late: 10 })).every(({ pass }) => pass)).toBe(true);
  });

  it("misses an animation that commits through React or drops more than 5 % of its frames", () => {
    // 300 commits over 5 s give 60 per second; 20 late frames of 300 are 6.7 %, enough to lift p95
    // to 2.
    expect(results(watch({ commits: 300, late: 20 }), watch())).toMatchObject([
      { value: 60, pass: false },
      { value: 2, pass: false },
      { pass: true },
      { pass: true },
    ]);
  });

  it("measures nothing of an element that stood still while watched", () => {
    // 10 changed frames fall short of the quarter needed (75 of 300).
    const still = results(watch({ changed: 10 }), watch({ changed: 0, animations: 1 }));
    expect(still.slice(0, 2).map(({ value }) => value)).toEqual([Number.NaN, Number.NaN]);
    expect(still.slice(0, 2).some(({ pass }) => pass)).toBe(false);
    // A CSS animation running in the frame counts as animating.
    expect(still.slice(2).every(({ pass }) => pass)).toBe(true);
  });
});
