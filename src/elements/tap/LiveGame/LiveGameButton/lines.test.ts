/*
 * Pins the numbers behind the live game's diagonal lines. The groups build on each other: geometry
 * and opacity at whole counts, then interpolation between counts, then the grouping of equal
 * opacities into steps that are each drawn as one path. The last group shares two 25-line tables,
 * which its tests only read.
 */
import {
  getOpacity,
  lineGeometry,
  lineOpacities,
  linesPath,
  mostSteps,
  opacityAt,
  opacitySteps,
  opacityTables,
} from "./lines";

/**
 * `toEqual` compares floats exactly, and sums of tenths carry binary error (0.1 x 3 is not quite
 * 0.3).
 */
const rounded = (values: number[]) => values.map((value) => Number(value.toFixed(2)));

describe("Live game lines", () => {
  it("runs line s from (0, 29.3 + 14.65 s) to (29.3 + 14.65 s, 0)", () => {
    expect(lineGeometry(0)).toEqual({ x1: 0, y1: 29.3, x2: 29.3, y2: 0 });
    expect(lineGeometry(2).y1).toBeCloseTo(58.6, 10);
  });

  it.each([
    [0, 0.9],
    [1, 0.8],
    [7, 0.2],
    [8, 0.1],
    [9, 0.1],
    [24, 0.1],
  ])("previews line %s at count 0 in its colour at %s", (line, opacity) => {
    expect(lineOpacities(line, 25, false)[0]).toBeCloseTo(opacity, 10);
  });

  it("shows the line just ahead of any count at 0.9", () => {
    expect(getOpacity(12, 11)).toBeCloseTo(0.9, 10);
    expect(lineOpacities(12, 25, false)[12]).toBeCloseTo(0.9, 10);
  });

  it("lights white line s only once the count passes it, and its colour fully with it", () => {
    expect(lineOpacities(3, 25, true).slice(0, 6)).toEqual([0, 0, 0, 0, 1, 1]);
    expect(rounded(lineOpacities(3, 25, false).slice(0, 6))).toEqual([0.6, 0.7, 0.8, 0.9, 1, 1]);
    expect(lineOpacities(3, 25, true)).toHaveLength(26);
  });
});

describe("Live game line opacity between counts", () => {
  // Values outside 0 to 25 are clamped, so 30 and -2 read the table's ends.
  it.each([
    [0, 0],
    [3.25, 0.25],
    [4, 1],
    [30, 1],
    [-2, 0],
  ])("gives white line 3 at count %s the opacity %s", (value, opacity) => {
    expect(opacityAt(lineOpacities(3, 25, true), value)).toBeCloseTo(opacity, 10);
  });

  it("moves the coloured preview linearly between two counts", () => {
    const table = lineOpacities(5, 25, false);
    // Halfway between 0.6 at count 2 and 0.7 at count 3.
    expect(opacityAt(table, 2.5)).toBeCloseTo(0.65, 10);
    expect(opacityAt(table, 5.5)).toBeCloseTo(0.95, 10);
  });
});

describe("Live game lines drawn by opacity step", () => {
  const colour = opacityTables(25, false);
  const white = opacityTables(25, true);

  it("puts the lit lines, each fading preview line and the faded rest in their own steps", () => {
    const steps = opacitySteps(colour, 4.5);
    expect(steps.map(({ lines }) => lines.length)).toEqual([4, 1, 1, 1, 1, 1, 1, 1, 1, 1, 12]);
    expect(rounded(steps.map(({ opacity }) => opacity))).toEqual([
      1, 0.95, 0.85, 0.75, 0.65, 0.55, 0.45, 0.35, 0.25, 0.15, 0.1,
    ]);
    expect(steps.flatMap(({ lines }) => lines)).toEqual(colour.map((_, line) => line));
  });

  it("splits the white lines into the lit ones, the one lighting up and the dark rest", () => {
    expect(opacitySteps(white, 24.25).map(({ opacity, lines }) => [opacity, lines])).toEqual([
      [1, Array.from({ length: 24 }, (_, line) => line)],
      [0.25, [24]],
    ]);
    expect(opacitySteps(white, 0)).toEqual([{ opacity: 0, lines: white.map((_, line) => line) }]);
  });

  it("needs eleven coloured paths and three white ones at most", () => {
    // The peak falls between counts: one lit step, nine fading, one faded; a whole count gives at
    // most ten.
    expect(mostSteps(colour)).toBe(11);
    expect(mostSteps(white)).toBe(3);
  });

  it("draws each line of a path as its own segment", () => {
    expect(linesPath([0, 2])).toBe("M0 29.3L29.3 0M0 58.6L58.6 0");
    expect(linesPath([])).toBe("");
  });
});
