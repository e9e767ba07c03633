import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { WithRouting, withRouter } from "../../../runtime/wrappers/WithRouting";
import { WithBanner } from "../../../ui/wrappers/WithBanner/WithBanner";
import { SWIPE_KEY_MAP } from "./rules";
import { Swipe } from "./Swipe";

/**
 * The root the host creates as "Swipe". Built once: the registry asks for it on every host
 * update, and a new component each time would start the stack over.
 */
export const SwipeRoot = WithConnect(SWIPE_KEY_MAP)(
  WithElement({ sortResultIndexes: true })(WithBanner()(WithRouting()(withRouter(Swipe)))),
);
