/*
 * Feeds hand-placed boxes, listed in Tab order, to the pure geometry rule, so no browser page is
 * needed and the exact wording of each failure is pinned.
 */
import { focusOrderProblems, type TabStop } from "./focusOrder";

const stop = (name: string, x: number, y: number, width = 100, height = 40): TabStop => ({
  name,
  x,
  y,
  width,
  height,
});

describe("focusOrderProblems", () => {
  // Only a box wholly above or wholly left counts as a step back: the list starts at y 0, above
  // help's 5, but ends at 667 and reaches x 375, past help's 300.
  it.each<[string, TabStop[]]>([
    ["a column read down", [stop("a", 0, 0), stop("b", 0, 50), stop("c", 0, 100)]],
    ["a row read across", [stop("a", 0, 0), stop("b", 120, 0), stop("c", 240, 0)]],
    [
      "a grid read row by row",
      [stop("a", 0, 0), stop("b", 120, 0), stop("c", 0, 50), stop("d", 120, 50)],
    ],
    [
      "a header control over the whole content",
      [stop("help", 300, 5), stop("list", 0, 0, 375, 667)],
    ],
    ["boxes that share a few pixels of height", [stop("a", 0, 0), stop("b", 0, 38)]],
    ["one control", [stop("a", 0, 0)]],
    ["no control", []],
  ])("accepts %s", (_, stops) => {
    expect(focusOrderProblems(stops)).toEqual([]);
  });

  // In the right-to-left row the boxes share 30 px of height (10 to 40) and the second ends at x
  // 100, before 200, hence "left" and not "up".
  it.each<[string, TabStop[], string[]]>([
    [
      "a header control reached after the content",
      [stop("option", 0, 300), stop("help", 300, 5)],
      ["focus order: Tab goes from option back up to help"],
    ],
    [
      "a row read right to left",
      [stop("right", 200, 0), stop("left", 0, 10)],
      ["focus order: Tab goes from right back left to left"],
    ],
    [
      "a covered slide reached after the overlay's buttons",
      [stop("no", 0, 400), stop("yes", 200, 400), stop("slide", 0, 0, 375, 360)],
      ["focus order: Tab goes from yes back up to slide"],
    ],
  ])("names %s", (_, stops, problems) => {
    expect(focusOrderProblems(stops)).toEqual(problems);
  });
});
