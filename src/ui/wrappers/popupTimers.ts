import { readNumberIn } from "../../runtime/readers";

/** The longest wait a timer holds: a longer one would run at once. */
export const LONGEST_TIMER_MS = 2_147_483_647;

/** A show or close time from an element's rule: a number or its decimal text, in ms, 0 to the longest wait. */
export const timeoutOf = (value: unknown): number => readNumberIn(value, 0, LONGEST_TIMER_MS, 0);

type Timer = ReturnType<typeof setTimeout>;

/**
 * The two timers of a popup that a wrapper opens by itself: one that opens it after its show
 * time and one that closes it after its close time. Each is cleared before it is set again,
 * so that neither ever runs twice.
 */
export class PopupTimers {
  private showTimer: Timer | null = null;
  private closeTimer: Timer | null = null;

  /** Whether the popup still waits for its show time. */
  get showPending(): boolean {
    return this.showTimer !== null;
  }

  startShow(ms: number, open: () => void) {
    this.clearShow();
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      open();
    }, ms);
  }

  startClose(ms: number, close: () => void) {
    this.clearClose();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      close();
    }, ms);
  }

  clearShow() {
    if (this.showTimer !== null) clearTimeout(this.showTimer);
    this.showTimer = null;
  }

  clearClose() {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  clearAll() {
    this.clearShow();
    this.clearClose();
  }
}
