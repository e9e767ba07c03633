import { settingsText } from "../../runtime/readers";
import type { AppSettings, TipShowRequest } from "../../runtime/types";

/**
 * The help tip of a tap element: the host texts `prefix` + "_title", "_btn" and
 * "_description", with its close button; it opens at once and stays until closed.
 */
export function helpTip(name: string, settings: AppSettings, prefix: string): TipShowRequest {
  return {
    name,
    info: {
      title: settingsText(settings, `${prefix}_title`),
      buttonText: settingsText(settings, `${prefix}_btn`),
      description: settingsText(settings, `${prefix}_description`),
      showButton: true,
    },
  };
}
