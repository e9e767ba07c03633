import { type LiveGameTotals, readTotals, withTotal } from "./rules";

/**
 * Where the live game stands with the host's store. Each save writes the whole map of
 * totals, so a save made before the store's first answer would erase the other contestants'
 * totals: saves wait for that answer, or until a while after the start-up, and a save that
 * went out without the answer is merged with it and made again once it comes.
 */
export type StoreSaveState = {
  /** The contestant's key in the totals; nothing is ever saved without one. */
  readonly name: string | undefined;
  /** The totals as last read from the store, or as last merged with them (empty before). */
  readonly totals: LiveGameTotals;
  /**
   * "waiting" for the first answer, "gaveUp" waiting (saves go out with what is known),
   * "answered", or "removed" with the element (nothing more goes out).
   */
  readonly store: "waiting" | "gaveUp" | "answered" | "removed";
  /** The wait that ends in giving up is running. */
  readonly waitRunning: boolean;
  /** A save asked for while waiting, to go out once the wait ends either way. */
  readonly held: boolean;
  /** A save went out while given up, without the other contestants' totals. */
  readonly savedWithoutAnswer: boolean;
};

export type StoreSaveEvent =
  /** The start-up animation is over: the wait for the answer may start. */
  | { type: "startupOver" }
  /** The store answered (`keyValueReceived`), `value` being what it holds under the key. */
  | { type: "answer"; value: unknown; total: number }
  /** The wait for the answer ran out. */
  | { type: "waitOver"; total: number }
  /** A tap asks for the contestant's `total` to be saved. */
  | { type: "save"; total: number }
  | { type: "removed" };

export type StoreSaveStep = {
  state: StoreSaveState;
  /** The whole map to save now. */
  save?: LiveGameTotals;
  /** The totals the rated list is drawn from from now on. */
  drawn?: LiveGameTotals;
  /** Start the wait for the answer, or stop it. */
  wait?: "start" | "stop";
};

/** The state as the element mounts: `stored` is what the first props held under the key, if any. */
export function storeSaveStart(
  name: string | undefined,
  stored: { answered: boolean; value: unknown },
): StoreSaveState {
  return {
    name,
    totals: readTotals(stored.value),
    store: stored.answered ? "answered" : "waiting",
    waitRunning: false,
    held: false,
    savedWithoutAnswer: false,
  };
}

/** What `event` changes, and what the element does about it. */
export function storeSaveStep(state: StoreSaveState, event: StoreSaveEvent): StoreSaveStep {
  if (state.store === "removed") return { state };
  switch (event.type) {
    case "removed":
      return { state: { ...state, store: "removed", waitRunning: false } };
    case "startupOver":
      if (state.store !== "waiting" || state.waitRunning) return { state };
      return { state: { ...state, waitRunning: true }, wait: "start" };
    case "answer":
      return onAnswer(state, event.value, event.total);
    case "waitOver": {
      if (state.store !== "waiting") return { state: { ...state, waitRunning: false } };
      const gaveUp: StoreSaveState = { ...state, store: "gaveUp", waitRunning: false, held: false };
      return state.held ? write(gaveUp, event.total) : { state: gaveUp };
    }
    case "save":
      if (state.name === undefined) return { state };
      if (state.store === "waiting") return { state: { ...state, held: true } };
      return write(state, event.total);
  }
}

function write(state: StoreSaveState, total: number): StoreSaveStep {
  if (state.name === undefined) return { state };
  const savedWithoutAnswer = state.savedWithoutAnswer || state.store !== "answered";
  return {
    state: { ...state, savedWithoutAnswer },
    save: withTotal(state.totals, state.name, total),
  };
}

function onAnswer(state: StoreSaveState, value: unknown, total: number): StoreSaveStep {
  const stored = readTotals(value);
  const wait = state.waitRunning ? ({ wait: "stop" } as const) : {};
  const answered: StoreSaveState = {
    ...state,
    store: "answered",
    waitRunning: false,
    held: false,
    savedWithoutAnswer: false,
  };
  if (state.name !== undefined && (state.held || state.savedWithoutAnswer)) {
    const merged = withTotal(stored, state.name, total);
    return { state: { ...answered, totals: merged }, save: merged, drawn: merged, ...wait };
  }
  return { state: { ...answered, totals: stored }, drawn: stored, ...wait };
}
