import { defineRoot } from "../../../runtime/defineRoot";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { WithPoints } from "../../../ui/wrappers/WithPoints/WithPoints";
import { WithTips } from "../../../ui/wrappers/WithTips/WithTips";
import { Bootcamp } from "./Bootcamp";
import { BOOTCAMP_KEY_MAP, bootcampPoints } from "./rules";

/**
 * The root the host creates as "Bootcamp". Taps count at once, the results are ranked by
 * votes and the host's results per source give the count of voters; tips open only when
 * asked for.
 */
export const BootcampRoot = defineRoot(Bootcamp, {
  vote: WithElement({
    sortResultIndexes: true,
    includeResultsPerSource: true,
    updatedVotesAndResultsWithoutNativeConfirmation: true,
  }),
  points: WithPoints({ show: bootcampPoints }),
  tips: WithTips(),
  banner: WithBanner(),
}).withKeyMap(BOOTCAMP_KEY_MAP);
