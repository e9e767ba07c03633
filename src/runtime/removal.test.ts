/*
 * Checks that a `Removal` lets guarded callbacks through until `remove()` and silences them from
 * then on. The `removed` flag, the signal and the guard all read one abort controller, so they
 * change together.
 */
import { Removal } from "./removal";

describe("Removal", () => {
  it("runs a guarded callback with its arguments until the removal, and never after", () => {
    const removal = new Removal();
    const run = vi.fn();
    const guarded = removal.ifPresent(run);
    guarded(1, "a");
    expect(removal.removed).toBe(false);
    removal.remove();
    // The same guarded function is called again: the check is made at each call, not when the
    // guard is created.
    guarded(2, "b");
    expect(run.mock.calls).toEqual([[1, "a"]]);
    expect(removal.removed).toBe(true);
  });

  it("aborts its signal once, however often it is removed", () => {
    const removal = new Removal();
    const aborted = vi.fn();
    removal.signal.addEventListener("abort", aborted);
    removal.remove();
    // Aborting an aborted controller does nothing, so a second removal fires no second event.
    removal.remove();
    expect(removal.signal.aborted).toBe(true);
    expect(aborted).toHaveBeenCalledTimes(1);
  });
});
