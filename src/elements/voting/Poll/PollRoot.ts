import { defineRoot } from "../../../runtime/defineRoot";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { WithPoints } from "../../../ui/wrappers/WithPoints/WithPoints";
import { QUESTION_KEY_MAP } from "../QuestionElement/rules";
import { Poll } from "./Poll";
import { pollPoints } from "./rules";

/** The root the host creates as "Poll". */
export const PollRoot = defineRoot(Poll, {
  vote: WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true }),
  points: WithPoints({ show: pollPoints }),
  banner: WithBanner(),
}).withKeyMap(QUESTION_KEY_MAP);
