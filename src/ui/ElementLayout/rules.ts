import { IMAGE_RATIO } from "../../runtime/constants";
import { drawableSize } from "../../runtime/readers";
import type { LayoutTheme } from "../../runtime/types";
import { themeConstants } from "../theme/themeConstants";

/** Height of the header strip, and of the hero area when there is no hero image. */
export const HEADER_HEIGHT = themeConstants.elementLayout.header.height;

export type ContentWidthArgs = { width: number; margin?: number; maxWidth?: number | null };

/** The content width of a frame `width` wide: capped at `maxWidth`, less `margin` each side. */
export function getContentWidth({ width, margin = 0, maxWidth }: ContentWidthArgs): number {
  const capped = maxWidth === undefined || maxWidth === null ? width : Math.min(width, maxWidth);
  return drawableSize(capped - 2 * margin);
}

export type FrameState = {
  contentWidth: number;
  parallaxHeight: number;
  withoutParallaxBackground: boolean;
  /** The theme of everything inside the frame: the content width, within the frame's width. */
  theme: LayoutTheme;
};

export type FrameStateArgs = {
  theme: LayoutTheme;
  contentWidth?: number;
  marginHorizontal: number;
  maxWidth?: number | null;
  heroImageUrl?: string | null;
};

/**
 * The frame's sizes and narrowed theme. They are rebuilt only when the content width or the
 * hero area changes, so a new theme height alone leaves the content's theme as it was.
 */
export function deriveFrameState(args: FrameStateArgs, previous?: FrameState): FrameState {
  const { theme, marginHorizontal, maxWidth, heroImageUrl } = args;
  const contentWidth =
    args.contentWidth ||
    getContentWidth({ width: theme.width, margin: marginHorizontal, maxWidth });
  const withoutParallaxBackground = !heroImageUrl;
  const parallaxHeight = withoutParallaxBackground ? HEADER_HEIGHT : contentWidth * IMAGE_RATIO;
  if (
    previous &&
    previous.contentWidth === contentWidth &&
    previous.parallaxHeight === parallaxHeight &&
    // A hero exactly as high as the strip would otherwise keep a stale hero choice.
    previous.withoutParallaxBackground === withoutParallaxBackground
  ) {
    return previous;
  }
  return {
    contentWidth,
    parallaxHeight,
    withoutParallaxBackground,
    theme: { ...theme, width: contentWidth, parentWidth: theme.width },
  };
}

/** Recursion limit of `plainRecord`: a scroll record nests two levels deep. */
const MAX_RECORD_DEPTH = 4;

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A plain copy of a scroll event record, taken when the event arrives. The web's record
 * reads the scroll box live through getters, and the host needs plain data anyway.
 */
export function plainRecord(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== "object") {
    return typeof value === "function" ? undefined : value;
  }
  if (depth >= MAX_RECORD_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((entry) => plainRecord(entry, depth + 1));
  if (!isPlainObject(value)) return undefined;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const entry = plainRecord((value as Record<string, unknown>)[key], depth + 1);
    if (entry !== undefined) copy[key] = entry;
  }
  return copy;
}
