import type { ImageSourcePropType } from "react-native";
import type { ElementContext } from "../../../runtime/context";
import { settingsText } from "../../../runtime/readers";
import type {
  ElementFields,
  LayoutTheme,
  OptionRecord,
  QuestionRecord,
} from "../../../runtime/types";
import type { ElementVoteProps } from "../../../runtime/wrappers/WithElement/WithElement";
import { QuestionLayout } from "../QuestionLayout/QuestionLayout";

/** What a question element receives from its wrappers and the payload. */
export type QuestionSourceProps = Pick<
  ElementVoteProps,
  "voted" | "onVote" | "stopped" | "results" | "votesIndexes" | "sumOfResults" | "resultsRevealed"
> & {
  theme: LayoutTheme;
  context: ElementContext;
  fields?: ElementFields | null;
  question?: QuestionRecord | null;
  options: OptionRecord[];
  answerRevealed?: boolean;
  correctOptionIndex?: unknown;
};

export type QuestionElementProps = QuestionSourceProps & {
  /** The line under the question, as the element words it. */
  description: string;
  /** The element's icon on the panel header. */
  panel: ImageSourcePropType;
  /** A question with a correct answer: its options never show shares. */
  quiz?: boolean;
};

const textOf = (value: unknown) => (typeof value === "string" ? value : "");
// A question the host numbered (a year, a round) still reads as its number, like option texts.
const titleOf = (value: unknown) => (typeof value === "number" ? String(value) : textOf(value));

/** Fills the question screen from a question element's payload: question, hero and header. */
export function QuestionElement({ fields, question, context, ...props }: QuestionElementProps) {
  return (
    <QuestionLayout
      {...props}
      context={context}
      title={titleOf(question?.text)}
      heroImageUrl={textOf(question?.url)}
      textFinished={settingsText(context.settings, "text_finished")}
      durationShown={Boolean(fields?.is_duration_shown)}
      heroImageShown={Boolean(fields?.is_hero_image_shown)}
    />
  );
}
