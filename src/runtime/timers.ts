import { readNumberIn } from "./readers";

/** The longest wait a timer holds: a longer one would run at once. */
export const LONGEST_TIMER_MS = 2_147_483_647;

/** A show or close time from an element's rule: a number or its decimal text, in ms, 0 to the longest wait. */
export const timeoutOf = (value: unknown): number => readNumberIn(value, 0, LONGEST_TIMER_MS, 0);

type Timer = ReturnType<typeof setTimeout>;

/**
 * A component's timers, each under a name. Setting a name clears the timer it had, so that
 * no name ever runs twice; a timer that runs is no longer pending, and may set its own name
 * again. `clearAll` clears every one, as the component is removed.
 */
export class NamedTimers<Name extends string = string> {
  private readonly timers = new Map<Name, Timer>();

  /** Runs `run` in `ms`, in place of the timer `name` had. */
  set(name: Name, ms: number, run: () => void): void {
    this.clear(name);
    const timer = setTimeout(() => {
      this.timers.delete(name);
      run();
    }, ms);
    this.timers.set(name, timer);
  }

  /** Whether the timer `name` still waits. */
  pending(name: Name): boolean {
    return this.timers.has(name);
  }

  clear(name: Name): void {
    const timer = this.timers.get(name);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(name);
  }

  clearAll(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }
}
