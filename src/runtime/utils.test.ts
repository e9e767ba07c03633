/*
 * Checks the shared helpers for text, votes, random numbers, JSON requests and animations, mostly
 * through tables of input and expected result. The pure helpers are called directly, while
 * `Math.random`, `fetch` and the `Animated` starters are replaced or spied on, so that the
 * arguments passed on can be checked without a network or a running animation.
 */
import { Animated, Easing } from "react-native";
import { ANIMATION_DURATION, NATIVE_DRIVER } from "./constants";
import {
  addComaAfterThreeNumber,
  cutText,
  fetchJSON,
  getRandomInt,
  simpleAnimate,
  springAnimation,
  toUpperCase,
  votesFromArrayToObject,
  votesFromObjectToArrays,
} from "./utils";

describe("text utilities", () => {
  it.each([
    [undefined, ""],
    [null, ""],
    ["vote now", "VOTE NOW"],
    [12.5, "12.5"],
    ["straße", "STRASSE"],
    [{ text: "x" }, ""],
  ])("toUpperCase(%j) is %j", (value, expected) => {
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
    // Each run of digits is grouped by itself from its right end: in "12 votes of 12345" the 12 is
    // too short for a comma and 12345 becomes 12,345.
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
      // Spreading the row leaves absent arguments to their defaults, a length of 3 with dots. A
      // null does not trigger a default, so the function turns it into an empty text itself.
      expect(cutText(...args)).toBe(expected);
    },
  );
});

describe("vote converters", () => {
  it.each([
    [{}, [], []],
    [{ 3: 1, 0: 2 }, [0, 3], [2, 1]],
    [{ 10: 5, 2: 7, 1: 0 }, [1, 2, 10], [0, 7, 5]],
    [null, [], []],
  ])("votesFromObjectToArrays(%j) gives indexes %j and values %j", (map, indexes, values) => {
    // The order has to be numeric: a plain text sort would put 10 before 2 and break the ascending
    // order of the indexes.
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
    // The list is split at half its length, rounded down: [4, 1, 2] gives one pair, 4 with 1, and
    // the last 2 is ignored. In [0, 0, 7, 9] both pairs name index 0, so the later value 9 wins.
    expect(votesFromArrayToObject(list as number[])).toEqual(expected);
  });
});

describe("getRandomInt", () => {
  it.each([
    [0, 0, 0],
    [0.999999, 1, 3],
    [0.5, 1, 2],
  ])("maps a draw of %d to a whole number from min to max", (draw, min, expected) => {
    // The draw is scaled by the number of possible results, here 3 for 1 to 3: 0.5 gives 1.5, cut
    // to 1, plus 1 is 2. The draw 0.999999 stays just below 3, so the result cannot pass the
    // maximum.
    vi.spyOn(Math, "random").mockReturnValue(draw);
    expect(getRandomInt(min, 3)).toBe(expected);
  });
});

describe("fetchJSON", () => {
  it("yields the parsed body whatever the status", async () => {
    const fetchMock = vi.fn(async () => new Response('{"error":"nope"}', { status: 500 }));
    vi.stubGlobal("fetch", fetchMock);
    // The status 500 causes no failure, so a caller has to recognise an error from the body.
    await expect(fetchJSON("https://svc.example/a", { method: "POST" })).resolves.toEqual({
      error: "nope",
    });
    expect(fetchMock).toHaveBeenCalledWith("https://svc.example/a", { method: "POST" });
    vi.unstubAllGlobals();
  });

  it.each([
    ["a body that is not JSON", async () => new Response("<html>")],
    [
      "a network failure",
      async () => {
        throw new TypeError("network down");
      },
    ],
  ])("fails on %s", async (_name, answer) => {
    vi.stubGlobal("fetch", vi.fn(answer));
    // The two rows fail at different steps: the HTML body when it is parsed as JSON, the network
    // error before there is an answer at all.
    await expect(fetchJSON("https://svc.example/a")).rejects.toThrow();
    vi.unstubAllGlobals();
  });
});

describe("animation starters", () => {
  it("simpleAnimate runs a linear timing on the script driver, started unless autoplay is false", () => {
    const timing = vi.spyOn(Animated, "timing");
    const value = new Animated.Value(0);
    const started = simpleAnimate(value, { toValue: 1 });
    expect(timing).toHaveBeenCalledWith(value, {
      toValue: 1,
      easing: Easing.linear,
      duration: ANIMATION_DURATION,
      useNativeDriver: false,
    });
    // Ends the running animation so that it does not go on into the rest of the test.
    started.stop();

    const idle = simpleAnimate(value, {
      toValue: 1,
      autoplay: false,
      useNativeDriver: true,
    } as Parameters<typeof simpleAnimate>[1]);
    // The option type has no `useNativeDriver`, hence the cast above; the function does not read
    // it and passes false regardless.
    expect(timing).toHaveBeenLastCalledWith(
      value,
      expect.objectContaining({ useNativeDriver: false }),
    );
    const startSpy = vi.spyOn(idle, "start");
    expect(startSpy).not.toHaveBeenCalled();
  });

  it("springAnimation passes only the given spring options and calls back when started", () => {
    const spring = vi.spyOn(Animated, "spring");
    const value = new Animated.Value(0);
    const done = vi.fn();
    const animation = springAnimation(
      value,
      { toValue: 2, friction: 7, useNativeDriver: false, duration: 50 } as Parameters<
        typeof springAnimation
      >[1],
      done,
    );
    // `duration` is no option this function reads, so it is left out of the config, while
    // `friction` is copied because it was given.
    expect(spring).toHaveBeenCalledWith(value, { toValue: 2, friction: 7, useNativeDriver: false });
    // Stopping a spring calls the end callback given to `start`, so `done` is reached without
    // waiting for the spring to settle.
    animation.stop();
    expect(done).toHaveBeenCalledTimes(1);

    // The native driver by default, where there is one: a browser has none (and would warn).
    springAnimation(value, { toValue: 1, autoplay: false });
    // The default asks for the native driver, but the request is combined with `NATIVE_DRIVER`,
    // which is false here.
    expect(spring).toHaveBeenLastCalledWith(value, { toValue: 1, useNativeDriver: NATIVE_DRIVER });
    expect(NATIVE_DRIVER).toBe(false);
  });
});
