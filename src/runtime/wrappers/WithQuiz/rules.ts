import { REVEAL_TYPES } from "../../constants";
import type { ElementFields, OptionRecord } from "../../types";

export type QuizAnswer = {
  answerRevealed: boolean;
  correctOptionIndex: number | undefined;
};

export type QuizAnswerSource = {
  voted?: boolean;
  stopped?: boolean;
  fields?: ElementFields | null;
  options?: OptionRecord[] | null;
  answerRevealed?: boolean;
  correctOptionIndex?: number;
};

/** Whether the element's own reveal type says the answer shows now. */
export function revealedByFields({ fields, voted, stopped }: QuizAnswerSource): boolean {
  const revealType = fields?.reveal_type;
  if (revealType === REVEAL_TYPES.ON_VOTE) return Boolean(voted) || Boolean(stopped);
  if (revealType === REVEAL_TYPES.ON_CLOSE) return Boolean(stopped);
  return false;
}

/** The first option marked correct; -1 makes no option count as correct. */
export function correctIndexOf(options: readonly OptionRecord[] | null | undefined): number {
  if (!Array.isArray(options)) return -1;
  return options.findIndex((option) => option?.is_correct === true);
}

/**
 * The answer as it stands after new props: `null` when it stays as it is. Once revealed
 * it never goes back; only the element's fields can still move the index.
 */
export function nextAnswer(
  props: QuizAnswerSource,
  current: QuizAnswer,
  revealByFields: boolean,
): QuizAnswer | null {
  if (revealByFields && revealedByFields(props)) {
    const correctOptionIndex = correctIndexOf(props.options);
    if (current.answerRevealed && current.correctOptionIndex === correctOptionIndex) return null;
    return { answerRevealed: true, correctOptionIndex };
  }
  if (current.answerRevealed) return null;
  const answerRevealed = Boolean(props.answerRevealed);
  const { correctOptionIndex } = props;
  if (
    answerRevealed === current.answerRevealed &&
    correctOptionIndex === current.correctOptionIndex
  )
    return null;
  return { answerRevealed, correctOptionIndex };
}

/** The correct option's index from a host reveal: a number or its decimal text. */
export function readRevealedIndex(payload: unknown): number | null {
  const index = typeof payload === "string" && payload.trim() !== "" ? Number(payload) : payload;
  return typeof index === "number" && Number.isInteger(index) ? index : null;
}
