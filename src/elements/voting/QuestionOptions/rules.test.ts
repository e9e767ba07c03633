/*
 * Checks the pure rules that decide how voting options look, when they can be pressed, what share
 * of the votes they show and whether they are laid out as tiles or rows. Each option-type case
 * names just the fields that differ from `open`; `typesOf` merges the two and asks for three
 * options, so one table entry reads as one drawn question. The rules keep no state between calls,
 * so the cases need no setup and can run in any order.
 */
import type { OptionType } from "../../../runtime/types";
import {
  getChunks,
  getLayoutMode,
  getOptionType,
  getPercentage,
  type OptionTypeState,
  optionsDisabled,
} from "./rules";

/**
 * The neutral state that cases are spread over: with nothing set, no rule before the fallback
 * matches and an option comes out "default".
 */
const open: OptionTypeState = {
  voted: false,
  stopped: false,
  votesIndexes: [],
  resultsRevealed: false,
  quiz: false,
  answerRevealed: false,
  correctOptionIndex: undefined,
};

/** The types of three options in one state. */
const typesOf = (state: Partial<OptionTypeState>): OptionType[] =>
  [0, 1, 2].map((index) => getOptionType(index, { ...open, ...state }));

// The first rule that holds wins, so these cases pin the order of the rules too. With a vote for
// 0, correct option 1 and voting stopped, option 0 is "wrong", option 1 is "correct" before
// another rule is tried, and option 2 falls through to "voted".
describe("option types", () => {
  it.each<[string, Partial<OptionTypeState>, OptionType[]]>([
    ["an open poll", {}, ["default", "default", "default"]],
    [
      "a poll voted for option 1",
      { voted: true, votesIndexes: [1] },
      ["default", "selected", "default"],
    ],
    [
      "a voted poll that stopped",
      { voted: true, votesIndexes: [1], stopped: true },
      ["voted", "selected", "voted"],
    ],
    [
      "a voted poll with results",
      { voted: true, votesIndexes: [1], resultsRevealed: true, stopped: true },
      ["poll-revealed", "selected", "poll-revealed"],
    ],
    [
      "a poll with results before any vote",
      { resultsRevealed: true },
      ["poll-revealed", "poll-revealed", "poll-revealed"],
    ],
    [
      "a quiz with results, which never shows them",
      { quiz: true, voted: true, votesIndexes: [0], resultsRevealed: true },
      ["selected", "default", "default"],
    ],
    [
      "a quiz revealed with the right choice",
      { quiz: true, voted: true, votesIndexes: [2], answerRevealed: true, correctOptionIndex: 2 },
      ["default", "default", "correct"],
    ],
    [
      "a quiz revealed with a wrong choice, once stopped",
      {
        quiz: true,
        voted: true,
        votesIndexes: [0],
        answerRevealed: true,
        correctOptionIndex: 1,
        stopped: true,
      },
      ["wrong", "correct", "voted"],
    ],
    [
      "a quiz revealed with no correct option (-1)",
      { quiz: true, voted: true, votesIndexes: [0], answerRevealed: true, correctOptionIndex: -1 },
      ["wrong", "default", "default"],
    ],
    [
      'a quiz whose correct option comes as the text "2"',
      { quiz: true, voted: true, votesIndexes: [2], answerRevealed: true, correctOptionIndex: "2" },
      ["default", "default", "wrong"],
    ],
    [
      "a quiz revealed to a user who did not vote",
      { quiz: true, answerRevealed: true, correctOptionIndex: 0 },
      ["correct", "default", "default"],
    ],
  ])("follow the state of %s", (_, state, types) => {
    expect(typesOf(state)).toEqual(types);
  });

  // One flag is raised at a time over a state where all four are false, so each proves enough by
  // itself.
  it.each([
    ["voted", { voted: true }],
    ["stopped", { stopped: true }],
    ["answer revealed", { answerRevealed: true }],
    ["results revealed", { resultsRevealed: true }],
  ])("are all disabled once %s", (_, state) => {
    expect(optionsDisabled({ ...open, ...state })).toBe(true);
  });

  it("are enabled while nothing of that holds", () => {
    expect(optionsDisabled(open)).toBe(false);
  });
});

describe("percentages", () => {
  // With a sum of 3, one vote gives 1 / 3 * 100 = 33.333…, which a rounded result would not match
  // to five places.
  const revealed = { resultsRevealed: true, sumOfResults: 3, quiz: false };

  it("are the unrounded share of the sum", () => {
    expect(getPercentage({ votes: 1 }, revealed)).toBeCloseTo(33.333333, 5);
    expect(getPercentage({ votes: 0 }, revealed)).toBe(0);
  });

  // Each case breaks one condition and expects undefined, not 0, because 0 is a real share.
  // Without its guard, the sum of 0 would divide 0 by 0 and give NaN.
  it.each([
    ["no result record", undefined, revealed],
    ["results not revealed", { votes: 1 }, { ...revealed, resultsRevealed: false }],
    ["a sum of 0", { votes: 0 }, { ...revealed, sumOfResults: 0 }],
    ["a quiz", { votes: 1 }, { ...revealed, quiz: true }],
  ])("are not shown with %s", (_, result, state) => {
    expect(getPercentage(result, state)).toBeUndefined();
  });

  it("count a result without votes as 0", () => {
    expect(getPercentage({} as { votes: number }, revealed)).toBe(0);
  });
});

describe("layout mode", () => {
  const a = { text: "A", url: "https://cdn.test/a.jpg" };
  const b = { text: "B", url: "https://cdn.test/b.jpg" };

  it("pairs five picture options into three rows, the last with null", () => {
    // The loop steps by two, so index 4 opens the third row and finds no index 5 to pair with. The
    // records repeat, so `__index` is what tells equal tiles apart.
    const options = [a, b, a, b, a];
    expect(getChunks(options)).toEqual([
      [
        { ...a, __index: 0 },
        { ...b, __index: 1 },
      ],
      [
        { ...a, __index: 2 },
        { ...b, __index: 3 },
      ],
      [{ ...a, __index: 4 }, null],
    ]);
  });

  it("draws tiles only when every option has a picture", () => {
    expect(getLayoutMode([a, b]).grid).toBe(true);
    // One option without a picture turns the whole question to rows, and no chunks are built.
    expect(getLayoutMode([a, { text: "B" }, b])).toEqual({ grid: false, chunks: [] });
    expect(getLayoutMode([a, { text: "B", url: "" }]).grid).toBe(false);
  });

  it("gives an empty list one hole of the grid", () => {
    // `every` holds for an empty list, so no options means grid mode, with a single undefined row
    // rather than an empty array.
    expect(getLayoutMode([])).toEqual({ grid: true, chunks: [undefined] });
  });
});
