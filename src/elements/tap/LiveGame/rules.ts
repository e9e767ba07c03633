import {
  clamp,
  isRecord,
  readCount,
  readList,
  readNumber,
  readOptionalText,
  readRecord,
  readText,
} from "../../../runtime/readers";
import type {
  ContestantRecord,
  EventSettings,
  PayloadKeyMap,
  QuestionRecord,
  VotesMap,
} from "../../../runtime/types";
import type { RatedListEntry } from "../RatedList/rules";
import { isTotal } from "../RatedList/rules";

/** The payload keys that reach the live game. */
export const LIVE_GAME_KEY_MAP = {
  votes: "votes",
  fields: "fields",
  results: "results",
  options: "options",
  question: "question",
  event_id: "eventId",
  is_points: "pointsAdded",
  shown_tips: "showedTips",
} as const satisfies PayloadKeyMap;

/** The game has four buttons: two rows of two. */
export const BUTTON_COUNT = 4;
/** A button takes at most this many votes; the game is full when all four are. */
export const MAX_VOTES = 25;
export const FULL_GAME_VOTES = MAX_VOTES * BUTTON_COUNT;

/** The start-up begins this long after the first draw; each of its two moves takes STEP. */
export const STARTUP_DELAY = 300;
export const STARTUP_STEP = 500;
/** A vote's lines light up in this time. */
export const VOTE_ANIMATION = 150;
/** One blink: a pause, then all buttons fill or empty in BLINK_STEP. */
export const BLINK_DELAY = 100;
export const BLINK_STEP = 300;
/** The blink counter's start: a stop that finds it here runs twelve more steps. */
export const BLINK_COUNTER_START = 11;
/** How long after the start-up saves wait for the store's first answer before going out. */
export const STORE_ANSWER_WAIT = 3000;
/** The store key of an event's totals is the event id followed by this. */
export const RATED_LIST_KEY_SUFFIX = "/live-game";

/** Contestant name to running total, 0 to 100, as kept in the host's store. */
export type LiveGameTotals = Record<string, unknown>;

export function ratedListKeyOf(eventId: unknown): string {
  return `${readText(eventId)}${RATED_LIST_KEY_SUFFIX}`;
}

/**
 * The event's contestants in event order. An entry that is no record stays, as a contestant
 * with nothing known, so that every later one keeps its number.
 */
export function contestantsOf(eventSettings: EventSettings | null | undefined): ContestantRecord[] {
  return readList(readRecord(eventSettings).live_play_contestants).map(readRecord);
}

/** The contestant on stage: `contestant_number` counts from 1. */
export type OnStage = {
  /** Its position from 0, or undefined when the number names nobody. */
  position: number | undefined;
  contestant: ContestantRecord | undefined;
};

export function contestantOnStage(
  question: QuestionRecord | null | undefined,
  contestants: readonly ContestantRecord[],
): OnStage {
  const number = readNumber(readRecord(question).contestant_number, Number.NaN);
  const position = Number.isInteger(number) && number >= 1 ? number - 1 : undefined;
  const contestant = position === undefined ? undefined : contestants[position];
  return { position, contestant };
}

/** The key of a contestant in the totals: its name, when it has one. */
export function totalsKeyOf(contestant: ContestantRecord | undefined): string | undefined {
  return readOptionalText(contestant?.name);
}

/** The stored totals as read: an object, or an empty one for anything else. */
export function readTotals(value: unknown): LiveGameTotals {
  if (value === undefined) return {};
  if (isRecord(value)) return { ...value };
  console.warn("Ignoring stored live game totals that are not an object", value);
  return {};
}

/** A copy of `totals` with `name` holding `total`, as an own key whatever the name. */
export function withTotal(totals: LiveGameTotals, name: string, total: number): LiveGameTotals {
  return { ...totals, [name]: total };
}

function totalOf(totals: LiveGameTotals, contestant: ContestantRecord): number | undefined {
  const name = totalsKeyOf(contestant);
  if (name === undefined || !Object.hasOwn(totals, name)) return undefined;
  const total = totals[name];
  return isTotal(total) ? total : undefined;
}

/** The first `count` contestants, each with its stored total (none when it has none). */
export function buildRatedList(
  contestants: readonly ContestantRecord[],
  count: number,
  totals: LiveGameTotals,
): RatedListEntry[] {
  return contestants
    .slice(0, Math.max(0, count))
    .map((contestant) => ({ ...contestant, totalVotes: totalOf(totals, contestant) }));
}

/** A button's count: a whole number from 0 to the most it takes; 0 when absent or unreadable. */
export function countOf(votes: VotesMap | null | undefined, index: number): number {
  return clamp(readCount(readRecord(votes)[index]), 0, MAX_VOTES);
}

/** The counts of the buttons the votes name, each as `countOf` reads it; nothing else. */
export function countsOf(votes: VotesMap | null | undefined): VotesMap {
  const counts: VotesMap = {};
  const record = readRecord(votes);
  for (let index = 0; index < BUTTON_COUNT; index += 1) {
    if (Object.hasOwn(record, index)) counts[index] = countOf(votes, index);
  }
  return counts;
}

export function sumOfVotes(votes: VotesMap | null | undefined): number {
  let sum = 0;
  for (let index = 0; index < BUTTON_COUNT; index += 1) sum += countOf(votes, index);
  return sum;
}

/** The buttons whose count differs between two vote maps. */
export function changedButtons(before: VotesMap | undefined, after: VotesMap | undefined) {
  const changed: number[] = [];
  for (let index = 0; index < BUTTON_COUNT; index += 1) {
    if (countOf(before, index) !== countOf(after, index)) changed.push(index);
  }
  return changed;
}

export type BlinkStep = {
  /** Where the buttons go: all full or all empty. */
  target: number;
  /** The rated list follows this step. */
  last: boolean;
  /** The counter for the step after. */
  counter: number;
};

/**
 * One blink step. While the game runs the counter stays at 11, 10 or 9, so the buttons
 * blink without end; once stopped it runs down, and the step at 0 fills them a last time.
 */
export function blinkStep(counter: number, stopped: boolean): BlinkStep {
  const target = counter % 2 === 0 ? MAX_VOTES : 0;
  const last = counter === 0 && stopped;
  const reset = !stopped && counter % 2 === 1 ? BLINK_COUNTER_START : counter;
  return { target, last, counter: reset - 1 };
}
