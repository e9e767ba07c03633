import { readText } from "./readers";

export function toUpperCase(value: unknown = ""): string {
  return readText(value).toUpperCase();
}

/** Splits every run of digits into groups of three counted from the run's right end. */
export function addComaAfterThreeNumber(value: unknown = 0): string {
  return String(value ?? 0).replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, ","));
}

/** The first `length` UTF-16 units of `text`, with "..." when something was cut off. */
export function cutText(value: string | null = "", length = 3, dots = true): string {
  // Host data may carry null where a text belongs.
  const text = value ?? "";
  if (text.length <= length) return text;
  const cut = text.slice(0, length);
  return dots ? `${cut}...` : cut;
}
