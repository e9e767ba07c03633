import { readFlag, settingsText } from "../../../runtime/readers";
import type { AppSettings, ElementFields, PointsShowResult } from "../../../runtime/types";
import { pointsOf, questionDescription } from "../QuestionElement/rules";

/** The points popup closes itself this long after it opened, in ms. */
export const POLL_POPUP_CLOSE_TIMEOUT = 2500;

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
  // A poll has no correct answer to reveal.
  return questionDescription("poll", { stopped, resultsRevealed, sumOfResults }, settings);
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
    shown: readFlag(voted),
    points: pointsOf(fields),
    closeTimeout: POLL_POPUP_CLOSE_TIMEOUT,
  };
}
