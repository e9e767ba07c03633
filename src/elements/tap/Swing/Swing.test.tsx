/*
 * Mounts the whole Swing root on fake timers and drives it from both sides: clicks on the two
 * buttons, and host events emitted on the root. Results are read back from the messages sent to
 * the host and from the horizontal shift in each marker's style, turned back into a power. Time
 * passes through `wait`, so throttle windows and springs run to known points. A test that counts
 * messages first clears those already sent, because mounting can send some of its own.
 */
import { fireEvent, screen } from "@testing-library/react";
import { NATIVE_EVENTS, NATIVE_METHODS } from "../../../runtime/constants";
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
import { installFakeFetch } from "../../../test-utils/fakeFetch";
import { selectsText } from "../../../test-utils/selection";
import "../../../index";

const LEFT_SOUND = "https://sounds.test/left.mp3";
const RIGHT_SOUND = "https://sounds.test/right.mp3";
/**
 * `payload` overwrites `taps_throttling` with its second argument, so a test changes the throttle
 * there and not here.
 */
const settings = {
  text_swing_during: "Swing it",
  text_swing_finished_without_results: "Swing is closed",
  text_fan_answered: "fan swung",
  text_fans_answered: "fans swung",
  text_finished: "FINISHED",
  text_points: "points",
  text_swing_bar_top: "YOU",
  text_swing_bar_bottom: "EVERYONE",
  taps_throttling: 0,
  sfx_swing_popup: "https://sounds.test/popup.mp3",
  text_swing_points_popup_title: "Thanks for swinging",
  text_swing_points_popup_description: "You earned",
};
/** On a phone 375 wide the meter is 335 wide, and a marker reaches 0.85 of half of it. */
const REACH = (335 * 0.85) / 2;
/** A burst's last spring starts 400 ms after its first tap and takes 500 ms here. */
const SETTLED = 900;

/**
 * `extra` is spread last and replaces whole top-level keys: passing `fields` would drop both
 * sounds and the points, not merge with them.
 */
function payload(extra: ElementPayloadObject = {}, throttle = 0): ElementPayloadObject {
  return {
    app_setup: { ...settings, taps_throttling: throttle },
    question: { text: "Who wins the duel?" },
    options: [
      { text: "Stay", url: "https://cdn.test/stay.jpg" },
      { text: "Go", url: "https://cdn.test/go.jpg" },
    ],
    fields: { sfx_1: LEFT_SOUND, sfx_2: RIGHT_SOUND, points: 50, is_duration_shown: true },
    ...extra,
  };
}

const mount = (extra: ElementPayloadObject = {}, throttle = 0) =>
  mountRootOnFakeTimers("Swing", payload(extra, throttle));
const wait = advanceTime;

const button = (name: "Stay" | "Go") => screen.getByRole("button", { name });
/**
 * The clock also moves after the last tap, so three taps with the default gap take 30 ms in all.
 */
function taps(name: "Stay" | "Go", count: number, gap = 10) {
  for (let i = 0; i < count; i += 1) {
    fireEvent.click(button(name));
    wait(gap);
  }
}
const tapCalls = () => hostCalls([NATIVE_METHODS.VOTE, NATIVE_METHODS.PLAY_SOUND]);
/**
 * Empties the array in place, so the root goes on adding to the same one and later reads hold just
 * what followed.
 */
const clear = (root: MountedRoot) => root.messages.splice(0);
/** Where a marker is drawn, on the scale of the power: 0 at the centre, 15 at the right end. */
function markerAt(label: "YOU" | "EVERYONE") {
  // The shift is on the animated wrapper around the label, not on the label itself.
  const wrapper = screen.getByText(label).parentElement as HTMLElement;
  // A shift of 56.95 px gives 15 * 56.95 / 142.375 = 6. With no translateX in the style the result
  // is NaN, which fails a comparison instead of passing for a marker at the centre.
  const match = /translateX\((-?[\d.e-]+)px\)/.exec(styleOf(wrapper).transform ?? "");
  return match ? (15 * Number(match[1])) / REACH : Number.NaN;
}
const disabled = (name: "Stay" | "Go") => button(name).getAttribute("aria-disabled") === "true";

beforeEach(() => {
  vi.useFakeTimers();
  installTimedAnimations();
  installFakeFetch();
});

// Roots are unmounted while the timers are still fake, so the cleanup clears the same kind of
// timers the mount started.
afterEach(() => {
  unmountAllRoots();
  vi.useRealTimers();
});

describe("Swing taps", () => {
  // The power goes 1, 2, 3 and then 2, 1, 0. Six taps therefore give five votes with their sounds,
  // and the sound changes with the button while the vote stays on side 1.
  it("sends each non-zero power with the tapped button's sound, and nothing at a power of 0", async () => {
    const root = await mount();
    clear(root);
    taps("Go", 3);
    taps("Stay", 3);
    expect(tapCalls()).toEqual([
      [NATIVE_METHODS.VOTE, [1, 1]],
      [NATIVE_METHODS.PLAY_SOUND, [RIGHT_SOUND]],
      [NATIVE_METHODS.VOTE, [1, 2]],
      [NATIVE_METHODS.PLAY_SOUND, [RIGHT_SOUND]],
      [NATIVE_METHODS.VOTE, [1, 3]],
      [NATIVE_METHODS.PLAY_SOUND, [RIGHT_SOUND]],
      [NATIVE_METHODS.VOTE, [1, 2]],
      [NATIVE_METHODS.PLAY_SOUND, [LEFT_SOUND]],
      [NATIVE_METHODS.VOTE, [1, 1]],
      [NATIVE_METHODS.PLAY_SOUND, [LEFT_SOUND]],
    ]);
    clear(root);
    // From 0 this tap leads to -1, which is sent as side 0 with size 1.
    taps("Stay", 1);
    expect(tapCalls()).toEqual([
      [NATIVE_METHODS.VOTE, [0, 1]],
      [NATIVE_METHODS.PLAY_SOUND, [LEFT_SOUND]],
    ]);
  });

  it("sends the latest power once per throttle window while every tap plays its sound", async () => {
    const root = await mount({}, 250);
    clear(root);
    // The taps end at 60 ms and the wait runs to 310 ms, past the 250 ms window. The one vote
    // carries the last power, 3, and follows all three sounds.
    taps("Go", 3, 20);
    wait(250);
    expect(tapCalls()).toEqual([
      [NATIVE_METHODS.PLAY_SOUND, [RIGHT_SOUND]],
      [NATIVE_METHODS.PLAY_SOUND, [RIGHT_SOUND]],
      [NATIVE_METHODS.PLAY_SOUND, [RIGHT_SOUND]],
      [NATIVE_METHODS.VOTE, [1, 3]],
    ]);
  });

  it("disables the left button at -15 and enables it again with one tap on the right", async () => {
    const root = await mount();
    taps("Stay", 15);
    expect(disabled("Stay")).toBe(true);
    expect(disabled("Go")).toBe(false);
    clear(root);
    // A sixteenth tap on the disabled button must send neither a vote nor a sound.
    taps("Stay", 1);
    expect(tapCalls()).toEqual([]);
    // The power goes from -15 to -14: the vote is still on the left side, but the sound is the
    // right button's.
    taps("Go", 1);
    expect(disabled("Stay")).toBe(false);
    expect(tapCalls()).toEqual([
      [NATIVE_METHODS.VOTE, [0, 14]],
      [NATIVE_METHODS.PLAY_SOUND, [RIGHT_SOUND]],
    ]);
  });

  it("moves the user's marker to the last power of a burst, springing at most once per 400 ms", async () => {
    await mount();
    const springs = vi.mocked((await import("react-native")).Animated.spring);
    // Counting starts here, so springs started by the mount don't matter.
    springs.mockClear();
    // Eight taps 20 ms apart end at 160 ms, inside the 400 ms window that the first one opened.
    taps("Go", 8, 20);
    // The first tap springs at once, the burst's last power 400 ms later, nothing between.
    expect(springs).toHaveBeenCalledTimes(1);
    wait(SETTLED);
    expect(springs).toHaveBeenCalledTimes(2);
    expect(markerAt("YOU")).toBeCloseTo(8, 6);
    // Eleven steps left from 8 end at -3. The burst crosses 0, where no vote is sent but the power
    // still moves on.
    taps("Stay", 11, 20);
    wait(SETTLED);
    expect(markerAt("YOU")).toBeCloseTo(-3, 6);
    expect(markerAt("EVERYONE")).toBe(0);
  });
});

describe("Swing markers and texts", () => {
  it("puts everyone's marker at 6 of 15 right of the centre for results of 30 % and 70 %, and counts the voters", async () => {
    const root = await mount();
    expect(screen.getByText("Swing it")).toBeTruthy();
    // The balance is 15 * (70 - 30) / 100 = 6, to the right because option 1 leads.
    root.emit(NATIVE_EVENTS.RESULTS, {
      payload: [
        { votes: 3, percentage: 30 },
        { votes: 7, percentage: 70 },
      ],
    });
    // Without results per source the open text stays.
    expect(screen.getByText("Swing it")).toBeTruthy();
    wait(SETTLED);
    expect(markerAt("EVERYONE")).toBeCloseTo(6, 6);
    root.emit(NATIVE_EVENTS.RESULTS_PER_SOURCE, { payload: [{ voters: 1 }] });
    expect(screen.getByText("1 fan swung")).toBeTruthy();
  });

  it("shows results that come with the payload from the first draw", async () => {
    await mount({
      results: [
        { votes: 9, percentage: 90 },
        { votes: 1, percentage: 10 },
      ],
    });
    // Read without any wait: the marker must start at 15 * (10 - 90) / 100 = -12, not spring there
    // from the centre.
    expect(markerAt("EVERYONE")).toBeCloseTo(-12, 6);
  });

  // Each vote is a pair of side and size, so side 0 turns the size into a negative power.
  it.each([
    [[1, 7], 7],
    [[0, 7], -7],
  ])("puts the user's marker at a vote %j the host confirms before any tap", async (votes, at) => {
    const root = await mount();
    root.emit(NATIVE_EVENTS.VOTED, { payload: votes });
    wait(SETTLED);
    expect(markerAt("YOU")).toBeCloseTo(at, 6);
  });

  it("holds the marker at the confirmed vote once stopped, takes no taps and rewards the user", async () => {
    const root = await mount();
    taps("Go", 5);
    // The user has already tapped, so this confirmation of 3 must not pull the marker back from 5.
    // The stop further down does.
    root.emit(NATIVE_EVENTS.VOTED, { payload: [1, 3] });
    wait(SETTLED);
    expect(markerAt("YOU")).toBeCloseTo(5, 6);
    clear(root);
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    // Checked before any further wait: the reward goes out with the stop, not after the marker has
    // settled.
    expect(pointsPopupCalls()).toEqual([
      [NATIVE_METHODS.PLAY_SOUND, ["https://sounds.test/popup.mp3"]],
      [NATIVE_METHODS.ADD_POINTS, [50]],
    ]);
    wait(SETTLED);
    expect(markerAt("YOU")).toBeCloseTo(3, 6);
    expect(disabled("Stay") && disabled("Go")).toBe(true);
    expect(screen.getByText("Swing is closed")).toBeTruthy();
    expect(screen.getByTestId("element-header").textContent).toBe("FINISHED ");
    clear(root);
    taps("Go", 2);
    expect(tapCalls()).toEqual([]);
  });
});

describe("Swing cleanup", () => {
  it("leaves no timer, listener or message behind when removed in the middle of a burst", async () => {
    // Taken before the mount, so that the root's own listeners are not part of the baseline.
    const before = hostListenerCount();
    const root = await mount({}, 250);
    // Four taps 30 ms apart take 120 ms, which leaves both the 250 ms vote window and the 400 ms
    // marker window open at removal.
    taps("Go", 4, 30);
    expectCleanRemoval(root, before);
  });
});

describe("Swing in a narrow frame", () => {
  // Both widths are smaller than the meter's two side insets of 20, so a plain subtraction would
  // go below zero: 1 - 40 = -39.
  it.each([1, 20])("draws nothing at a negative size in a frame %s wide", async (width) => {
    const root = await mountRootOnFakeTimers("Swing", payload(), { width });
    taps("Go", 2);
    wait(SETTLED);
    expect(badDrawnSizes(root.container)).toEqual([]);
  });
});

describe("Swing on the web", () => {
  it("takes no text selection on its buttons or their labels, so that a mouse drag never starts one", async () => {
    await mount();
    for (const name of ["Stay", "Go"] as const) {
      expect(selectsText(button(name))).toBe(false);
      expect(selectsText(screen.getByText(name))).toBe(false);
    }
  });
});
