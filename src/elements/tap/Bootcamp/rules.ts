import {
  readCount,
  readList,
  readNumber,
  readRecord,
  readText,
  settingsText,
} from "../../../runtime/readers";
import { fansAnswered } from "../../../runtime/settings";
import type {
  AppSettings,
  ElementFields,
  LayoutTheme,
  PayloadKeyMap,
  ResultRecord,
  SourceResultRecord,
  VotesMap,
} from "../../../runtime/types";
import { pointsOnStop } from "../pointsOnStop";
import type { AuditionZone } from "./AuditionBoard/AuditionBoard";
import { ZONES } from "./AuditionBoard/geometry";

/** The payload keys that reach the audition game. */
export const BOOTCAMP_KEY_MAP = {
  votes: "votes",
  fields: "fields",
  results: "results",
  options: "options",
  question: "question",
  is_points: "pointsAdded",
  shown_tips: "showedTips",
} as const satisfies PayloadKeyMap;

/** A tablet keeps this share of the body's width free on each side of the board. */
export const TABLET_PADDING_RATIO = 0.16;
/** No winner yet. */
export const NO_WINNER = -1;

/** The body's side spacing on a tablet. */
export const calculatePadding = (theme: LayoutTheme) => TABLET_PADDING_RATIO * theme.width;

/**
 * The viewer's count of each zone the votes name: a whole number from 0, whatever the host
 * sent; keys that name no zone are left out.
 */
export function zoneCounts(votes: VotesMap | null | undefined): VotesMap {
  const record = readRecord(votes);
  const counts: VotesMap = {};
  for (const num of ZONES) {
    if (Object.hasOwn(record, num)) counts[num] = readCount(record[num]);
  }
  return counts;
}

/** The counts after a tap on zone `index`: one more for it, the others as they were. */
export function countsAfterTap(votes: VotesMap, index: number): VotesMap {
  const counts = zoneCounts(votes);
  return { ...counts, [index]: readCount(counts[index]) + 1 };
}

/** The sound of a tap on zone `index`. */
export function zoneSound(fields: ElementFields | null | undefined, index: number): string {
  return readText(readRecord(fields)[`sfx_${index}`]);
}

export type BootcampDescriptionState = {
  stopped: boolean;
  resultsPerSourse: readonly SourceResultRecord[];
};

/** The line under the header: how many answered once known, else the finished or open text. */
export function bootcampDescription(
  { stopped, resultsPerSourse }: BootcampDescriptionState,
  settings: AppSettings | null | undefined,
): string {
  const first = readList(resultsPerSourse)[0];
  if (first) return fansAnswered(readNumber(readRecord(first).voters), settings);
  if (stopped) return settingsText(settings, "text_audition_game_finished_without_results");
  return settingsText(settings, "text_audition_game_during");
}

export type WinnerState = {
  stopped: boolean;
  resultsRevealed: boolean;
  resultsIndexes: readonly number[];
};

/** The zone with the most votes, once the game is both stopped and its results revealed. */
export function winnerOf({ stopped, resultsRevealed, resultsIndexes }: WinnerState): number {
  if (!stopped || !resultsRevealed) return NO_WINNER;
  return resultsIndexes[0] ?? NO_WINNER;
}

export type ZonesSource = {
  options: readonly unknown[];
  results: readonly ResultRecord[];
  resultsIndexes: readonly number[];
  resultsRevealed: boolean;
  winOption: number;
};

/** What each of the four zones shows of its option, its total and its rank. */
export function zonesOf(source: ZonesSource): AuditionZone[] {
  const { options, results, resultsIndexes, resultsRevealed, winOption } = source;
  return ZONES.map((num) => ({
    name: readText(readRecord(options[num]).text),
    emotionUrl: readRecord(options[num]).url,
    emotionDisabledUrl: readRecord(options[num]).disabled_url,
    emotionVotes: resultsRevealed ? readNumber(readRecord(readList(results)[num]).votes) : 0,
    resultIndex: resultsIndexes.indexOf(num),
    isWin: winOption === num,
  }));
}

/** The game rewards the user once the host stops it; the popup plays no sound of its own. */
export const bootcampPoints = pointsOnStop({
  title: "text_audition_game_points_popup_title",
  subTitle: "text_audition_game_points_popup_description",
});
