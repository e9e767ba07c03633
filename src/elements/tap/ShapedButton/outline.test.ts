/*
 * Reads the outline's path text back into corner points and compares them with two fixed shapes,
 * one pointing each way. `corners` sums up the relative steps and can apply the half turn,
 * `expectCorners` compares point by point, and `pointOf` names the side of the tip. Together they
 * show that iOS and Android draw different paths for buttons that point the same way.
 */
import { HEIGHT_RATIO, outlineOf } from "./outline";

// Wide enough that the outline's 1 and 0.5 unit corrections are lost in the rounding.
const W = 10000;
const H = HEIGHT_RATIO * W;

/** The path's corners, absolute, in per cent of the width across and of the height down. */
function corners(d: string, rotated = false): Array<[number, number]> {
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  let x = numbers[0] ?? 0;
  let y = numbers[1] ?? 0;
  const points: Array<[number, number]> = [[x, y]];
  for (let at = 2; at + 1 < numbers.length; at += 2) {
    // After the absolute start, each pair of numbers is a step from the previous corner, so the
    // position has to be accumulated.
    x += numbers[at] ?? 0;
    y += numbers[at + 1] ?? 0;
    points.push([x, y]);
  }
  return points.map(([px, py]) => {
    // Half a turn about the centre sends (x, y) to (W - x, H - y), as the button's own `rotate(180
    // ...)` does.
    const [ax, ay] = rotated ? [W - px, H - py] : [px, py];
    return [(100 * ax) / W, (100 * ay) / H];
  });
}

const RIGHT_POINTING = [
  [9.8, 13.5],
  [72.5, 13.5],
  [91.2, 51.7],
  [83.2, 67.0],
  [20.4, 67.0],
  [28.5, 50.9],
];
const LEFT_POINTING = [
  [9.8, 51.7],
  [28.5, 13.5],
  [91.2, 13.5],
  [73.1, 50.9],
  [81.5, 67.4],
  [18.1, 67.4],
];

function expectCorners(actual: Array<[number, number]>, expected: number[][]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach(([x, y], index) => {
    const [ex = 0, ey = 0] = expected[index] ?? [];
    // The expected corners are rounded to one decimal, which alone can cost 0.05.
    expect(Math.abs(x - ex)).toBeLessThan(0.06);
    expect(Math.abs(y - ey)).toBeLessThan(0.06);
  });
}

/** Where the chevron points: the side whose outermost corner is at mid-height. */
function pointOf(points: Array<[number, number]>) {
  const xs = points.map(([x]) => x);
  // The notch is at mid-height too, so a middle corner counts as the tip only if it is also the
  // outermost.
  const middle = points.filter(([, y]) => Math.abs(y - 50) < 5).map(([x]) => x);
  if (middle.includes(Math.max(...xs))) return "right";
  if (middle.includes(Math.min(...xs))) return "left";
  return "nowhere";
}

describe("shaped button outline", () => {
  it.each([
    ["the plain button points right", false, RIGHT_POINTING],
    ["the mirrored button points left", true, LEFT_POINTING],
  ])("on Android %s, unturned", (_name, isReverse, expected) => {
    const outline = outlineOf(W, H, isReverse, false);
    expect(outline.rotated).toBe(false);
    expectCorners(corners(outline.d), expected);
  });

  it.each([
    [false, LEFT_POINTING, "right"],
    [true, RIGHT_POINTING, "left"],
  ])(
    "on iOS with isReverse %s draws the other outline turned half a circle, pointing the same way",
    (isReverse, drawn, pointing) => {
      const outline = outlineOf(W, H, isReverse, true);
      expect(outline.rotated).toBe(true);
      expectCorners(corners(outline.d), drawn);
      // For the plain button the drawn tip at (9.8, 51.7) turns to (90.2, 48.3), the rightmost
      // corner.
      expect(pointOf(corners(outline.d, true))).toBe(pointing);
      expect(pointOf(corners(outlineOf(W, H, isReverse, false).d))).toBe(pointing);
    },
  );

  it("is one closed path of a start and five relative straight steps", () => {
    expect(outlineOf(200, 180, false, false).d).toMatch(
      /^M [\d.]+ [\d.]+( l -?[\d.]+ -?[\d.]+){5} Z$/,
    );
  });
});
