/*
 * Replays short scripts of timer calls against `NamedTimers` on a fake clock and checks which
 * callbacks ran and which names still wait. Each row of the table gets a new instance, and each
 * callback pushes its label, so the expected list also fixes the order of the runs. A separate
 * test covers a callback that sets its own name again.
 */
import { NamedTimers } from "./timers";

type Step =
  | ["set", name: string, ms: number, label: string]
  | ["advance", ms: number]
  | ["clear", name: string]
  | ["clearAll"];

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("NamedTimers", () => {
  it.each<[string, Step[], string[], string[]]>([
    [
      "runs a timer once, when its time is up",
      [
        ["set", "show", 100, "shown"],
        ["advance", 99],
      ],
      [],
      ["show"],
    ],
    [
      "runs a timer once, and no more",
      [
        ["set", "show", 100, "shown"],
        ["advance", 100],
        ["advance", 1000],
      ],
      ["shown"],
      [],
    ],
    [
      "replaces the timer a name had when the name is set again",
      [
        ["set", "close", 100, "first close"],
        ["advance", 60],
        ["set", "close", 100, "second close"],
        ["advance", 60],
        ["advance", 40],
        ["advance", 1000],
      ],
      ["second close"],
      [],
    ],
    [
      "keeps each name's timer apart",
      [
        ["set", "close", 100, "closed"],
        ["set", "show", 50, "shown"],
        ["advance", 100],
      ],
      ["shown", "closed"],
      [],
    ],
    [
      "clears one name and leaves the others",
      [
        ["set", "close", 100, "closed"],
        ["set", "show", 50, "shown"],
        ["clear", "show"],
        ["advance", 100],
      ],
      ["closed"],
      [],
    ],
    [
      "clears every name at once",
      [
        ["set", "close", 100, "closed"],
        ["set", "show", 50, "shown"],
        ["clearAll"],
        ["advance", 1000],
      ],
      [],
      [],
    ],
    ["lets a name that has nothing to clear be cleared", [["clear", "show"], ["clearAll"]], [], []],
  ])("%s", (_case, steps, runs, pendingAtEnd) => {
    const timers = new NamedTimers();
    const ran: string[] = [];
    for (const step of steps) {
      if (step[0] === "set") {
        const [, name, ms, label] = step;
        // The label is kept apart from the name so that a replaced timer can be told from its
        // successor: both are `close`, but only "second close" may appear.
        timers.set(name, ms, () => ran.push(label));
      } else if (step[0] === "advance") vi.advanceTimersByTime(step[1]);
      else if (step[0] === "clear") timers.clear(step[1]);
      else timers.clearAll();
    }
    expect(ran).toEqual(runs);
    // Names are looked up as `show`, then `close`, so an expected list with both would have to
    // follow that order.
    expect(["show", "close"].filter((name) => timers.pending(name))).toEqual(pendingAtEnd);
    // The fake clock's own count catches a timer that was dropped from the map without being
    // cleared, which `pending` cannot see.
    expect(vi.getTimerCount()).toBe(pendingAtEnd.length);
  });

  it("lets a timer set its own name again as it runs", () => {
    const timers = new NamedTimers<"blink">();
    let blinks = 0;
    const blink = () => {
      blinks += 1;
      // The entry of the running timer is deleted before its callback is called, so the one set
      // here stays in place.
      if (blinks < 3) timers.set("blink", 100, blink);
    };
    timers.set("blink", 100, blink);
    // Runs fall at 100, 200 and 300 ms; the third sets nothing, so the remaining 700 ms stay
    // quiet.
    vi.advanceTimersByTime(1000);
    expect(blinks).toBe(3);
    expect(timers.pending("blink")).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
