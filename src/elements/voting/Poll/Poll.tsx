import { IMAGES } from "../../../assets/images";
import { QuestionElement, type QuestionSourceProps } from "../QuestionElement/QuestionElement";
import { pollDescription } from "./rules";

export type PollProps = Omit<QuestionSourceProps, "answerRevealed" | "correctOptionIndex">;

/** A question whose options the user picks one of; once the results come, each shows its share. */
export function Poll(props: PollProps) {
  return (
    <QuestionElement
      {...props}
      description={pollDescription(props, props.context.settings)}
      panel={IMAGES["panel-icons/poll"]}
    />
  );
}
