import { readList, readNumber } from "./readers";
import type { VotesArray, VotesMap } from "./types";

export function votesFromObjectToArrays(votes: VotesMap | null = {}): {
  votesValues: number[];
  votesIndexes: number[];
} {
  const map = votes ?? {};
  const votesIndexes = Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b);
  const votesValues = votesIndexes.map((index) => map[index] as number);
  return { votesValues, votesIndexes };
}

/**
 * Votes from the wire: the first half of the list are option indexes, the second their values.
 * A pair whose index is no option's position or whose value is no number is left out, so a
 * malformed confirmation can never turn into a vote sent back.
 */
export function votesFromArrayToObject(votes: VotesArray | null = []): VotesMap {
  const list = readList(votes);
  const half = Math.floor(list.length / 2);
  const map: VotesMap = {};
  for (let i = 0; i < half; i += 1) {
    const index = readNumber(list[i], Number.NaN);
    const value = readNumber(list[half + i], Number.NaN);
    if (!Number.isInteger(index) || index < 0 || Number.isNaN(value)) continue;
    map[index] = value;
  }
  return map;
}
