/*
 * Counts how often the wrapped function runs to show when `lastResult` reuses its stored result.
 * Arguments are compared one by one with `Object.is`, and a single call is remembered.
 */
import { lastResult } from "./lastResult";

describe("lastResult", () => {
  const theme = { width: 100 };

  // `Object.is` differs from `===` in two of these rows: NaN equals itself, while -0 and +0 are
  // different.
  it.each<[string, unknown[], unknown[], number]>([
    ["the same arguments", [theme, 2], [theme, 2], 1],
    ["NaN again", [theme, Number.NaN], [theme, Number.NaN], 1],
    ["an equal but other object", [theme, 2], [{ width: 100 }, 2], 2],
    ["another number", [theme, 2], [theme, 3], 2],
    ["+0 after -0", [theme, -0], [theme, 0], 2],
  ])("with %s the second time, computes %i time(s) in all", (_name, first, second, calls) => {
    const compute = vi.fn((...args: unknown[]) => ({ args }));
    const derived = lastResult(compute);
    const before = derived(...first);
    const after = derived(...second);
    expect(compute).toHaveBeenCalledTimes(calls);
    // `compute` builds a new object on each run, so identity holds only if the stored result came
    // back.
    expect(after === before).toBe(calls === 1);
  });

  it("remembers only the last call", () => {
    const compute = vi.fn((value: number) => value * 2);
    const derived = lastResult(compute);
    derived(1);
    derived(2);
    // 1 was computed before, but the call with 2 replaced it, hence the third run.
    derived(1);
    expect(compute).toHaveBeenCalledTimes(3);
  });
});
