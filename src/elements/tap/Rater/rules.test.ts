/*
 * Checks the rater's pure functions with plain values and no component drawn: how a power becomes
 * a level, which level goes to the host, how the bar springs, and which text and popup are shown.
 * Several tables feed in malformed values, such as NaN, text or records, to hold the results
 * finite and in range. The tests share only the constant `texts`, so their order does not matter.
 */
import {
  confirmedLevel,
  getTensionAndFriction,
  levelOf,
  levelSends,
  maxPowerOf,
  raterDescription,
  raterPoints,
} from "./rules";

describe("Rater rules", () => {
  it("springs a rising bar fast and bouncy, and a falling one by the distance", () => {
    expect(getTensionAndFriction(12, 3, 40)).toEqual({ tension: 40, friction: 3 });
    // A drop of 25 with a top power of 40 gives k = 1000: tension 1000 / 80 = 12.5, friction 1000
    // / 60, about 16.67.
    const falling = getTensionAndFriction(0, 25, 40);
    expect(falling.tension).toBe(12.5);
    expect(falling.friction).toBeCloseTo(16.67, 2);
  });

  it.each([
    [Number.NaN, 0, 40],
    [0, Number.NaN, 40],
    [0, 25, Number.POSITIVE_INFINITY],
    [0, -1e308, 1e308],
  ])(
    "springs to %s from %s with a top power of %s with finite values only",
    (target, current, max) => {
      // NaN is not above 0, so the first three rows take the falling branch and rely on its clamp.
      // The last row's distance is positive and gets the fixed rising spring.
      const { tension, friction } = getTensionAndFriction(target, current, max);
      expect(Number.isFinite(tension) && tension >= 0).toBe(true);
      expect(Number.isFinite(friction) && friction >= 0).toBe(true);
    },
  );

  it.each([
    [[2], 2],
    [[], undefined],
    [[Number.NaN], undefined],
    [["a"], undefined],
    [[-1], undefined],
    [[1.5], undefined],
    [[99], 4],
  ])("reads the confirmed indexes %j over five levels as level %s", (indexes, level) => {
    expect(confirmedLevel(indexes, 5)).toBe(level);
  });

  it.each([
    [9, 0],
    [10, 1],
    [19.5, 1],
    [40, 4],
    [55, 4],
  ])("puts a power of %s at level %s with power 10 over five levels", (power, level) => {
    // 19.5 / 10 floors to level 1; 55 / 10 floors to 5 and is capped at 5 - 1 = 4.
    expect(levelOf(power, 10, 5)).toBe(level);
  });

  it.each([
    [0, undefined, true],
    [0, 0, true],
    [2, 2, false],
    [1, 2, false],
    [3, 2, true],
  ])("sends level %s with confirmed level %s: %s", (level, confirmed, sends) => {
    expect(levelSends(level, confirmed)).toBe(sends);
  });

  it.each([
    [{ power: 10 }, 5, 40],
    [{ power: "10" }, 3, 20],
    [{ power: 0 }, 5, 0],
    [{ power: -5 }, 5, 0],
    [{}, 5, 0],
    [{ power: 10 }, 1, 0],
    [{ power: 1e308 }, 5, 4_000_000],
    [{ power: { value: 10 } }, 5, 0],
    [null, 5, 0],
  ])("gives fields %j with %s levels a top power of %s", (fields, levels, max) => {
    // 1e308 is held to 1,000,000 per level, and five levels have four steps between them:
    // 4,000,000.
    expect(
      maxPowerOf(
        fields,
        Array.from({ length: levels }, () => ({})),
      ),
    ).toBe(max);
  });

  const texts = {
    text_rater_during: "during",
    text_rater_finished_without_results: "closed",
    text_fan_answered: "fan",
    text_fans_answered: "fans",
  };
  it.each([
    [{ stopped: true, resultsRevealed: false, sumOfResults: 0 }, "closed"],
    [{ stopped: true, resultsRevealed: true, sumOfResults: 1 }, "1 fan"],
    [{ stopped: false, resultsRevealed: true, sumOfResults: 1234 }, "1,234 fans"],
    [{ stopped: false, resultsRevealed: true, sumOfResults: 0 }, "0 fans"],
    [{ stopped: false, resultsRevealed: false, sumOfResults: 0 }, "during"],
  ])("describes %j as %j", (state, text) => {
    expect(raterDescription(state, texts)).toBe(text);
  });

  it("shows the points popup only once stopped, closing it after 2500 ms", () => {
    const context = { settings: { sfx_rater_popup: "s", text_rater_points_popup_title: "t" } };
    expect(raterPoints({ stopped: false, fields: { points: 5 }, context }).shown).toBe(false);
    // The settings hold no description text, so the subtitle must come out as "".
    expect(raterPoints({ stopped: true, fields: { points: 5 }, context })).toEqual({
      info: { sfx: "s", title: "t", subTitle: "" },
      shown: true,
      points: 5,
      closeTimeout: 2500,
    });
  });
});
