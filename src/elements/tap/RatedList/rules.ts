import type { ContestantRecord } from "../../../runtime/types";

/** A contestant with the running total known so far (absent while none is known). */
export type RatedListEntry = ContestantRecord & { totalVotes?: number };

/** A total that can be shown: a finite number (0 included). */
export function isTotal(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/**
 * Whether the rows are shown: always on the results screen, otherwise once somebody has
 * scored; until then the empty state stands in for them.
 */
export function listShown(list: readonly { totalVotes?: unknown }[], isResults: boolean): boolean {
  return isResults || list.some(({ totalVotes }) => isTotal(totalVotes) && totalVotes !== 0);
}

export type RowMarks = { recent: boolean; removeBorder: boolean };

/** The recent row and the row above it draw no bottom line; no recent number marks nothing. */
export function rowMarks(position: number, recentNumber: number | undefined): RowMarks {
  if (recentNumber === undefined) return { recent: false, removeBorder: false };
  return { recent: position === recentNumber, removeBorder: position === recentNumber - 1 };
}

export type Score =
  { known: false; text: string } | { known: true; total: string; max: string; full: boolean };

/** What a row's score reads: "-" without a total, else " 7 " and "/ 25". */
export function scoreOf(totalVotes: unknown, maxVotes: number): Score {
  if (!isTotal(totalVotes)) return { known: false, text: "-" };
  return {
    known: true,
    total: ` ${totalVotes} `,
    max: `/ ${maxVotes}`,
    full: totalVotes === maxVotes,
  };
}
