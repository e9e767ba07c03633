import { memo, useMemo } from "react";
import { readText } from "../../runtime/readers";
import type { LayoutTheme } from "../../runtime/types";
import { WithTheme } from "../../runtime/wrappers/WithTheme";
import { ProvideTheme } from "../frame/ProvideTheme";
import { themeConstants } from "../theme/themeConstants";
import { renderBlocks } from "./HtmlBlocks";
import { layoutHtml } from "./layout";
import { Container, htmlStylesOf } from "./styles";

export type HtmlViewProps = {
  /** The HTML fragment. */
  content: string;
  /** A picture was tapped; gets its `src`. */
  onImageClick?: (src: string) => void;
  /** A video preview was tapped; gets the video's `src`. */
  onVideoClick?: (src: string) => void;
  /** `width` is the drawing width; `htmlStyles`, when present, the styles. */
  theme: LayoutTheme;
};

const doNothing = () => {};

/**
 * An HTML fragment from the host drawn as views: texts, links, lists, pictures, videos and
 * frames. Nothing of the fragment runs: its scripts, handlers and inline pages are left out.
 */
function HtmlView({
  content,
  onImageClick = doNothing,
  onVideoClick = doNothing,
  theme,
}: HtmlViewProps) {
  const drawingTheme = useMemo<LayoutTheme>(
    () => ({ ...theme, htmlStyles: theme.htmlStyles ?? themeConstants.html }),
    [theme],
  );
  const blocks = useMemo(() => layoutHtml(readText(content)), [content]);
  const styles = htmlStylesOf(drawingTheme);
  const scope = {
    styles,
    width: drawingTheme.width,
    text: [styles.baseFontStyle],
    onImageClick,
    onVideoClick,
  };
  return (
    <ProvideTheme theme={drawingTheme}>
      <Container>{renderBlocks(blocks, scope)}</Container>
    </ProvideTheme>
  );
}

/** Drawn again only when the content, the theme or a callback changes. */
export const Html = WithTheme()(memo(HtmlView));

export type HtmlProps = Omit<HtmlViewProps, "theme"> & { theme?: LayoutTheme };
