import { settingsText } from "./readers";
import { addComaAfterThreeNumber } from "./text";
import type { AppSettings } from "./types";

/** How many people answered, with the host's word for one of them or for any other count. */
export function fansAnswered(count: number, settings: AppSettings | null | undefined): string {
  const word = count === 1 ? "text_fan_answered" : "text_fans_answered";
  return `${addComaAfterThreeNumber(count)} ${settingsText(settings, word)}`;
}
