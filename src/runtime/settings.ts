import { settingsText } from "./readers";
import type { AppSettings } from "./types";
import { addComaAfterThreeNumber } from "./utils";

/** How many people answered, with the host's word for one of them or for any other count. */
export function fansAnswered(count: number, settings: AppSettings | null | undefined): string {
  const word = count === 1 ? "text_fan_answered" : "text_fans_answered";
  return `${addComaAfterThreeNumber(count)} ${settingsText(settings, word)}`;
}
