/*
 * Fixes `Math.random` to known draws to check that both ends of the range can be reached.
 */
import { getRandomInt } from "./random";

describe("getRandomInt", () => {
  it.each([
    [0, 0, 0],
    [0.999999, 1, 3],
    [0.5, 1, 2],
  ])("maps a draw of %d to a whole number from min to max", (draw, min, expected) => {
    vi.spyOn(Math, "random").mockReturnValue(draw);
    expect(getRandomInt(min, 3)).toBe(expected);
  });
});
