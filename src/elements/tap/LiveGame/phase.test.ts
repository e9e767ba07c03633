/*
 * Puts every phase through the three phase functions, one row each. The start-up phases alone keep
 * the buttons locked, and a phase that is already blinking or showing results gives null for a new
 * blink.
 */
import { afterStartingUp, blinkFrom, isStartingUp, type LiveGamePhase } from "./phase";

describe("the live game's phases", () => {
  it.each<[LiveGamePhase, boolean, LiveGamePhase, LiveGamePhase | null]>([
    // phase, buttons still locked, once the start-up ends, where a blink starts
    ["startup", true, "play", "startupBlink"],
    ["catchUp", true, "play", "startupBlink"],
    ["play", false, "play", "blink"],
    ["startupBlink", true, "blink", null],
    ["blink", false, "blink", null],
    ["results", false, "results", null],
  ])("from %s: locked %s, then %s, a blink in %s", (phase, locked, after, blink) => {
    expect(isStartingUp(phase)).toBe(locked);
    expect(afterStartingUp(phase)).toBe(after);
    expect(blinkFrom(phase)).toBe(blink);
  });
});
