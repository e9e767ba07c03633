/** Offset of a bar `width` wide showing `value` percent: 0 fully shown, -width fully hidden. */
export function getTranslateX(width: number, value: number): number {
  return width * (value / 100 - 1);
}

/** Whole shares as they stand, others with exactly one decimal; "%" follows directly. */
export function percentageText(value: number): string {
  const text = (10 * value) % 10 === 0 ? String(value) : value.toFixed(1);
  return `${text}%`;
}

/** The share the bar is drawn at: a share outside 0 to 100 would push the bar off its area. */
export function barShare(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}
