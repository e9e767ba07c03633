import { defineRoot } from "../../../runtime/defineRoot";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { WithPoints } from "../../../ui/wrappers/WithPoints/WithPoints";
import { WithTips } from "../../../ui/wrappers/WithTips/WithTips";
import { LiveGame } from "./LiveGame";
import { LIVE_GAME_KEY_MAP } from "./rules";

/**
 * The root the host creates as "LiveGame". Taps count at once; the points popup never
 * opens, and tips open only when asked for.
 */
export const LiveGameRoot = defineRoot(LiveGame, {
  vote: WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true }),
  points: WithPoints(),
  tips: WithTips(),
  banner: WithBanner(),
}).withKeyMap(LIVE_GAME_KEY_MAP);
