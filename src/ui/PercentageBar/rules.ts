import { clamp, readNumber } from "../../runtime/readers";

/** Offset of a bar `width` wide showing `value` percent: 0 fully shown, -width fully hidden. */
export function getTranslateX(width: number, value: number): number {
  return width * (value / 100 - 1);
}

/** Whole shares as they stand, others with exactly one decimal; "%" follows directly. */
const WHOLE_TOLERANCE = 1e-9;

export function percentageText(value: unknown): string {
  const share = readNumber(value);
  // Shares come from divisions: 7 of 50 is 14.000000000000002, which is still a whole 14.
  const nearest = Math.round(share);
  const whole = Math.abs(share - nearest) < WHOLE_TOLERANCE;
  const text = whole ? String(nearest) : share.toFixed(1);
  return `${text}%`;
}

/** The share the bar is drawn at: a share outside 0 to 100 would push the bar off its area. */
export function barShare(value: unknown): number {
  return clamp(readNumber(value), 0, 100);
}
