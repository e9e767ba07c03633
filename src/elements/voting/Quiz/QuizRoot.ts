import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithQuiz } from "../../../runtime/wrappers/WithQuiz/WithQuiz";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { WithPoints } from "../../../ui/wrappers/WithPoints/WithPoints";
import { ANSWER_KEY_MAP } from "../QuestionElement/rules";
import { Quiz } from "./Quiz";
import { quizPoints } from "./rules";

/**
 * The root the host creates as "Quiz". Built once, like every root: a new component on
 * each host update would start the quiz over.
 */
export const QuizRoot = WithConnect(ANSWER_KEY_MAP)(
  WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true })(
    WithQuiz({ revealByFields: true })(WithPoints({ show: quizPoints })(WithBanner()(Quiz))),
  ),
);
