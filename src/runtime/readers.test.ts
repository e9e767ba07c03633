/*
 * Feeds the readers of host input every kind of value and checks two things: that each one answers
 * in its own type whatever arrives, and which exact value or fallback it gives. The first block
 * runs one table of shapes through nearly all the readers, and the later blocks pin down single
 * readers with input and result pairs. A new reader of host input belongs in both.
 */
import {
  clamp,
  drawableSize,
  isRecord,
  readCount,
  readFlag,
  readIndex,
  readList,
  readNumber,
  readNumberIn,
  readOptionalText,
  readPositive,
  readRecord,
  readRecords,
  readText,
  settingsNumber,
  settingsText,
} from "./readers";

function deeplyNested(levels: number): unknown {
  let value: unknown = "bottom";
  // Odd steps wrap in a list and even ones in a record, so 10,000 levels end with a list outside.
  // The readers look no deeper than a list's own entries, so the depth costs them no stack.
  for (let i = 0; i < levels; i += 1) value = i % 2 ? [value] : { a: value };
  return value;
}

const LONG_TEXT = "x".repeat(100_000);

// Every shape a host can send, the hostile ones among them.
const SHAPES: ReadonlyArray<[string, unknown]> = [
  ["undefined", undefined],
  ["null", null],
  ["true", true],
  ["false", false],
  ["zero", 0],
  ["NaN", Number.NaN],
  ["Infinity", Number.POSITIVE_INFINITY],
  ["a negative number", -3],
  ["an empty text", ""],
  ["a blank text", "   "],
  ["a text", "abc"],
  ["a 100 kB text", LONG_TEXT],
  ["an object", { a: 1 }],
  ["an array", [1, 2]],
  ["10,000 levels of nesting", deeplyNested(10_000)],
];

describe("readers never throw and always answer in their own type", () => {
  it.each(SHAPES)("given %s", (_name, value) => {
    expect(typeof readText(value)).toBe("string");
    expect(["undefined", "string"]).toContain(typeof readOptionalText(value));
    // `typeof NaN` is "number" too, so finiteness is checked and not just the type.
    expect(Number.isFinite(readNumber(value))).toBe(true);
    expect(readNumberIn(value, 0, 10)).toBeGreaterThanOrEqual(0);
    expect(readNumberIn(value, 0, 10)).toBeLessThanOrEqual(10);
    // The fallback must itself be above zero for this to hold, since `readPositive` returns it
    // unchecked.
    expect(readPositive(value, 1)).toBeGreaterThan(0);
    expect(Number.isInteger(readCount(value))).toBe(true);
    expect(readCount(value)).toBeGreaterThanOrEqual(0);
    expect(Array.isArray(readList(value))).toBe(true);
    expect(isRecord(readRecord(value))).toBe(true);
    expect(readRecords(value).every(isRecord)).toBe(true);
    expect(typeof readFlag(value)).toBe("boolean");
    expect(typeof settingsText({ key: value }, "key")).toBe("string");
    expect(Number.isFinite(settingsNumber({ key: value }, "key"))).toBe(true);
  });
});

describe("readText", () => {
  it.each([
    ["abc", "abc"],
    ["", ""],
    [12, "12"],
    [-1.5, "-1.5"],
    [0, "0"],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
    [true, ""],
    [null, ""],
    [undefined, ""],
    [{ toString: () => "evil" }, ""],
    [["a"], ""],
  ])("reads %j as %j", (value, expected) => {
    // An object's own `toString` is never called: only texts and finite numbers are turned into
    // text.
    expect(readText(value)).toBe(expected);
  });

  it("gives the fallback for what is no text", () => {
    expect(readText({}, "none")).toBe("none");
    expect(readOptionalText("")).toBeUndefined();
    expect(readOptionalText(7)).toBe("7");
  });
});

describe("numbers", () => {
  it.each([
    [3, 3],
    [-2.5, -2.5],
    ["12", 12],
    [" 4.5 ", 4.5],
    ["", 9],
    ["  ", 9],
    ["a", 9],
    ["12px", 9],
    [Number.NaN, 9],
    [Number.NEGATIVE_INFINITY, 9],
    [{}, 9],
    [[4], 9],
    [null, 9],
    [true, 9],
  ])("readNumber(%j) is %j", (value, expected) => {
    // Blank texts need their own rows because `Number("")` is 0, which would pass as a real
    // number; "12px" fails as a whole, with no partial parse to 12.
    expect(readNumber(value, 9)).toBe(expected);
  });

  it.each([
    [5, 5],
    [-5, 0],
    [50, 10],
    ["7", 7],
    [Number.NaN, 2],
    ["a", 2],
  ])("readNumberIn(%j, 0, 10, 2) is %j", (value, expected) => {
    // Out of range and unreadable differ: 50 is cut to 10, while "a" becomes the fallback 2.
    expect(readNumberIn(value, 0, 10, 2)).toBe(expected);
  });

  it.each([
    [3, 3],
    ["0.5", 0.5],
    [0, 7],
    [-1, 7],
    [Number.NaN, 7],
    ["a", 7],
    [{}, 7],
  ])("readPositive(%j, 7) is %j", (value, expected) => {
    // Zero is readable but not above zero, so it gives 7 as "a" does.
    expect(readPositive(value, 7)).toBe(expected);
  });

  it.each([
    [3, 3],
    [3.9, 3],
    ["4", 4],
    [0, 0],
    [-1, 0],
    [Number.NaN, 0],
  ])("readCount(%j) is %j", (value, expected) => {
    // -1 gives the fallback 0 and is not clamped; with another fallback the two would differ.
    expect(readCount(value)).toBe(expected);
  });

  it.each([
    [0, 0],
    [3, 3],
    [1.5, null],
    [-1, null],
    ["2", null],
    [Number.NaN, null],
    [null, null],
  ])("readIndex(%j) is %j", (value, expected) => {
    // Stricter than `readCount`: 1.5 is not cut down and "2" is not converted, so a doubtful
    // position selects no option.
    expect(readIndex(value)).toBe(expected);
  });

  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    [Number.NaN, 0, 10, 0],
  ])("clamp(%j, %j, %j) is %j", (value, min, max, expected) => {
    // NaN fails every comparison, so `clamp` tests `!(number >= min)` and returns the minimum;
    // `Math.min` alone would pass NaN on.
    expect(clamp(value, min, max)).toBe(expected);
  });

  it.each([
    [20, 20],
    [-20, 0],
    [Number.NaN, 0],
  ])("drawableSize(%j) is %j", (value, expected) => {
    expect(drawableSize(value)).toBe(expected);
  });
});

describe("lists and records", () => {
  it("keeps a list and a record as they are, and reads anything else as empty", () => {
    const list = [1, "a"];
    const record = { a: 1 };
    // `toBe` checks identity: the readers hand back the host's own object without copying it, so
    // changing the result would change the input.
    expect(readList(list)).toBe(list);
    expect(readRecord(record)).toBe(record);
    // Having a `length` does not make a list; only real arrays count.
    expect(readList({ length: 2 })).toEqual([]);
    expect(readList("ab")).toEqual([]);
    expect(readRecord([1])).toEqual({});
    expect(readRecord("ab")).toEqual({});
    expect(readRecord(null)).toEqual({});
  });

  it("keeps only the records of a list", () => {
    expect(readRecords([{ a: 1 }, null, 3, [], "x", { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  });
});

describe("readFlag", () => {
  it.each([
    [true, true],
    [1, true],
    ["yes", true],
    [{}, true],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("readFlag(%j) is %j", (value, expected) => {
    // This is plain truthiness, so any text that is not empty counts as set, even "false" or "0".
    expect(readFlag(value)).toBe(expected);
  });
});

describe("settings", () => {
  it.each([
    [{ t: "Vote now" }, "Vote now"],
    [{ t: 5 }, "5"],
    [{ t: { text: "x" } }, ""],
    [{}, ""],
    [null, ""],
    [undefined, ""],
  ])("settingsText(%j) is %j", (settings, expected) => {
    // Missing settings are read as an empty record, so null, undefined and an absent key all end
    // in the same empty text.
    expect(settingsText(settings, "t")).toBe(expected);
  });

  it.each([
    [{ n: 300 }, 300],
    [{ n: "300" }, 300],
    [{ n: "soon" }, 1],
    [{}, 1],
    [null, 1],
  ])("settingsNumber(%j) is %j", (settings, expected) => {
    expect(settingsNumber(settings, "n", 1)).toBe(expected);
  });
});
