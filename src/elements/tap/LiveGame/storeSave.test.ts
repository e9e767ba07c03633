/*
 * Feeds lists of events through the save logic, with no timer, store or component involved. `run`
 * plays the element's part: it passes each returned state into the next step and records the saves
 * and waits asked for. The cases differ mainly in whether the store's answer comes before a save,
 * after it, or after the wait has run out.
 */
import type { LiveGameTotals } from "./rules";
import {
  type StoreSaveEvent,
  type StoreSaveState,
  storeSaveStart,
  storeSaveStep,
} from "./storeSave";

const startup: StoreSaveEvent = { type: "startupOver" };
/**
 * The state remembers that a save is held but not its total, so events that may write bring the
 * current total with them.
 */
const save = (total: number): StoreSaveEvent => ({ type: "save", total });
const answer = (value: unknown, total: number): StoreSaveEvent => ({
  type: "answer",
  value,
  total,
});
const waitOver = (total: number): StoreSaveEvent => ({ type: "waitOver", total });
const removed: StoreSaveEvent = { type: "removed" };

/** Runs the events from `start`, listing what the element would do at each: saves and waits. */
function run(start: StoreSaveState, events: StoreSaveEvent[]) {
  const done: Array<{ save: LiveGameTotals } | { wait: "start" | "stop" }> = [];
  let state = start;
  for (const event of events) {
    const step = storeSaveStep(state, event);
    // A step can ask for both, as an answer does when it ends the wait and releases a held save.
    // The wait is listed first, and the expected lists rely on that order.
    if (step.wait) done.push({ wait: step.wait });
    if (step.save) done.push({ save: step.save });
    state = step.state;
  }
  return { done, state };
}

/**
 * Steps return new states and leave this one unchanged, so the cases can share it.
 */
const unanswered = storeSaveStart("Ben", { answered: false, value: undefined });

describe("the live game's saves to the host's store", () => {
  // In the late-answer case, the wait runs out with a save held, so {Ben: 1} goes out alone, then
  // {Ben: 2}. The answer brings Ada 40 and Ben 9; the current total 2 replaces the 9, and the
  // merged map is saved again at once. Save 3 then builds on that map and keeps Ada's 40.
  it.each<[string, StoreSaveState, StoreSaveEvent[], ReturnType<typeof run>["done"]]>([
    [
      "holds a save until the answer, then saves it merged with the answer",
      unanswered,
      [startup, save(1), save(2), answer({ Ada: 40 }, 2)],
      [{ wait: "start" }, { wait: "stop" }, { save: { Ada: 40, Ben: 2 } }],
    ],
    [
      "saves at once after an answer, over the answer's totals",
      unanswered,
      [answer({ Ada: 40, Ben: 9 }, 0), startup, save(1)],
      [{ save: { Ada: 40, Ben: 1 } }],
    ],
    [
      "saves at once when the first props already held the store's totals",
      storeSaveStart("Ben", { answered: true, value: { Ada: 3 } }),
      [startup, save(4)],
      [{ save: { Ada: 3, Ben: 4 } }],
    ],
    [
      "counts an empty store as an answer",
      unanswered,
      [save(1), answer(undefined, 1)],
      [{ save: { Ben: 1 } }],
    ],
    [
      "sends the held save with what it knows once the wait runs out, and merges a late answer",
      unanswered,
      [startup, save(1), waitOver(1), save(2), answer({ Ada: 40, Ben: 9 }, 2), save(3)],
      [
        { wait: "start" },
        { save: { Ben: 1 } },
        { save: { Ben: 2 } },
        { save: { Ada: 40, Ben: 2 } },
        { save: { Ada: 40, Ben: 3 } },
      ],
    ],
    [
      "saves nothing again at a late answer when nothing went out without it",
      unanswered,
      [startup, waitOver(0), answer({ Ada: 40 }, 0)],
      [{ wait: "start" }],
    ],
    [
      "starts the wait once however often the start-up is said to be over",
      unanswered,
      [startup, startup, save(1), waitOver(1), startup],
      [{ wait: "start" }, { save: { Ben: 1 } }],
    ],
    ["starts no wait once the store has answered", unanswered, [answer({}, 0), startup], []],
    [
      "saves nothing, ever, without a contestant name",
      storeSaveStart(undefined, { answered: false, value: undefined }),
      [save(1), startup, waitOver(1), save(2), answer({ Ada: 3 }, 2), save(3)],
      [{ wait: "start" }],
    ],
    [
      "saves nothing once removed",
      unanswered,
      [save(1), removed, answer({ Ada: 3 }, 1), startup, save(2)],
      [],
    ],
  ])("%s", (_name, start, events, expected) => {
    expect(run(start, events).done).toEqual(expected);
  });

  it("draws the rated list from each answer, merged with a save it held", () => {
    // The held save puts Ben's 5 into the drawn totals. Without one, the next line's answer is
    // drawn as it came, although its event carries the same total.
    const held = storeSaveStep(unanswered, save(5)).state;
    expect(storeSaveStep(held, answer({ Ada: 1 }, 5)).drawn).toEqual({ Ada: 1, Ben: 5 });
    expect(storeSaveStep(unanswered, answer({ Ada: 1 }, 5)).drawn).toEqual({ Ada: 1 });
  });

  it("reads totals that are no object as an empty store, with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The list is dropped and the held save still goes out, holding Ben alone. One warning means
    // the answer is read once.
    const { done } = run(unanswered, [save(2), answer([1, 2], 2)]);
    expect(done).toEqual([{ save: { Ben: 2 } }]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
