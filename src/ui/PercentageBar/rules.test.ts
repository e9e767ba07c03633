/*
 * Checks the bar's pure rules on plain values, without rendering; the component is imported only
 * for the `getTranslateX` attached to it.
 */
import { PercentageBar } from "./PercentageBar";
import { barShare, getTranslateX, percentageText } from "./rules";

describe("percentageText", () => {
  // 57 / 100 * 100 comes out just under 57, within the tolerance, so it is whole; 0.04 is not and
  // keeps its decimal.
  it.each([
    [50, "50%"],
    [0, "0%"],
    [100, "100%"],
    [33.333, "33.3%"],
    [12.5, "12.5%"],
    [0.04, "0.0%"],
    [99.96, "100.0%"],
    [0.1, "0.1%"],
    [(7 / 50) * 100, "14%"],
    [(57 / 100) * 100, "57%"],
    [(1 / 3) * 300, "100%"],
    ["42.5", "42.5%"],
    ["a", "0%"],
    [Number.NaN, "0%"],
    [Number.POSITIVE_INFINITY, "0%"],
    [{}, "0%"],
    [null, "0%"],
  ])("writes %s as %s", (value, text) => {
    expect(percentageText(value)).toBe(text);
  });
});

describe("getTranslateX", () => {
  it.each([
    [200, 100, 0],
    [200, 0, -200],
    [200, 40, -120],
    [0, 40, 0],
  ])("shifts a bar %s wide at %s%% by %s", (width, value, offset) => {
    // A width of 0 yields -0, which `toBe(0)` would refuse.
    expect(getTranslateX(width, value)).toBeCloseTo(offset, 9);
    expect(PercentageBar.getTranslateX(width, value)).toBeCloseTo(offset, 9);
  });
});

describe("barShare", () => {
  // Infinity reads as 0 before the clamp, so it does not become 100.
  it.each([
    [40, 40],
    [-5, 0],
    [130, 100],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ["60", 60],
    [{}, 0],
  ])("draws a share of %s at %s", (value, share) => {
    expect(barShare(value)).toBe(share);
  });
});
