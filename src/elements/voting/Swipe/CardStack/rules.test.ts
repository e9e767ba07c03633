/*
 * Checks the card stack's pure rules by plain numbers, with no component drawn. Inputs go straight
 * into the functions of `rules.ts`: a release point gives a direction, a place in the list gives
 * neighbours and drawn layers, and a look gives each layer's figures. The layer tests share one
 * `look`, which they copy rather than change, so the numbers worked out from it hold in every
 * test.
 */
import {
  calculateNextItemIndex,
  calculatePreviousItemIndex,
  directionsOf,
  layerItemIndexes,
  layerMetrics,
  promotionTarget,
  swipeDirection,
} from "./rules";

const look = {
  itemHeight: 400,
  rotateDegree: 10,
  reduceDegreeBy: 0.65,
  reduceScaleBy: 0.05,
  reduceOpacityBy: 0.2,
  reduceTransformBy: 0.7,
  stackEffectHeight: 5,
};

describe("the direction of a release", () => {
  const every = directionsOf([true, true, true, true]);
  // The limit is strict: 70 throws nothing and 71 does. On a diagonal the horizontal side wins, so
  // (80, -80) is right although top is past the limit too.
  it.each([
    [70, 0, null],
    [71, 0, "right"],
    [-70, 0, null],
    [-71, 0, "left"],
    [0, -71, "top"],
    [0, 71, "bottom"],
    [80, -80, "right"],
    [-80, -80, "left"],
    [-80, 80, "left"],
    [0, 70, null],
  ])("at (%i, %i) is %j", (x, y, direction) => {
    expect(swipeDirection(x, y, 70, every)).toBe(direction);
  });

  it("skips a direction that is not allowed", () => {
    const leftAndRight = directionsOf([false, true, false, true]);
    expect(swipeDirection(0, -200, 70, leftAndRight)).toBeNull();
    // With right switched off, x = 80 no longer ends the search, and y = -80 is then taken as top.
    expect(swipeDirection(80, -80, 70, directionsOf([true, true, true, false]))).toBe("top");
  });
});

describe("item indexes", () => {
  // In a list of one, the item is its own neighbour on both sides.
  it.each([
    [3, 0, 1, 2],
    [3, 2, 0, 1],
    [1, 0, 0, 0],
  ])("of a list of %i: after %i comes %i, before it %i", (length, index, next, previous) => {
    expect(calculateNextItemIndex(length, index)).toBe(next);
    expect(calculatePreviousItemIndex(length, index)).toBe(previous);
  });

  // An endless list of two stops after [1, 0], because the next index would be 1 again. A finite
  // one stops at its count, so index 3 of 5 fills two of three layers.
  it.each([
    [{ activeItemIndex: 0, count: 5, layers: 3, infinite: false, ended: false }, [0, 1, 2]],
    [{ activeItemIndex: 3, count: 5, layers: 3, infinite: false, ended: false }, [3, 4]],
    [{ activeItemIndex: 0, count: 2, layers: 3, infinite: false, ended: false }, [0, 1]],
    [{ activeItemIndex: 0, count: 5, layers: 3, infinite: false, ended: true }, []],
    [{ activeItemIndex: 0, count: 0, layers: 3, infinite: false, ended: false }, []],
    [{ activeItemIndex: 4, count: 5, layers: 3, infinite: true, ended: false }, [4, 0, 1]],
    [{ activeItemIndex: 1, count: 2, layers: 3, infinite: true, ended: false }, [1, 0]],
  ])("drawn for %j are %j", (source, indexes) => {
    expect(layerItemIndexes(source)).toEqual(indexes);
  });
});

describe("the layers' look", () => {
  it("gives the top layer the full rotation and offset, fading it out as the others grow", () => {
    expect(layerMetrics(0, look)).toEqual({
      rotation: 10,
      opacity: [1, 0],
      scale: [1, 1.05],
      offset: 50,
      lift: 0,
    });
  });

  it("makes each lower layer smaller, fainter and lower, its bottom edge below the stack's", () => {
    // For n = 2 the scale is 1 - 0.05 * 2 = 0.9, and the lift is 400 * 0.1 / 2 + 2 * 5 = 30.
    const second = layerMetrics(2, look);
    expect(second.rotation).toBeCloseTo(10 * 0.65 ** 2);
    expect(second.opacity[0]).toBeCloseTo(0.6);
    expect(second.opacity[1]).toBeCloseTo(0.8);
    expect(second.scale[0]).toBeCloseTo(0.9);
    expect(second.scale[1]).toBeCloseTo(0.95);
    expect(second.offset).toBeCloseTo(50 * 0.49);
    expect(second.lift).toBeCloseTo((400 * 0.1) / 2 + 10);
  });

  it("keeps lower layers still when nothing is reduced by drag, as the swipe stack does", () => {
    // A factor of 0 still leaves the top layer whole, since 0 ** 0 is 1 in JavaScript. From n = 1
    // on the power is 0, and so are rotation and offset.
    const still = { ...look, reduceDegreeBy: 0, reduceTransformBy: 0 };
    expect(layerMetrics(0, still)).toMatchObject({ rotation: 10, offset: 50 });
    expect(layerMetrics(1, still)).toMatchObject({ rotation: 0, offset: 0 });
  });

  it("promotes the lower layers toward the place of the one above", () => {
    // K = 400 * 0.05 / 2 + 5 = 15, w = 35, C = 35 / 50.
    expect(promotionTarget(look).x).toBe(0);
    expect(promotionTarget(look).y).toBeCloseTo(100 * (0.7 - 1) - 15);
    // Without an offset the share is 0, so y is 100 * (0 - 1) - 15 = -115; with the plain look it
    // is 100 * (0.7 - 1) - 15 = -45.
    expect(promotionTarget({ ...look, reduceTransformBy: 0 }).y).toBeCloseTo(-115);
  });
});
