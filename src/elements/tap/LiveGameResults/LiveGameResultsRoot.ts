import { defineRoot } from "../../../runtime/defineRoot";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { LiveGameResults } from "./LiveGameResults";
import { LIVE_GAME_RESULTS_KEY_MAP } from "./rules";

/**
 * The root the host creates as "LiveGameResults". No `fields` reach it, so its banner
 * wrapper finds no banner to draw.
 */
export const LiveGameResultsRoot = defineRoot(LiveGameResults, {
  vote: WithElement(),
  banner: WithBanner(),
}).withKeyMap(LIVE_GAME_RESULTS_KEY_MAP);
