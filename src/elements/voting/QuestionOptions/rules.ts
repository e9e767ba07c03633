import type { OptionRecord, OptionType, ResultRecord } from "../../../runtime/types";

/** An option as a grid tile holds it: with its position in the element's list. */
export type IndexedOption = OptionRecord & { __index: number };

/** One row of the grid: two tiles, the second null when the list ran out. */
export type OptionChunk = [IndexedOption, IndexedOption | null];

/** What the option types are decided from. */
export type OptionTypeState = {
  voted: boolean;
  stopped: boolean;
  votesIndexes: readonly number[];
  resultsRevealed: boolean;
  quiz: boolean;
  answerRevealed: boolean;
  correctOptionIndex: unknown;
};

/** What a share of the votes is worked out from. */
export type PercentageState = {
  resultsRevealed: boolean;
  sumOfResults: number;
  quiz: boolean;
};

export type LayoutMode = {
  grid: boolean;
  /** The grid's rows; empty in row mode. */
  chunks: (OptionChunk | undefined)[];
};

/** Options two to a row; a lone last option is paired with null, no option gives one hole. */
export function getChunks(options: readonly OptionRecord[]): (OptionChunk | undefined)[] {
  if (options.length === 0) return [undefined];
  const chunks: OptionChunk[] = [];
  for (let index = 0; index < options.length; index += 2) {
    const first = { ...options[index], __index: index };
    const second =
      index + 1 < options.length ? { ...options[index + 1], __index: index + 1 } : null;
    chunks.push([first, second]);
  }
  return chunks;
}

const hasPicture = (option: OptionRecord | null | undefined) =>
  typeof option?.url === "string" && option.url !== "";

/** Image tiles only when every option has a picture; text rows otherwise. */
export function getLayoutMode(options: readonly OptionRecord[]): LayoutMode {
  const grid = options.every(hasPicture);
  return { grid, chunks: grid ? getChunks(options) : [] };
}

/** The look of option `index`: the first rule that holds, in this order. */
export function getOptionType(index: number, state: OptionTypeState): OptionType {
  const votedFor = state.votesIndexes.includes(index);
  // Only a number names the correct option: "2" is not option 2.
  if (state.answerRevealed && state.correctOptionIndex === index) return "correct";
  if (state.answerRevealed && votedFor) return "wrong";
  if (state.voted && votedFor) return "selected";
  if (state.resultsRevealed && !state.quiz) return "poll-revealed";
  if (state.voted && state.stopped) return "voted";
  return "default";
}

/** The option's share of the votes in percent, unrounded; none while it is not to be shown. */
export function getPercentage(
  result: ResultRecord | null | undefined,
  state: PercentageState,
): number | undefined {
  if (!result || !state.resultsRevealed || state.sumOfResults === 0 || state.quiz) return undefined;
  const share = (result.votes / state.sumOfResults) * 100;
  return Number.isNaN(share) ? 0 : share;
}

/** Options cannot be pressed once any of these holds; the same for every option. */
export function optionsDisabled(state: {
  voted: boolean;
  stopped: boolean;
  answerRevealed: boolean;
  resultsRevealed: boolean;
}): boolean {
  return state.voted || state.stopped || state.answerRevealed || state.resultsRevealed;
}
