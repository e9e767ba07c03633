import { WithCompositeElements } from "../../../runtime/wrappers/WithCompositeElements/WithCompositeElements";
import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { CompositeVote } from "./CompositeVote";
import { COMPOSITE_VOTE_KEY_MAP } from "./rules";

/**
 * The root the host creates as "CompositeVote". Built once: the registry asks for it on every
 * host update, and a new component each time would throw the choices away.
 */
export const CompositeVoteRoot = WithConnect(COMPOSITE_VOTE_KEY_MAP)(
  WithElement()(WithCompositeElements()(CompositeVote)),
);
