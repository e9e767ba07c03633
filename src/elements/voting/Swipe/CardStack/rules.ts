/** The drag at which rotations and offsets reach their given sizes; they go on beyond it. */
export const INTERPOLATION_RANGE = 100;
/** The horizontal offset of the top layer at a drag of the full range, before reductions. */
export const BASE_OFFSET = 50;

export type Directions = { top: boolean; left: boolean; bottom: boolean; right: boolean };
export type Direction = keyof Directions;

/** Allowed directions from the prop's list, in the order top, left, bottom, right. */
export function directionsOf(list: readonly boolean[]): Directions {
  return {
    top: Boolean(list[0]),
    left: Boolean(list[1]),
    bottom: Boolean(list[2]),
    right: Boolean(list[3]),
  };
}

/**
 * The direction a release at (x, y) throws the card, or none: past `distDrag` (strictly) in an
 * allowed direction, right first, then left, top and bottom.
 */
export function swipeDirection(
  x: number,
  y: number,
  distDrag: number,
  directions: Directions,
): Direction | null {
  if (x > distDrag && directions.right) return "right";
  if (x < -distDrag && directions.left) return "left";
  if (y < -distDrag && directions.top) return "top";
  if (y > distDrag && directions.bottom) return "bottom";
  return null;
}

/** The next index, wrapping once to the start. */
export function calculateNextItemIndex(length: number, index: number): number {
  return index >= length - 1 ? index - (length - 1) : index + 1;
}

/** The index before `index`, the last one before the first. */
export function calculatePreviousItemIndex(length: number, index: number): number {
  return index === 0 ? length - 1 : index - 1;
}

export type LayerSource = {
  activeItemIndex: number;
  count: number;
  layers: number;
  infinite: boolean;
  ended: boolean;
};

/** The item index of each drawn layer, top first; a finite stack stops at its last item. */
export function layerItemIndexes({
  activeItemIndex,
  count,
  layers,
  infinite,
  ended,
}: LayerSource): number[] {
  if (ended || count === 0) return [];
  const indexes: number[] = [];
  let index = activeItemIndex;
  for (let layer = 0; layer < layers; layer += 1) {
    if (!infinite && index >= count) break;
    // A short endless list would show one item on two layers: it is drawn once, on top.
    if (indexes.includes(index)) break;
    indexes.push(index);
    index = infinite ? calculateNextItemIndex(count, index) : index + 1;
  }
  return indexes;
}

export type LayerLook = {
  itemHeight: number;
  rotateDegree: number;
  reduceDegreeBy: number;
  reduceScaleBy: number;
  reduceOpacityBy: number;
  reduceTransformBy: number;
  stackEffectHeight: number;
};

export function sameLook(a: LayerLook, b: LayerLook): boolean {
  return (Object.keys(a) as Array<keyof LayerLook>).every((key) => a[key] === b[key]);
}

/** The numbers of one layer's look, n = 0 for the top layer. */
export type LayerMetrics = {
  /** Degrees at a horizontal drag of the full range. */
  rotation: number;
  /** Opacity at the start and at the end of a promotion. */
  opacity: [number, number];
  /** Scale at the start and at the end of a promotion. */
  scale: [number, number];
  /** Offset at a drag of the full range. */
  offset: number;
  /** Resting vertical offset: the shrunk layer's bottom level with the stack's, then lower. */
  lift: number;
};

export function layerMetrics(n: number, look: LayerLook): LayerMetrics {
  const opacity = 1 - look.reduceOpacityBy * n;
  const scale = 1 - look.reduceScaleBy * n;
  return {
    rotation: look.rotateDegree * look.reduceDegreeBy ** n,
    opacity: n === 0 ? [1, 0] : [opacity, opacity + look.reduceOpacityBy],
    scale: [scale, scale + look.reduceScaleBy],
    offset: BASE_OFFSET * look.reduceTransformBy ** n,
    lift: (look.itemHeight * (1 - scale)) / 2 + n * look.stackEffectHeight,
  };
}

/** Where the lower layers' drag goes while they are promoted by one step. */
export function promotionTarget(look: LayerLook): { x: number; y: number } {
  const scale = 1 - look.reduceScaleBy;
  const offset = BASE_OFFSET * look.reduceTransformBy;
  const lift = (look.itemHeight * (1 - scale)) / 2 + look.stackEffectHeight;
  const share = offset + lift === 0 ? 0 : offset / (offset + lift);
  return { x: 0, y: INTERPOLATION_RANGE * (share - 1) - lift };
}
