import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { WithPoints } from "../../../ui/wrappers/WithPoints/WithPoints";
import { QUESTION_KEY_MAP } from "../QuestionElement/rules";
import { Poll } from "./Poll";
import { pollPoints } from "./rules";

/**
 * The root the host creates as "Poll". Built once: the registry asks for it on every host
 * update, and a new component each time would start the poll over.
 */
export const PollRoot = WithConnect(QUESTION_KEY_MAP)(
  WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true })(
    WithPoints({ show: pollPoints })(WithBanner()(Poll)),
  ),
);
