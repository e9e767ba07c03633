/** Where each label sits in the row, once every label's width is known. */
export type RowGeometry = {
  /** Row shift that puts label k's centre on the row's origin. */
  offsets: number[];
  contentWidth: number;
};

/** The powers at which each label is centred: 0, p, 2p, ... */
export function labelPowers(count: number, powerPerRound: number): number[] {
  return Array.from({ length: count }, (_, index) => index * powerPerRound);
}

/**
 * The row's geometry from the labels' widths: label k's centre lies its offset's distance
 * from the row's start, with `margin` between two labels.
 */
export function rowGeometry(widths: readonly number[], margin: number): RowGeometry {
  const offsets: number[] = [];
  let offset = 0;
  widths.forEach((width, index) => {
    const previous = widths[index - 1] ?? 0;
    offset = index === 0 ? -width / 2 : offset - previous / 2 - width / 2 - margin;
    offsets.push(offset);
  });
  const sum = widths.reduce((total, width) => total + width, 0);
  return { offsets, contentWidth: sum + Math.max(0, widths.length - 1) * margin };
}

/** The row shifts for `count` labels: the measured ones kept, 0 for labels not measured yet. */
export function fitOffsets(offsets: readonly number[], count: number): number[] {
  return Array.from({ length: count }, (_, index) => offsets[index] ?? 0);
}

/**
 * The highest power m at which label k is hidden, and the one at which it is opaque: its
 * opacity is 1 + 0.4 (m / p - k), within 0 and 1, so the next label shows at 0.6, the one
 * after at 0.2, and later ones not at all.
 */
export function labelOpacityRange(index: number, powerPerRound: number): [number, number] {
  const opaqueAt = index * powerPerRound;
  return [opaqueAt - 2.5 * powerPerRound, opaqueAt];
}

/** Whether a width was reported for each of `count` labels. */
export function allMeasured(widths: readonly (number | undefined)[], count: number): boolean {
  for (let index = 0; index < count; index += 1) {
    if (widths[index] === undefined) return false;
  }
  return true;
}
