/*
 * Checks the carousel's page arithmetic with plain numbers: which item each drawn page shows,
 * where it lies, and which page an offset rests on. Copies shift every item to the right by their
 * number, which the settling cases undo.
 */
import { carouselPages, clonesPerSide, firstIndex, offsetOfItem, settledAt } from "./rules";

describe("carousel pages", () => {
  it("puts copies of the last items before and of the first items after the items", () => {
    expect(carouselPages(3, 2).map(({ index, position }) => [index, position])).toEqual([
      [1, -2],
      [2, -1],
      [0, 0],
      [1, 1],
      [2, 2],
      [0, 3],
      [1, 4],
    ]);
    const keys = carouselPages(3, 2).map((page) => page.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it("wraps around when there are more copies than items", () => {
    // Positions run from -3 to 4, and -3 wraps to ((-3 % 2) + 2) % 2 = 1.
    expect(carouselPages(2, 3).map((page) => page.index)).toEqual([1, 0, 1, 0, 1, 0, 1, 0]);
  });

  it.each([
    [5, true, 4, 4],
    [1, true, 4, 0],
    [0, true, 4, 0],
    [5, false, 4, 0],
    [5, true, -1, 0],
    [5, true, Number.NaN, 0],
    [5, true, 2.5, 2],
  ])(
    "gives %i items, looping %s with %s copies asked, %i copies a side",
    (count, loop, asked, clones) => {
      expect(clonesPerSide(count, loop, asked)).toBe(clones);
    },
  );

  // Indexes count from 0, so 5 names no item among five.
  it.each([
    [2, 5, 2],
    [-1, 5, 0],
    [5, 5, 0],
    [1.5, 5, 0],
    [undefined, 5, 0],
  ])("opens at %s of %i items at item %i", (firstItem, count, index) => {
    expect(firstIndex(firstItem, count)).toBe(index);
  });
});

describe("settling", () => {
  const width = 100;
  // With two copies a side, 299.5 rounds to page 3, half a pixel off, and 3 - 2 gives item 1.
  // Offset 0 is position -2, which wraps to item 1, whose own page is at 300.
  it.each([
    ["the first item", 200, { index: 0, itemOffset: 200, onCopy: false }],
    ["within a pixel of a page", 299.5, { index: 1, itemOffset: 300, onCopy: false }],
    ["a copy of the last item", 100, { index: 2, itemOffset: 400, onCopy: true }],
    ["a copy of the first item", 500, { index: 0, itemOffset: 200, onCopy: true }],
    ["the outermost copy", 0, { index: 1, itemOffset: 300, onCopy: true }],
  ])("rests on %s", (_, offset, expected) => {
    expect(settledAt(offset, width, 3, 2)).toEqual(expected);
  });

  it("does not rest between pages, at no width or without items", () => {
    // 250 rounds to page 3 but lies 50 pixels from it.
    expect(settledAt(250, width, 3, 2)).toBeNull();
    expect(settledAt(0, 0, 3, 2)).toBeNull();
    expect(settledAt(0, width, 0, 0)).toBeNull();
  });

  it("places each item after the copies before it", () => {
    expect(offsetOfItem(2, width, 3)).toBe(500);
  });
});
