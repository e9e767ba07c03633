/**
 * Where the game stands on screen: "startup" runs its two moves; "catchUp" follows the votes
 * after a vote change cut the start-up short; "play" takes taps; "blink" runs the finish
 * blink, "startupBlink" the same begun before the start-up ended (a stop then ends it at
 * once); "results" shows the rated list in place of the buttons.
 */
export type LiveGamePhase = "startup" | "catchUp" | "play" | "startupBlink" | "blink" | "results";

/** The buttons take no taps yet, and a stop shows the rated list at once. */
export function isStartingUp(phase: LiveGamePhase): boolean {
  return phase === "startup" || phase === "catchUp" || phase === "startupBlink";
}

/** The phase once the start-up's moves, or the catch-up that cut them short, have ended. */
export function afterStartingUp(phase: LiveGamePhase): LiveGamePhase {
  if (phase === "startupBlink") return "blink";
  if (phase === "startup" || phase === "catchUp") return "play";
  return phase;
}

/** The phase a finish blink starts in; null when one runs already or the game is over. */
export function blinkFrom(phase: LiveGamePhase): LiveGamePhase | null {
  if (phase === "startupBlink" || phase === "blink" || phase === "results") return null;
  return isStartingUp(phase) ? "startupBlink" : "blink";
}
