import { readList, readNumber, readRecord, settingsText } from "../../../runtime/readers";
import { fansAnswered } from "../../../runtime/settings";
import type { AppSettings, ElementFields, PayloadKeyMap } from "../../../runtime/types";

/** The payload keys that reach a question element, and the props they arrive as. */
export const QUESTION_KEY_MAP = {
  votes: "votes",
  fields: "fields",
  results: "results",
  options: "options",
  is_voted: "voted",
  duration: "duration",
  question: "question",
  is_points: "pointsAdded",
} as const satisfies PayloadKeyMap;

/** A question element with a correct answer also takes the payload's reveal. */
export const ANSWER_KEY_MAP = {
  ...QUESTION_KEY_MAP,
  is_answer_revealed: "answerRevealed",
  correct_option_index: "correctOptionIndex",
} as const satisfies PayloadKeyMap;

/** A field that should hold a number of points; anything else counts as none. */
export function pointsOf(fields: ElementFields | null | undefined): number {
  return readNumber(readRecord(fields).points);
}

/** The answer as the element knows it: whether it shows yet, which option it is, the user's pick. */
export type AnswerState = {
  answerRevealed?: boolean;
  /** Only a number names an option. */
  correctOptionIndex?: unknown;
  votesIndexes?: readonly number[] | null;
};

/** Right means the answer shows and the user's votes hold its index, whatever the option says of itself. */
export function answeredRight({
  answerRevealed,
  correctOptionIndex,
  votesIndexes,
}: AnswerState): boolean {
  if (!answerRevealed) return false;
  return readList(votesIndexes).some((index) => index === correctOptionIndex);
}

/** The prefix of an element's own settings texts: `text_poll_during`, `text_quiz_wrong`... */
export type QuestionKind = "poll" | "quiz" | "prediction";

export type DescriptionState = AnswerState & {
  voted?: boolean;
  stopped: boolean;
  resultsRevealed: boolean;
  sumOfResults: number;
};

/**
 * The line under the question, the first that holds: right or wrong once the answer shows
 * to a voter, finished once it shows to someone who did not vote or voting stopped without
 * results, the count of answers once results are known, else the open text.
 */
export function questionDescription(
  kind: QuestionKind,
  state: DescriptionState,
  settings: AppSettings | null | undefined,
): string {
  const { answerRevealed, voted, stopped, resultsRevealed, sumOfResults } = state;
  if (answerRevealed && voted) {
    return settingsText(settings, `text_${kind}_${answeredRight(state) ? "correct" : "wrong"}`);
  }
  if ((answerRevealed && !voted) || (stopped && !resultsRevealed)) {
    return settingsText(settings, `text_${kind}_finished_without_results`);
  }
  if (resultsRevealed) return fansAnswered(sumOfResults, settings);
  return settingsText(settings, `text_${kind}_during`);
}
