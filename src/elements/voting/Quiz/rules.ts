import { readFlag, settingsText } from "../../../runtime/readers";
import type { AppSettings, ElementFields, PointsShowResult } from "../../../runtime/types";
import { type AnswerState, answeredRight, pointsOf } from "../QuestionElement/rules";

/** The points popup waits this long after the answer shows to a voter, in ms. */
export const QUIZ_POPUP_SHOW_TIMEOUT = 1500;
/** ...and closes itself this long after it opened, in ms. */
export const QUIZ_POPUP_CLOSE_TIMEOUT = 2500;

export type QuizPointsSource = AnswerState & {
  voted: boolean;
  fields?: ElementFields | null;
  context: { settings: AppSettings };
};

/**
 * The quiz's popup follows the revealed answer: the quiz's points for a right answer, none
 * for a wrong one, each with its own sound and texts.
 */
export function quizPoints(props: QuizPointsSource): PointsShowResult {
  const { settings } = props.context;
  const right = answeredRight(props);
  const outcome = right ? "correct" : "wrong";
  return {
    info: {
      sfx: settingsText(settings, `sfx_quiz_points_popup_${outcome}`),
      title: settingsText(settings, `text_quiz_points_popup_title_${outcome}`),
      subTitle: settingsText(settings, `text_quiz_points_popup_description_${outcome}`),
    },
    points: right ? pointsOf(props.fields) : 0,
    shown: readFlag(props.voted) && readFlag(props.answerRevealed),
    showTimeout: QUIZ_POPUP_SHOW_TIMEOUT,
    closeTimeout: QUIZ_POPUP_CLOSE_TIMEOUT,
  };
}
