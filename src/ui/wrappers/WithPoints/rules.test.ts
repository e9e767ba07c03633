/*
 * Checks how `shownState` turns whatever a points rule hands back into state the popup can use,
 * with malformed values cast through `never` to get past the types.
 */
import { LONGEST_TIMER_MS } from "../../../runtime/timers";
import { shownState } from "./rules";

describe("the points popup an element's rule asks for", () => {
  it("takes texts as texts, numbers as their digits, and anything else as nothing", () => {
    const state = shownState({
      shown: true,
      info: { sfx: 5, title: { bold: "x" }, subTitle: ["a"], description: "Well done" },
      points: "12",
    } as never);
    expect(state.info).toEqual({ sfx: "5", title: "", subTitle: "", description: "Well done" });
    expect(state.points).toBe(12);
  });

  it.each([
    [1500, 1500],
    ["1500", 1500],
    [-1, 0],
    [Number.NaN, 0],
    [{}, 0],
    // Longer than a timer holds: it would open the popup at once.
    [1e20, LONGEST_TIMER_MS],
  ])("waits %j ms as %j ms", (given, wait) => {
    const state = shownState({ shown: true, showTimeout: given, closeTimeout: given } as never);
    expect([state.showTimeout, state.closeTimeout]).toEqual([wait, wait]);
    // A wait read as zero, such as -1 or NaN, opens the popup at once; 1e20 is capped and so
    // leaves it shut.
    expect(state.open).toBe(wait === 0);
  });
});
