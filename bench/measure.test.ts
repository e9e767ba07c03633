/*
 * Pins the nearest-rank rule, the edge cases of an empty or single-value list, and rounding to two
 * digits.
 */
import { median, percentile, round } from "./measure";

describe("benchmark statistics", () => {
  // Nothing is interpolated: four values at 50 give rank 2, so 2 and not 2.5.
  it.each([
    [[], 50, 0],
    [[5], 95, 5],
    [[3, 1, 2], 50, 2],
    [[4, 1, 3, 2], 50, 2],
    [Array.from({ length: 20 }, (_, i) => i + 1), 95, 19],
    [Array.from({ length: 20 }, (_, i) => 20 - i), 100, 20],
  ])("the nearest-rank percentile of %j at %d is %d", (values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it("takes the median without reordering the caller's list", () => {
    const values = [9, 1, 5];
    expect(median(values)).toBe(5);
    expect(values).toEqual([9, 1, 5]);
    expect(round(1.23456)).toBe(1.23);
  });
});
