/*
 * Checks the label row's arithmetic on small numbers: shifts and total width, filling or cutting
 * the list of shifts, and fading.
 */
import { fitOffsets, labelOpacityRange, rowGeometry } from "./rules";

describe("Rater bar rules", () => {
  it("centres each label on the row's origin: minus the distance from the row's start to its centre", () => {
    // The second shift is -25 - 25 - 30 - 20 = -100; the width is 180 + 2 * 20 = 220.
    expect(rowGeometry([50, 60, 70], 20)).toEqual({
      offsets: [-25, -100, -185],
      contentWidth: 220,
    });
    expect(rowGeometry([], 20)).toEqual({ offsets: [], contentWidth: 0 });
  });

  it("keeps measured shifts and gives labels not measured yet a shift of 0", () => {
    expect(fitOffsets([-25, -100], 4)).toEqual([-25, -100, 0, 0]);
    expect(fitOffsets([-25, -100, -185], 2)).toEqual([-25, -100]);
  });

  it.each([
    [0, 1],
    [1, 0.6],
    [2, 0.2],
    [3, 0],
  ])("shows label %s at %s while the highest power is 0", (index, opacity) => {
    const [hiddenAt, opaqueAt] = labelOpacityRange(index, 10);
    // Label 1 fades in from -15 to 10, so power 0 gives 15 / 25 = 0.6.
    const share = (0 - hiddenAt) / (opaqueAt - hiddenAt);
    expect(Math.min(1, Math.max(0, share))).toBeCloseTo(opacity, 10);
  });
});
