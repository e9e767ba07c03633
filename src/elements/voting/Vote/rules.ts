import { pictureAddress } from "../../../runtime/addresses";
import {
  readCount,
  readFlag,
  readList,
  readRecord,
  readText,
  settingsText,
} from "../../../runtime/readers";
import type {
  AppSettings,
  ElementFields,
  LayoutTheme,
  PayloadKeyMap,
} from "../../../runtime/types";
import { themeConstants } from "../../../ui/theme/themeConstants";

const { vote } = themeConstants;

/** The payload keys that reach the vote, and the props they arrive as. */
export const VOTE_KEY_MAP = {
  votes: "votes",
  fields: "fields",
  options: "options",
  is_voted: "voted",
  max_options_per_vote: "maxOptionsPerVote",
} as const satisfies PayloadKeyMap;

/** The nudge that hints at a next slide: each step this long, in ms (out, back, unlock). */
export const PREVIEW_STEP_MS = 400;
/** How far the nudge goes, as a share of the element's width (capped by the content width). */
export const PREVIEW_SHIFT_RATIO = 0.2;
/** After the last vote is confirmed, the carousel moves to the thanks slide this much later. */
export const SCROLL_TO_THANKS_DELAY_MS = 200;
/** A change of the vote count shows the votes-left notice this much later... */
export const VOTES_LEFT_SHOW_DELAY_MS = 1000;
/** ...for this long. */
export const VOTES_LEFT_SHOWN_MS = 3000;
/** The notice band's top, as a share of the height. */
export const VOTES_LEFT_TOP_RATIO = 0.33;
/** The thanks list scrolled this far (in its input range) raises the dots by the output. */
export const PAGINATION_RISE = { inputRange: [0, 10], outputRange: [0, -5] };

export const THANKS_SLIDE_TYPE = "thanks-for-voting";

/** One option as a page of the carousel; `index` is the option's, not the page's. */
export type OptionSlide = {
  _type?: undefined;
  src: string;
  text: string;
  index: number;
  voted: boolean;
};

/** The last page: the voted options, in option order, as the payload gave them. */
export type ThanksSlide = { _type: typeof THANKS_SLIDE_TYPE; options: unknown[] };

export type VoteSlide = OptionSlide | ThanksSlide;

export const isThanksSlide = (slide: VoteSlide | undefined): slide is ThanksSlide =>
  slide?._type === THANKS_SLIDE_TYPE;

/** An option's caption: its text, or a number as its digits; anything else is none. */
export const optionText = (option: unknown): string => readText(readRecord(option).text);

/** An option's picture, when it can be fetched safely; "" for none. */
export const optionPicture = (option: unknown): string => pictureAddress(readRecord(option).url);

export type SlidesSource = {
  options: readonly unknown[];
  votesIndexes: readonly number[];
  fields?: ElementFields | null;
  hideThanksScreen?: boolean;
};

/**
 * The carousel's pages: one per option (voted ones left out when the fields ask for it), then
 * the thanks slide once something is voted, unless it is hidden.
 */
export function getSlides({
  options,
  votesIndexes,
  fields,
  hideThanksScreen = false,
}: SlidesSource): VoteSlide[] {
  const voted = new Set(votesIndexes);
  const removeVoted = readFlag(readRecord(fields).remove_voted_options_from_the_list);
  const slides: VoteSlide[] = [];
  const votedOptions: unknown[] = [];
  options.forEach((option, index) => {
    const isVoted = voted.has(index);
    if (isVoted) votedOptions.push(option);
    if (removeVoted && isVoted) return;
    slides.push({ src: optionPicture(option), text: optionText(option), index, voted: isVoted });
  });
  if (votesIndexes.length > 0 && !hideThanksScreen) {
    slides.push({ _type: THANKS_SLIDE_TYPE, options: votedOptions });
  }
  return slides;
}

/**
 * How many options the user may choose. A payload without a usable number gets one choice,
 * with a warning, rather than an endless vote.
 */
export function maxVotesOf(value: unknown): number {
  const count = readCount(value, -1);
  if (count >= 0) return count;
  console.warn("The vote has no usable max_options_per_vote; one choice is allowed", value);
  return 1;
}

/** Every vote is used; more confirmed votes than allowed count as all used too. */
export const votedForAll = (votesCount: number, maxVotes: number) => votesCount >= maxVotes;

/** What the props make of the vote's screen. */
export type VoteScreen = {
  theme: LayoutTheme;
  slides: VoteSlide[];
  options: readonly unknown[];
  votesIndexes: readonly number[];
  votedForAll: boolean;
  votesLeft: number;
};

/** The screen for `source`, of which the user may choose `maxVotes` options. */
export function voteScreenOf(
  source: { theme: LayoutTheme; options?: unknown; votesIndexes?: readonly number[] } & Omit<
    SlidesSource,
    "options" | "votesIndexes"
  >,
  maxVotes: number,
): VoteScreen {
  const options = readList(source.options);
  // The vote state's own list; a bare layout may be drawn without one.
  const votesIndexes = source.votesIndexes ?? [];
  return {
    theme: narrowTheme(source.theme),
    slides: getSlides({
      options,
      votesIndexes,
      fields: source.fields,
      hideThanksScreen: source.hideThanksScreen,
    }),
    options,
    votesIndexes,
    votedForAll: votedForAll(votesIndexes.length, maxVotes),
    votesLeft: maxVotes - votesIndexes.length,
  };
}

/** The element's theme for what the content box holds: at most the vote's maximum width. */
export function narrowTheme(theme: LayoutTheme): LayoutTheme {
  return { ...theme, width: Math.min(vote.maxWidth, theme.width), parentWidth: theme.width };
}

/** The nudge's offset: a fifth of the element's width to the left, at most a fifth of the maximum. */
export function previewShift(elementWidth: number): number {
  return -Math.min(PREVIEW_SHIFT_RATIO * elementWidth, PREVIEW_SHIFT_RATIO * vote.maxWidth);
}

/** The notice's text, with the number of votes left in its placeholder. */
export function votesLeftText(votesLeft: number, settings: AppSettings | null | undefined): string {
  if (votesLeft === 1) {
    return settingsText(settings, "text_vote_vote_left").replace("{voteLeft}", String(votesLeft));
  }
  return settingsText(settings, "text_vote_votes_left").replace("{votesLeft}", String(votesLeft));
}

/**
 * The active colour's shift over dot `dot` for each page from 0 to `length` - 1: out to the
 * left for pages before it, out to the right for pages after it, in place on its own page.
 */
export function paginationShiftOutputs(dot: number, length: number, size: number): number[] {
  return Array.from({ length }, (_, page) => (page < dot ? -size : page > dot ? size : 0));
}
