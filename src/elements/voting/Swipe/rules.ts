import { pictureAddress } from "../../../runtime/addresses";
import { REVEAL_RESULTS_MODES, SWIPER_ADVERT_APPEAR_IN } from "../../../runtime/constants";
import { readRecord, readText, settingsText } from "../../../runtime/readers";
import type { AppSettings, ElementFields, PayloadKeyMap, VotesMap } from "../../../runtime/types";

/** The payload keys that reach the swipe, and the props they arrive as. */
export const SWIPE_KEY_MAP = {
  votes: "votes",
  fields: "fields",
  results: "results",
  options: "options",
  question: "question",
  reveal_results_mode: "revealResultsMode",
} as const satisfies PayloadKeyMap;

/** The stack position (from 0) of the advert card. */
export const ADVERT_INDEX = 2;
/** Card height over card width. */
export const CARD_HEIGHT_RATIO = 1.13;

/** The routes of the swipe's screens. */
export const SWIPE_PATHS = Object.freeze({
  STACK: "/",
  NOT_REVEALED: "/not-revealed",
  WAITING: "/waiting",
  RESULTS: "/results",
} as const);

export type SwipePath = (typeof SWIPE_PATHS)[keyof typeof SWIPE_PATHS];

/** One card of the stack. */
export type SwiperItem = { url: string; text: string; textLeft: string; textRight: string };

/** The advert row of the results. */
export type SwiperResultsAdvert = { text: string; url: string; clickUrl: string };

const fieldText = (fields: ElementFields | null | undefined, key: string) =>
  readText(readRecord(fields)[key]);

/** The advert's picture, when it can be fetched safely; "" for none. */
const advertPicture = (fields: ElementFields | null | undefined) =>
  pictureAddress(readRecord(fields).advert_image);

/**
 * Whether the stack holds the advert card: a link and a picture, shown while voting. A
 * picture that cannot be fetched safely counts as none, as a banner's does.
 */
export function hasStackAdvert(fields: ElementFields | null | undefined): boolean {
  const appearIn = fieldText(fields, "advert_appear_in");
  return (
    fieldText(fields, "advert_url") !== "" &&
    advertPicture(fields) !== "" &&
    (appearIn === SWIPER_ADVERT_APPEAR_IN.OPEN_POLL ||
      appearIn === SWIPER_ADVERT_APPEAR_IN.BOTH_PLACES)
  );
}

/** The advert row of the results, by its placement alone; the row itself needs a title. */
export function resultsAdvert(
  fields: ElementFields | null | undefined,
): SwiperResultsAdvert | undefined {
  const appearIn = fieldText(fields, "advert_appear_in");
  if (
    appearIn !== SWIPER_ADVERT_APPEAR_IN.RESULTS &&
    appearIn !== SWIPER_ADVERT_APPEAR_IN.BOTH_PLACES
  ) {
    return undefined;
  }
  return {
    text: fieldText(fields, "advert_title"),
    url: advertPicture(fields),
    clickUrl: fieldText(fields, "advert_url"),
  };
}

export type StackSource = {
  fields: ElementFields | null | undefined;
  options: readonly unknown[];
  withAdvert: boolean;
};

/**
 * The cards: one per option in order, and the advert right after the second option. An entry
 * that is not a record is a card without a picture or a name; a picture that cannot be
 * fetched safely is none.
 */
export function getStackItems({ fields, options, withAdvert }: StackSource): SwiperItem[] {
  const textLeft = fieldText(fields, "text_left");
  const textRight = fieldText(fields, "text_right");
  const items: SwiperItem[] = [];
  options.forEach((entry, position) => {
    const option = readRecord(entry);
    items.push({
      url: pictureAddress(option.url),
      text: readText(option.text),
      textLeft,
      textRight,
    });
    if (withAdvert && position === ADVERT_INDEX - 1) {
      items.push({
        url: advertPicture(fields),
        text: fieldText(fields, "advert_title"),
        textLeft: fieldText(fields, "advert_left_text"),
        textRight: fieldText(fields, "advert_right_text"),
      });
    }
  });
  return items;
}

export type PathSource = {
  voted: boolean;
  stopped: boolean;
  resultsRevealed: boolean;
  revealResultsMode?: unknown;
};

/** The screen for the vote state; the first rule that matches wins. */
export function getPath({
  voted,
  stopped,
  resultsRevealed,
  revealResultsMode,
}: PathSource): SwipePath {
  const closed = stopped || voted;
  if (resultsRevealed && closed) return SWIPE_PATHS.RESULTS;
  if (closed && revealResultsMode === REVEAL_RESULTS_MODES.NEVER) return SWIPE_PATHS.NOT_REVEALED;
  if (!closed) return SWIPE_PATHS.STACK;
  return SWIPE_PATHS.WAITING;
}

/** The option a card at `position` stands for; none for the advert card. */
export function optionIndexAt(position: number, withAdvert: boolean): number | null {
  if (!withAdvert || position < ADVERT_INDEX) return position;
  return position === ADVERT_INDEX ? null : position - 1;
}

/** What goes to the host at the end of the stack: the chosen options, or every one if none. */
export function stackVotes(chosen: VotesMap, optionsCount: number): VotesMap {
  if (Object.keys(chosen).length > 0) return { ...chosen };
  const votes: VotesMap = {};
  for (let index = 0; index < optionsCount; index += 1) votes[index] = 1;
  return votes;
}

export type DescriptionSource = { voted: boolean; resultsRevealed: boolean };

/** The line under the header's title. */
export function swipeDescription(
  { voted, resultsRevealed }: DescriptionSource,
  settings: AppSettings | null | undefined,
): string {
  if (resultsRevealed) return settingsText(settings, "text_swipe_results");
  if (voted) return " ";
  return settingsText(settings, "text_swipe_during");
}

/** The body's side spacing on tablets, as a share of its width. */
export const TABLET_PADDING_RATIO = 0.1;

export const calculatePadding = (theme: { width: number }) => TABLET_PADDING_RATIO * theme.width;
