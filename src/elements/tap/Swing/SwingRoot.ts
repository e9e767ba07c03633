import { defineRoot } from "../../../runtime/defineRoot";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { WithPoints } from "../../../ui/wrappers/WithPoints/WithPoints";
import { SWING_KEY_MAP, swingPoints } from "./rules";
import { Swing } from "./Swing";

/**
 * The root the host creates as "Swing". Votes count only once the host confirms them, and
 * the host's results per source give the count of voters.
 */
export const SwingRoot = defineRoot(Swing, {
  vote: WithElement({ includeResultsPerSource: true }),
  points: WithPoints({ show: swingPoints }),
  banner: WithBanner(),
}).withKeyMap(SWING_KEY_MAP);
