import { readNumber, readRecord, readText } from "../../../runtime/readers";
import { timeoutOf } from "../../../runtime/timers";
import type { PointsPopupInfo, PointsShowResult } from "../../../runtime/types";

export type PointsState = {
  info: PointsPopupInfo;
  open: boolean;
  shown: boolean;
  points: number;
  showTimeout: number;
  closeTimeout: number;
  pointsAdded: boolean;
};

export const EMPTY_INFO: PointsPopupInfo = Object.freeze({
  sfx: "",
  title: "",
  subTitle: "",
  description: "",
});

/** The popup's texts as texts, whatever the rule handed over (a number as its digits). */
export function pointsInfoOf(info: unknown): PointsPopupInfo {
  const given = readRecord(info);
  return {
    sfx: readText(given.sfx),
    title: readText(given.title),
    subTitle: readText(given.subTitle),
    description: readText(given.description),
  };
}

export function initialPointsState(pointsAdded: unknown): PointsState {
  return {
    info: EMPTY_INFO,
    open: false,
    shown: false,
    points: 0,
    showTimeout: 0,
    closeTimeout: 0,
    pointsAdded: Boolean(pointsAdded),
  };
}

/**
 * The state once the element's rule has said `shown`: the popup is due at once, or after
 * its show time.
 */
export function shownState(result: PointsShowResult): Omit<PointsState, "pointsAdded"> {
  const showTimeout = timeoutOf(result.showTimeout);
  return {
    info: pointsInfoOf(result.info),
    points: readNumber(result.points),
    showTimeout,
    closeTimeout: timeoutOf(result.closeTimeout),
    shown: true,
    open: showTimeout === 0,
  };
}
