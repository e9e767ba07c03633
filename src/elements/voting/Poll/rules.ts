import type {
  AppSettings,
  ElementFields,
  PayloadKeyMap,
  PointsShowResult,
} from "../../../runtime/types";
import { addComaAfterThreeNumber } from "../../../runtime/utils";

/** The payload keys that reach the poll, and the props they arrive as. */
export const POLL_KEY_MAP = {
  votes: "votes",
  fields: "fields",
  results: "results",
  options: "options",
  is_voted: "voted",
  duration: "duration",
  question: "question",
  is_points: "pointsAdded",
} as const satisfies PayloadKeyMap;

/** The points popup closes itself this long after it opened, in ms. */
export const POLL_POPUP_CLOSE_TIMEOUT = 2500;

/** A settings text; a missing one counts as empty. */
export function settingsText(settings: AppSettings | null | undefined, key: string): string {
  const value = settings?.[key];
  if (typeof value === "string") return value;
  return typeof value === "number" ? String(value) : "";
}

export type PollDescriptionState = {
  stopped: boolean;
  resultsRevealed: boolean;
  sumOfResults: number;
};

/** The line under the question: the finished text, the count of answers, or the open text. */
export function pollDescription(
  { stopped, resultsRevealed, sumOfResults }: PollDescriptionState,
  settings: AppSettings | null | undefined,
): string {
  if (stopped && !resultsRevealed) {
    return settingsText(settings, "text_poll_finished_without_results");
  }
  if (resultsRevealed) {
    const answered = settingsText(
      settings,
      sumOfResults === 1 ? "text_fan_answered" : "text_fans_answered",
    );
    return `${addComaAfterThreeNumber(sumOfResults)} ${answered}`;
  }
  return settingsText(settings, "text_poll_during");
}

/** A field that should hold a number of points; anything else counts as none. */
export function pointsOf(fields: ElementFields | null | undefined): number {
  const value = fields?.points;
  const points = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof points === "number" && Number.isFinite(points) ? points : 0;
}

export type PollPointsSource = {
  voted: boolean;
  fields?: ElementFields | null;
  context: { settings: AppSettings };
};

/** The poll rewards a vote at once, and the popup closes itself a moment later. */
export function pollPoints({ voted, fields, context }: PollPointsSource): PointsShowResult {
  const { settings } = context;
  return {
    info: {
      sfx: settingsText(settings, "sfx_poll_popup"),
      title: settingsText(settings, "text_poll_points_popup_title"),
      subTitle: settingsText(settings, "text_poll_points_popup_description"),
    },
    shown: Boolean(voted),
    points: pointsOf(fields),
    closeTimeout: POLL_POPUP_CLOSE_TIMEOUT,
  };
}
