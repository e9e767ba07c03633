import { isRecord, readNumber } from "../../readers";
import type { ResultRecord, VotesMap } from "../../types";

function countOf(record: ResultRecord | undefined): number {
  return readNumber(isRecord(record) ? record.votes : undefined);
}

/** A list from the payload: null and absent count as empty; anything else but a list too. */
export function listOf<T>(value: unknown, name: string): T[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value as T[];
  console.warn(`Ignoring "${name}" that is not a list`, value);
  return [];
}

export function getSumOfResults(results: readonly ResultRecord[]): number {
  return results.reduce((sum, record) => sum + countOf(record), 0);
}

/** Option indexes in display order: option order, or by votes, highest first (stable). */
export function getResultsIndexes(results: readonly ResultRecord[], sortByVotes = false): number[] {
  const indexes = results.map((_, index) => index);
  if (!sortByVotes) return indexes;
  return indexes.sort((a, b) => countOf(results[b]) - countOf(results[a]) || a - b);
}

/**
 * The host's results as shown: no option below the user's own vote for it. Every other
 * member of a record stays as the host sent it.
 */
export function applyHostResults(
  hostResults: readonly unknown[],
  ownVotes: VotesMap,
): ResultRecord[] {
  return hostResults.map((entry, index) => {
    const record = isRecord(entry) ? entry : {};
    const own = ownVotes[index] ?? 0;
    const host = readNumber(record.votes, Number.NaN);
    const votes = Number.isNaN(host) ? own : Math.max(host, own);
    return { ...record, votes } as ResultRecord;
  });
}

/**
 * The local results after the user's votes went from `previousVotes` to `newVotes`: one
 * record per option; a changed, non-zero vote moves its option's count by the difference.
 * A vote taken away (0 or absent) leaves the count as it was.
 */
export function increaseResults(
  optionsCount: number,
  previousVotes: VotesMap,
  previousResults: readonly ResultRecord[],
  newVotes: VotesMap,
): ResultRecord[] {
  const results: ResultRecord[] = [];
  for (let index = 0; index < optionsCount; index += 1) {
    const previous = previousResults[index];
    const record: ResultRecord = isRecord(previous) ? previous : { votes: 0 };
    const before = previousVotes[index] ?? 0;
    const after = newVotes[index] ?? 0;
    results.push(
      after !== 0 && after !== before
        ? { ...record, votes: countOf(record) + after - before }
        : record,
    );
  }
  return results;
}
