/*
 * Pins down the text helpers on host values, including missing ones and values of the wrong type.
 */
import { addComaAfterThreeNumber, cutText, toUpperCase } from "./text";

describe("text utilities", () => {
  it.each([
    [undefined, ""],
    [null, ""],
    ["vote now", "VOTE NOW"],
    [12.5, "12.5"],
    ["straße", "STRASSE"],
    [{ text: "x" }, ""],
  ])("toUpperCase(%j) is %j", (value, expected) => {
    // Upper case can be longer than its source: "straße" has 6 letters, "STRASSE" 7.
    expect(toUpperCase(value)).toBe(expected);
  });

  it.each([
    [undefined, "0"],
    [0, "0"],
    [999, "999"],
    [1000, "1,000"],
    [1234567, "1,234,567"],
    [-1234567, "-1,234,567"],
    ["1234.5678", "1,234.5,678"],
    ["12 votes of 12345", "12 votes of 12,345"],
    ["", ""],
  ])("addComaAfterThreeNumber(%j) is %j", (value, expected) => {
    // Each run of digits is grouped on its own, so the digits after a point are grouped too:
    // "5678" becomes "5,678". An empty text stays empty, as only null and undefined turn into 0.
    expect(addComaAfterThreeNumber(value)).toBe(expected);
  });

  it.each([
    [["hello"], "hel..."],
    [["hello", 10], "hello"],
    [["hello", 5], "hello"],
    [["hello", 2, false], "he"],
    [["hello", 0], "..."],
    [["", 0], ""],
    [[undefined], ""],
    [[null], ""],
    // UTF-16 units: an emoji is two of them.
    [["😀abc", 1], "\ud83d..."],
  ] as Array<[[(string | null)?, number?, boolean?], string]>)(
    "cutText(%j) is %j",
    (args, expected) => {
      // Dots come on top of `length`, so "hello" cut to 3 gives 6 characters. A text that already
      // fits gets none, which is why an empty one at length 0 stays empty.
      expect(cutText(...args)).toBe(expected);
    },
  );
});
