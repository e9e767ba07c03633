import type { HtmlStyles, LayoutTheme } from "../../../../runtime/types";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { maxWidth, paddingHorizontal } = themeConstants.voteRegistrationLayout;

/** The theme of the content column: at most 600 wide, less the side spacing, with its HTML styles. */
export function narrowTheme(theme: LayoutTheme, htmlStyles: HtmlStyles): LayoutTheme {
  return {
    ...theme,
    width: Math.min(theme.width, maxWidth) - 2 * paddingHorizontal,
    htmlStyles,
    parentWidth: theme.width,
  };
}

/**
 * The narrowed theme before a draw: built again only when the element's width or the HTML
 * styles object changed, so that the content keeps one theme object between draws.
 */
export function deriveNarrowTheme(
  theme: LayoutTheme,
  htmlStyles: HtmlStyles,
  previous: LayoutTheme | undefined,
): LayoutTheme {
  if (previous && previous.parentWidth === theme.width && previous.htmlStyles === htmlStyles) {
    return previous;
  }
  return narrowTheme(theme, htmlStyles);
}

/** The content's least height while a keyboard `keyboardHeight` high covers the element. */
export function heightAboveKeyboard(elementHeight: number, keyboardHeight: number): number {
  // A keyboard reported taller than the element leaves no room, not a negative one.
  return Math.max(0, elementHeight - keyboardHeight);
}
