import { type ComponentType, useCallback, useEffect, useState } from "react";
import { NATIVE_EVENTS } from "../../constants";
import type { ElementContext } from "../../context";
import type { VotesMap } from "../../types";
import { wrappedDisplayName } from "../displayName";
import { injectProps, type Wrapper } from "../wrapper";
import { type CompositeVotesMap, fromCompositeVoted, toCompositeVoteRequest } from "./rules";

/** What `WithCompositeElements` hands the component, in place of the single vote's state. */
export type CompositeElementsProps = {
  /** The host's confirmed votes per element; null until it confirms. */
  votes: CompositeVotesMap | null;
  voted: boolean;
  /** Sends every element's votes to the host in one message. */
  onCompositeVote: (votes: CompositeVotesMap) => void;
};

/** What the wrapper reads; the single vote's `votes` and `voted`, if given, are hidden. */
export type CompositeElementsSourceProps = {
  context: ElementContext;
  votes?: VotesMap;
  voted?: boolean;
};

type CompositeState = { votes: CompositeVotesMap | null; voted: boolean };

const NOT_VOTED: CompositeState = { votes: null, voted: false };

/**
 * Votes on several elements at once: sends them to the host together and takes the host's
 * confirmation, which carries every element's votes.
 */
export function WithCompositeElements(): Wrapper<
  CompositeElementsProps,
  CompositeElementsSourceProps
> {
  return function withCompositeElements<P extends Partial<CompositeElementsProps>>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof CompositeElementsProps> & CompositeElementsSourceProps> {
    type OuterProps = Omit<P, keyof CompositeElementsProps> & CompositeElementsSourceProps;

    function CompositeElements(props: OuterProps) {
      const { bridge } = props.context;
      const [state, setState] = useState<CompositeState>(NOT_VOTED);

      useEffect(() => {
        const subscription = bridge.on(NATIVE_EVENTS.COMPOSITE_VOTED, (payload) => {
          const votes = fromCompositeVoted(payload);
          if (votes) setState({ votes, voted: true });
        });
        return () => subscription.remove();
      }, [bridge]);

      const onCompositeVote = useCallback(
        (votes: CompositeVotesMap) => bridge.compositeVote(toCompositeVoteRequest(votes)),
        [bridge],
      );

      const innerProps = injectProps<P, CompositeElementsProps>(props, {
        ...state,
        onCompositeVote,
      });
      return <Inner {...innerProps} />;
    }
    CompositeElements.displayName = wrappedDisplayName(
      "WithCompositeElements",
      Inner as ComponentType<never>,
    );
    return CompositeElements;
  };
}
