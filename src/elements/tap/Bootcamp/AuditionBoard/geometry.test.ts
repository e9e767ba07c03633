/*
 * Checks the board's layout and light arithmetic on a board 400 wide and 348 high, with no
 * component drawn. The layout functions give boxes and transforms. A small model here turns them
 * into the area where each zone takes touches, and from that it tells which zone a point belongs
 * to. Boxes are compared as shares of the width, touches by sampling points, and the light
 * measures, speeds and strips against worked values. The model repeats how the page clips and
 * turns the squares, so it must change together with the styles.
 */
import type { ViewStyle } from "react-native";
import {
  BOTTOM,
  followsOneSide,
  getImageHeight,
  getImageWidth,
  getInsideStyle,
  getTouchableStyle,
  getWrapperStyle,
  LEFT,
  lightDuration,
  lightMeasures,
  lightTargets,
  lightThreshold,
  RIGHT,
  spacingOf,
  stripKey,
  stripStyle,
  TOP,
  ZONES,
  type ZoneMeasures,
} from "./geometry";

const W = 400;
const H = 0.87 * W;
/**
 * On this board the offsets are 40 down and 48 across, so a top box is 400 - 48 = 352 wide and 174
 * - 20 = 154 high.
 */
const zone = (num: number): ZoneMeasures => ({
  num,
  blockWidth: W,
  blockHeight: H,
  offsetVertical: 0.1 * W,
  offsetHorizontal: 0.12 * W,
});
const S = spacingOf(W);

type Shift = { translateX?: number; translateY?: number };
/**
 * Sums the moves and skips the turn. That is right only while the moves stand before the turn in
 * the list: after it, they would run along the turned axes.
 */
const shiftOf = (style: ViewStyle) =>
  ((style.transform ?? []) as Shift[]).reduce(
    (sum, step) => ({ x: sum.x + (step.translateX ?? 0), y: sum.y + (step.translateY ?? 0) }),
    { x: 0, y: 0 },
  );

/**
 * Where a zone takes touches on the board, as the page lays it out: its touch square turned
 * 45 degrees about its centre, clipped by the zone's box.
 */
function touchArea(num: number) {
  const box = getWrapperStyle(zone(num), S);
  const width = Number(box.width);
  const height = Number(box.height);
  // A box is anchored at left or right, and at top or bottom, so the missing side is worked out
  // from the board: the right zone starts at 400 - 176 - 0 = 224.
  const left = box.left !== undefined ? Number(box.left) : W - width - Number(box.right);
  const top = box.top !== undefined ? Number(box.top) : H - height - Number(box.bottom);
  const touch = getTouchableStyle(zone(num));
  const side = Number(touch.width);
  const shift = shiftOf(touch);
  // The square sits at the inner box's left edge, inside the zone's left spacing.
  const centreX = left + Number(box.paddingLeft ?? 0) + side / 2 + shift.x;
  const centreY = top + Number(touch.top) + side / 2 + shift.y;
  // A square turned 45 degrees is a diamond: its points lie within side / √2 of the centre,
  // counted as the sum of both distances. The top square has side 420 and centre (198, -127), so
  // it reaches 297 - 127 = 170 down the board, and its box cuts it off at 154.
  return (x: number, y: number) =>
    x >= left &&
    x <= left + width &&
    y >= top &&
    y <= top + height &&
    Math.abs(x - centreX) + Math.abs(y - centreY) <= side / Math.SQRT2;
}

const AREAS = ZONES.map(touchArea);
/** The zone a touch at (x, y) lands in: zones lie over each other in zone order. */
const zoneAt = (x: number, y: number) => {
  // The hits keep zone order, which is also the boxes' zIndex order, so the last hit is the one
  // drawn on top.
  const hits = ZONES.filter((num) => AREAS[num]?.(x, y));
  return hits.length === 0 ? null : hits.at(-1);
};

describe("audition board geometry", () => {
  it.each([
    [TOP, { left: 0.06 * W, top: 0, width: 0.88 * W, height: 0.385 * W }],
    [RIGHT, { right: 0, top: 0.1 * W, width: 0.44 * W, height: 0.67 * W }],
    [BOTTOM, { left: 0.06 * W, bottom: 3, width: 0.88 * W, height: 0.385 * W }],
    [LEFT, { left: 0, top: 0.1 * W, width: 0.44 * W, height: 0.67 * W }],
  ])("places zone %s's box at %j", (num, box) => {
    const style = getWrapperStyle(zone(num), S);
    for (const [key, value] of Object.entries(box)) {
      expect(style[key as keyof ViewStyle]).toBeCloseTo(value, 6);
    }
    expect(style.overflow).toBe("hidden");
  });

  // The top picture loses the spacing on both sides (352 - 24 = 328), a side picture only on its
  // padded one (176 - 12 = 164).
  it.each([
    [TOP, 0.82 * W, 0.385 * W],
    [RIGHT, 0.41 * W, 0.67 * W],
  ])("fits zone %s's picture into %s by %s", (num, width, height) => {
    expect(getImageWidth(zone(num), S)).toBeCloseTo(width, 6);
    expect(getImageHeight(zone(num))).toBeCloseTo(height, 6);
  });

  it("puts the emotion at each zone's outer edge, 9 in from the top and bottom edges", () => {
    expect(getInsideStyle(zone(TOP))).toMatchObject({ top: 0, transform: [{ translateY: 9 }] });
    expect(getInsideStyle(zone(BOTTOM))).toMatchObject({
      bottom: 0,
      transform: [{ translateY: -9 }],
    });
    expect(getInsideStyle(zone(RIGHT))).toMatchObject({ right: 0, top: (0.67 * W - 0.3 * W) / 2 });
    expect(getInsideStyle(zone(LEFT))).toMatchObject({ left: 0, width: 0.3 * W, height: 0.3 * W });
  });

  // Both coordinates are shares of the width, so y ends at 0.87. The point (0.62, 0.15) is (248,
  // 60): it lies in the right zone's box, but 214 + 114 = 328 from that square's centre is beyond
  // its reach of 246.
  it.each([
    ["the top edge's middle", 0.5, 0.05, TOP],
    ["the right edge's middle", 0.97, 0.435, RIGHT],
    ["the bottom edge's middle", 0.5, 0.82, BOTTOM],
    ["the left edge's middle", 0.03, 0.435, LEFT],
    // The right zone's box lies over the top zone here, but not its triangle.
    ["the top triangle under the right zone's box", 0.62, 0.15, TOP],
    ["the right triangle inside the top zone's box", 0.9, 0.3, RIGHT],
    // The left zone's box lies over the bottom zone here.
    ["the bottom triangle under the left zone's box", 0.3, 0.7, BOTTOM],
    ["the board's centre, between the tips", 0.5, 0.435, null],
  ])("sends a touch at %s to zone %s", (_place, x, y, expected) => {
    expect(zoneAt(x * W, y * W)).toBe(expected);
  });

  it("clips each touch square to a triangle that no other zone's triangle overlaps", () => {
    // Counts the sample points per zone on a grid with steps of 4. A zone must hold more than 0.1
    // * 100 * 87 = 870 of them.
    const counts = [0, 0, 0, 0];
    for (let x = 0; x <= W; x += 4) {
      for (let y = 0; y <= H; y += 4) {
        const hits = ZONES.filter((num) => AREAS[num]?.(x, y));
        expect(hits.length).toBeLessThanOrEqual(1);
        for (const num of hits) counts[num] = (counts[num] ?? 0) + 1;
      }
    }
    // Each triangle takes a good share of the board: a misplaced square would leave a sliver.
    for (const count of counts) expect(count).toBeGreaterThan(0.1 * (W / 4) * (H / 4));
  });
});

describe("audition lights", () => {
  // The measures don't depend on the zone's number, so the top zone's serve the side zones' cases
  // below too. Here a light is 44, the track 268 - 16 = 252 and the travel 352 - 16 = 336.
  const lights = lightMeasures(zone(TOP));

  it("measures lights and tracks from the board", () => {
    expect(lights.size).toBeCloseTo(0.11 * W, 6);
    expect(lights.track).toBeCloseTo(0.67 * W - 16, 6);
    expect(lights.travel).toBeCloseTo(0.88 * W - 16, 6);
    expect(lights.start).toBeCloseTo(-0.2 * W, 6);
  });

  // Rank counts only once results are shown. Rank -1 finds no duration and falls back to the
  // resting 2000.
  it.each([
    [false, 0, 2000],
    [true, 0, 300],
    [true, 1, 800],
    [true, 2, 1900],
    [true, 3, 3500],
    [true, -1, 2000],
  ])("with results %s a zone of rank %s sweeps in %s ms", (isResults, rank, duration) => {
    expect(lightDuration(isResults, rank)).toBe(duration);
  });

  it.each([
    [TOP, 2, true],
    [TOP, 1, false],
    [BOTTOM, 2, true],
    [RIGHT, 1, true],
    [LEFT, 3, false],
  ])("zone %s's strip %s follows the long edge's pair: %s", (num, strip, one) => {
    expect(followsOneSide(num, strip)).toBe(one);
  });

  // The speed change must come before the end of the long run: 302.4 of 336 for the top zone,
  // 235.2 of 248.64 for the right one.
  it.each([
    [TOP, lights.travel, 0.75 * lights.track, 0.9 * lights.travel],
    [RIGHT, 0.74 * lights.travel, 0.7 * lights.track, 0.7 * lights.travel],
  ])(
    "sends zone %s's lights as far as %s and %s, and changes speed past %s",
    (num, one, multiple, threshold) => {
      expect(lightTargets(num, lights)).toEqual({ oneSide: one, multipleSide: multiple });
      expect(lightThreshold(num, lights)).toBe(threshold);
    },
  );

  it("picks each zone's strips by zone and strip digit, and the first for any other pair", () => {
    expect([stripKey(2, 3), stripKey(1, 1), stripKey(4, 1), stripKey(0, 4)]).toEqual([
      "23",
      "11",
      "01",
      "01",
    ]);
    expect(stripStyle("11", lights)).toMatchObject({
      top: 0,
      right: 0,
      width: lights.size,
      height: 0.8 * lights.track,
      marginLeft: -0.18 * lights.size,
      transform: [
        { translateX: 0.22 * lights.size },
        { translateY: -0.75 * lights.size },
        { rotate: "-180deg" },
      ],
    });
    // This strip is anchored at the bottom only, so left is the fallback for an anchor that names
    // no right side.
    expect(stripStyle("33", lights)).toMatchObject({ bottom: 0, left: 0 });
  });
});
