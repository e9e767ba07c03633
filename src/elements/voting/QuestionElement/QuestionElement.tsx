import type { ImageSourcePropType } from "react-native";
import { pictureAddress } from "../../../runtime/addresses";
import type { ElementContext } from "../../../runtime/context";
import { readFlag, readRecord, readText, settingsText } from "../../../runtime/readers";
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
  /** Handed on from the payload; the header's clock follows the host's own time. */
  duration?: unknown;
};

export type QuestionElementProps = QuestionSourceProps & {
  /** The line under the question, as the element words it. */
  description: string;
  /** The element's icon on the panel header. */
  panel: ImageSourcePropType;
  /** A question with a correct answer: its options never show shares. */
  quiz?: boolean;
};

/**
 * Fills the question screen from a question element's payload: question, hero and header. A
 * question the host numbered (a year, a round) still reads as its number; a hero picture
 * that cannot be fetched safely is none, and leaves no hero area.
 */
export function QuestionElement({ fields, question, context, ...props }: QuestionElementProps) {
  const { text, url } = readRecord(question);
  const { is_duration_shown: durationShown, is_hero_image_shown: heroImageShown } =
    readRecord(fields);
  return (
    <QuestionLayout
      {...props}
      context={context}
      title={readText(text)}
      heroImageUrl={pictureAddress(url)}
      textFinished={settingsText(context.settings, "text_finished")}
      durationShown={readFlag(durationShown)}
      heroImageShown={readFlag(heroImageShown)}
    />
  );
}
