import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { WithPoints } from "../../../ui/wrappers/WithPoints/WithPoints";
import { Rater } from "./Rater";
import { RATER_KEY_MAP, raterPoints } from "./rules";

/**
 * The root the host creates as "Rater". Votes count only once the host confirms them, so
 * `WithElement` waits for its events. Built once, like every root.
 */
export const RaterRoot = WithConnect(RATER_KEY_MAP)(
  WithElement()(WithPoints({ show: raterPoints })(WithBanner()(Rater))),
);
