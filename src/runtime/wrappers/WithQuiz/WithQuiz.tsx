import { Component, type ComponentType } from "react";
import type { Subscription } from "../../bridge";
import { NATIVE_EVENTS } from "../../constants";
import type { ElementContext } from "../../context";
import { wrappedDisplayName } from "../displayName";
import { injectProps, type Wrapper } from "../wrapper";
import { nextAnswer, type QuizAnswer, type QuizAnswerSource, readRevealedIndex } from "./rules";

export type WithQuizOptions = {
  /** Reveal from the element's own reveal type and the options' `is_correct` flags. */
  revealByFields?: boolean;
};

/** What `WithQuiz` hands the element. */
export type QuizProps = {
  quiz: true;
  answerRevealed: boolean;
  correctOptionIndex: number | undefined;
};

/** What `WithQuiz` reads: the vote state of `WithElement` and the payload's reveal. */
export type QuizSourceProps = QuizAnswerSource & {
  voted: boolean;
  stopped: boolean;
  context: ElementContext;
};

const NOT_REVEALED: QuizAnswer = { answerRevealed: false, correctOptionIndex: undefined };

/**
 * Tells a question element whether the correct answer shows yet and which option it is:
 * from the host's reveal event, or from the element's own fields.
 */
export function WithQuiz(options: WithQuizOptions = {}): Wrapper<QuizProps, QuizSourceProps> {
  const revealByFields = Boolean(options.revealByFields);

  return function withQuiz<P extends object>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof QuizProps> & QuizSourceProps> {
    type OuterProps = Omit<P, keyof QuizProps> & QuizSourceProps;

    class Quiz extends Component<OuterProps, QuizAnswer> {
      static displayName = wrappedDisplayName("WithQuiz", Inner as ComponentType<never>);

      private subscription: Subscription | null = null;

      constructor(props: OuterProps) {
        super(props);
        this.state = nextAnswer(props, NOT_REVEALED, revealByFields) ?? NOT_REVEALED;
      }

      // Runs when the parent draws again, never after this wrapper's own reveal.
      override UNSAFE_componentWillReceiveProps(next: OuterProps) {
        this.setState((state) => nextAnswer(next, state, revealByFields));
      }

      override componentDidMount() {
        if (revealByFields) return;
        this.subscription = this.props.context.bridge.on(NATIVE_EVENTS.REVEALED, this.onRevealed);
      }

      override componentWillUnmount() {
        this.subscription?.remove();
        this.subscription = null;
      }

      private onRevealed = (payload: unknown) => {
        const correctOptionIndex = readRevealedIndex(payload);
        if (correctOptionIndex === null) {
          console.warn("Ignoring a revealed answer that is not an option index", payload);
          return;
        }
        this.setState({ answerRevealed: true, correctOptionIndex });
      };

      override render() {
        const props = injectProps<P, QuizProps>(this.props, {
          quiz: true,
          answerRevealed: this.state.answerRevealed,
          correctOptionIndex: this.state.correctOptionIndex,
        });
        return <Inner {...props} />;
      }
    }
    return Quiz;
  };
}
