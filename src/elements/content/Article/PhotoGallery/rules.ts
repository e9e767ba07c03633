import { ORIENTATIONS, type Orientation } from "../../../../runtime/constants";

export type SlideSize = { width: number; height: number };

/**
 * The size of the gallery's slides. The host's view does not turn with the device, so the
 * gallery turns its own content: across the window's longer side when the device is held
 * the other way than the window stands (a tablet's window stands in landscape).
 */
export function slideSize(
  orientation: Orientation,
  tablet: boolean,
  windowSize: { width: number; height: number },
): SlideSize {
  const portrait = orientation === ORIENTATIONS.PORTRAIT;
  const upright = tablet ? !portrait : portrait;
  return upright
    ? { width: windowSize.width, height: windowSize.height }
    : { width: windowSize.height, height: windowSize.width };
}

export type SlideTurn = {
  /** Degrees the slides are turned by. */
  degrees: number;
  /** Whether the slides hang from the top of their area rather than stand on its bottom. */
  alignStart: boolean;
};

const TABLET_TURNS: Partial<Record<Orientation, SlideTurn>> = {
  [ORIENTATIONS.PORTRAIT]: { degrees: -90, alignStart: false },
  [ORIENTATIONS.PORTRAIT_REVERSE]: { degrees: 90, alignStart: true },
  [ORIENTATIONS.LANDSCAPE]: { degrees: 0, alignStart: false },
};
const TABLET_LANDSCAPE_REVERSE: SlideTurn = { degrees: 180, alignStart: true };

const PHONE_TURNS: Partial<Record<Orientation, SlideTurn>> = {
  [ORIENTATIONS.PORTRAIT]: { degrees: 0, alignStart: false },
  [ORIENTATIONS.LANDSCAPE]: { degrees: 90, alignStart: false },
};
const PHONE_REVERSED: SlideTurn = { degrees: 270, alignStart: true };

/** How the slides are turned to stand upright for the way the device is held. */
export function slideTurn(orientation: Orientation, tablet: boolean): SlideTurn {
  if (tablet) return TABLET_TURNS[orientation] ?? TABLET_LANDSCAPE_REVERSE;
  return PHONE_TURNS[orientation] ?? PHONE_REVERSED;
}
