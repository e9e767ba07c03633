import { defineRoot } from "../../../runtime/defineRoot";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithQuiz } from "../../../runtime/wrappers/WithQuiz/WithQuiz";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { WithPoints } from "../../../ui/wrappers/WithPoints/WithPoints";
import { ANSWER_KEY_MAP } from "../QuestionElement/rules";
import { Quiz } from "./Quiz";
import { quizPoints } from "./rules";

/** The root the host creates as "Quiz": the answer shows by the element's own fields. */
export const QuizRoot = defineRoot(Quiz, {
  vote: WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true }),
  quiz: WithQuiz({ revealByFields: true }),
  points: WithPoints({ show: quizPoints }),
  banner: WithBanner(),
}).withKeyMap(ANSWER_KEY_MAP);
