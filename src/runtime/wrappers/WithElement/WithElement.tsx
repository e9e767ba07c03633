import { Component, type ComponentType } from "react";
import type { Subscription } from "../../bridge";
import { NATIVE_EVENTS, NATIVE_METHODS } from "../../constants";
import type { ElementContext } from "../../context";
import { Removal } from "../../removal";
import { NamedTimers } from "../../timers";
import type {
  OptionRecord,
  ResultRecord,
  SourceResultRecord,
  VotesArray,
  VotesMap,
} from "../../types";
import { votesFromArrayToObject, votesFromObjectToArrays } from "../../votes";
import { wrappedDisplayName } from "../displayName";
import { injectProps, type Wrapper } from "../wrapper";
import {
  applyHostResults,
  getResultsIndexes,
  getSumOfResults,
  increaseResults,
  listOf,
} from "./rules";

export type WithElementOptions = {
  /** Order `resultsIndexes` by votes, highest first. */
  sortResultIndexes?: boolean;
  /** Also follow the host's results per source. */
  includeResultsPerSource?: boolean;
  /** Count the user's votes at once instead of waiting for the host's confirmation. */
  updatedVotesAndResultsWithoutNativeConfirmation?: boolean;
};

export type VoteOptions = {
  /** Sends at most once per this many ms, the latest values at the end of the window. */
  throttleTime?: number;
};

export type OnVote = (index: number, value?: number, options?: VoteOptions) => void;
export type OnMultiVote = (votes: VotesMap, options?: VoteOptions) => void;

/** What `WithElement` hands the element. */
export type ElementVoteProps = {
  votes: VotesMap;
  voted: boolean;
  onVote: OnVote;
  results: ResultRecord[];
  stopped: boolean;
  onMultiVote: OnMultiVote;
  votesValues: number[];
  votesIndexes: number[];
  sumOfResults: number;
  resultsIndexes: number[];
  resultsRevealed: boolean;
  resultsPerSourse: SourceResultRecord[];
};

/** The payload props `WithElement` starts from. */
export type ElementVoteSourceProps = {
  voted?: boolean;
  votes?: VotesArray | null;
  results?: ResultRecord[] | null;
  stopped?: boolean;
  resultsPerSourse?: SourceResultRecord[] | null;
  options?: OptionRecord[] | null;
  context: ElementContext;
};

type VoteState = Omit<ElementVoteProps, "onVote" | "onMultiVote">;
type SendKind = typeof NATIVE_METHODS.VOTE | typeof NATIVE_METHODS.MULTI_VOTE;

function ownVotes(votes: VotesMap) {
  const { votesIndexes, votesValues } = votesFromObjectToArrays(votes);
  return { votes, votesIndexes, votesValues };
}

function initialState(props: ElementVoteSourceProps, sortResultIndexes: boolean): VoteState {
  const results = listOf<ResultRecord>(props.results, "results");
  return {
    ...ownVotes(votesFromArrayToObject(listOf<number>(props.votes, "votes"))),
    voted: Boolean(props.voted),
    results,
    stopped: Boolean(props.stopped),
    sumOfResults: getSumOfResults(results),
    resultsIndexes: getResultsIndexes(results, sortResultIndexes),
    resultsRevealed: results.length > 0,
    resultsPerSourse: listOf<SourceResultRecord>(props.resultsPerSourse, "resultsPerSourse"),
  };
}

/**
 * Holds an element's vote state: the user's votes, the results and whether voting has
 * stopped, kept up to date from the host, and the two ways to vote.
 */
export function WithElement(
  options: WithElementOptions = {},
): Wrapper<ElementVoteProps, ElementVoteSourceProps> {
  const sortResultIndexes = Boolean(options.sortResultIndexes);
  const includeResultsPerSource = Boolean(options.includeResultsPerSource);
  const optimistic = Boolean(options.updatedVotesAndResultsWithoutNativeConfirmation);

  return function withElement<P extends Partial<ElementVoteProps>>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof ElementVoteProps> & ElementVoteSourceProps> {
    type OuterProps = Omit<P, keyof ElementVoteProps> & ElementVoteSourceProps;

    class ElementVotes extends Component<OuterProps, VoteState> {
      static displayName = wrappedDisplayName("WithElement", Inner as ComponentType<never>);

      // The values of the next send; a pending send reads them when it goes out.
      private orrumVotesIndexes: number[] = [];
      private orrumVotesValues: number[] = [];
      /** The throttled send, waiting for its window. */
      private readonly timers = new NamedTimers<"send">();
      private subscriptions: Subscription[] = [];
      private readonly removal = new Removal();

      constructor(props: OuterProps) {
        super(props);
        // Taken from the payload once: later payloads never reach the vote state.
        this.state = initialState(props, sortResultIndexes);
      }

      override componentDidMount() {
        const { bridge } = this.props.context;
        this.subscriptions = [
          bridge.on(NATIVE_EVENTS.VOTED, this.onVoted),
          bridge.on(NATIVE_EVENTS.STOPPED, this.onStopped),
          bridge.on(NATIVE_EVENTS.RESULTS, this.onResults),
        ];
        if (includeResultsPerSource) {
          this.subscriptions.push(
            bridge.on(NATIVE_EVENTS.RESULTS_PER_SOURCE, this.onResultsPerSource),
          );
        }
      }

      override componentWillUnmount() {
        this.removal.remove();
        for (const subscription of this.subscriptions) subscription.remove();
        this.subscriptions = [];
        // A send still waiting for its window is dropped with the element.
        this.timers.clearAll();
      }

      private onVoted = (payload: unknown) => {
        if (!Array.isArray(payload)) {
          console.warn("Ignoring a vote confirmation that is not a list", payload);
          return;
        }
        const votes = votesFromArrayToObject(payload as VotesArray);
        this.setState((state) =>
          optimistic && state.voted ? null : { ...ownVotes(votes), voted: true },
        );
      };

      private onStopped = () => {
        this.setState({ stopped: true });
      };

      private onResults = (payload: unknown) => {
        if (!Array.isArray(payload)) {
          console.warn("Ignoring results that are not a list", payload);
          return;
        }
        this.setState((state) => {
          const results = applyHostResults(payload, state.votes);
          return {
            results,
            sumOfResults: getSumOfResults(results),
            resultsIndexes: getResultsIndexes(results, sortResultIndexes),
            resultsRevealed: true,
          };
        });
      };

      private onResultsPerSource = (payload: unknown) => {
        if (!Array.isArray(payload)) {
          console.warn("Ignoring results per source that are not a list", payload);
          return;
        }
        this.setState({ resultsPerSourse: payload as SourceResultRecord[] });
      };

      private onVote: OnVote = (index, value = 1, { throttleTime = 0 } = {}) => {
        this.vote({ [index]: value }, [index], [value], NATIVE_METHODS.VOTE, throttleTime);
      };

      private onMultiVote: OnMultiVote = (votes, { throttleTime = 0 } = {}) => {
        const { votesIndexes, votesValues } = votesFromObjectToArrays(votes);
        this.vote({ ...votes }, votesIndexes, votesValues, NATIVE_METHODS.MULTI_VOTE, throttleTime);
      };

      private vote(
        votes: VotesMap,
        votesIndexes: number[],
        votesValues: number[],
        kind: SendKind,
        throttleTime: number,
      ) {
        this.orrumVotesIndexes = votesIndexes;
        this.orrumVotesValues = votesValues;
        // Sent from the press itself, before any redraw: what the vote sets off below (points,
        // sounds) reaches the host after the vote it follows from.
        this.sendVotesToOrrumWithThrottle(kind, throttleTime);
        if (!optimistic) return;
        // Computed from the state the earlier taps left, so a burst of taps counts each one.
        this.setState((state, props) => {
          const results = increaseResults(
            listOf<OptionRecord>(props.options, "options").length,
            state.votes,
            state.results,
            votes,
          );
          return {
            votes,
            voted: true,
            votesIndexes,
            votesValues,
            results,
            sumOfResults: getSumOfResults(results),
          };
        });
      }

      private sendVotesToOrrumWithThrottle(kind: SendKind, throttleTime: number) {
        if (this.removal.removed || this.timers.pending("send")) return;
        if (throttleTime > 0) {
          this.timers.set("send", throttleTime, () => this.sendVotesToOrrum(kind));
          return;
        }
        this.sendVotesToOrrum(kind);
      }

      private sendVotesToOrrum(kind: SendKind) {
        const { bridge } = this.props.context;
        if (kind === NATIVE_METHODS.VOTE) {
          bridge.vote(this.orrumVotesIndexes[0], this.orrumVotesValues[0]);
        } else {
          bridge.multiVote(this.orrumVotesIndexes, this.orrumVotesValues);
        }
      }

      override render() {
        const props = injectProps<P, ElementVoteProps>(this.props, {
          ...this.state,
          onVote: this.onVote,
          onMultiVote: this.onMultiVote,
        });
        return <Inner {...props} />;
      }
    }
    return ElementVotes;
  };
}
