import { IMAGES } from "../../../assets/images";
import type { ElementContext } from "../../../runtime/context";
import type {
  ElementFields,
  LayoutTheme,
  OptionRecord,
  QuestionRecord,
} from "../../../runtime/types";
import type { ElementVoteProps } from "../../../runtime/wrappers/WithElement/WithElement";
import { QuestionLayout } from "../QuestionLayout/QuestionLayout";
import { pollDescription, settingsText } from "./rules";

export type PollProps = Pick<
  ElementVoteProps,
  "voted" | "onVote" | "stopped" | "results" | "votesIndexes" | "sumOfResults" | "resultsRevealed"
> & {
  theme: LayoutTheme;
  context: ElementContext;
  fields?: ElementFields | null;
  question?: QuestionRecord | null;
  options: OptionRecord[];
};

const textOf = (value: unknown) => (typeof value === "string" ? value : "");
// A question the host numbered (a year, a round) still reads as its number, like option texts.
const titleOf = (value: unknown) => (typeof value === "number" ? String(value) : textOf(value));

/** A question whose options the user picks one of; once the results come, each shows its share. */
export function Poll({ fields, question, context, ...props }: PollProps) {
  const { settings } = context;
  return (
    <QuestionLayout
      {...props}
      context={context}
      title={titleOf(question?.text)}
      heroImageUrl={textOf(question?.url)}
      description={pollDescription(props, settings)}
      textFinished={settingsText(settings, "text_finished")}
      durationShown={Boolean(fields?.is_duration_shown)}
      heroImageShown={Boolean(fields?.is_hero_image_shown)}
      panel={IMAGES["panel-icons/poll"]}
    />
  );
}
