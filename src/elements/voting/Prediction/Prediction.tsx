import { useCallback } from "react";
import { IMAGES } from "../../../assets/images";
import { QuestionElement, type QuestionSourceProps } from "../QuestionElement/QuestionElement";
import { questionDescription } from "../QuestionElement/rules";

export type PredictionProps = QuestionSourceProps & {
  /** Handed on from the payload: a prediction adds no points of its own. */
  pointsAdded?: unknown;
};

/**
 * A pick of what will happen: it counts once the host confirms it, and the host later
 * tells which option came true.
 */
export function Prediction(props: PredictionProps) {
  const { onVote } = props;
  // The pick alone goes on: the host confirms it with its own vote event.
  const vote = useCallback((index: number) => onVote(index), [onVote]);
  return (
    <QuestionElement
      {...props}
      onVote={vote}
      description={questionDescription("prediction", props, props.context.settings)}
      panel={IMAGES["panel-icons/quiz"]}
    />
  );
}
