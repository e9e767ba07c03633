import { defineRoot } from "../../../runtime/defineRoot";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithRouting } from "../../../runtime/wrappers/WithRouting";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { SWIPE_KEY_MAP } from "./rules";
import { Swipe } from "./Swipe";

/** The root the host creates as "Swipe": the stack, its waiting screens and its results. */
export const SwipeRoot = defineRoot(Swipe, {
  vote: WithElement({ sortResultIndexes: true }),
  banner: WithBanner(),
  routing: WithRouting(),
}).withKeyMap(SWIPE_KEY_MAP);
