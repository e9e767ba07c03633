import {
  clamp,
  readIndex,
  readList,
  readNumberIn,
  readRecord,
  settingsText,
} from "../../../runtime/readers";
import { fansAnswered } from "../../../runtime/settings";
import type {
  AppSettings,
  ElementFields,
  OptionRecord,
  PayloadKeyMap,
} from "../../../runtime/types";
import { pointsOnStop } from "../pointsOnStop";

/** The payload keys that reach the rater. No `is_voted`: only the host's events confirm a level. */
export const RATER_KEY_MAP = {
  votes: "votes",
  fields: "fields",
  results: "results",
  options: "options",
  question: "question",
  is_points: "pointsAdded",
} as const satisfies PayloadKeyMap;

/** The bar springs at most once per this many ms, however fast the taps come. */
export const THROTTLE_TIME = 400;
/** With no tap for this long after the bar's last spring, the power falls back to 0. */
export const DECAY_TIME = 3 * THROTTLE_TIME;
/** The label bar's share of the element width. */
export const BAR_WIDTH_RATIO = 0.9;
export const BAR_WIDTH_RATIO_TABLET = 0.7;

/** A rising bar springs fast and bouncy. */
export const RISING_SPRING = { tension: 40, friction: 3 } as const;
/** A falling bar's spring grows with the distance: these divide maxPower x distance. */
export const FALLING_TENSION_DIVISOR = 80;
export const FALLING_FRICTION_DIVISOR = 60;

/**
 * No level takes more taps than this: nobody could reach the next one, and every power the
 * bar springs to stays a safe whole number whatever the host sends.
 */
export const MAX_POWER_PER_LEVEL = 1_000_000;

/** Units of power per level: a positive number, else none (0). */
export function powerPerLevel(fields: ElementFields | null | undefined): number {
  return readNumberIn(readRecord(fields).power, 0, MAX_POWER_PER_LEVEL);
}

/**
 * The power at the highest level. A rater without a positive power per level or without
 * two levels has none, so its button never takes a tap.
 */
export function maxPowerOf(
  fields: ElementFields | null | undefined,
  options: readonly OptionRecord[] | null | undefined,
): number {
  const levels = readList(options).length;
  const power = powerPerLevel(fields);
  return levels >= 2 && power > 0 ? power * (levels - 1) : 0;
}

/** The level a power reaches, capped at the highest. */
export function levelOf(userPower: number, power: number, levels: number): number {
  if (!(power > 0) || levels < 1) return 0;
  return Math.min(Math.floor(userPower / power), levels - 1);
}

/**
 * The level the host confirmed: the first confirmed index, held to the levels there are;
 * undefined while nothing that names a level is confirmed.
 */
export function confirmedLevel(
  votesIndexes: readonly unknown[],
  levels: number,
): number | undefined {
  const index = readIndex(votesIndexes[0]);
  return index === null ? undefined : Math.min(index, Math.max(levels - 1, 0));
}

/**
 * Whether a tap at `level` goes to the host: always while nothing above level 0 is
 * confirmed, then only for a higher level than the confirmed one.
 */
export function levelSends(level: number, confirmed: number | undefined): boolean {
  return confirmed === undefined || confirmed === 0 || level > confirmed;
}

export function getTensionAndFriction(target: number, current: number, maxPower: number) {
  const distance = target - current;
  if (distance > 0) return { ...RISING_SPRING };
  // A spring takes only finite values: a distance that is none stands still.
  const k = clamp(maxPower * Math.abs(distance), 0, Number.MAX_SAFE_INTEGER);
  return { tension: k / FALLING_TENSION_DIVISOR, friction: k / FALLING_FRICTION_DIVISOR };
}

export type RaterDescriptionState = {
  stopped: boolean;
  resultsRevealed: boolean;
  sumOfResults: number;
};

/** The line under the header: the finished text, the count of answers, or the open text. */
export function raterDescription(
  { stopped, resultsRevealed, sumOfResults }: RaterDescriptionState,
  settings: AppSettings | null | undefined,
): string {
  if (stopped && !resultsRevealed) {
    return settingsText(settings, "text_rater_finished_without_results");
  }
  if (resultsRevealed) return fansAnswered(sumOfResults, settings);
  return settingsText(settings, "text_rater_during");
}

/** The rater rewards the user once the host stops it; the popup closes itself. */
export const raterPoints = pointsOnStop({
  sfx: "sfx_rater_popup",
  title: "text_rater_points_popup_title",
  subTitle: "text_rater_points_popup_description",
});
