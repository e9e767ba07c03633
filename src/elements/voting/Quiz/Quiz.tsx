import { IMAGES } from "../../../assets/images";
import { QuestionElement, type QuestionSourceProps } from "../QuestionElement/QuestionElement";
import { questionDescription } from "../QuestionElement/rules";

export type QuizElementProps = QuestionSourceProps;

/** A question with one correct option: once the answer shows, the options tell right from wrong. */
export function Quiz(props: QuizElementProps) {
  return (
    <QuestionElement
      {...props}
      quiz
      description={questionDescription("quiz", props, props.context.settings)}
      panel={IMAGES["panel-icons/quiz"]}
    />
  );
}
