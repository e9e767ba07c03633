import { memo, useMemo } from "react";
import { useLayoutTheme } from "../../runtime/hooks";
import { readText } from "../../runtime/readers";
import type { LayoutTheme } from "../../runtime/types";
import { ProvideTheme } from "../frame/ProvideTheme";
import { themeConstants } from "../theme/themeConstants";
import { renderBlocks } from "./HtmlBlocks";
import { layoutHtml } from "./layout";
import { Container, htmlStylesOf } from "./styles";

export type HtmlProps = {
  /** The HTML fragment. */
  content: string;
  /** A picture was tapped; gets its `src`. */
  onImageClick?: (src: string) => void;
  /** A video preview was tapped; gets the video's `src`. */
  onVideoClick?: (src: string) => void;
};

const doNothing = () => {};

/**
 * An HTML fragment from the host drawn as views: texts, links, lists, pictures, videos and
 * frames. Nothing of the fragment runs: its scripts, handlers and inline pages are left out.
 * The nearest theme's `width` is the drawing width; its `htmlStyles`, when present, the styles.
 */
function HtmlView({ content, onImageClick = doNothing, onVideoClick = doNothing }: HtmlProps) {
  const theme = useLayoutTheme();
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
export const Html = memo(HtmlView);
