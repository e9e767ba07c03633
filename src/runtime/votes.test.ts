/*
 * Checks both directions of the vote conversion: a map of option index to value becomes two
 * parallel lists, and the flat wire list becomes such a map.
 */
import { votesFromArrayToObject, votesFromObjectToArrays } from "./votes";

describe("vote converters", () => {
  it.each([
    [{}, [], []],
    [{ 3: 1, 0: 2 }, [0, 3], [2, 1]],
    [{ 10: 5, 2: 7, 1: 0 }, [1, 2, 10], [0, 7, 5]],
    [null, [], []],
  ])("votesFromObjectToArrays(%j) gives indexes %j and values %j", (map, indexes, values) => {
    expect(votesFromObjectToArrays(map)).toEqual({ votesIndexes: indexes, votesValues: values });
  });

  it.each([
    [[], {}],
    [[2, 5, 1, 3], { 2: 1, 5: 3 }],
    [[0, 0, 7, 9], { 0: 9 }],
    [[4, 1, 2], { 4: 1 }],
    [[7], {}],
    [null, {}],
    // Malformed pairs from a host are left out, the others kept.
    [["a", 1, 1, 1], { 1: 1 }],
    [[{}, 2, 1, 1], { 2: 1 }],
    [[-1, 1.5, 3, 1, 1, 1], { 3: 1 }],
    [[0, 1, "x", Number.NaN], {}],
    [["2", 4], { 2: 4 }],
    [{ length: 2 }, {}],
  ])("votesFromArrayToObject(%j) is %j", (list, expected) => {
    // The cast lets rows hold malformed host data; `{ length: 2 }` looks like a list but is no
    // array, and gives an empty map.
    expect(votesFromArrayToObject(list as number[])).toEqual(expected);
  });
});
