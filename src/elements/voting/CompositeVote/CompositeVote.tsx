/*
 * Asks vote questions one after another and gathers the answers in local state until the user
 * submits them. The elements become an ordered id list, the question in front goes to VoteLayout,
 * and its votes come back through onMultiVote, which keeps a partial answer, moves on to another
 * question or builds the summary. Submit hands the gathered votes to the owner without changing
 * state. Only the voted prop ends the vote, through derive, which runs for the initial state and
 * before each render.
 */
import { Component } from "react";
import { LayoutAnimation } from "react-native";
import type { ElementContext } from "../../../runtime/context";
import { readRecord, settingsText } from "../../../runtime/readers";
import type { LayoutTheme, VotesMap } from "../../../runtime/types";
import { votesFromObjectToArrays } from "../../../runtime/votes";
import type { CompositeVotesMap } from "../../../runtime/wrappers/WithCompositeElements/rules";
import { Button } from "../../../ui/Button/Button";
import { themeConstants } from "../../../ui/theme/themeConstants";
import { maxVotesOf } from "../Vote/rules";
import { VoteLayout } from "../Vote/VoteLayout";
import {
  type ActiveElement,
  type CompositeElements,
  getAggregatedElementData,
  getElement,
  nextQuestion,
  orderedIds,
  RESULTS_ID,
} from "./rules";
import { SubmitBlock, SubmitWrapper, submitButtonStyle, Wrapper } from "./styles";

const { compositeVote } = themeConstants;

export type CompositeVoteProps = {
  /** The questions, by element id. */
  elements?: CompositeElements | null;
  theme: LayoutTheme;
  /** The host's confirmed choices, by element id. */
  votes?: CompositeVotesMap | null;
  voted: boolean;
  onCompositeVote: (votes: CompositeVotesMap) => void;
  context: ElementContext;
};

type CompositeVoteState = {
  /** The `elements` prop last seen. */
  elements: unknown;
  elementsIds: string[];
  /**
   * Also holds the votes of a question still short of its limit; they move to `votes` only when it
   * is complete, so a restart drops them.
   */
  activeElement: ActiveElement;
  /** The question being answered, or the summary's id. */
  activeElementId: string;
  /** The choices of the questions answered completely. */
  votes: CompositeVotesMap;
  /** The carousel makes room for the submit block. */
  shortened: boolean;
  showSubmit: boolean;
  showThanksScreen: boolean;
  /** The `voted` prop last acted on. */
  voted: boolean;
};

const isEmpty = (votes: object | null | undefined) => !votes || Object.keys(votes).length === 0;

/**
 * Anything that is not a record, such as null or a list, becomes a record with no questions.
 */
const elementsOf = (value: unknown): CompositeElements => readRecord(value) as CompositeElements;

/** The first question, nothing chosen: where answering starts and starts again. */
function firstQuestion(elements: CompositeElements, elementsIds: string[]) {
  const first = elementsIds[0];
  return {
    activeElementId: first ?? "",
    activeElement: getElement(elements, first),
    shortened: false,
    showSubmit: false,
    showThanksScreen: false,
  };
}

/** The summary of `votes`: every chosen option, all of them voted. */
function summaryOf(
  record: ActiveElement,
  votes: CompositeVotesMap,
  elements: CompositeElements,
  elementsIds: string[],
): ActiveElement {
  // Spread last, the aggregated options and votes replace the question's own, while its fields
  // stay. The limit equals the number of chosen options: for Ada, Cy, Eve and Xan it is 4, so no
  // vote is left to give.
  const aggregated = getAggregatedElementData({ votes, elements, elementsIds });
  return { ...record, ...aggregated, max_options_per_vote: aggregated.options.length };
}

/**
 * Several vote questions in one root, answered in turn in the vote carousel. Choices stay
 * here until the user submits them from the summary; the host's confirmation leaves the
 * summary without its buttons.
 */
export class CompositeVote extends Component<CompositeVoteProps, CompositeVoteState> {
  static displayName = "CompositeVote";

  /**
   * React calls getDerivedStateFromProps on mount too; it then finds these elements already seen
   * and neither warns nor resets again.
   */
  override state: CompositeVoteState = CompositeVote.derive(this.props, null);

  static getDerivedStateFromProps(props: CompositeVoteProps, state: CompositeVoteState) {
    const next = CompositeVote.derive(props, state);
    return next === state ? null : next;
  }

  /** A copy of question `id` with nothing chosen. */
  static getElement(elements: CompositeElements, id: string): ActiveElement {
    return getElement(elements, id);
  }

  static getAggregatedElementData = getAggregatedElementData;

  /**
   * The order of the two steps matters: new elements are taken in first, then the confirmation, so
   * an update that brings both builds the summary with the new ids. With nothing to do, the same
   * object comes back.
   */
  private static derive(
    props: CompositeVoteProps,
    previous: CompositeVoteState | null,
  ): CompositeVoteState {
    let state = previous;
    // By identity: a new object with equal contents still puts the first question back.
    if (state === null || !Object.is(props.elements, state.elements)) {
      const elements = elementsOf(props.elements);
      const elementsIds = orderedIds(elements);
      if (elementsIds.length === 0)
        console.warn("The composite vote has no elements", props.elements);
      const base = { elements: props.elements, elementsIds };
      if (state === null) {
        state = { ...base, ...firstQuestion(elements, elementsIds), votes: {}, voted: false };
      } else if (state.voted) {
        // Confirmed: the summary stays whatever the host sends next.
        state = { ...state, ...base };
      } else {
        // The first question again; what was completed stays chosen.
        state = { ...state, ...base, ...firstQuestion(elements, elementsIds) };
      }
    }
    // Acts once, because state.voted is set below and never cleared.
    if (props.voted && !state.voted) {
      const elements = elementsOf(props.elements);
      // The host's votes are shown only if no question was completed here; otherwise the element
      // in front stays, which after Submit is the summary already built.
      const record =
        isEmpty(state.votes) && !isEmpty(props.votes)
          ? summaryOf(state.activeElement, props.votes ?? {}, elements, state.elementsIds)
          : state.activeElement;
      // Applies to the next layout change, so it has to precede the render that removes the
      // buttons and gives the carousel its full height again.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      state = {
        ...state,
        voted: true,
        shortened: false,
        showSubmit: false,
        showThanksScreen: true,
        activeElementId: RESULTS_ID,
        activeElement: record,
      };
    }
    return state;
  }

  /**
   * Takes the whole vote map of the question in front, not a single choice, so it replaces what
   * was held before.
   */
  onMultiVote = (votes: VotesMap) => {
    this.setState((state, props): CompositeVoteState | null => {
      if (state.voted || state.activeElementId === RESULTS_ID) return null;
      const record = state.activeElement;
      const { votesIndexes } = votesFromObjectToArrays(votes);
      // With a limit of 2, { 2: 1 } has one index and the question stays; { 0: 1, 2: 1 } has two
      // and completes it.
      if (votesIndexes.length < maxVotesOf(record.max_options_per_vote)) {
        return { ...state, activeElement: { ...record, votes, votesIndexes } };
      }
      const elements = elementsOf(props.elements);
      const completed = { ...state.votes, [state.activeElementId]: votes };
      // Must get `completed`: in state.votes the question just answered is still open, and a lone
      // question would be asked again.
      const next = nextQuestion(completed, state.elementsIds, state.activeElementId);
      if (next !== null) {
        return {
          ...state,
          votes: completed,
          activeElementId: next,
          activeElement: getElement(elements, next),
        };
      }
      return {
        ...state,
        votes: completed,
        shortened: true,
        showSubmit: true,
        showThanksScreen: true,
        activeElementId: RESULTS_ID,
        activeElement: summaryOf(record, completed, elements, state.elementsIds),
      };
    });
  };

  onCancel = () => {
    // The id list is kept; firstQuestion also clears the flags, which hides the buttons and brings
    // back the full height.
    this.setState((state, props) => ({
      ...state,
      votes: {},
      ...firstQuestion(elementsOf(props.elements), state.elementsIds),
    }));
  };

  /**
   * State stays as it is, so the buttons remain and each press sends the same votes again until
   * `voted` arrives.
   */
  onSubmit = () => {
    this.props.onCompositeVote(this.state.votes);
  };

  /**
   * The layout is keyed by the active id, so moving to another question or to the summary mounts
   * it afresh, with none of its inner state carried over.
   */
  override render() {
    const { theme, context } = this.props;
    const { activeElement, activeElementId, shortened, showSubmit, showThanksScreen } = this.state;
    // Room for the buttons is taken from the carousel: a height of 667 with a block of 84 leaves
    // 583, while parentHeight keeps the full 667.
    const carouselTheme = shortened
      ? {
          ...theme,
          height: theme.height - compositeVote.submitBlockHeight,
          parentHeight: theme.height,
        }
      : theme;
    const { settings } = context;
    return (
      <Wrapper $width={theme.width} $height={theme.height}>
        <VoteLayout
          key={activeElementId}
          theme={carouselTheme}
          context={context}
          fields={activeElement.fields}
          options={activeElement.options}
          votes={activeElement.votes}
          votesIndexes={activeElement.votesIndexes}
          maxOptionsPerVote={activeElement.max_options_per_vote}
          multiple
          onMultiVote={this.onMultiVote}
          hideThanksScreen={!showThanksScreen}
        />
        {showSubmit ? (
          <SubmitWrapper>
            <SubmitBlock>
              <Button
                onClick={this.onCancel}
                style={submitButtonStyle(theme.width, compositeVote.buttonCancelBackgroundColor)}
              >
                {settingsText(settings, "text_vote_cancel")}
              </Button>
              <Button
                onClick={this.onSubmit}
                style={submitButtonStyle(theme.width, compositeVote.buttonSubmitBackgroundColor)}
              >
                {settingsText(settings, "text_vote_submit")}
              </Button>
            </SubmitBlock>
          </SubmitWrapper>
        ) : null}
      </Wrapper>
    );
  }
}
