import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { VOTE_KEY_MAP } from "./rules";
import { VoteLayout } from "./VoteLayout";

/**
 * The root the host creates as "Vote": votes count only once the host confirms them. Built
 * once: the registry asks for it on every host update, and a new component each time would
 * start the vote over.
 */
export const VoteRoot = WithConnect(VOTE_KEY_MAP)(WithElement()(VoteLayout));
