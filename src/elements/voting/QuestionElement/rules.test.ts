/*
 * Pins the order in which the description rules win over one another, and the strictness of
 * matching a pick to the correct option. One table of states runs for both the quiz and the
 * prediction, each with its own settings texts, so a rule that read the other element's texts
 * would fail. Separate tables then cover the right-answer check and the reading of points.
 */
import {
  answeredRight,
  type DescriptionState,
  pointsOf,
  type QuestionKind,
  questionDescription,
} from "./rules";

/**
 * The poll is left out because its description is built without any answer state, so the right and
 * wrong lines cannot arise there.
 */
const kinds: QuestionKind[] = ["quiz", "prediction"];

/** Each element's own texts, told apart by the element's name. */
function settingsOf(kind: QuestionKind) {
  return {
    [`text_${kind}_during`]: `${kind}: pick one`,
    [`text_${kind}_correct`]: `${kind}: right`,
    [`text_${kind}_wrong`]: `${kind}: wrong`,
    [`text_${kind}_finished_without_results`]: `${kind}: finished`,
    text_fan_answered: "fan answered",
    text_fans_answered: "fans answered",
  };
}

/**
 * Each case is spread over this state and names just what differs from it; with no changes it
 * gives the open text.
 */
const open: DescriptionState = {
  voted: false,
  stopped: false,
  resultsRevealed: false,
  sumOfResults: 0,
  votesIndexes: [],
  answerRevealed: false,
};
/**
 * Both fields are needed: `voted` selects the right-or-wrong branch, and `votesIndexes` decides
 * which of the two it is.
 */
const votedFor = (index: number) => ({ voted: true, votesIndexes: [index] });
/**
 * The index is `unknown` so that a case can pass the text "1", which does not strictly equal the
 * pick 1 and therefore reads as wrong.
 */
const revealedAt = (correctOptionIndex: unknown) => ({ answerRevealed: true, correctOptionIndex });

// The expected line as the element's name and the text it ends with, or a count.
const cases: [string, Partial<DescriptionState>, string][] = [
  ["an open question", {}, "pick one"],
  ["a vote whose answer does not show yet", votedFor(1), "pick one"],
  ["a right pick once the answer shows", { ...votedFor(1), ...revealedAt(1) }, "right"],
  ["a wrong pick once the answer shows", { ...votedFor(0), ...revealedAt(1) }, "wrong"],
  ["a pick when no option is correct", { ...votedFor(0), ...revealedAt(-1) }, "wrong"],
  ["a pick against an index given as text", { ...votedFor(1), ...revealedAt("1") }, "wrong"],
  [
    "a right pick with results known",
    { ...votedFor(1), ...revealedAt(1), resultsRevealed: true, sumOfResults: 9 },
    "right",
  ],
  ["an answer shown to someone who did not vote", revealedAt(2), "finished"],
  [
    "an answer shown to a non-voter with results known",
    { ...revealedAt(2), resultsRevealed: true, sumOfResults: 9 },
    "finished",
  ],
  ["a stop without results", { ...votedFor(0), stopped: true }, "finished"],
  [
    "a stop with results",
    { stopped: true, resultsRevealed: true, sumOfResults: 2 },
    "2 fans answered",
  ],
  ["one answer", { resultsRevealed: true, sumOfResults: 1 }, "1 fan answered"],
  ["no answer", { resultsRevealed: true, sumOfResults: 0 }, "0 fans answered"],
  [
    "1,200,000 answers",
    { ...votedFor(0), resultsRevealed: true, sumOfResults: 1_200_000 },
    "1,200,000 fans answered",
  ],
];

// Several cases meet two conditions at once to fix the precedence: a right pick with 9 results
// still reads "right" and not "9 fans answered", and a non-voter who sees the answer gets the
// finished text even with results known.
describe("the description of a question with a correct answer", () => {
  describe.each(kinds)("for a %s", (kind) => {
    it.each(cases)("words %s", (_, state, line) => {
      // Counts use texts shared by the elements and carry no name, so "2 fans answered" is
      // expected as it stands, while "right" becomes "quiz: right".
      const expected = /answered$/.test(line) ? line : `${kind}: ${line}`;
      expect(questionDescription(kind, { ...open, ...state }, settingsOf(kind))).toBe(expected);
    });
  });

  it("counts a missing text as empty", () => {
    // Pick 0 against correct index 0 reaches the right-answer text, which the empty settings lack.
    expect(questionDescription("quiz", { ...open, ...votedFor(0), ...revealedAt(0) }, {})).toBe("");
  });
});

describe("a right answer", () => {
  it.each([
    ["the pick is the correct index", { ...revealedAt(1), votesIndexes: [1] }, true],
    ["the answer does not show yet", { correctOptionIndex: 1, votesIndexes: [1] }, false],
    ["the pick is another option", { ...revealedAt(1), votesIndexes: [2] }, false],
    ["there is no pick", { ...revealedAt(1), votesIndexes: [] }, false],
    ["the votes are unreadable", { ...revealedAt(1), votesIndexes: null }, false],
    ["no option is correct", { ...revealedAt(-1), votesIndexes: [0] }, false],
  ])("is %s: %s", (_, state, right) => {
    // Unreadable votes count as an empty list, and -1 matches no pick, so both come out as not
    // right instead of throwing.
    expect(answeredRight(state)).toBe(right);
  });
});

describe("the points of a question", () => {
  it.each([
    ["a number", 40, 40],
    ["its decimal text", "40", 40],
    ["nothing", undefined, 0],
    ["a text that is no number", "many", 0],
  ])("are taken when given as %s", (_, points, taken) => {
    // Decimal text is converted, so "40" gives the number 40, while missing or non-numeric values
    // fall back to 0.
    expect(pointsOf({ points })).toBe(taken);
  });
});
