import { defineRoot } from "../../../runtime/defineRoot";
import { VoteClosed } from "./VoteClosed";

/** No payload key reaches the notice: it reads only the host's texts and the layout theme. */
export const VoteClosedRoot = defineRoot(VoteClosed).withKeyMap({});
