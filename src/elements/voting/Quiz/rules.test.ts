/*
 * Checks what quizPoints returns for several states of a voter's quiz. Each call spreads the
 * shared base, which carries the quiz's points and the popup's settings, and adds the vote and the
 * reveal; the result is then read as the popup's texts, points and visibility.
 */
import { quizPoints } from "./rules";

const settings = {
  sfx_quiz_points_popup_correct: "https://sounds.test/right.mp3",
  sfx_quiz_points_popup_wrong: "https://sounds.test/wrong.mp3",
  text_quiz_points_popup_title_correct: "Correct!",
  text_quiz_points_popup_title_wrong: "Not quite",
  text_quiz_points_popup_description_correct: "You earned",
  text_quiz_points_popup_description_wrong: "Better luck next time",
};
const base = { fields: { points: 30 }, context: { settings } };

describe("the quiz's points rule", () => {
  it("grants the quiz's points for a right answer, 1500 ms after it shows, closing 2500 ms later", () => {
    expect(
      quizPoints({
        ...base,
        voted: true,
        answerRevealed: true,
        correctOptionIndex: 2,
        votesIndexes: [2],
      }),
    ).toEqual({
      info: {
        sfx: "https://sounds.test/right.mp3",
        title: "Correct!",
        subTitle: "You earned",
      },
      points: 30,
      shown: true,
      showTimeout: 1500,
      closeTimeout: 2500,
    });
  });

  // Both rows must give 0 points although base offers 30. With -1 as the correct index the picked
  // option 0 cannot match it, so the voter still gets the popup, with the wrong texts.
  it.each([
    ["a pick of another option", 2, [0]],
    ["no option marked correct", -1, [0]],
  ])(
    "grants none, with the wrong texts and sound, for %s",
    (_, correctOptionIndex, votesIndexes) => {
      expect(
        quizPoints({
          ...base,
          voted: true,
          answerRevealed: true,
          correctOptionIndex,
          votesIndexes,
        }),
      ).toMatchObject({
        info: {
          sfx: "https://sounds.test/wrong.mp3",
          title: "Not quite",
          subTitle: "Better luck next time",
        },
        points: 0,
        shown: true,
      });
    },
  );

  // The first row holds the right pick, 2, yet stays hidden: shown needs both flags, whatever the
  // answer was.
  it.each([
    ["before the answer shows", { voted: true, answerRevealed: false, votesIndexes: [2] }],
    ["to someone who did not vote", { voted: false, answerRevealed: true, votesIndexes: [] }],
  ])("shows nothing %s", (_, state) => {
    expect(quizPoints({ ...base, ...state, correctOptionIndex: 2 }).shown).toBe(false);
  });
});
