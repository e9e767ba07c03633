import type { AppSettings } from "./types";

/**
 * Readers of host input: the payload, its settings and fields, host events and service
 * answers. Whatever JSON value arrives, however deep or large, a reader returns a value of
 * its own type and never throws; everything the library draws, sizes, times or animates is
 * read through one of them.
 */

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The record itself, or an empty one for anything else. */
export function readRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The list itself, or an empty one for anything else. */
export function readList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list, in order; entries that are not records are left out. */
export function readRecords(value: unknown): Record<string, unknown>[] {
  return readList(value).filter(isRecord);
}

/**
 * A text to show: a text as it is, a finite number as its decimal digits, anything else
 * (objects, lists, flags, NaN) as `fallback`.
 */
export function readText(value: unknown, fallback = ""): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A text that counts only when it holds something: absent, empty or unreadable is undefined. */
export function readOptionalText(value: unknown): string | undefined {
  const text = readText(value);
  return text === "" ? undefined : text;
}

/**
 * A number sent as a number or as its decimal text. Anything else, and anything that is not
 * finite (NaN, Infinity), is `fallback`.
 */
export function readNumber(value: unknown, fallback = 0): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : fallback;
}

/** A number held to `min`…`max`; unreadable input is `fallback` (itself held to the range). */
export function readNumberIn(value: unknown, min: number, max: number, fallback = min): number {
  return clamp(readNumber(value, fallback), min, max);
}

/**
 * A number that must be above zero (a size, a spring's tension, a duration that divides):
 * zero, negative and unreadable input give `fallback`.
 */
export function readPositive(value: unknown, fallback: number): number {
  const number = readNumber(value, fallback);
  return number > 0 ? number : fallback;
}

/** A whole count from 0: unreadable or negative input is `fallback`, fractions are cut down. */
export function readCount(value: unknown, fallback = 0): number {
  const number = readNumber(value, Number.NaN);
  return number >= 0 ? Math.floor(number) : fallback;
}

/** An option's position: a whole number from 0, sent as a number (a text is no index). */
export function readIndex(value: unknown): number | null {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : null;
}

/** A flag of the host's: any true value counts as set. */
export function readFlag(value: unknown): boolean {
  return Boolean(value);
}

/** `number` held to `min`…`max`; NaN is `min`. */
export function clamp(number: number, min: number, max: number): number {
  if (!(number >= min)) return min;
  return Math.min(number, max);
}

/** A size to draw at: finite and at least 0. */
export function drawableSize(number: number): number {
  return clamp(number, 0, Number.MAX_SAFE_INTEGER);
}

/** A host text from the settings; a missing one counts as empty, a number as its digits. */
export function settingsText(settings: AppSettings | null | undefined, key: string): string {
  return readText(readRecord(settings)[key]);
}

/** A host number from the settings, as a number or its decimal text; anything else is `fallback`. */
export function settingsNumber(
  settings: AppSettings | null | undefined,
  key: string,
  fallback = 0,
): number {
  return readNumber(readRecord(settings)[key], fallback);
}
