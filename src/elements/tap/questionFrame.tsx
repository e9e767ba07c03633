import type { ImageSourcePropType } from "react-native";
import { pictureAddress } from "../../runtime/addresses";
import type { ElementContext } from "../../runtime/context";
import { drawableSize, readFlag, readRecord, readText, settingsText } from "../../runtime/readers";
import type { ElementFields, LayoutTheme, QuestionRecord } from "../../runtime/types";
import type { ElementLayoutProps } from "../../ui/ElementLayout/ElementLayout";
import { PanelHeader } from "../../ui/PanelHeader/PanelHeader";

/** What a tap element led by its question reads to frame itself. */
export type QuestionFrameSource = {
  fields?: ElementFields | null;
  question?: QuestionRecord | null;
  stopped: boolean;
  context: ElementContext;
  theme: LayoutTheme;
};

export type QuestionFrameProps = Required<
  Pick<ElementLayoutProps, "textFinished" | "durationShown" | "heroImageUrl" | "headerRenderer">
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
  const { is_duration_shown, is_hero_image_shown } = readRecord(fields);
  const { url, text } = readRecord(question);
  return {
    textFinished: stopped ? settingsText(context.settings, "text_finished") : "",
    durationShown: readFlag(is_duration_shown),
    heroImageUrl: readFlag(is_hero_image_shown) ? pictureAddress(url) : "",
    headerRenderer: () => (
      <PanelHeader
        panel={panel}
        title={readText(text)}
        width={drawableSize(theme.width)}
        tablet={context.tablet}
      />
    ),
  };
}
