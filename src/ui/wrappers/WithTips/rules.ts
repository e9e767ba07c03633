import type { TipPopupInfo } from "../../../runtime/types";

/** The name of a tip given none: shown by the rule even when seen, never reported to the host. */
export const FORCED_TIP_NAME = "FORCED_TIP";

/** What an element asks `WithTips` to show; every member may be left out. */
export type TipRequest = {
  name?: string;
  info?: TipPopupInfo;
  /** ms between the request and the tip opening; 0 opens it at once. */
  showTimeout?: number;
  /** ms between opening and closing; 0 leaves it open until closed. */
  closeTimeout?: number;
};

/** The element's rule answers with a request and whether it is due now. */
export type TipRuleResult = TipRequest & { shown?: boolean };

export type TipsState = {
  info: TipPopupInfo;
  /** None until a tip is shown. */
  name: string | undefined;
  open: boolean;
  shown: boolean;
  /** The names seen so far; null when the host gave no list. */
  showedTips: string[] | null;
  showTimeout: number;
  closeTimeout: number;
  /** Counts the tips shown, so that a tip that replaces another is handled as a new one. */
  request: number;
};

function timeOf(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) && number > 0 ? number : 0;
}

/** The seen list from the host: a list of names, or absent. */
export function showedTipsOf(value: unknown): string[] | null {
  if (value === undefined) return [];
  if (value === null) return null;
  if (!Array.isArray(value)) {
    console.warn('Ignoring "shown_tips" that is not a list', value);
    return null;
  }
  return value.filter((name): name is string => typeof name === "string");
}

export function initialTipsState(showedTips: unknown): TipsState {
  return {
    info: {},
    name: undefined,
    open: false,
    shown: false,
    showedTips: showedTipsOf(showedTips),
    showTimeout: 0,
    closeTimeout: 0,
    request: 0,
  };
}

export function tipNameOf(request: TipRequest): string {
  return typeof request.name === "string" && request.name !== "" ? request.name : FORCED_TIP_NAME;
}

/** The state once a tip is shown: open at once, or after its show time. */
export function shownTipState(
  request: TipRequest,
  previousRequest: number,
): Omit<TipsState, "showedTips"> {
  const showTimeout = timeOf(request.showTimeout);
  const info = request.info !== null && typeof request.info === "object" ? { ...request.info } : {};
  return {
    info,
    name: tipNameOf(request),
    shown: true,
    open: showTimeout === 0,
    showTimeout,
    closeTimeout: timeOf(request.closeTimeout),
    request: previousRequest + 1,
  };
}

/** Whether the rule's tip may open by itself: a forced tip always, a named one until seen. */
export function ruleMayShow(result: TipRuleResult, showedTips: string[] | null): boolean {
  if (!result.shown) return false;
  const name = tipNameOf(result);
  if (name === FORCED_TIP_NAME) return true;
  return showedTips !== null && !showedTips.includes(name);
}

/** The state after a close: nothing shown, and the closed tip's name added to the seen list. */
export function closedTipState(
  state: TipsState,
): Pick<TipsState, "open" | "shown" | "showTimeout" | "closeTimeout" | "showedTips"> {
  const seen = state.showedTips ?? [];
  return {
    open: false,
    shown: false,
    showTimeout: 0,
    closeTimeout: 0,
    showedTips: state.name === undefined ? state.showedTips : [...seen, state.name],
  };
}
