/*
 * Plays the registered "LiveGame" root from the host's side: it is mounted from a payload on a
 * fake clock, host events are emitted into it, and the messages it sends and the lines it draws
 * are checked. A typical case answers the store's read, lets the 1.3 s start-up run out, taps, and
 * then stops the game to reach the rated list. The query helpers look inside the root held in
 * `current`, so a root must be mounted before they are used. The waits are exact, as several
 * checks sit 1 ms on either side of a change.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { DeviceEventEmitter } from "react-native";
import { NATIVE_EVENTS, NATIVE_METHODS, TIP_NAMES } from "../../../runtime/constants";
import type { ContestantRecord, ElementPayloadObject } from "../../../runtime/types";
import {
  advanceTime,
  hostCalls,
  installTimedAnimations,
  lineOpacities,
  type MountedRoot,
  mountRootOnFakeTimers,
  unmountAllRoots,
} from "../../../test-utils";
import { badDrawnSizes } from "../../../test-utils/drawnSizes";
import { selectsText } from "../../../test-utils/selection";
import "../../../index";

/**
 * Button sounds are numbered from 1 while the tests count buttons from 0: `tap(0)` plays 1.mp3 and
 * `tap(3)` plays 4.mp3.
 */
const settings = {
  sfx_live_play_game_on_start: "https://sounds.test/start.mp3",
  sfx_live_play_game_button_1: "https://sounds.test/1.mp3",
  sfx_live_play_game_button_2: "https://sounds.test/2.mp3",
  sfx_live_play_game_button_3: "https://sounds.test/3.mp3",
  sfx_live_play_game_button_4: "https://sounds.test/4.mp3",
  text_live_play_game_finished: "FINISHED",
  text_live_play_game_tip_popup_title: "How to play",
  text_live_play_game_tip_popup_btn: "Got it",
  text_live_play_game_tip_popup_description: "Tap to back the act.",
  text_live_play_game_max_votes_label: "MAX!",
  text_live_play_game_first_result_screen_title: "Nobody rated yet",
};
const CONTESTANTS: ContestantRecord[] = [
  { name: "Ada", description: "Sings", url: "https://cdn.test/ada.jpg" },
  { name: "Ben", description: "Dances", url: "https://cdn.test/ben.jpg" },
  { name: "Cleo", description: "Juggles", url: "https://cdn.test/cleo.jpg" },
];
/**
 * The payload gives these names in lower case, so finding a button by one of them also checks that
 * the game capitalises it.
 */
const NAMES = ["LOVE IT", "GREAT", "FUN", "WOW"];
/**
 * The store key is the payload's event id followed by "/live-game", so it must change together
 * with `event_id` below.
 */
const KEY = "final/live-game";

/**
 * `extra` replaces whole top-level keys and merges nothing inside them: a test that passes
 * `fields` with `contestants_to_show` alone also drops the hero image and duration flags. The
 * contestant number counts from 1, so 2 puts Ben on stage.
 */
function payload(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: settings,
    event_settings: { live_play_contestants: CONTESTANTS },
    event_id: "final",
    question: { contestant_number: 2 },
    options: NAMES.map((text) => ({ text: text.toLowerCase() })),
    fields: { contestants_to_show: 3, is_hero_image_shown: true, is_duration_shown: true },
    ...extra,
  };
}

let current: MountedRoot | undefined;

async function mount(extra: ElementPayloadObject = {}) {
  current = await mountRootOnFakeTimers("LiveGame", payload(extra));
  return current;
}

const wait = advanceTime;

/** The host's store answers the read of the event's totals. */
function answer(root: MountedRoot, totals?: Record<string, unknown>) {
  // Without `totals` the record carries no `json`, which stands for a store that holds nothing
  // under the key.
  const record =
    totals === undefined ? { key: KEY } : { key: KEY, json: JSON.stringify({ payload: totals }) };
  root.emit(NATIVE_EVENTS.GET_BY_KEY, { payload: record });
}

const inRoot = () => within((current as MountedRoot).container);
const button = (index: number) => inRoot().getByRole("button", { name: NAMES[index] });
const tap = (index: number) => fireEvent.click(button(index));
const buttonsShown = () => inRoot().queryByRole("button", { name: NAMES[0] }) !== null;
/** How many lines of a button are lit: its drawn count. */
const lit = (index: number) =>
  lineOpacities(button(index).parentElement as HTMLElement, "white").filter(
    (opacity) => opacity === 1,
  ).length;
/**
 * A button has 25 lines, so four times 25 is a full game of 100 votes.
 */
const allLit = () => [0, 1, 2, 3].map(lit);
/**
 * The first argument of a save is the record, whose `json` text wraps the totals in `payload`, the
 * same shape that `answer` sends back.
 */
const saves = () =>
  hostCalls([NATIVE_METHODS.SAVE_BY_KEY]).map(([, [record]]) => {
    const { key, json } = record as { key: string; json: string };
    return { key, totals: JSON.parse(json).payload };
  });
/**
 * Emptying the array in place keeps the root's own reference to it, so later messages land in the
 * same list.
 */
const clear = (root: MountedRoot) => root.messages.splice(0);
/** Lets the 1.3 s start-up run out. */
const startUp = () => wait(1300);
const stop = (root: MountedRoot) => root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
/** The rated list (or its empty state) has taken the buttons' place. */
const listShown = () =>
  !buttonsShown() &&
  (inRoot().queryByText("Ada") !== null || inRoot().queryByText("Nobody rated yet") !== null);

// The clock must be fake before a root is mounted, or the game's timers would run in real time,
// out of reach of `wait`.
beforeEach(() => {
  vi.useFakeTimers();
  installTimedAnimations();
});

afterEach(() => {
  // Roots are removed while the clock is still fake, so that the timers they clear belong to the
  // clock that set them.
  unmountAllRoots();
  vi.useRealTimers();
});

describe("LiveGame start-up", () => {
  it("asks the store for the event's totals and shows the contestant on stage", async () => {
    const root = await mount();
    expect(root.messagesTo(NATIVE_METHODS.GET_BY_KEY)).toEqual([
      { is_live: false, is_vote: false, payload: [KEY] },
    ]);
    expect(inRoot().getByText("Ben")).toBeTruthy();
    expect(inRoot().getByText("Dances")).toBeTruthy();
    const hero = inRoot().getByTestId("element-hero");
    expect(hero.querySelector("img")?.getAttribute("src")).toBe("https://cdn.test/ben.jpg");
  });

  it("sounds 300 ms after the first draw, fills the buttons in 500 ms, empties them in 500 ms and is playable at 1.3 s", async () => {
    const root = await mount();
    clear(root);
    // Counted from the first draw, the sound comes at 300 ms, the full buttons at 800 and play at
    // 1300. The sound and the opening are each tried 1 ms early and then on time.
    wait(299);
    expect(root.messagesTo(NATIVE_METHODS.PLAY_SOUND)).toEqual([]);
    wait(1);
    expect(hostCalls([NATIVE_METHODS.PLAY_SOUND])).toEqual([
      [NATIVE_METHODS.PLAY_SOUND, ["https://sounds.test/start.mp3"]],
    ]);
    wait(500);
    expect(allLit()).toEqual([25, 25, 25, 25]);
    // The buttons are full just for show at 800 ms, so this tap must send nothing; the same tap at
    // 1300 ms sends one vote.
    tap(0);
    expect(root.messagesTo(NATIVE_METHODS.MULTI_VOTE)).toEqual([]);
    wait(499);
    expect(button(0).getAttribute("aria-disabled")).toBe("true");
    wait(1);
    expect(allLit()).toEqual([0, 0, 0, 0]);
    tap(0);
    expect(root.messagesTo(NATIVE_METHODS.MULTI_VOTE)).toHaveLength(1);
  });
});

describe("LiveGame taps and the store", () => {
  it("sends each tap as a multi vote, the button's sound and a save, in that order and unthrottled", async () => {
    const root = await mount();
    answer(root, { Ada: 40, Cleo: 7 });
    startUp();
    clear(root);
    // No time passes between the three taps, so a throttled sender would merge or delay some of
    // their votes.
    tap(0);
    tap(0);
    tap(3);
    // Saves are cut down to their method name because this check is about order; their totals are
    // compared below. A vote lists button indexes and then their running counts, leaving out
    // buttons without votes: after the third tap, [0, 3] and [2, 1].
    expect(
      hostCalls([
        NATIVE_METHODS.SAVE_BY_KEY,
        NATIVE_METHODS.PLAY_SOUND,
        NATIVE_METHODS.MULTI_VOTE,
      ]).map(([method, args]) =>
        method === NATIVE_METHODS.SAVE_BY_KEY ? [method] : [method, args],
      ),
    ).toEqual([
      [NATIVE_METHODS.MULTI_VOTE, [[0], [1]]],
      [NATIVE_METHODS.PLAY_SOUND, ["https://sounds.test/1.mp3"]],
      [NATIVE_METHODS.SAVE_BY_KEY],
      [NATIVE_METHODS.MULTI_VOTE, [[0], [2]]],
      [NATIVE_METHODS.PLAY_SOUND, ["https://sounds.test/1.mp3"]],
      [NATIVE_METHODS.SAVE_BY_KEY],
      [
        NATIVE_METHODS.MULTI_VOTE,
        [
          [0, 3],
          [2, 1],
        ],
      ],
      [NATIVE_METHODS.PLAY_SOUND, ["https://sounds.test/4.mp3"]],
      [NATIVE_METHODS.SAVE_BY_KEY],
    ]);
    // Every save keeps the others' totals.
    expect(saves().map(({ totals }) => totals)).toEqual([
      { Ada: 40, Cleo: 7, Ben: 1 },
      { Ada: 40, Cleo: 7, Ben: 2 },
      { Ada: 40, Cleo: 7, Ben: 3 },
    ]);
    expect(saves().every(({ key }) => key === KEY)).toBe(true);
    expect(inRoot().getByText("2/25")).toBeTruthy();
  });

  it("saves the sum of the restored counts and the tap: 5, 5, 0, 0 and a tap give 11", async () => {
    // Votes in a payload are one flat list, indexes in the first half and counts in the second, so
    // buttons 0 and 1 start at five each. Ben's total is then 5 + 5 + 0 + 0 + 1 = 11.
    const root = await mount({ votes: [0, 1, 5, 5] });
    answer(root, {});
    startUp();
    expect(allLit()).toEqual([5, 5, 0, 0]);
    tap(2);
    expect(saves().map(({ totals }) => totals)).toEqual([{ Ben: 11 }]);
  });

  it("fills a button at its 25th tap, after which the button takes no tap", async () => {
    // Button 1 starts at 24, so the first tap brings it to 25 and the 150 ms let its lines finish
    // filling. The two further taps must add no message to that one vote.
    const root = await mount({ votes: [1, 24] });
    answer(root, {});
    startUp();
    clear(root);
    tap(1);
    wait(150);
    expect(inRoot().getByText("25/25")).toBeTruthy();
    expect(lit(1)).toBe(25);
    tap(1);
    tap(1);
    expect(root.messagesTo(NATIVE_METHODS.MULTI_VOTE)).toHaveLength(1);
  });

  it("holds a save made before the store's first answer, then saves it merged with the answer", async () => {
    const root = await mount();
    startUp();
    tap(1);
    tap(1);
    // A save at this point could overwrite totals the game has not yet read, such as Ada's 40.
    // Votes do not wait for the store, and the two held taps end up in a single save with Ben at
    // 2.
    expect(saves()).toEqual([]);
    expect(root.messagesTo(NATIVE_METHODS.MULTI_VOTE)).toHaveLength(2);
    answer(root, { Ada: 40 });
    expect(saves()).toEqual([{ key: KEY, totals: { Ada: 40, Ben: 2 } }]);
    tap(1);
    expect(saves().at(-1)?.totals).toEqual({ Ada: 40, Ben: 3 });
  });

  it("counts a store that holds nothing as an answer", async () => {
    const root = await mount();
    startUp();
    tap(0);
    // A record without totals must release the held save too, or the first save of an event would
    // have to wait out the 3 s fallback.
    answer(root);
    expect(saves()).toEqual([{ key: KEY, totals: { Ben: 1 } }]);
  });

  it("saves what it knows when the store has not answered 3 s after the start-up, and merges a late answer", async () => {
    const root = await mount();
    startUp();
    tap(0);
    // The 3 s run from the end of the start-up, so the fallback save is due 4.3 s after the first
    // draw.
    wait(2999);
    expect(saves()).toEqual([]);
    wait(1);
    expect(saves()).toEqual([{ key: KEY, totals: { Ben: 1 } }]);
    tap(0);
    expect(saves().at(-1)?.totals).toEqual({ Ben: 2 });
    // The late answer brings in Ada, but the stored 9 for Ben loses to the 2 counted here: the
    // contestant on stage keeps the game's own total.
    answer(root, { Ada: 40, Ben: 9 });
    expect(saves().at(-1)?.totals).toEqual({ Ada: 40, Ben: 2 });
    // Only the first answer is taken.
    answer(root, { Ada: 1 });
    tap(0);
    expect(saves().at(-1)?.totals).toEqual({ Ada: 40, Ben: 3 });
  });

  it("keeps a contestant named __proto__ as an ordinary key of the totals", async () => {
    const root = await mount({
      event_settings: { live_play_contestants: [{ name: "Ada" }, { name: "__proto__" }] },
    });
    answer(root, { Ada: 3 });
    startUp();
    tap(0);
    // `JSON.parse` makes `__proto__` an own key, whereas the same name in an object literal would
    // set the prototype. Plain assignment of a number to that name on an ordinary object would
    // lose the total.
    expect(saves()).toEqual([{ key: KEY, totals: JSON.parse('{"Ada":3,"__proto__":1}') }]);
  });

  it("draws a contestant number that names nobody without name or picture, and saves nothing", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // There are three contestants, so 9 names nobody. Votes go by button index and still work,
    // while totals are kept by contestant name, which leaves no key to save under.
    const root = await mount({ question: { contestant_number: 9 } });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("contestant_number"));
    answer(root, { Ada: 3 });
    startUp();
    tap(0);
    expect(root.messagesTo(NATIVE_METHODS.MULTI_VOTE)).toHaveLength(1);
    expect(saves()).toEqual([]);
    expect(inRoot().queryByTestId("element-hero")).toBeNull();
  });
});

describe("LiveGame end", () => {
  it("goes straight to the rated list when stopped during the start-up, without a blink", async () => {
    const root = await mount();
    answer(root, { Ada: 40 });
    // This stop comes 800 ms before the buttons open, so none of the blink's run-down is due.
    wait(500);
    stop(root);
    expect(listShown()).toBe(true);
    expect(buttonsShown()).toBe(false);
    expect(inRoot().getByText("FINISHED")).toBeTruthy();
    // No help button once the results show.
    expect(inRoot().queryByRole("button", { name: "Help" })).toBeNull();
  });

  it("runs down twelve blink steps 400 ms apart, empty first and full last, before the rated list", async () => {
    const root = await mount({ votes: [0, 10] });
    answer(root, { Ada: 40, Cleo: 100 });
    startUp();
    stop(root);
    const seen: number[][] = [];
    // One sample is taken at the end of each of the first eleven steps; the twelfth is watched on
    // its own below, up to its last millisecond.
    for (let step = 0; step < 11; step += 1) {
      wait(400);
      seen.push(allLit());
    }
    expect(seen).toEqual(
      Array.from({ length: 11 }, (_, step) => (step % 2 === 0 ? [0, 0, 0, 0] : [25, 25, 25, 25])),
    );
    // The twelfth fills the buttons, and the rated list follows at once.
    wait(399);
    // With 1 ms to go the last line of each button is not yet fully lit, as the filling is
    // gradual. The run-down adds up to 4400 + 399 + 1 = 4800 ms.
    expect(allLit()).toEqual([24, 24, 24, 24]);
    wait(1);
    expect(listShown()).toBe(true);
    // The last match: the contestant on stage is also the header's title.
    const rowOf = (name: string) =>
      inRoot().getAllByText(name).at(-1)?.parentElement?.parentElement
        ?.parentElement as HTMLElement;
    expect(rowOf("Ada").textContent).toContain(" 40 / 100");
    expect(rowOf("Ben").textContent).toContain("RECENT");
    expect(rowOf("Cleo").textContent).toContain("MAX!");
  });

  it("blinks without end once the last vote fills the game, until a stop runs it down to the rated list", async () => {
    // 25 + 25 + 25 + 24 is 99, so one tap on button 3 completes the 100. The 150 ms after it let
    // the vote's animation end, which is what starts the blink.
    const root = await mount({ votes: [0, 1, 2, 3, 25, 25, 25, 24] });
    answer(root, {});
    startUp();
    tap(3);
    wait(150);
    const pattern: number[] = [];
    for (let step = 0; step < 8; step += 1) {
      wait(400);
      pattern.push(lit(0));
    }
    expect(pattern).toEqual([0, 25, 0, 25, 0, 25, 0, 25]);
    // Eight steps have already run, yet the stop still gets a full twelve of its own: the buttons
    // remain at 4400 ms and are gone at 4800.
    stop(root);
    wait(4400);
    expect(buttonsShown()).toBe(true);
    wait(400);
    expect(listShown()).toBe(true);
  });

  it("starts the blink once when two votes end close together", async () => {
    const root = await mount({ votes: [0, 1, 2, 3, 25, 25, 25, 23] });
    answer(root, {});
    startUp();
    tap(3);
    wait(50);
    // The second vote stops the first one's animation, which ends it: the blink starts now,
    // and again (in vain) when the blink stops the second vote's animation.
    tap(3);
    // Sampling starts right at the second tap, without the 150 ms wait used above. A blink that
    // began later, or began twice, would fall out of step with these samples.
    const pattern: number[] = [];
    for (let step = 0; step < 6; step += 1) {
      wait(400);
      pattern.push(lit(0));
    }
    expect(pattern).toEqual([0, 25, 0, 25, 0, 25]);
  });

  it("blinks a game created full once its start-up ends, and a stop leads to the rated list", async () => {
    const root = await mount({ votes: [0, 1, 2, 3, 25, 25, 25, 25] });
    answer(root, {});
    startUp();
    // The restored counts are what shows when the start-up ends, so a full game has 25 lines lit
    // on each button where a new one has none.
    expect(allLit()).toEqual([25, 25, 25, 25]);
    wait(400);
    expect(allLit()).toEqual([0, 0, 0, 0]);
    stop(root);
    wait(4800);
    expect(listShown()).toBe(true);
  });

  it("blinks at once when the host brings 100 votes during the start-up, and a later stop shows the list at once", async () => {
    const root = await mount();
    answer(root, {});
    wait(500);
    root.emit(NATIVE_EVENTS.VOTED, { payload: [0, 1, 2, 3, 25, 25, 25, 25] });
    wait(400);
    expect(allLit()).toEqual([0, 0, 0, 0]);
    wait(400);
    expect(allLit()).toEqual([25, 25, 25, 25]);
    // The clock now stands at 500 + 400 + 400 = 1300 ms, when the buttons would otherwise open;
    // being full keeps them disabled. The stop then skips the run-down, unlike in the game that
    // was created full.
    expect(button(0).getAttribute("aria-disabled")).toBe("true");
    stop(root);
    expect(listShown()).toBe(true);
  });

  it("saves the total of a contestant beyond the shown list without marking a row as recent", async () => {
    // Contestant 3 is Cleo while the list ends after two, so her total reaches the store although
    // no row is hers.
    const root = await mount({
      question: { contestant_number: 3 },
      fields: { contestants_to_show: 2 },
    });
    answer(root, { Ada: 5 });
    startUp();
    tap(0);
    expect(saves()).toEqual([{ key: KEY, totals: { Ada: 5, Cleo: 1 } }]);
    stop(root);
    wait(4800);
    expect(inRoot().getByText("Ben")).toBeTruthy();
    // Cleo is on stage, in the header, but not in the list.
    expect(inRoot().getAllByText("Cleo")).toHaveLength(1);
    expect(inRoot().queryByText("RECENT")).toBeNull();
  });
});

describe("LiveGame help and cleanup", () => {
  it("opens the help tip from the header, telling the host its name", async () => {
    const root = await mount();
    clear(root);
    // The start-up has not run out here, so help must work before the game is playable.
    fireEvent.click(inRoot().getByRole("button", { name: "Help" }));
    expect(screen.getByText("HOW TO PLAY")).toBeTruthy();
    expect(screen.getByText("Tap to back the act.")).toBeTruthy();
    // This message goes out as the tip opens, not when the user dismisses it.
    expect(root.messagesTo(NATIVE_METHODS.CLOSE_TIP)).toEqual([
      { is_live: false, is_vote: false, payload: [TIP_NAMES.LIVE_GAME_TIP] },
    ]);
  });

  it("leaves no timer, listener or message behind when removed while blinking", async () => {
    // Summing over the native events before the mount gives a baseline, so a listener left under
    // one of those names shows as a difference.
    const listeners = () =>
      Object.values(NATIVE_EVENTS).reduce(
        (sum, name) => sum + DeviceEventEmitter.listenerCount(name),
        0,
      );
    const before = listeners();
    const root = await mount({ votes: [0, 1, 2, 3, 25, 25, 25, 25] });
    startUp();
    // 250 ms falls inside a 400 ms blink step, so the game is removed in mid-animation. The 10 s
    // that follow outlast that step and the 3 s wait for the store.
    wait(250);
    root.unmount();
    const sent = root.messages.length;
    wait(10_000);
    expect(root.messages).toHaveLength(sent);
    expect(vi.getTimerCount()).toBe(0);
    expect(listeners()).toBe(before);
  });
});

describe("LiveGame with careless host input", () => {
  // In frames this narrow, a size worked out by subtracting spacing can fall below zero.
  it.each([1, 20])("draws nothing at a negative size in a frame %s wide", async (width) => {
    current = await mountRootOnFakeTimers("LiveGame", payload(), { width });
    startUp();
    tap(0);
    wait(200);
    expect(badDrawnSizes(current.container)).toEqual([]);
  });

  // The tested record takes second place in the list because the payload's contestant number is 2.
  // Objects must draw no text at all; "[object" is what a plain string conversion would leave
  // behind.
  it.each([
    ["names and descriptions that are objects", { name: { a: 1 }, description: ["x"] }, []],
    ["a name that is a number", { name: 7, description: "Dances" }, ["7", "Dances"]],
  ])("shows the contestant on stage with %s as text", async (_case, onStage, texts) => {
    await mount({
      event_settings: { live_play_contestants: [CONTESTANTS[0], onStage] as never },
    });
    for (const text of texts) expect(inRoot().getByText(text)).toBeTruthy();
    expect((current as MountedRoot).container.textContent).not.toContain("[object");
  });

  // The columns are the host's votes, the vote sent after one tap on button 3, and the four counts
  // shown. An index that is an object or a text is dropped with its count, while a named button is
  // kept even at 0: -7 and -1 go out as 0 and 0. 2.5 is cut to 2 and 1e308 to 25.
  it.each([
    ["objects", [{}, 1], [[3], [1]], ["0/25", "0/25", "0/25", "1/25"]],
    ["texts", ["a", "b", 3, 4], [[3], [1]], ["0/25", "0/25", "0/25", "1/25"]],
    [
      "past the most a button takes",
      [0, 1e308],
      [
        [0, 3],
        [25, 1],
      ],
      ["25/25", "0/25", "0/25", "1/25"],
    ],
    [
      "negative",
      [0, 1, -7, -1],
      [
        [0, 1, 3],
        [0, 0, 1],
      ],
      ["0/25", "0/25", "0/25", "1/25"],
    ],
    [
      "fractions",
      [0, 2.5],
      [
        [0, 3],
        [2, 1],
      ],
      ["2/25", "0/25", "0/25", "1/25"],
    ],
  ])(
    "counts votes that are %s as whole counts of 0 to 25, and sends only those",
    async (_case, votes, sent, shown) => {
      const root = await mount({ votes: votes as never });
      startUp();
      clear(root);
      tap(3);
      expect(hostCalls([NATIVE_METHODS.MULTI_VOTE]).map(([, args]) => args)).toEqual([sent]);
      expect(
        inRoot()
          .getAllByText(/\/25$/)
          .map((count) => count.textContent),
      ).toEqual(shown);
    },
  );

  // The third row stores the text "12" for Ben, yet after one tap his saved total is 1, the game's
  // own count.
  it.each([
    ["a list", [40, 100]],
    ["a text", "Ben"],
    ["totals that are objects", { Ada: { total: 4 }, Ben: "12" }],
  ])(
    "keeps playing and saves its own total over stored totals that are %s",
    async (_case, stored) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const root = await mount();
      answer(root, stored as never);
      startUp();
      clear(root);
      tap(0);
      expect(saves().at(-1)?.totals.Ben).toBe(1);
      stop(root);
      // 6 s is more than the 4.8 s of the blink's run-down, so the list must be showing by then.
      wait(6000);
      expect(listShown()).toBe(true);
    },
  );
});

describe("LiveGame event ids", () => {
  // The last column counts the warnings that mention `event_id`; others are filtered out. The
  // number 2026 is read as text, while the other three ids read as empty, leaving "/live-game" as
  // the key and giving one warning each.
  it.each([
    ["a number", 2026, "2026/live-game", 0],
    ["absent", undefined, "/live-game", 1],
    ["an object", { id: "final" }, "/live-game", 1],
    ["NaN", Number.NaN, "/live-game", 1],
  ])(
    "keeps the totals of an event id that is %s under the key it reads, saying so when it reads none",
    async (_case, eventId, key, warnings) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      await mount({ event_id: eventId as never });
      expect(hostCalls([NATIVE_METHODS.GET_BY_KEY])).toEqual([[NATIVE_METHODS.GET_BY_KEY, [key]]]);
      expect(warn.mock.calls.filter(([text]) => /event_id/.test(String(text)))).toHaveLength(
        warnings,
      );
    },
  );
});

describe("LiveGame on the web", () => {
  it("takes no text selection on its buttons, their labels or their counts, so that a mouse drag never starts one", async () => {
    await mount();
    for (const index of [0, 1, 2, 3]) expect(selectsText(button(index))).toBe(false);
    // No tap has been made, so "0/25" matches the count of each of the four buttons.
    for (const text of [NAMES[0] as string, "0/25"]) {
      for (const node of inRoot().getAllByText(text)) expect(selectsText(node)).toBe(false);
    }
  });
});
