/*
 * Checks the pure rules behind the composite vote with plain objects: the order of questions, the
 * numbering of the summary's options and the choice of the next question.
 */
import { getAggregatedElementData, nextQuestion, orderedIds } from "./rules";

describe("orderedIds", () => {
  it("orders by index as a number, keeps equal indexes in key order and puts missing ones last", () => {
    const elements = {
      late: { fields: { index: 10 } },
      none: { fields: {} },
      first: { fields: { index: "2" } },
      early: { fields: { index: 9 } },
      second: { fields: { index: 2 } },
      bare: null,
    };
    // 10 comes after 9, so the order is not textual; "2" equals 2, so those two keep their key
    // order, as do the two without an index.
    expect(orderedIds(elements)).toEqual(["first", "second", "early", "late", "none", "bare"]);
  });

  it.each([[null], [[{ fields: { index: 0 } }]], ["a"]])("finds no questions in %j", (value) => {
    expect(orderedIds(value)).toEqual([]);
  });
});

describe("getAggregatedElementData", () => {
  it("numbers the chosen options from 0 across the questions in voting order, keeping their values", () => {
    const elements = {
      a: { options: [{ text: "A0" }, { text: "A1" }, { text: "A2" }] },
      b: { options: [{ text: "B0" }] },
    };
    // The votes name b first and option 2 before 0, yet A0, A2 and B0 become 0, 1 and 2; the id
    // "missing" has no votes and is skipped.
    expect(
      getAggregatedElementData({
        votes: { b: { 0: 3 }, a: { 2: 1, 0: 2 } },
        elements,
        elementsIds: ["a", "b", "missing"],
      }),
    ).toEqual({
      options: [{ text: "A0" }, { text: "A2" }, { text: "B0" }],
      votes: { 0: 2, 1: 1, 2: 3 },
      votesIndexes: [0, 1, 2],
    });
  });
});

describe("nextQuestion", () => {
  // After c there is no next id, so the search falls back to a, the first one still open.
  it.each([
    ["the next in order", { a: {} }, "a", "b"],
    ["an open one before, once the last is answered", { c: {} }, "c", "a"],
    ["none, once every question is answered", { a: {}, b: {}, c: {} }, "c", null],
  ])("after answering gives %s", (_, votes, active, expected) => {
    expect(nextQuestion(votes, ["a", "b", "c"], active)).toBe(expected);
  });
});
