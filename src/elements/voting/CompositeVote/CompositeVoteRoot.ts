import { defineRoot } from "../../../runtime/defineRoot";
import { WithCompositeElements } from "../../../runtime/wrappers/WithCompositeElements/WithCompositeElements";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { CompositeVote } from "./CompositeVote";
import { COMPOSITE_VOTE_KEY_MAP } from "./rules";

/** The root the host creates as "CompositeVote": several questions, voted on together. */
export const CompositeVoteRoot = defineRoot(CompositeVote, {
  vote: WithElement(),
  composite: WithCompositeElements(),
}).withKeyMap(COMPOSITE_VOTE_KEY_MAP);
