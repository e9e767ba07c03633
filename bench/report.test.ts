/*
 * Runs one hand-made set of figures through the table, list and count helpers and compares their
 * exact text, so a change in wording or rounding fails here.
 */
import { figure } from "./figures";
import { listOf, matrixOf, tally } from "./report";

describe("the summary", () => {
  const figures = [
    figure("Poll", "busy − bare, 1×", 6.59, { limit: 6 }),
    figure("Poll", "timers left", 0, { unit: "", comparison: "=", limit: 0 }),
    figure("Swipe", "busy − bare, 1×", Number.NaN, { limit: 6 }),
    figure("Swipe", "release of the last card → vote", 1197.4, { limit: 300 }),
  ];

  it("puts the per-root figures in a table, with each target in its heading", () => {
    // Swipe has no "timers left" figure, so that cell stays empty, while its NaN figure exists and
    // counts as a miss.
    expect(matrixOf(figures, ["busy − bare, 1×", "timers left"])).toEqual({
      Poll: { "busy − bare, 1× ≤ 6 ms": "6.59 ms MISS", "timers left = 0": "0 PASS" },
      Swipe: { "busy − bare, 1× ≤ 6 ms": "not measured MISS", "timers left = 0": "" },
    });
  });

  it("lists the other figures one by one, and counts them all", () => {
    expect(listOf(figures, ["busy − bare, 1×", "timers left"])).toEqual([
      {
        subject: "Swipe",
        figure: "release of the last card → vote",
        target: "≤ 300 ms",
        value: "1197.4 ms",
        result: "MISS",
      },
    ]);
    // Only 0 = 0 passes; 6.59 over 6, NaN and 1197.4 over 300 miss.
    expect(tally(figures)).toBe("4 figures: 1 PASS, 3 MISS");
  });
});
