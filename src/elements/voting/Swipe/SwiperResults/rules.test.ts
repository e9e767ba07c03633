/*
 * Calls getResults directly, without rendering, and compares its rows as short labels. The cases
 * vary the ranking, the options and the advert one at a time, covering the cut at ten, skipped
 * entries, the advert's place and unique keys.
 */
import { getResults } from "./rules";

const options = Array.from({ length: 12 }, (_, index) => ({
  text: `Option ${index}`,
  url: `https://cdn.test/${index}.png`,
}));
/**
 * Starts out of index order, so a list that ignored the ranking would fail from its first row.
 */
const ranked = [11, 3, 0, 1, 2, 4, 5, 6, 7, 8, 9, 10];
const advert = { text: "Sponsor", url: "https://cdn.test/ad.png", clickUrl: "https://ad.test" };

/**
 * Advert rows carry no number field, so the kind has to be checked before a number is printed.
 */
const labels = (rows: ReturnType<typeof getResults>) =>
  rows.map((row) => (row.kind === "advert" ? row.text : `${row.number}. ${row.text}`));

describe("the rows of the results", () => {
  it("lists the top ten with the advert after the second, unnumbered", () => {
    expect(labels(getResults(ranked, options, advert))).toEqual([
      "1. Option 11",
      "2. Option 3",
      "Sponsor",
      "3. Option 0",
      "4. Option 1",
      "5. Option 2",
      "6. Option 4",
      "7. Option 5",
      "8. Option 6",
      "9. Option 7",
      "10. Option 8",
    ]);
  });

  it("lists the top ten alone without an advert", () => {
    const rows = getResults(ranked, options, undefined);
    expect(rows).toHaveLength(10);
    // The cut falls on the ranking, so the tenth entry, index 8, comes last, and 9 and 10 are
    // dropped.
    expect(labels(rows).at(-1)).toBe("10. Option 8");
  });

  it("skips entries without a name or a record, and the next option takes the number", () => {
    const withGaps = [{ text: "First" }, { text: "" }, null, { text: "Fourth" }];
    // Index 1 has an empty name, 2 is null and 7 lies past the end of the array. None of them
    // raises the counter, so index 3 becomes number 2.
    expect(labels(getResults([1, 0, 2, 7, 3], withGaps, undefined))).toEqual([
      "1. First",
      "2. Fourth",
    ]);
  });

  it("draws no advert row for an advert without a title", () => {
    // The advert still gets its slot after the second option, but its empty text makes that slot
    // yield no row.
    expect(labels(getResults([0, 1, 2], options, { ...advert, text: "" }))).toEqual([
      "1. Option 0",
      "2. Option 1",
      "3. Option 2",
    ]);
  });

  it("puts the advert after the listed options when fewer than three are ranked", () => {
    expect(labels(getResults([1], options, advert))).toEqual(["1. Option 1", "Sponsor"]);
    // Both slices around the advert are empty here, which leaves it as the sole row.
    expect(labels(getResults([], options, advert))).toEqual(["Sponsor"]);
  });

  it("keeps the rows apart when two options share a name", () => {
    const rows = getResults([0, 1], [{ text: "Twin" }, { text: "Twin" }], undefined);
    // The position in the list is part of the key: Twin-0 and Twin-1.
    expect(new Set(rows.map((row) => row.key)).size).toBe(2);
  });
});
