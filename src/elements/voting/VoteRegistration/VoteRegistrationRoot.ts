import { defineRoot } from "../../../runtime/defineRoot";
import { WithRouting } from "../../../runtime/wrappers/WithRouting";
import { VOTE_REGISTRATION_KEY_MAP } from "./rules";
import { VoteRegistration } from "./VoteRegistration";

/** The root the host creates as "VoteRegistration": a screen per step of the registration. */
export const VoteRegistrationRoot = defineRoot(VoteRegistration, {
  routing: WithRouting(),
}).withKeyMap(VOTE_REGISTRATION_KEY_MAP);
