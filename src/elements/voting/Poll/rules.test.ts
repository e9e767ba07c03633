/*
 * Checks the poll's two rules as plain functions, with no rendering. One settings record serves
 * both: the description cases pass state flags and compare the worded line, and the popup cases
 * pass a vote, fields and context and compare the object built from them. The test URL stands only
 * as a value to be carried through unchanged.
 */
import { pollDescription, pollPoints } from "./rules";

const settings = {
  text_poll_during: "Vote now",
  text_poll_finished_without_results: "Voting closed",
  text_fan_answered: "fan answered",
  text_fans_answered: "fans answered",
  sfx_poll_popup: "https://sounds.test/poll.mp3",
  text_poll_points_popup_title: "Thanks",
  text_poll_points_popup_description: "You earned",
};

describe("the poll's description", () => {
  it.each([
    ["an open poll", { stopped: false, resultsRevealed: false, sumOfResults: 0 }, "Vote now"],
    [
      "a stopped poll without results",
      { stopped: true, resultsRevealed: false, sumOfResults: 0 },
      "Voting closed",
    ],
    ["one answer", { stopped: false, resultsRevealed: true, sumOfResults: 1 }, "1 fan answered"],
    ["no answer", { stopped: false, resultsRevealed: true, sumOfResults: 0 }, "0 fans answered"],
    [
      "1,200,000 answers",
      { stopped: false, resultsRevealed: true, sumOfResults: 1_200_000 },
      "1,200,000 fans answered",
    ],
    [
      "a stopped poll with results",
      { stopped: true, resultsRevealed: true, sumOfResults: 2 },
      "2 fans answered",
    ],
  ])("for %s", (_, state, text) => {
    expect(pollDescription(state, settings)).toBe(text);
  });

  // With no settings, the open poll reads as an empty string, while a count keeps its number and
  // the space after it, so 4 answers give "4 " and not "4".
  it("counts a missing text as empty", () => {
    expect(pollDescription({ stopped: false, resultsRevealed: false, sumOfResults: 0 }, {})).toBe(
      "",
    );
    expect(pollDescription({ stopped: false, resultsRevealed: true, sumOfResults: 4 }, {})).toBe(
      "4 ",
    );
  });
});

describe("the poll's points rule", () => {
  it("shows the popup once voted, with the poll's texts, sound and points, closing after 2500 ms", () => {
    // The whole object is compared, so an extra or missing key fails here too; `shown` follows
    // `voted`, and 25 comes out of `fields.points`.
    expect(pollPoints({ voted: true, fields: { points: 25 }, context: { settings } })).toEqual({
      info: {
        sfx: "https://sounds.test/poll.mp3",
        title: "Thanks",
        subTitle: "You earned",
      },
      shown: true,
      points: 25,
      closeTimeout: 2500,
    });
  });

  it("shows nothing before the vote", () => {
    // Just `shown` is checked, because the texts, points and timeout are filled in before the vote
    // as well.
    expect(pollPoints({ voted: false, fields: { points: 25 }, context: { settings } }).shown).toBe(
      false,
    );
  });
});
