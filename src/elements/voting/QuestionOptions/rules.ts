import { pictureAddress } from "../../../runtime/addresses";
import { clamp, isRecord, readNumber, readRecord } from "../../../runtime/readers";
import type { OptionType } from "../../../runtime/types";

/** An option as a grid tile holds it: with its position in the element's list. */
export type IndexedOption = Record<string, unknown> & { __index: number };

/** One row of the grid: two tiles, the second null when the list ran out. */
export type OptionChunk = [IndexedOption, IndexedOption | null];

/** What the option types are decided from. */
export type OptionTypeState = {
  voted: boolean;
  stopped: boolean;
  votesIndexes: readonly unknown[];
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
export function getChunks(options: readonly unknown[]): (OptionChunk | undefined)[] {
  if (options.length === 0) return [undefined];
  const chunks: OptionChunk[] = [];
  const tile = (index: number): IndexedOption => ({
    ...readRecord(options[index]),
    __index: index,
  });
  for (let index = 0; index < options.length; index += 2) {
    chunks.push([tile(index), index + 1 < options.length ? tile(index + 1) : null]);
  }
  return chunks;
}

// A picture that cannot be fetched safely is no picture.
const hasPicture = (option: unknown) => pictureAddress(readRecord(option).url) !== "";

/** Image tiles only when every option has a picture; text rows otherwise. */
export function getLayoutMode(options: readonly unknown[]): LayoutMode {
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

/**
 * The option's share of the votes in percent, unrounded, from 0 to 100; none while it is not
 * to be shown, and none without a record or without a positive sum. Unreadable votes count
 * as none; a count the host sent below 0 or above the sum is held to the range.
 */
export function getPercentage(result: unknown, state: PercentageState): number | undefined {
  if (!isRecord(result) || !state.resultsRevealed || !(state.sumOfResults > 0) || state.quiz) {
    return undefined;
  }
  return clamp((readNumber(result.votes) / state.sumOfResults) * 100, 0, 100);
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
