import type { AppSettings } from "./types";
import { addComaAfterThreeNumber } from "./utils";

/** A host text from the settings; a missing one counts as empty, a number as its digits. */
export function settingsText(settings: AppSettings | null | undefined, key: string): string {
  const value = settings?.[key];
  if (typeof value === "string") return value;
  return typeof value === "number" ? String(value) : "";
}

/** A number the host may send as a number or as its decimal text; anything else is `fallback`. */
export function numberOf(value: unknown, fallback = 0): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : fallback;
}

/** How many people answered, with the host's word for one of them or for any other count. */
export function fansAnswered(count: number, settings: AppSettings | null | undefined): string {
  const word = count === 1 ? "text_fan_answered" : "text_fans_answered";
  return `${addComaAfterThreeNumber(count)} ${settingsText(settings, word)}`;
}
