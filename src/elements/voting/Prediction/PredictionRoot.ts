import { defineRoot } from "../../../runtime/defineRoot";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithQuiz } from "../../../runtime/wrappers/WithQuiz/WithQuiz";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { ANSWER_KEY_MAP } from "../QuestionElement/rules";
import { Prediction } from "./Prediction";

/**
 * The root the host creates as "Prediction". Votes wait for the host's confirmation and the
 * answer comes from the host, so it has no points popup.
 */
export const PredictionRoot = defineRoot(Prediction, {
  vote: WithElement(),
  quiz: WithQuiz(),
  banner: WithBanner(),
}).withKeyMap(ANSWER_KEY_MAP);
