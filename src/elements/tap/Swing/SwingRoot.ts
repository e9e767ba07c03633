import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { WithPoints } from "../../../ui/wrappers/WithPoints/WithPoints";
import { SWING_KEY_MAP, swingPoints } from "./rules";
import { Swing } from "./Swing";

/**
 * The root the host creates as "Swing". Votes count only once the host confirms them, and
 * the host's results per source give the count of voters. Built once, like every root.
 */
export const SwingRoot = WithConnect(SWING_KEY_MAP)(
  WithElement({ includeResultsPerSource: true })(
    WithPoints({ show: swingPoints })(WithBanner()(Swing)),
  ),
);
