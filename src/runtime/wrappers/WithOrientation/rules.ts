import { ORIENTATIONS, type Orientation } from "../../constants";

export type OrientationState = {
  /** What the component is given. */
  orientation: Orientation;
  /** The host's last report, as it came. */
  rowOrientation: Orientation;
};

export function initialOrientation(tablet: boolean): OrientationState {
  const orientation = tablet ? ORIENTATIONS.LANDSCAPE : ORIENTATIONS.PORTRAIT;
  return { orientation, rowOrientation: orientation };
}

const KNOWN: ReadonlySet<unknown> = new Set(Object.values(ORIENTATIONS));

export function isOrientation(value: unknown): value is Orientation {
  return KNOWN.has(value);
}

/**
 * The orientation to hand on after the host reports `reported`. iOS tablets report the
 * reversed landscape for the plain one, and portrait after it for the reversed portrait.
 */
export function nextOrientation(
  previous: OrientationState,
  reported: Orientation,
  iosTablet: boolean,
): OrientationState {
  let orientation: Orientation = reported;
  if (iosTablet) {
    if (
      reported === ORIENTATIONS.PORTRAIT &&
      previous.rowOrientation === ORIENTATIONS.LANDSCAPE_REVERSE
    ) {
      orientation = ORIENTATIONS.PORTRAIT_REVERSE;
    } else if (reported === ORIENTATIONS.LANDSCAPE_REVERSE) {
      orientation = ORIENTATIONS.LANDSCAPE;
    }
  }
  return { orientation, rowOrientation: reported };
}
