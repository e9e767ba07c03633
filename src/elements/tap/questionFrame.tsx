import type { ImageSourcePropType } from "react-native";
import type { ElementContext } from "../../runtime/context";
import { settingsText } from "../../runtime/readers";
import type { ElementFields, LayoutTheme, QuestionRecord } from "../../runtime/types";
import type { ElementLayoutViewProps } from "../../ui/ElementLayout/ElementLayout";
import { PanelHeader } from "../../ui/PanelHeader/PanelHeader";

/** A text of the payload, or "" for anything else. */
export const textOf = (value: unknown) => (typeof value === "string" ? value : "");
/** A question's title: a text, or a number's digits. */
export const titleOf = (value: unknown) =>
  typeof value === "number" ? String(value) : textOf(value);

/** What a tap element led by its question reads to frame itself. */
export type QuestionFrameSource = {
  fields?: ElementFields | null;
  question?: QuestionRecord | null;
  stopped: boolean;
  context: ElementContext;
  theme: LayoutTheme;
};

export type QuestionFrameProps = Required<
  Pick<ElementLayoutViewProps, "textFinished" | "durationShown" | "heroImageUrl" | "headerRenderer">
>;

/**
 * The frame of a tap element led by its question: a panel header of `panel` with the
 * question's text, the question's picture as hero when the fields ask for it, the clock when
 * they ask for it, and the finished text once stopped.
 */
export function questionFrame(
  { fields, question, stopped, context, theme }: QuestionFrameSource,
  panel: ImageSourcePropType,
): QuestionFrameProps {
  return {
    textFinished: stopped ? settingsText(context.settings, "text_finished") : "",
    durationShown: Boolean(fields?.is_duration_shown),
    heroImageUrl: fields?.is_hero_image_shown ? textOf(question?.url) : "",
    headerRenderer: () => (
      <PanelHeader
        panel={panel}
        title={titleOf(question?.text)}
        width={theme.width}
        tablet={context.tablet}
      />
    ),
  };
}
