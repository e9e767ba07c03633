/**
 * A component's removal, for work that may end after it: a request's answer, an animation's
 * end, a player's callback, a state update's own callback. The component calls `remove()` as
 * it is removed; from then on `removed` is true, `signal` is aborted (requests made with it
 * give up) and a callback made by `ifPresent` does nothing.
 */
export class Removal {
  private readonly controller = new AbortController();

  get removed(): boolean {
    return this.controller.signal.aborted;
  }

  /** Aborted at removal: what is fetched for the component gives up with it. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  remove(): void {
    this.controller.abort();
  }

  /** `run`, doing nothing once the component is removed. */
  ifPresent<Args extends unknown[]>(run: (...args: Args) => void): (...args: Args) => void {
    return (...args) => {
      if (!this.removed) run(...args);
    };
  }
}
