import {
  readFlag,
  readList,
  readOptionalText,
  readRecord,
  readText,
} from "../../../runtime/readers";
import { timeoutOf } from "../../../runtime/timers";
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

/** The seen list from the host: a list of names (a number as its digits), or absent. */
export function showedTipsOf(value: unknown): string[] | null {
  if (value === undefined) return [];
  if (value === null) return null;
  const names = readList(value);
  if (names !== value) {
    console.warn('Ignoring "shown_tips" that is not a list', value);
    return null;
  }
  return names.flatMap((name) => readOptionalText(name) ?? []);
}

/** The tip's texts and flag as the popup draws them, whatever the request handed over. */
export function tipInfoOf(info: unknown): TipPopupInfo {
  const given = readRecord(info);
  return {
    title: readText(given.title),
    description: readText(given.description),
    buttonText: readText(given.buttonText),
    showButton: readFlag(given.showButton),
    imgUrl: readText(given.imgUrl),
  };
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
  return readOptionalText(request.name) ?? FORCED_TIP_NAME;
}

/** The state once a tip is shown: open at once, or after its show time. */
export function shownTipState(
  request: TipRequest,
  previousRequest: number,
): Omit<TipsState, "showedTips"> {
  const showTimeout = timeoutOf(request.showTimeout);
  return {
    info: tipInfoOf(request.info),
    name: tipNameOf(request),
    shown: true,
    open: showTimeout === 0,
    showTimeout,
    closeTimeout: timeoutOf(request.closeTimeout),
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
