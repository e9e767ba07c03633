import type { AppSettings } from "./types";

/** A host text from the settings; a missing one counts as empty, a number as its digits. */
export function settingsText(settings: AppSettings | null | undefined, key: string): string {
  const value = settings?.[key];
  if (typeof value === "string") return value;
  return typeof value === "number" ? String(value) : "";
}
