import type { ImageStyle, ViewStyle } from "react-native";
import { drawableSize } from "../../../../runtime/readers";

/** The zones by number: where each sits on the board. */
export const TOP = 0;
export const RIGHT = 1;
export const BOTTOM = 2;
export const LEFT = 3;
export const ZONES = [TOP, RIGHT, BOTTOM, LEFT] as const;
/**
 * The zones as a person reads the board, top to bottom and left to right: the order they are
 * laid out in, and so the order the keyboard and a screen reader meet them. Each keeps its
 * place among the drawn layers (zone order), which decides where the boxes overlap.
 */
export const READING_ORDER = [TOP, LEFT, RIGHT, BOTTOM] as const;

/** A zone's inner spacing, a light's size and where the lights start, as shares of the width. */
export const SPACING_RATIO = 0.03;
export const LIGHT_RATIO = 0.11;
export const LIGHT_START_RATIO = -0.2;
/** The light tracks are this much shorter than the board's measures. */
export const TRACK_CUT = 16;
/** The bottom zone stands this far above the board's bottom edge. */
export const BOTTOM_ZONE_LIFT = 3;
/** The emotion box's side as a share of the width, and how far it moves in from its edge. */
export const EMOTION_BOX_RATIO = 0.3;
export const EMOTION_BOX_SHIFT = 9;
/** The turn of every zone's touch square: its corner points at the board's centre. */
export const TOUCH_TURN = "45deg";

/** What every zone of a board is given to lay itself out. */
export type ZoneMeasures = {
  /** 0 top, 1 right, 2 bottom, 3 left. */
  num: number;
  blockWidth: number;
  blockHeight: number;
  offsetVertical: number;
  offsetHorizontal: number;
};

const across = (num: number) => num === TOP || num === BOTTOM;

/** The spacing inside a zone of a board `blockWidth` wide. */
export const spacingOf = (blockWidth: number) => SPACING_RATIO * blockWidth;

/**
 * The zone's box, absolutely placed on the board, clipping its content: the top and bottom
 * zones span the board, the side zones half of it.
 */
export function getWrapperStyle(props: ZoneMeasures, spacing: number): ViewStyle {
  const { num, blockWidth: W, blockHeight: H, offsetVertical: OV, offsetHorizontal: OH } = props;
  const box: ViewStyle = {
    position: "absolute",
    overflow: "hidden",
    zIndex: (ZONES as readonly number[]).indexOf(num),
  };
  if (across(num)) {
    return {
      ...box,
      left: OH / 2,
      ...(num === TOP ? { top: 0 } : { bottom: BOTTOM_ZONE_LIFT }),
      width: W - OH,
      height: H / 2 - OV / 2,
      paddingLeft: spacing,
      paddingRight: spacing,
    };
  }
  return {
    ...box,
    ...(num === RIGHT ? { right: 0, paddingRight: spacing } : { left: 0, paddingLeft: spacing }),
    top: OV,
    width: W / 2 - OH / 2,
    height: H - 2 * OV,
  };
}

/** The zone picture's box: the zone's box less its spacing. */
export function getImageWidth(props: ZoneMeasures, spacing: number): number {
  const { num, blockWidth: W, offsetHorizontal: OH } = props;
  return across(num) ? W - OH - 2 * spacing : W / 2 - OH / 2 - spacing;
}

export function getImageHeight(props: ZoneMeasures): number {
  const { num, blockHeight: H, offsetVertical: OV } = props;
  return across(num) ? H / 2 - OV / 2 : H - 2 * OV;
}

/** The emotion box, at the zone's outer edge: centred across it, or down the side zones. */
export function getInsideStyle(props: ZoneMeasures): ViewStyle {
  const { num, blockWidth: W } = props;
  const size = EMOTION_BOX_RATIO * W;
  const spacing = spacingOf(W);
  const width = getImageWidth(props, spacing);
  const height = getImageHeight(props);
  const box: ViewStyle = { position: "absolute", zIndex: 2, width: size, height: size };
  switch (num) {
    case TOP:
      return {
        ...box,
        top: 0,
        left: (width - size) / 2,
        transform: [{ translateY: EMOTION_BOX_SHIFT }],
      };
    case BOTTOM:
      return {
        ...box,
        bottom: 0,
        left: (width - size) / 2,
        transform: [{ translateY: -EMOTION_BOX_SHIFT }],
      };
    case RIGHT:
      return { ...box, right: 0, top: (height - size) / 2 };
    default:
      return { ...box, left: 0, top: (height - size) / 2 };
  }
}

/** Each zone's touch square: its side, and its move (positive: right, down), in widths. */
const TOUCH_SQUARES: Record<number, { side: "across" | "height"; x: number; y: number }> = {
  [TOP]: { side: "across", x: -0.12, y: -0.51 },
  [RIGHT]: { side: "height", x: 0.16, y: 0 },
  [BOTTOM]: { side: "across", x: -0.12, y: 0.51 },
  [LEFT]: { side: "height", x: -0.63, y: 0 },
};
/** The touch square of the top and bottom zones is this many widths on a side. */
export const TOUCH_ACROSS_RATIO = 1.05;

/**
 * The zone's touch area: a square turned 45 degrees, which the zone's box clips to the
 * triangle between the zone's outer edge and the board's centre.
 */
export function getTouchableStyle(props: ZoneMeasures): ViewStyle {
  const { num, blockWidth: W, blockHeight: H } = props;
  const square = TOUCH_SQUARES[num] ?? (TOUCH_SQUARES[TOP] as (typeof TOUCH_SQUARES)[number]);
  const side = square.side === "across" ? TOUCH_ACROSS_RATIO * W : H;
  return {
    position: "absolute",
    zIndex: 3,
    left: 0,
    top: (getImageHeight(props) - side) / 2,
    width: side,
    height: side,
    transform: [{ translateX: square.x * W }, { translateY: square.y * W }, { rotate: TOUCH_TURN }],
  };
}

/** A light at the top edge of its strip, moved along it by its animated value. */
export function getLightStyle(): ImageStyle {
  return { position: "absolute", top: 0, left: 0 };
}

/** The board's light measures: a light's size, and the lengths of its tracks. */
export type LightMeasures = {
  /** LW, a light's size. */
  size: number;
  /** LH, the track length of a side. */
  track: number;
  /** LT, the long travel. */
  travel: number;
  /** Where every light begins. */
  start: number;
};

export function lightMeasures(props: ZoneMeasures): LightMeasures {
  const { blockWidth: W, blockHeight: H, offsetVertical: OV, offsetHorizontal: OH } = props;
  return {
    size: LIGHT_RATIO * W,
    // On a board smaller than the cut the tracks have no length, never a negative one.
    track: drawableSize(H - 2 * OV - TRACK_CUT),
    travel: drawableSize(W - OH - TRACK_CUT),
    start: LIGHT_START_RATIO * W,
  };
}

/** Where a strip of lights lies in its zone's layer; moves in light sizes, length in tracks. */
export type StripPlacement = {
  anchor: { top?: true; right?: true; bottom?: true; left?: true };
  moveX: number;
  moveY: number;
  /** Clockwise, in degrees. */
  turn: number;
  length: number;
};

/** The three strips of each zone, by zone digit and strip digit. */
export const LIGHT_STRIPS: Record<string, StripPlacement> = {
  "01": { anchor: { top: true }, moveX: 1.41, moveY: 1.4, turn: -54, length: 0.73 },
  "02": { anchor: { top: true }, moveX: -3.01, moveY: -3.7, turn: 90, length: 1.22 },
  "03": { anchor: { left: true }, moveX: -2.92, moveY: 4.56, turn: -127, length: 0.76 },
  "11": { anchor: { top: true, right: true }, moveX: 0.22, moveY: -0.75, turn: -180, length: 0.8 },
  "12": { anchor: { bottom: true }, moveX: 0.85, moveY: 1.1, turn: -53, length: 0.63 },
  "13": { anchor: { bottom: true }, moveX: -0.76, moveY: -2.52, turn: 50, length: 0.67 },
  "21": { anchor: { top: true }, moveX: 0.74, moveY: -1.9, turn: 54, length: 0.76 },
  "22": { anchor: { top: true }, moveX: 0.48, moveY: 3.66, turn: -90, length: 1.21 },
  "23": { anchor: { left: true }, moveX: -3.54, moveY: -4.05, turn: 126, length: 0.75 },
  "31": { anchor: { top: true }, moveX: 0.33, moveY: 0.66, turn: 0, length: 0.83 },
  "32": { anchor: { top: true }, moveX: -2.92, moveY: -0.03, turn: -128, length: 0.67 },
  "33": { anchor: { bottom: true }, moveX: -2.91, moveY: -0.03, turn: 130.1, length: 0.68 },
};

/** The strip key of zone `num`'s strip `strip` (1 to 3); "01" for any other pair. */
export function stripKey(num: number, strip: number): string {
  const key = `${num}${strip}`;
  return key in LIGHT_STRIPS ? key : "01";
}

/** A strip inset this many light sizes to the left of where it is anchored. */
export const STRIP_MARGIN_LEFT_RATIO = -0.18;

/** The style of a strip of lights: LW wide, its track long, clipping its two lights. */
export function stripStyle(key: string, lights: LightMeasures): ViewStyle {
  const placement = LIGHT_STRIPS[key] ?? (LIGHT_STRIPS["01"] as StripPlacement);
  const { anchor, moveX, moveY, turn, length } = placement;
  const { size, track } = lights;
  return {
    position: "absolute",
    overflow: "hidden",
    width: size,
    height: length * track,
    marginLeft: STRIP_MARGIN_LEFT_RATIO * size,
    ...(anchor.bottom ? { bottom: 0 } : { top: 0 }),
    ...(anchor.right ? { right: 0 } : { left: 0 }),
    transform: [
      { translateX: moveX * size },
      { translateY: moveY * size },
      { rotate: `${turn}deg` },
    ],
  };
}

/**
 * Whether a strip's lights follow the zone's `oneSide` pair, which runs its long edge (the
 * middle strip across the board, the first one on the sides), or the `multipleSide` pair,
 * which the other two strips share.
 */
export function followsOneSide(num: number, strip: number): boolean {
  return across(num) ? strip === 2 : strip === 1;
}

/** How far each pair of lights travels in a zone. */
export function lightTargets(num: number, lights: LightMeasures) {
  const { travel, track } = lights;
  return across(num)
    ? { oneSide: travel, multipleSide: 0.75 * track }
    : { oneSide: 0.74 * travel, multipleSide: 0.7 * track };
}

/** Where the second light of the long edge is near the end of its run: a new speed starts here. */
export function lightThreshold(num: number, lights: LightMeasures): number {
  return (across(num) ? 0.9 : 0.7) * lights.travel;
}

/** A sweep's time by rank once results are revealed (0: most votes), and before them. */
export const DURATIONS = [300, 800, 1900, 3500] as const;
export const DEFAULT_DURATION = 2000;
/** The second light of each pair starts this share of a sweep after the first. */
export const SECOND_LIGHT_DELAY_RATIO = 0.54;

/** The time of one sweep; a zone with no rank keeps the resting speed. */
export function lightDuration(isResults: boolean, resultIndex: number): number {
  if (!isResults) return DEFAULT_DURATION;
  return DURATIONS[resultIndex] ?? DEFAULT_DURATION;
}
