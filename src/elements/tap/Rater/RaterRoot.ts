import { defineRoot } from "../../../runtime/defineRoot";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { WithPoints } from "../../../ui/wrappers/WithPoints/WithPoints";
import { Rater } from "./Rater";
import { RATER_KEY_MAP, raterPoints } from "./rules";

/** The root the host creates as "Rater". Votes count only once the host confirms them. */
export const RaterRoot = defineRoot(Rater, {
  vote: WithElement(),
  points: WithPoints({ show: raterPoints }),
  banner: WithBanner(),
}).withKeyMap(RATER_KEY_MAP);
