import type { LayoutTheme } from "../../runtime/types";
import { themeConstants } from "../theme/themeConstants";

const { popup } = themeConstants;

/** The panel's width for a root `layoutWidth` wide: capped, less the border and padding. */
export function popupPanelWidth(layoutWidth: number): number {
  return Math.min(layoutWidth, popup.maxWidth) - 2 * (popup.borderWidth + popup.padding);
}

/**
 * The theme the panel hands its content. It follows the root's width, which no frame or
 * banner narrows, so a popup is the same size wherever it is drawn; a held theme stays
 * while the panel width does, so other theme changes do not redraw the content.
 */
export function narrowPopupTheme(theme: LayoutTheme, previous?: LayoutTheme): LayoutTheme {
  const panelWidth = popupPanelWidth(theme.layoutWidth);
  if (previous && previous.parentWidth === panelWidth) return previous;
  return { ...theme, width: panelWidth - 2 * popup.contentPadding, parentWidth: panelWidth };
}
