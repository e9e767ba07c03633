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

/** A count or a time from the element's rule: a number or its decimal text, else `fallback`. */
export function numberOr(value: unknown, fallback: number): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : fallback;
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
  const showTimeout = Math.max(0, numberOr(result.showTimeout, 0));
  const info =
    result.info !== null && typeof result.info === "object" ? { ...result.info } : EMPTY_INFO;
  return {
    info,
    points: numberOr(result.points, 0),
    showTimeout,
    closeTimeout: Math.max(0, numberOr(result.closeTimeout, 0)),
    shown: true,
    open: showTimeout === 0,
  };
}
