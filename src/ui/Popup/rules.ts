import type { ModalProps } from "react-native";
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

/**
 * A popup opens whichever way the device is held: an iOS modal is portrait-only unless told
 * otherwise, and would turn the app or fail to show on a phone held sideways.
 */
export const POPUP_ORIENTATIONS = [
  "portrait",
  "portrait-upside-down",
  "landscape",
  "landscape-left",
  "landscape-right",
] as const satisfies NonNullable<ModalProps["supportedOrientations"]>;
