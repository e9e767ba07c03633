import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import { WithRouting, withRouter } from "../../../runtime/wrappers/WithRouting";
import { VOTE_REGISTRATION_KEY_MAP } from "./rules";
import { VoteRegistration } from "./VoteRegistration";

/**
 * The root the host creates as "VoteRegistration". Built once: the registry asks for it on
 * every host update, and a new component each time would start the registration over.
 */
export const VoteRegistrationRoot = WithConnect(VOTE_REGISTRATION_KEY_MAP)(
  WithRouting()(withRouter(VoteRegistration)),
);
