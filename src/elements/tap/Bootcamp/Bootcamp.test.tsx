/*
 * Mounts the whole element on fake timers and drives it as a user and a host would: mouse and key
 * events on the zones, and host events for results and the stop. What it does is read back in two
 * ways, from the calls sent to the host (votes, sounds, points) and from the drawn page (totals,
 * lit and disabled pictures, texts). Time moves only when a test advances it, so a test must wait
 * out the throttle before it looks for throttled votes. The later groups feed in malformed host
 * data and check that voting and drawing still work.
 */
import { fireEvent, screen } from "@testing-library/react";
import { NATIVE_EVENTS, NATIVE_METHODS, TIP_NAMES } from "../../../runtime/constants";
import type { ElementPayloadObject } from "../../../runtime/types";
import {
  advanceTime,
  expectCleanRemoval,
  hostCalls,
  hostListenerCount,
  installTimedAnimations,
  type MountedRoot,
  mountRootOnFakeTimers,
  pointsPopupCalls,
  styleOf,
  unmountAllRoots,
} from "../../../test-utils";
import { badDrawnSizes } from "../../../test-utils/drawnSizes";
import { selectsText } from "../../../test-utils/selection";
import "../../../index";

const settings = {
  taps_throttling: 250,
  text_audition_game_during: "Tap how you feel",
  text_audition_game_finished_without_results: "The audition is over",
  text_fan_answered: "fan reacted",
  text_fans_answered: "fans reacted",
  text_finished: "FINISHED",
  text_points: "points",
  text_audition_game_tip_popup_title: "How it works",
  text_audition_game_tip_popup_btn: "Got it",
  text_audition_game_tip_popup_description: "Tap a zone as often as you like.",
  text_audition_game_points_popup_title: "Thanks for reacting",
  text_audition_game_points_popup_description: "You earned",
};
/**
 * Each zone has its own address, so a recorded sound tells which zone was tapped.
 */
const sound = (zone: number) => `https://sounds.test/zone-${zone}.mp3`;

/**
 * The extra values replace whole top-level keys: a test that passes its own fields also drops the
 * points, the other sounds and the duration flag.
 */
function payload(extra: ElementPayloadObject = {}, throttle = 250): ElementPayloadObject {
  return {
    app_setup: { ...settings, taps_throttling: throttle },
    question: { text: "How does it feel?" },
    options: [0, 1, 2, 3].map((zone) => ({
      url: `data:image/png;base64,${zone}`,
      disabled_url: `data:image/png;base64,off${zone}`,
    })),
    fields: {
      sfx_0: sound(0),
      sfx_1: sound(1),
      sfx_2: sound(2),
      sfx_3: sound(3),
      points: 40,
      is_duration_shown: true,
    },
    ...extra,
  };
}

const mount = (extra: ElementPayloadObject = {}, throttle = 250, options = {}) =>
  mountRootOnFakeTimers("Bootcamp", payload(extra, throttle), options);
const wait = advanceTime;
/**
 * Empties the list in place, so that the calls made while mounting don't count in what follows.
 */
const clear = (root: MountedRoot) => root.messages.splice(0);

const area = (zone: number) => screen.getByTestId(`audition-zone-${zone}`);
/**
 * The zone's box is two levels above its touch area and also holds the picture, the lights and the
 * total. The helpers below search inside it, so another level of nesting would break them.
 */
const zoneBox = (zone: number) => area(zone).parentElement?.parentElement as HTMLElement;
/**
 * A tap takes 10 ms of fake time, so ten taps take 100 ms and stay within one throttle time of
 * 250.
 */
function tap(zone: number, times = 1) {
  for (let i = 0; i < times; i += 1) {
    fireEvent.mouseDown(area(zone), { button: 0, buttons: 1, clientX: 5, clientY: 5 });
    wait(5);
    fireEvent.mouseUp(area(zone), { button: 0, clientX: 5, clientY: 5 });
    wait(5);
  }
}
/**
 * Each entry is one call's arguments: the list of zone indexes, then the list of their counts in
 * the same order.
 */
const multiVotes = () => hostCalls([NATIVE_METHODS.MULTI_VOTE]).map(([, sent]) => sent);
const sounds = () => hostCalls([NATIVE_METHODS.PLAY_SOUND]).map(([, [url]]) => url);
/**
 * A zone counts as lit when it holds at least one light picture, whatever its lights are doing at
 * that moment.
 */
const litZones = () =>
  [0, 1, 2, 3].filter((zone) => zoneBox(zone).querySelector('img[src$="/light.png"]') !== null);
/**
 * A zone counts as active when none of its pictures comes from the disabled folder.
 */
const activeZones = () =>
  [0, 1, 2, 3].filter((zone) => !zoneBox(zone).querySelector('img[src*="/disabled/"]'));
const totals = () => [0, 1, 2, 3].map((zone) => zoneBox(zone).textContent);

beforeEach(() => {
  vi.useFakeTimers();
  installTimedAnimations();
});

// The roots go while the fake clock is still in place, so timers they clear on removal belong to
// the clock that made them.
afterEach(() => {
  unmountAllRoots();
  vi.useRealTimers();
});

describe("Bootcamp taps", () => {
  it("sends ten quick taps on the right zone as one multiVote of 10, each tap with its sound, and raises a revealed total by 10 at once", async () => {
    const root = await mount({
      results: [{ votes: 3 }, { votes: 50 }, { votes: 7 }, { votes: 1 }],
    });
    clear(root);
    tap(1, 10);
    // Read before the throttle time has passed: the total goes from 50 to 60 from the taps alone,
    // without waiting for the vote to be sent or for new results.
    expect(totals()).toEqual(["3", "60", "7", "1"]);
    wait(250);
    expect(multiVotes()).toEqual([[[1], [10]]]);
    expect(sounds()).toEqual(Array(10).fill(sound(1)));
  });

  // In the second case zone 2 is tapped first, yet zone 0 leads the list that is sent: order
  // follows the index, not the tapping.
  it.each([
    ["zone 3 alone", [3, 3], [[3], [2]]],
    [
      "zones 2 and 0",
      [2, 0],
      [
        [0, 2],
        [1, 1],
      ],
    ],
  ])("sends the counts of %s with the indexes ascending", async (_case, zones, sent) => {
    const root = await mount();
    clear(root);
    for (const zone of zones) tap(zone);
    wait(250);
    expect(multiVotes()).toEqual([sent]);
  });

  it("sends every tap at once without a throttle time, sound after vote", async () => {
    const root = await mount({}, 0);
    clear(root);
    tap(0);
    tap(0);
    tap(2);
    // The counts are running totals, not steps: the second tap on zone 0 sends 2, and the tap on
    // zone 2 sends zone 0's count again beside its own.
    expect(hostCalls([NATIVE_METHODS.MULTI_VOTE, NATIVE_METHODS.PLAY_SOUND])).toEqual([
      [NATIVE_METHODS.MULTI_VOTE, [[0], [1]]],
      [NATIVE_METHODS.PLAY_SOUND, [sound(0)]],
      [NATIVE_METHODS.MULTI_VOTE, [[0], [2]]],
      [NATIVE_METHODS.PLAY_SOUND, [sound(0)]],
      [
        NATIVE_METHODS.MULTI_VOTE,
        [
          [0, 2],
          [2, 1],
        ],
      ],
      [NATIVE_METHODS.PLAY_SOUND, [sound(2)]],
    ]);
  });
});

describe("Bootcamp without a touch", () => {
  const named = (extra: ElementPayloadObject = {}) =>
    mount({
      options: ["Love", "Wow", "Fun", "Meh"].map((text, zone) => ({
        text,
        url: `data:image/png;base64,${zone}`,
      })),
      ...extra,
    });
  // The header has buttons too, such as Help, so the zones are picked out by the prefix of their
  // test id.
  const zones = () =>
    screen
      .getAllByRole("button")
      .filter((button) => button.dataset.testid?.startsWith("audition-"));

  // The options are given in zone order (top, right, bottom, left), so the last one, Meh, must
  // come second. With every tabIndex at 0, the Tab key follows the order in the page.
  it("offers the zones as buttons named by their feelings, in reading order: top, left, right, bottom", async () => {
    await named();
    expect(zones().map((zone) => zone.getAttribute("aria-label"))).toEqual([
      "Love",
      "Meh",
      "Wow",
      "Fun",
    ]);
    expect(zones().map((zone) => zone.tabIndex)).toEqual([0, 0, 0, 0]);
  });

  it("counts Enter and Space on a zone as taps, a held key once, and takes none once stopped", async () => {
    const root = await named();
    clear(root);
    const wow = screen.getByRole("button", { name: "Wow" });
    // Of these four key events two count: the repeated Space comes from a held key, and "a" is no
    // activation key.
    fireEvent.keyDown(wow, { key: "Enter" });
    fireEvent.keyDown(wow, { key: " " });
    fireEvent.keyDown(wow, { key: " ", repeat: true });
    fireEvent.keyDown(wow, { key: "a" });
    wait(250);
    expect(multiVotes()).toEqual([[[1], [2]]]);
    expect(sounds()).toEqual([sound(1), sound(1)]);

    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    fireEvent.keyDown(area(1), { key: "Enter" });
    wait(250);
    // Still the one call from before the stop: the Enter after it added none.
    expect(multiVotes()).toHaveLength(1);
    expect(area(1).getAttribute("aria-disabled")).toBe("true");
    expect(area(1).tabIndex).toBe(-1);
  });
});

describe("Bootcamp results and stop", () => {
  // The text moves through three states: the invitation to tap, the closing text once stopped,
  // then the voter count, which wins over the closing text. One voter takes the singular wording.
  it("counts the voters in the description once the host sends them, whatever else holds", async () => {
    const root = await mount();
    expect(screen.getByText("Tap how you feel")).toBeTruthy();
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    expect(screen.getByText("The audition is over")).toBeTruthy();
    root.emit(NATIVE_EVENTS.RESULTS_PER_SOURCE, { payload: [{ voters: 1 }] });
    expect(screen.getByText("1 fan reacted")).toBeTruthy();
  });

  it("stopped without results has no winner: every zone inactive and unlit, and the points popup", async () => {
    const root = await mount();
    expect(litZones()).toEqual([0, 1, 2, 3]);
    clear(root);
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    // The 40 is the points value from the payload's fields.
    expect(pointsPopupCalls()).toEqual([[NATIVE_METHODS.ADD_POINTS, [40]]]);
    expect(litZones()).toEqual([]);
    expect(activeZones()).toEqual([]);
    expect(screen.getByTestId("element-header").textContent).toBe("FINISHED ");
    clear(root);
    tap(1, 3);
    // Longer than the throttle time, so a vote held back by it would show up in the empty list
    // expected next.
    wait(300);
    expect(root.messages).toEqual([]);
  });

  // In the tie, zones 1 and 3 both have 9 votes and zone 1 wins, so a later zone must have
  // strictly more to take the lead.
  it.each([
    ["the most votes", [{ votes: 5 }, { votes: 2 }, { votes: 9 }, { votes: 1 }], 2],
    [
      "equal top votes, the lower index",
      [{ votes: 4 }, { votes: 9 }, { votes: 1 }, { votes: 9 }],
      1,
    ],
  ])("lights the winner by %s once stopped with results", async (_case, results, winner) => {
    const root = await mount({ results });
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    expect(litZones()).toEqual([winner]);
    expect(activeZones()).toEqual([winner]);
  });

  // The winner isn't fixed at the stop: zone 0 leads with 5 until the new results give zone 3 its
  // 8.
  it("moves the winner with later results", async () => {
    const root = await mount({ results: [{ votes: 5 }, { votes: 2 }, { votes: 1 }, { votes: 1 }] });
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    root.emit(NATIVE_EVENTS.RESULTS, {
      payload: [{ votes: 5 }, { votes: 2 }, { votes: 1 }, { votes: 8 }],
    });
    expect(litZones()).toEqual([3]);
  });
});

describe("Bootcamp frame", () => {
  it("opens its help tip from the header even when the tip was seen, and tells the host its name", async () => {
    const root = await mount({ shown_tips: [TIP_NAMES.AUDITION_GAME_TIP] });
    clear(root);
    fireEvent.click(screen.getByRole("button", { name: "Help" }));
    // The title is shown in capitals, though the setting is written "How it works".
    expect(screen.getByText("HOW IT WORKS")).toBeTruthy();
    expect(
      root
        .messagesTo(NATIVE_METHODS.CLOSE_TIP)
        .map((message) => (message as { payload: unknown }).payload),
    ).toEqual([[TIP_NAMES.AUDITION_GAME_TIP]]);
  });

  // The sides take 160 each, which leaves 1000 - 320 = 680, and the height is 0.87 * 680 = 591.6.
  it("keeps 16 % of a tablet body free on each side: a body 1000 wide holds a board 680 wide and 591.6 high", async () => {
    await mount({}, 250, { tablet: true, width: 1000, height: 800 });
    const board = screen.getByTestId("audition-board");
    expect(styleOf(board).height).toBe("591.6px");
    // The body's content area holds the board.
    const content = board.parentElement?.parentElement as HTMLElement;
    expect(styleOf(content)).toMatchObject({
      paddingLeft: "160px",
      paddingRight: "160px",
    });
  });

  it("leaves no listener, timer or message behind when removed in the middle of a burst", async () => {
    // Counted before mounting, so that the removal is measured against the state without this
    // element. The four taps take 40 ms, which leaves their vote still waiting on the throttle.
    const before = hostListenerCount();
    const root = await mount();
    tap(1, 4);
    expectCleanRemoval(root, before);
  });
});

describe("Bootcamp with careless host input", () => {
  // These widths reach the point where the fixed cut of 16 outweighs the board: 20 wide, a light
  // track would come to 0.67 * 20 - 16 = -2.6 if nothing held it at zero.
  it.each([1, 20, 60])(
    "draws and takes taps in a frame %s wide, at no negative size",
    async (width) => {
      const root = await mount({}, 0, { width });
      // Each wait spans more than two resting sweeps of 2000 ms, so sizes are also checked after
      // the lights have run.
      wait(5000);
      tap(1);
      wait(5000);
      expect(multiVotes()).toEqual([[[1], [1]]]);
      expect(badDrawnSizes(root.container)).toEqual([]);
    },
  );

  it.each([
    ["a file", "file:///etc/passwd"],
    ["a script", "javascript:alert(1)"],
    ["a blob", "blob:https://cdn.test/1"],
    ["an object", { url: "https://cdn.test/a.png" }],
    ["a number", 5],
  ])("requests no emotion icon whose address is %s, with one warning", async (_case, url) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The same bad address stands in both places of the first option, and the other entries are no
    // usable options at all, yet one warning is expected in total.
    await mount({ options: [{ url, disabled_url: url }, null, "x", {}] as never });
    wait(1000);
    const pictures = Array.from(document.querySelectorAll("img"), (img) => img.getAttribute("src"));
    // Only the library's own pictures: no emotion icon is asked for.
    expect(pictures.filter((src) => !src?.startsWith("/src/assets/images/"))).toEqual([]);
    const refused = warn.mock.calls.filter(([text]) => /not a web address/.test(String(text)));
    expect(refused).toHaveLength(1);
  });

  // A numeric text is read as its number, while objects, negative counts and missing entries show
  // as 0. The second case gives three entries, so the fourth zone tests the missing one.
  it.each([
    ["entries that are no records", [null, "a", 7, [1]], ["0", "0", "0", "0"]],
    [
      "counts that are texts or objects",
      [{ votes: "12" }, { votes: {} }, { votes: -3 }],
      ["12", "0", "0", "0"],
    ],
  ])("shows results that are %s as counts", async (_case, results, shown) => {
    const root = await mount();
    root.emit(NATIVE_EVENTS.RESULTS, { payload: results });
    expect(totals().map((text) => text?.trim())).toEqual(shown);
  });

  // Unusable voters count as 0, which takes the plural wording. The text "1" is read as a number
  // and so takes the singular.
  it.each([
    ["a record without voters", [{}], "0 fans reacted"],
    ["an entry that is no record", ["many"], "0 fans reacted"],
    ["voters given as text", [{ voters: "1" }], "1 fan reacted"],
  ])("counts the voters of results per source with %s", async (_case, perSource, text) => {
    const root = await mount();
    root.emit(NATIVE_EVENTS.RESULTS_PER_SOURCE, { payload: perSource });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("plays no sound for a zone whose sound is no text, and keeps the vote", async () => {
    // These fields replace the default ones, so no zone has a usable sound here.
    const root = await mount({ fields: { sfx_0: { url: sound(0) }, sfx_1: 7 } }, 0);
    clear(root);
    tap(0);
    tap(1);
    expect(multiVotes()).toEqual([
      [[0], [1]],
      [
        [0, 1],
        [1, 1],
      ],
    ]);
    expect(sounds()).toEqual([]);
  });

  // The list holds the zones in its first half and their counts in the second. So [0, 2, -4, 2.5]
  // means zone 0 with -4, taken as 0, and zone 2 with 2.5, taken as 2. The tap then adds zone 1
  // with 1, and zone 0 is still sent with its 0.
  it.each([
    ["name no zone", ["a", 3], [[1], [1]]],
    // A pair whose count is no number is no vote at all.
    ["are objects", [0, { n: 2 }], [[1], [1]]],
    [
      "are negative or fractions",
      [0, 2, -4, 2.5],
      [
        [0, 1, 2],
        [0, 1, 2],
      ],
    ],
  ])(
    "counts on from votes whose counts %s as whole counts from 0, and sends only those",
    async (_case, votes, sent) => {
      await mount({ votes: votes as never }, 0);
      tap(1);
      expect(multiVotes()).toEqual([sent]);
    },
  );
});

describe("Bootcamp on the web", () => {
  it("takes no text selection anywhere on its board, so that a mouse drag never starts one", async () => {
    const root = await mount({ results: [{ votes: 3 }, { votes: 5 }, { votes: 7 }, { votes: 1 }] });
    // The later results leave 5 as the total of one zone only, which the search by text below
    // needs, as it fails on two matches.
    root.emit(NATIVE_EVENTS.RESULTS, { payload: [{ votes: 3 }, { votes: 5 }] });
    for (const zone of [0, 1, 2, 3]) expect(selectsText(area(zone))).toBe(false);
    expect(selectsText(screen.getByText("5"))).toBe(false);
  });
});
