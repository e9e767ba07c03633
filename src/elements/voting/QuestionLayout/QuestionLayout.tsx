import { useCallback } from "react";
import type { ImageSourcePropType } from "react-native";
import { IMAGES } from "../../../assets/images";
import type { ElementContext } from "../../../runtime/context";
import type { LayoutTheme } from "../../../runtime/types";
import { ElementLayout } from "../../../ui/ElementLayout/ElementLayout";
import { PanelHeader } from "../../../ui/PanelHeader/PanelHeader";
import { QuestionOptions, type QuestionOptionsProps } from "../QuestionOptions/QuestionOptions";

/** On tablets each side of the body gives up this share of its width, leaving 0.56 to the options. */
export const TABLET_BODY_PADDING_RATIO = 0.22;

const tabletPadding = (theme: LayoutTheme) => TABLET_BODY_PADDING_RATIO * theme.width;

export type QuestionLayoutProps = Omit<
  QuestionOptionsProps,
  "theme" | "stopped" | "resultsRevealed"
> & {
  /** The question text, the panel header's title. */
  title: string;
  /** Its `width` sizes the panel header. */
  theme: LayoutTheme;
  /** `tablet` chooses the body's spacing. */
  context: ElementContext;
  stopped: boolean;
  resultsRevealed: boolean;
  /** The line under the header. */
  description?: string;
  heroImageUrl?: string;
  heroImageShown?: boolean;
  /** The header's text once the element has stopped. */
  textFinished: string;
  /** The header clock is drawn. */
  durationShown?: boolean;
  /** The element's icon on the panel header. */
  panel?: ImageSourcePropType;
};

/**
 * The screen of the question elements: the element frame with the question on a panel
 * header, the description line and the answer options.
 */
export function QuestionLayout({
  title,
  theme,
  context,
  stopped,
  resultsRevealed,
  description = "",
  heroImageUrl = "",
  heroImageShown = false,
  textFinished,
  durationShown = false,
  panel = IMAGES["panel-questions"],
  ...optionProps
}: QuestionLayoutProps) {
  const { tablet } = context;
  const headerRenderer = useCallback(
    () => <PanelHeader panel={panel} title={title} width={theme.width} tablet={tablet} />,
    [panel, title, theme.width, tablet],
  );
  // The options take the body's theme, which the frame provides around its content.
  const renderOptions = () => (
    <QuestionOptions {...optionProps} stopped={stopped} resultsRevealed={resultsRevealed} />
  );
  return (
    <ElementLayout
      description={description}
      heroImageUrl={heroImageShown ? heroImageUrl : ""}
      textFinished={stopped ? textFinished : ""}
      durationShown={durationShown}
      headerRenderer={headerRenderer}
      calculatePadding={tablet ? tabletPadding : undefined}
    >
      {renderOptions}
    </ElementLayout>
  );
}
