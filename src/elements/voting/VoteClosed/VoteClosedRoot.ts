import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import { VoteClosed } from "./VoteClosed";

/** No payload key reaches the notice: it reads only the host's texts and the layout theme. */
export const VoteClosedRoot = WithConnect({})(VoteClosed);
