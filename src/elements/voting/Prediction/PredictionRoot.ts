import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithQuiz } from "../../../runtime/wrappers/WithQuiz/WithQuiz";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { ANSWER_KEY_MAP } from "../QuestionElement/rules";
import { Prediction } from "./Prediction";

/**
 * The root the host creates as "Prediction". Built once, like every root. Votes wait for
 * the host's confirmation and the answer comes from the host, so it has no points popup.
 */
export const PredictionRoot = WithConnect(ANSWER_KEY_MAP)(
  WithElement()(WithQuiz()(WithBanner()(Prediction))),
);
