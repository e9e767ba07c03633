/*
 * Calls the game's pure rules with small hand-made records, drawing nothing and reaching no host.
 * The cases follow the data from a tap's count and sound, through the line under the header and
 * the winner, to the records the board gets for its zones. They rest on how missing input is read:
 * an absent text becomes an empty string, an absent total 0, and an absent rank or winner -1.
 */
import {
  bootcampDescription,
  bootcampPoints,
  calculatePadding,
  countsAfterTap,
  winnerOf,
  zoneSound,
  zonesOf,
} from "./rules";

const texts = {
  text_audition_game_during: "during",
  text_audition_game_finished_without_results: "closed",
  text_fan_answered: "fan",
  text_fans_answered: "fans",
};

describe("Bootcamp rules", () => {
  it("adds one to the tapped zone's count and keeps the others", () => {
    expect(countsAfterTap({}, 1)).toEqual({ 1: 1 });
    expect(countsAfterTap({ 0: 4, 1: 9 }, 1)).toEqual({ 0: 4, 1: 10 });
  });

  it("plays each zone's own sound, and none that is missing", () => {
    const fields = { sfx_0: "a", sfx_3: "d" };
    expect([0, 1, 3].map((index) => zoneSound(fields, index))).toEqual(["a", "", "d"]);
  });

  // The second and third rows are stopped games that still show their voters, so a known count
  // wins over the finished text. An empty list, not a count of 0, falls through to the texts.
  it.each([
    [{ stopped: false, resultsPerSourse: [{ voters: 1 }] }, "1 fan"],
    [{ stopped: true, resultsPerSourse: [{ voters: 0 }] }, "0 fans"],
    [{ stopped: true, resultsPerSourse: [{ voters: 12345 }] }, "12,345 fans"],
    [{ stopped: true, resultsPerSourse: [] }, "closed"],
    [{ stopped: false, resultsPerSourse: [] }, "during"],
  ])("describes %j as %j, the voters first", (state, text) => {
    expect(bootcampDescription(state, texts)).toBe(text);
  });

  // The last row is stopped and revealed but ranks nobody, so the missing first index falls back
  // to -1.
  it.each([
    [{ stopped: true, resultsRevealed: true, resultsIndexes: [2, 0, 1, 3] }, 2],
    [{ stopped: true, resultsRevealed: false, resultsIndexes: [2, 0, 1, 3] }, -1],
    [{ stopped: false, resultsRevealed: true, resultsIndexes: [2, 0, 1, 3] }, -1],
    [{ stopped: true, resultsRevealed: true, resultsIndexes: [] }, -1],
  ])("names the winner of %j: %s", (state, winner) => {
    expect(winnerOf(state)).toBe(winner);
  });

  it("gives each zone its name, its icons, its total once revealed, its rank and whether it won", () => {
    const options = [
      { text: "Love", url: "a", disabled_url: "a-off" },
      { text: 7, url: "b" },
      {},
      { text: "Meh", url: "d" },
    ];
    // Three results serve four options: zone 3 finds no record, so its total is 0 and its rank -1.
    // The order [1, 0, 2] puts zone 1 first, hence its `resultIndex` of 0.
    const results = [{ votes: 5 }, { votes: 9 }, { votes: 1 }];
    const ranked = { options, results, resultsIndexes: [1, 0, 2], winOption: 1 };
    expect(zonesOf({ ...ranked, resultsRevealed: true })).toEqual([
      {
        name: "Love",
        emotionUrl: "a",
        emotionDisabledUrl: "a-off",
        emotionVotes: 5,
        resultIndex: 1,
        isWin: false,
      },
      {
        name: "7",
        emotionUrl: "b",
        emotionDisabledUrl: undefined,
        emotionVotes: 9,
        resultIndex: 0,
        isWin: true,
      },
      {
        name: "",
        emotionUrl: undefined,
        emotionDisabledUrl: undefined,
        emotionVotes: 1,
        resultIndex: 2,
        isWin: false,
      },
      {
        name: "Meh",
        emotionUrl: "d",
        emotionDisabledUrl: undefined,
        emotionVotes: 0,
        resultIndex: -1,
        isWin: false,
      },
    ]);
    expect(zonesOf({ ...ranked, resultsRevealed: false }).map((zone) => zone.emotionVotes)).toEqual(
      [0, 0, 0, 0],
    );
  });

  it("keeps 16 % of a tablet body's width free on each side: a body 1000 wide holds a board 680 wide", () => {
    // 0.16 × 1000 leaves 160 on each side, and 1000 - 320 = 680.
    const padding = calculatePadding({ width: 1000 } as never);
    expect(1000 - 2 * padding).toBe(680);
  });

  it("opens the points popup without a sound of its own once stopped", () => {
    // The settings hold no description text, hence the empty `subTitle`.
    const context = { settings: { text_audition_game_points_popup_title: "t" } };
    expect(bootcampPoints({ stopped: true, fields: { points: 7 }, context })).toEqual({
      info: { title: "t", subTitle: "" },
      shown: true,
      points: 7,
      closeTimeout: 2500,
    });
  });
});
