import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { WithPoints } from "../../../ui/wrappers/WithPoints/WithPoints";
import { WithTips } from "../../../ui/wrappers/WithTips/WithTips";
import { Bootcamp } from "./Bootcamp";
import { BOOTCAMP_KEY_MAP, bootcampPoints } from "./rules";

/**
 * The root the host creates as "Bootcamp". Taps count at once, the results are ranked by
 * votes and the host's results per source give the count of voters; tips open only when
 * asked for. Built once, like every root.
 */
export const BootcampRoot = WithConnect(BOOTCAMP_KEY_MAP)(
  WithElement({
    sortResultIndexes: true,
    includeResultsPerSource: true,
    updatedVotesAndResultsWithoutNativeConfirmation: true,
  })(WithPoints({ show: bootcampPoints })(WithTips()(WithBanner()(Bootcamp)))),
);
