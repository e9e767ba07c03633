/*
 * Checks the swing's pure rules with tables of inputs and results, without drawing anything. The
 * cases gather at the ends of the scale, at 0 and at malformed host data, where a power, share or
 * size has to stay in its range.
 */
import {
  balanceOf,
  confirmedPower,
  disabledIndexOf,
  nextPower,
  swingDescription,
  swingLayout,
  swingPoints,
  tapSound,
  voteOf,
} from "./rules";

const texts = {
  text_swing_during: "during",
  text_swing_finished_without_results: "closed",
  text_fan_answered: "fan",
  text_fans_answered: "fans",
};

describe("Swing rules", () => {
  // A tap towards an end already reached leaves the power there, so -15 stays -15, while a tap the
  // other way moves it at once to -14.
  it.each([
    [0, 0, -1],
    [0, 1, 1],
    [-15, 0, -15],
    [15, 1, 15],
    [-15, 1, -14],
    [1, 0, 0],
  ])("from power %s a tap on button %s gives %s", (power, index, next) => {
    expect(nextPower(power, index)).toBe(next);
  });

  // One step short of an end, at -14, both buttons can be tapped again.
  it.each([
    [-15, 0],
    [15, 1],
    [-14, null],
    [0, null],
  ])("at power %s the disabled button is %s", (power, disabled) => {
    expect(disabledIndexOf(power)).toBe(disabled);
  });

  it.each([
    [3, { side: 1, size: 3 }],
    [-1, { side: 0, size: 1 }],
    [-15, { side: 0, size: 15 }],
  ])("power %s is the vote %j", (power, vote) => {
    expect(voteOf(power)).toEqual(vote);
  });

  it("plays the tapped button's sound, and none that is missing", () => {
    const fields = { sfx_1: "left.mp3", sfx_2: "right.mp3" };
    expect([tapSound(fields, 0), tapSound(fields, 1), tapSound({}, 1), tapSound(null, 0)]).toEqual([
      "left.mp3",
      "right.mp3",
      "",
      "",
    ]);
    // A sound given as an object is not read for its url. It counts as missing.
    expect(tapSound({ sfx_1: { url: "left.mp3" } }, 0)).toBe("");
  });

  // Shares of 30 and 70 give 15 * (70 - 30) / 100 = 6. Numeric strings count as numbers, while a
  // missing option or unreadable share counts as 0, so a lone result without a percentage stays
  // balanced.
  it.each([
    [
      [
        { votes: 3, percentage: 30 },
        { votes: 7, percentage: 70 },
      ],
      6,
    ],
    [
      [
        { votes: 1, percentage: 100 },
        { votes: 0, percentage: 0 },
      ],
      -15,
    ],
    [
      [
        { votes: 1, percentage: 50 },
        { votes: 1, percentage: 50 },
      ],
      0,
    ],
    [[{ votes: 1 }], 0],
    // A share is 0 to 100, whatever the host says: the balance never leaves the scale.
    [[{ percentage: -1e308 }, { percentage: 1e308 }], 15],
    [[{ percentage: "30" }, { percentage: "70" }], 6],
    [[null, "70", { percentage: {} }], 0],
    ["no list", 0],
  ])("results %j balance at %s", (results, balance) => {
    expect(balanceOf(results as never)).toBe(balance);
  });

  // The index picks the sign and the value the size. 2.5 is cut to 2, -3 becomes 0 and 1e308 stops
  // at 15. An index that is neither 0 nor 1 gives 0 whatever the size.
  it.each([
    [[1], [7], 7],
    [[0], [7], -7],
    [[], [], 0],
    [[2], [3], 0],
    [[1], [1e308], 15],
    [[0], [40], -15],
    [[1], [2.5], 2],
    [[1], [-3], 0],
    [[1], [{}], 0],
    [[Number.NaN], [3], 0],
  ])("the confirmed vote %j %j holds the power at %s", (indexes, values, power) => {
    expect(confirmedPower(indexes, values)).toBe(power);
  });

  // A stop without revealed results wins over a known count of voters. Once results are revealed
  // the count is shown, stopped or not, and an empty list falls back to the open text.
  it.each([
    [{ stopped: true, resultsRevealed: false, resultsPerSourse: [{ voters: 9 }] }, "closed"],
    [{ stopped: false, resultsRevealed: true, resultsPerSourse: [{ voters: 1 }] }, "1 fan"],
    [
      { stopped: true, resultsRevealed: true, resultsPerSourse: [{ voters: 12345 }] },
      "12,345 fans",
    ],
    [{ stopped: false, resultsRevealed: true, resultsPerSourse: [] }, "during"],
    [{ stopped: false, resultsRevealed: false, resultsPerSourse: [{ voters: 3 }] }, "during"],
  ])("describes %j as %j", (state, text) => {
    expect(swingDescription(state, texts)).toBe(text);
  });

  // The phone case is 375 - 2 * 20 = 335, the tablet case 1000 - 2 * 180 = 640 with an inset of
  // 0.18 * 1000. Buttons at exactly 0.56 of the meter hold only while the theme's button margin is
  // 0.
  it.each([
    [false, { inset: 20, barWidth: 335, buttonWidth: 0.56 * 335 }],
    [true, { inset: 180, barWidth: 640, buttonWidth: 0.56 * 640 }],
  ])("on a tablet (%s) an element 375 or 1000 wide lays out as %j", (tablet, layout) => {
    expect(swingLayout(tablet ? 1000 : 375, tablet)).toEqual(layout);
  });

  // At 20 wide the insets alone take 40, so the meter would be -20 without the lower bound. A
  // width that is not a number must also end as a usable size.
  it.each([
    [20, false],
    [-30, false],
    [Number.NaN, true],
  ])("lays an element %s wide out at no negative size (tablet %s)", (width, tablet) => {
    const { inset, barWidth, buttonWidth } = swingLayout(width, tablet);
    for (const size of [inset, barWidth, buttonWidth]) expect(size).toBeGreaterThanOrEqual(0);
  });

  it("rewards the user with the popup once stopped", () => {
    const context = {
      settings: { sfx_swing_popup: "s", text_swing_points_popup_title: "t" },
    };
    expect(swingPoints({ stopped: false, fields: { points: 5 }, context }).shown).toBe(false);
    // The settings have no description text, so the subtitle is empty and the popup is still
    // shown.
    expect(swingPoints({ stopped: true, fields: { points: 5 }, context })).toEqual({
      info: { sfx: "s", title: "t", subTitle: "" },
      shown: true,
      points: 5,
      closeTimeout: 2500,
    });
  });
});
