import {
  drawableSize,
  readCount,
  readList,
  readNumber,
  readNumberIn,
  readRecord,
  readText,
  settingsText,
} from "../../../runtime/readers";
import { fansAnswered } from "../../../runtime/settings";
import type {
  AppSettings,
  ElementFields,
  PayloadKeyMap,
  ResultRecord,
  SourceResultRecord,
} from "../../../runtime/types";
import { themeConstants } from "../../../ui/theme/themeConstants";
import { pointsOnStop } from "../pointsOnStop";

/**
 * The payload keys that reach the swing. No `is_voted`: it starts unvoted, and only the
 * host's events confirm a vote or stop it.
 */
export const SWING_KEY_MAP = {
  votes: "votes",
  fields: "fields",
  results: "results",
  options: "options",
  question: "question",
  is_points: "pointsAdded",
} as const satisfies PayloadKeyMap;

/** The power runs from -MAX_POWER (all left) to MAX_POWER (all right). */
export const MAX_POWER = 15;
/** The user's marker springs at most once per this many ms, however fast the taps come. */
export const THROTTLE_TIME = 400;
/** The left button is option 0, the right one option 1. */
export const LEFT = 0;
export const RIGHT = 1;
/** A tablet's side inset as a share of the element width. */
export const TABLET_INSET_RATIO = 0.18;
/** The buttons' width as a share of the meter's, less their margins. */
export const BUTTON_WIDTH_RATIO = 0.56;

export type Side = typeof LEFT | typeof RIGHT;

/** The power after a tap on `index`'s button: a step towards its side, within the ends. */
export function nextPower(power: number, index: number): number {
  const step = index === LEFT ? -1 : 1;
  return Math.min(MAX_POWER, Math.max(-MAX_POWER, power + step));
}

/** The button that cannot be tapped at a power: the one whose end the power is at. */
export function disabledIndexOf(power: number): Side | null {
  if (power === -MAX_POWER) return LEFT;
  if (power === MAX_POWER) return RIGHT;
  return null;
}

/** The vote a non-zero power stands for: the side it leans to, and how far. */
export function voteOf(power: number): { side: Side; size: number } {
  return { side: power > 0 ? RIGHT : LEFT, size: Math.abs(power) };
}

/** The sound of a tap on a button: it follows the button, not the side of the power. */
export function tapSound(fields: ElementFields | null | undefined, index: number): string {
  return readText(readRecord(fields)[index === LEFT ? "sfx_1" : "sfx_2"]);
}

/** An option's share of the votes, 0 to 100. */
const percentageOf = (result: unknown) => readNumberIn(readRecord(result).percentage, 0, 100);

/** Everyone's balance on the power's scale, from the two options' percentages. */
export function balanceOf(results: readonly ResultRecord[]): number {
  const list = readList(results);
  return (MAX_POWER * (percentageOf(list[RIGHT]) - percentageOf(list[LEFT]))) / 100;
}

/**
 * The power of the vote the host confirmed, 0 when there is none: a whole size, no further
 * than the end of its side.
 */
export function confirmedPower(votesIndexes: readonly number[], votesValues: readonly unknown[]) {
  const value = Math.min(readCount(votesValues[0]), MAX_POWER);
  if (votesIndexes[0] === LEFT) return -value;
  if (votesIndexes[0] === RIGHT) return value;
  return 0;
}

export type SwingDescriptionState = {
  stopped: boolean;
  resultsRevealed: boolean;
  resultsPerSourse: readonly SourceResultRecord[];
};

/** The line under the header: the finished text, how many answered, or the open text. */
export function swingDescription(
  { stopped, resultsRevealed, resultsPerSourse }: SwingDescriptionState,
  settings: AppSettings | null | undefined,
): string {
  if (stopped && !resultsRevealed) {
    return settingsText(settings, "text_swing_finished_without_results");
  }
  const first = readList(resultsPerSourse)[0];
  if (resultsRevealed && first) return fansAnswered(readNumber(readRecord(first).voters), settings);
  return settingsText(settings, "text_swing_during");
}

/** The swing rewards the user once the host stops it; the popup closes itself. */
export const swingPoints = pointsOnStop({
  sfx: "sfx_swing_popup",
  title: "text_swing_points_popup_title",
  subTitle: "text_swing_points_popup_description",
});

export type SwingLayout = {
  /** Side inset of the meter. */
  inset: number;
  /** The meter's width. */
  barWidth: number;
  /** Each button's width. */
  buttonWidth: number;
};

/** The meter and the buttons for an element `width` wide. */
export function swingLayout(width: number, tablet: boolean): SwingLayout {
  // A frame too narrow for the meter and the buttons draws them at no size, never below.
  const drawn = drawableSize(width);
  const inset = tablet
    ? TABLET_INSET_RATIO * drawn
    : themeConstants.elementLayout.body.footerPaddingHorizontal;
  const barWidth = drawableSize(drawn - 2 * inset);
  const buttonWidth = drawableSize(
    BUTTON_WIDTH_RATIO * (barWidth - 2 * themeConstants.swing.buttonMarginHorizontal),
  );
  return { inset, barWidth, buttonWidth };
}
