import { readFlag, readNumber, readRecord, settingsText } from "../../runtime/readers";
import type {
  AppSettings,
  ElementFields,
  PointsPopupInfo,
  PointsShowResult,
} from "../../runtime/types";

/** The points popup of a tap element closes itself after this long. */
export const POPUP_CLOSE_TIMEOUT = 2500;

/** The settings keys of a points popup's sound (none: no sound), title and subtitle. */
export type StopPopupKeys = { sfx?: string; title: string; subTitle: string };

/** What a stop-rewarded element's show rule reads. */
export type StopPointsSource = {
  stopped?: boolean;
  fields?: ElementFields | null;
  context: { settings: AppSettings };
};

/**
 * The show rule of a tap element that rewards the user once the host stops it, with
 * `fields.points` and the popup texts of `keys`; the popup opens at once and closes itself.
 */
export function pointsOnStop(keys: StopPopupKeys) {
  return ({ stopped, fields, context }: StopPointsSource): PointsShowResult => {
    const { settings } = context;
    const info: PointsPopupInfo = {
      title: settingsText(settings, keys.title),
      subTitle: settingsText(settings, keys.subTitle),
    };
    if (keys.sfx !== undefined) info.sfx = settingsText(settings, keys.sfx);
    return {
      info,
      shown: readFlag(stopped),
      points: readNumber(readRecord(fields).points),
      closeTimeout: POPUP_CLOSE_TIMEOUT,
    };
  };
}
