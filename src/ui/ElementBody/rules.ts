import { drawableSize, readNumber } from "../../runtime/readers";
import type { LayoutTheme } from "../../runtime/types";
import { themeConstants } from "../theme/themeConstants";

const { body } = themeConstants.elementLayout;

export type CalculatePadding = (theme: LayoutTheme, tablet: boolean) => number;

export type BodyState = {
  /** Side spacing P of the content area. */
  footerPaddingHorizontal: number;
  /** The content theme: the body's width less P on each side. */
  theme: LayoutTheme;
  /** The theme the state was worked out from. */
  propsTheme: LayoutTheme;
};

/** The side spacing of the body's content: fixed by the theme, by the caller, or by device. */
export function bodyPadding(
  theme: LayoutTheme,
  tablet: boolean,
  calculatePadding?: CalculatePadding,
): number {
  if (calculatePadding) return calculatePadding(theme, tablet);
  const fixed = theme.elementLayoutBodyFooterPaddingHorisontall;
  if (fixed !== undefined) return readNumber(fixed);
  return tablet ? body.footerPaddingHorizontalTablet : body.footerPaddingHorizontal;
}

/** Worked out again only for a different theme object; tablet or padding rule alone keep it. */
export function deriveBodyState(
  theme: LayoutTheme,
  tablet: boolean,
  calculatePadding: CalculatePadding | undefined,
  previous: BodyState | undefined,
): BodyState {
  if (previous && previous.propsTheme === theme) return previous;
  const padding = bodyPadding(theme, tablet, calculatePadding);
  return {
    footerPaddingHorizontal: padding,
    // A frame narrower than its spacing leaves its content no room, never a negative width.
    theme: { ...theme, width: drawableSize(theme.width - 2 * padding), parentWidth: theme.width },
    propsTheme: theme,
  };
}
