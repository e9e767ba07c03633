/** One linear mapping of the scroll offset, ready for `Animated.Value.interpolate`. */
export type OffsetMapping = {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft: "extend" | "clamp";
  extrapolateRight: "extend" | "clamp";
};

export type ScaleOrigin = "top" | "center";

export type ParallaxMode = "children" | "flatList" | "sectionList";

/** The smallest range a colour change is spread over when the header has no room to stay. */
const MIN_COLOUR_RANGE = 1;

const mapping = (
  inputRange: number[],
  outputRange: number[],
  extrapolateLeft: OffsetMapping["extrapolateLeft"],
  extrapolateRight: OffsetMapping["extrapolateRight"],
): OffsetMapping => ({ inputRange, outputRange, extrapolateLeft, extrapolateRight });

type ModeProps = {
  data?: unknown;
  renderItem?: unknown;
  sections?: ReadonlyArray<{ renderItem?: unknown }>;
};

/** Which kind of content the container scrolls: one of the toolkit's lists, or plain children. */
export function parallaxMode({ data, renderItem, sections }: ModeProps): ParallaxMode {
  if (data && renderItem) return "flatList";
  if (sections && (renderItem || sections[0]?.renderItem)) return "sectionList";
  return "children";
}

/**
 * Vertical shift of the background: it lags behind the scroll by 1 / `speed`; with the
 * origin at the top, a pull of `height` moves it down so that its scaled top edge stays put.
 * Null when the parallax area has no height: the background then stays where it is.
 */
export function backgroundShift(
  height: number,
  speed: number,
  scale: number,
  origin: ScaleOrigin,
): OffsetMapping | null {
  if (!(height > 0)) return null;
  if (origin === "top") {
    return mapping(
      [-height, 0, height],
      [height - height / scale, 0, -height / speed],
      "extend",
      "extend",
    );
  }
  return mapping([0, height], [0, -height / speed], "extend", "extend");
}

/** Growth of the background when pulled down: `scale` at a pull of `height`, and on beyond. */
export function backgroundGrowth(height: number, scale: number): OffsetMapping | null {
  if (!(height > 0)) return null;
  return mapping([-height, 0], [scale, 1], "extend", "clamp");
}

/** Fading out over the first `height` of scroll. */
export function fadeOut(height: number): OffsetMapping | null {
  if (!(height > 0)) return null;
  return mapping([0, height], [1, 0], "clamp", "clamp");
}

/** Vertical shift of the foreground: held above the top, lagging by 1 / `speed` below it. */
export function foregroundShift(height: number, speed: number): OffsetMapping | null {
  if (!(height > 0)) return null;
  return mapping([0, height], [0, -height / speed], "clamp", "extend");
}

/**
 * Vertical shift of a sliding header: it stays until the content has scrolled by
 * `height` - `headerHeight`, then leaves with it. A parallax area lower than the header
 * (a narrow hero) would make that range run backwards, so the stay is cut to none.
 */
export function slidingHeaderShift(height: number, headerHeight: number): OffsetMapping | null {
  if (!(height > 0)) return null;
  const stay = Math.max(height - headerHeight, 0);
  if (stay > 0) return mapping([0, stay, height], [0, 0, -headerHeight], "clamp", "clamp");
  return mapping([0, height], [0, -headerHeight], "clamp", "clamp");
}

/** Vertical shift of a fixed header: it still moves up by `transformY`, then stays. */
export function fixedHeaderShift(transformY: number): OffsetMapping | null {
  if (!(transformY > 0)) return null;
  return mapping([0, transformY], [0, -transformY], "clamp", "clamp");
}

/** Input range of the header colour: from the top to where the header would become fixed. */
export function headerColourRange(height: number, headerHeight: number): number[] {
  return [0, Math.max(height - headerHeight, MIN_COLOUR_RANGE)];
}

/** Whether a fixed header is fixed, and whether a sliding one is still visible, at `offset`. */
export function headerStateAt(
  offset: number,
  height: number,
  headerHeight: number,
  fixedTransformY: number,
) {
  return {
    fixed: offset > height - headerHeight + fixedTransformY,
    visible: offset < height,
  };
}

type ScrollRecord = {
  contentOffset?: { x?: number; y?: number };
  contentSize?: { width?: number; height?: number };
  layoutMeasurement?: { width?: number; height?: number };
};

/**
 * What a scroll event says of the scroll: where the content stands and how large it and its
 * box are. Two events with the same key tell of one scroll (the web repeats the last event
 * about 100 ms after scrolling stops).
 */
export function scrollKey({ contentOffset, contentSize, layoutMeasurement }: ScrollRecord): string {
  return [
    contentOffset?.x,
    contentOffset?.y,
    contentSize?.width,
    contentSize?.height,
    layoutMeasurement?.width,
    layoutMeasurement?.height,
  ].join(",");
}
