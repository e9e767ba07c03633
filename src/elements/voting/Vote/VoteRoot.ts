import { defineRoot } from "../../../runtime/defineRoot";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { VOTE_KEY_MAP } from "./rules";
import { VoteLayout } from "./VoteLayout";

/** The root the host creates as "Vote": votes count only once the host confirms them. */
export const VoteRoot = defineRoot(VoteLayout, { vote: WithElement() }).withKeyMap(VOTE_KEY_MAP);
