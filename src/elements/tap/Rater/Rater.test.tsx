/*
 * Runs the Rater element against a simulated host on a fake clock, sending it taps and host events
 * and checking the messages it sends back and where its bar is drawn. Time moves only when a test
 * advances it, so the waits are exact sums of the throttle window, the hold and the glide. Label
 * widths have to be reported before the bar's position means anything, which is why tests that
 * read the shift measure the labels first. Tests that count messages clear the log just before the
 * step they are about.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { NATIVE_EVENTS, NATIVE_METHODS } from "../../../runtime/constants";
import type { ElementPayloadObject } from "../../../runtime/types";
import {
  advanceTime,
  expectCleanRemoval,
  hostCalls,
  hostListenerCount,
  installTimedAnimations,
  type MountedRoot,
  mountRoot,
  mountRootOnFakeTimers,
  pointsPopupCalls,
  reportResize,
  styleOf,
  unmountAllRoots,
} from "../../../test-utils";
import { badDrawnSizes } from "../../../test-utils/drawnSizes";
import { selectsText } from "../../../test-utils/selection";
import "../../../index";

/**
 * The throttle of 250 ms is what the tap gaps are chosen around: taps 300 ms apart each get a
 * window of their own, taps 10 ms apart share one.
 */
const settings = {
  text_rater_during: "Tap to rate",
  text_rater_finished_without_results: "Rating is closed",
  text_fan_answered: "fan rated",
  text_fans_answered: "fans rated",
  text_finished: "FINISHED",
  text_points: "points",
  taps_throttling: 250,
  sfx_rater_popup: "https://sounds.test/popup.mp3",
  text_rater_points_popup_title: "Thanks for rating",
  text_rater_points_popup_description: "You earned",
};
const LEVELS = ["Meh", "Okay", "Good", "Great", "Legendary"];
const TAP_SOUND = "https://sounds.test/tap.mp3";
/** Label widths as laid out, and the row shift that centres each label (margin 20). */
const WIDTHS = [50, 60, 70, 80, 90];
/**
 * Each value is minus the distance from the row's start to the label's centre. For the third label
 * that is 50 + 20 + 60 + 20 + 70 / 2 = 185.
 */
const OFFSETS = [-25, -100, -185, -280, -385];

/**
 * The merge is shallow: a test that passes `fields` replaces the whole object and loses the sound,
 * points and power unless it gives them again.
 */
function payload(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: settings,
    question: { text: "How good was that?", url: "https://cdn.test/hero.jpg" },
    options: LEVELS.map((text) => ({ text })),
    fields: { power: 10, sfx: TAP_SOUND, points: 100, is_duration_shown: true },
    ...extra,
  };
}

/**
 * Moving the clock by 0 ms runs what is already due and lets pending promises settle, inside `act`
 * so that React applies the updates.
 */
async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

const mount = (extra: ElementPayloadObject = {}, options: { tablet?: boolean } = {}) =>
  mountRootOnFakeTimers("Rater", payload(extra), options);
const wait = advanceTime;

const button = () => screen.getByRole("button", { name: "Rate" });
const tap = () => fireEvent.click(button());

/** `count` taps `gap` ms apart, the time after the last one included. */
function taps(count: number, gap: number) {
  for (let i = 0; i < count; i += 1) {
    tap();
    wait(gap);
  }
}

/**
 * Labels are drawn in capitals, so the lookup has to use capitals too. The parent is the box that
 * carries the label's width and opacity.
 */
const labelBox = (text: string) =>
  screen.getByText(text.toUpperCase()).parentElement as HTMLElement;
const row = () => labelBox(LEVELS[0] as string).parentElement as HTMLElement;

/** Lays the labels out at their widths, as the toolkit reports them. */
async function measureLabels(root: MountedRoot, widths = WIDTHS) {
  LEVELS.forEach((text, index) => {
    labelBox(text).dataset.layoutWidth = String(widths[index]);
  });
  reportResize(root.container);
  await flush();
  await flush();
}

/**
 * Without a translation in the style this gives NaN, which equals no offset, so a missing
 * transform fails the test instead of passing as 0.
 */
const shift = () => {
  const match = /translateX\((-?[\d.]+)px\)/.exec(styleOf(row()).transform ?? "");
  return match ? Number(match[1]) : Number.NaN;
};
/**
 * A box with no opacity of its own counts as fully visible.
 */
const opacities = () => LEVELS.map((text) => Number(styleOf(labelBox(text)).opacity ?? "1"));
/**
 * Drops the method name and keeps the arguments, so a vote reads as [level, value].
 */
const votes = () => hostCalls([NATIVE_METHODS.VOTE]).map(([, levelAndValue]) => levelAndValue);
const sounds = () => hostCalls([NATIVE_METHODS.PLAY_SOUND]).length;
/**
 * Empties the root's own array in place, so that it goes on collecting from nothing.
 */
const clearMessages = (root: MountedRoot) => root.messages.splice(0);
/** The pressed face's opacity: the picture fades in over the resting one. */
const pressedFace = () =>
  document.querySelector('img[src$="/rater-button.png"]')?.parentElement
    ?.parentElement as HTMLElement;

/** The points popup is on screen and its modal is not fading out. */
function popupShown() {
  if (!screen.queryByText("THANKS FOR RATING")) return false;
  const layer = document.querySelector("[aria-modal]")?.parentElement?.parentElement;
  // With the title present but no modal layer found, the popup counts as shown; with a layer,
  // anything below full opacity counts as fading.
  return !layer || styleOf(layer).opacity === "1";
}

beforeEach(() => {
  vi.useFakeTimers();
  installTimedAnimations();
});

afterEach(() => {
  // Roots go first, while the clock is still the fake one that their timers were started on.
  unmountAllRoots();
  vi.useRealTimers();
});

describe("Rater taps", () => {
  it("sends each tap's level with its sound before anything is confirmed, reaching level 4 at tap 40, after which taps are ignored and the power stays", async () => {
    const root = await mount();
    await measureLabels(root);
    clearMessages(root);
    taps(40, 300);
    // With 10 power per level and one power per tap, the level is the tap count divided by 10,
    // rounded down: taps 1 to 9 are level 0, tap 10 starts level 1 and tap 40 is the first at
    // level 4.
    expect(votes()).toEqual([
      ...Array(9).fill([0, 1]),
      ...Array(10).fill([1, 1]),
      ...Array(10).fill([2, 1]),
      ...Array(10).fill([3, 1]),
      [4, 1],
    ]);
    expect(sounds()).toBe(40);
    wait(1000);
    expect(shift()).toBe(OFFSETS[4]);

    taps(3, 300);
    wait(5000);
    expect(votes()).toHaveLength(40);
    expect(sounds()).toBe(40);
    expect(shift()).toBe(OFFSETS[4]);
  });

  it("sends one vote per throttle window with the latest level, while every tap plays its sound", async () => {
    const root = await mount();
    clearMessages(root);
    // The twelve taps take 120 ms, all inside one window. The vote carries the level at its end,
    // 12 / 10 rounded down to 1, not the level 0 of the first tap.
    taps(12, 10);
    wait(250);
    expect(hostCalls([NATIVE_METHODS.VOTE, NATIVE_METHODS.PLAY_SOUND])).toEqual([
      ...Array(12).fill([NATIVE_METHODS.PLAY_SOUND, [TAP_SOUND]]),
      [NATIVE_METHODS.VOTE, [1, 1]],
    ]);
  });

  // In the first case taps 11 to 19 stay at the confirmed level 1 and send nothing; tap 20 reaches
  // level 2 and sends. In the second, level 0 goes on sending although it is confirmed. The sound
  // count shows that silenced taps play no sound either.
  it.each([
    {
      name: "after the host confirms level 1 only a higher level sends",
      confirmed: [1, 1],
      before: 10,
      after: 10,
      sent: [[2, 1]],
    },
    {
      name: "a confirmed level 0 does not silence taps at level 0",
      confirmed: [0, 1],
      before: 1,
      after: 3,
      sent: [
        [0, 1],
        [0, 1],
        [0, 1],
      ],
    },
  ])("$name", async ({ confirmed, before, after, sent }) => {
    const root = await mount();
    taps(before, 300);
    root.emit(NATIVE_EVENTS.VOTED, { payload: confirmed });
    clearMessages(root);
    taps(after, 300);
    expect(votes()).toEqual(sent);
    expect(sounds()).toBe(sent.length);
  });

  it("goes on from where a falling bar is drawn: a tap at 18.5 of a fall from 25 gives 19.5", async () => {
    const root = await mount();
    await measureLabels(root);
    // A burst to 25: the bar's last spring starts 400 ms after the first tap.
    taps(25, 10);
    // This stops 1 ms before the hold of 1200 ms ends. Power 25 is level 2.5, so the bar stands
    // halfway along the 95 px between the third and fourth label.
    wait(400 - 250 + 1200 - 1);
    expect(shift()).toBe(-185 - 0.5 * 95);
    // The power falls back; 130 ms into its 500 ms glide the bar is drawn at 18.5.
    wait(1 + 130);
    clearMessages(root);
    tap();
    wait(250);
    // The glide is linear: after 130 of 500 ms, 25 × 0.74 = 18.5 is left. The tap makes it 19.5,
    // still level 1, and the bar settles 0.95 of the way from the second label to the third.
    expect(votes()).toEqual([[1, 1]]);
    wait(600);
    expect(shift()).toBeCloseTo(-100 + 0.95 * -85, 6);
  });

  it("keeps the button pressable while disabled: it shows the press but the tap does nothing", async () => {
    const root = await mount();
    taps(40, 300);
    clearMessages(root);
    // Pressing and clicking are separate events here: mouse down and up drive only the pressed
    // face, and the tap itself needs the click that follows.
    fireEvent.mouseDown(button(), { button: 0 });
    wait(600);
    expect(styleOf(pressedFace()).opacity).toBe("1");
    fireEvent.mouseUp(button(), { button: 0 });
    tap();
    wait(600);
    expect(styleOf(pressedFace()).opacity).toBe("0");
    expect(root.messages).toEqual([]);
  });
});

describe("Rater bar", () => {
  it("shows no label before every width is known, then the next levels at 0.6 and 0.2 and later ones not at all", async () => {
    // The element is drawn in the root's first commit, before any label has reported its width.
    const root = await mountRoot("Rater", payload());
    expect(opacities()).toEqual([0, 0, 0, 0, 0]);
    await measureLabels(root);
    expect(opacities()).toEqual([1, 0.6, 0.2, 0, 0]);
    expect(shift()).toBe(OFFSETS[0]);
    // The five widths add up to 350, and four gaps of 20 bring the row to 430.
    expect(styleOf(row()).width).toBe("430px");
  });

  it("glides back to 0 1200 ms after its last spring, keeping the labels revealed and the votes sent", async () => {
    const root = await mount();
    await measureLabels(root);
    taps(20, 300);
    wait(600);
    expect(shift()).toBe(OFFSETS[2]);
    expect(opacities()).toEqual([1, 1, 1, 0.6, 0.2]);
    const sent = votes().length;
    // The bar was still held 900 ms after the last tap. Another 1200 ms covers the rest of the
    // hold and the 500 ms glide.
    wait(1200);
    expect(shift()).toBe(OFFSETS[0]);
    expect(opacities()).toEqual([1, 1, 1, 0.6, 0.2]);
    expect(votes()).toHaveLength(sent);
    // Back at 0 the button takes taps again, from level 0.
    clearMessages(root);
    tap();
    wait(250);
    expect(votes()).toEqual([[0, 1]]);
  });

  it("puts the bar at a level the host confirms before any tap, then lets the power fall while the labels stay", async () => {
    const root = await mount();
    await measureLabels(root);
    root.emit(NATIVE_EVENTS.VOTED, { payload: [2, 1] });
    wait(600);
    expect(shift()).toBe(OFFSETS[2]);
    expect(opacities()).toEqual([1, 1, 1, 0.6, 0.2]);
    wait(1200);
    expect(shift()).toBe(OFFSETS[0]);
    expect(opacities()).toEqual([1, 1, 1, 0.6, 0.2]);
    clearMessages(root);
    taps(29, 300);
    // The confirmed level 2 outlives the fall of the power: taps 1 to 29 reach level 2 at most and
    // stay silent, and tap 30 is the first above it.
    expect(votes()).toEqual([]);
    taps(1, 300);
    expect(votes()).toEqual([[3, 1]]);
  });

  it.each([
    [false, 0.9],
    [true, 0.7],
  ])("is %s a tablet's bar a share of %s of the element width", async (tablet, share) => {
    await mount({}, { tablet });
    const bar = row().parentElement?.parentElement as HTMLElement;
    // For a width of 375 this comes to 333.5 px, and 258.5 px on a tablet.
    expect(styleOf(bar).maxWidth).toBe(`${share * 375 - 4}px`);
  });
});

describe("Rater stop and texts", () => {
  it("holds the bar at the confirmed level when stopped, ignores taps without feedback and shows the points popup for 2500 ms", async () => {
    const root = await mount();
    await measureLabels(root);
    taps(15, 300);
    root.emit(NATIVE_EVENTS.VOTED, { payload: [0, 1] });
    // These taps go past the confirmed level 0 and are never confirmed, so they must not count
    // once the element is stopped.
    taps(20, 300);
    clearMessages(root);
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    wait(600);
    // Only 900 ms have passed since the last tap, less than the hold of 1200 ms, so the bar is at
    // 0 because of the stop and not because the power fell by itself.
    expect(shift()).toBe(OFFSETS[0]);
    expect(popupShown()).toBe(true);
    expect(pointsPopupCalls()).toEqual([
      [NATIVE_METHODS.PLAY_SOUND, ["https://sounds.test/popup.mp3"]],
      [NATIVE_METHODS.ADD_POINTS, [100]],
    ]);
    expect(screen.getByTestId("element-header").textContent).toBe("FINISHED ");
    expect(screen.getByText("Rating is closed")).toBeTruthy();

    clearMessages(root);
    fireEvent.mouseDown(button(), { button: 0 });
    wait(600);
    expect(styleOf(pressedFace()).opacity).toBe("0");
    fireEvent.mouseUp(button(), { button: 0 });
    tap();
    // The waits since the stop add up to 600 + 600 + 1299 = 2499 ms, so the popup must still be
    // there now and be gone 1 ms later.
    wait(1299);
    expect(popupShown()).toBe(true);
    wait(1);
    expect(popupShown()).toBe(false);
    expect(votes()).toEqual([]);
    expect(sounds()).toBe(0);
    expect(shift()).toBe(OFFSETS[0]);
  });

  // One answer takes the singular text, and larger counts take the plural with a thousands
  // separator.
  it.each([
    [1, "1 fan rated"],
    [1234, "1,234 fans rated"],
  ])("counts %s answers under the header once results come", async (sum, text) => {
    const root = await mount();
    expect(screen.getByText("Tap to rate")).toBeTruthy();
    root.emit(NATIVE_EVENTS.RESULTS, { payload: [{ votes: sum }] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ["no power per level", { power: 0 }, LEVELS],
    ["a single level", { power: 10 }, ["Only"]],
  ])("takes no tap with %s, with a warning", async (_case, fields, levels) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const root = await mount({ fields, options: levels.map((text) => ({ text })) });
    // The warning has to name the setting at fault, also when the cause is that there is only one
    // level.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("fields.power"));
    clearMessages(root);
    taps(5, 300);
    expect(root.messages).toEqual([]);
  });
});

// A confirmed level that is not a whole number from 0 up counts as level 0, and one past the end
// as the last level, 4.
describe("Rater with careless host input", () => {
  it.each([
    ["a text", ["a", 1], 0],
    ["NaN", [Number.NaN, 1], 0],
    ["an object", [{}, 1], 0],
    ["a negative number", [-1, 1], 0],
    ["a fraction", [1.5, 1], 0],
    ["past the last level", [99, 1], 4],
  ])(
    "holds the bar at a level it can draw once stopped after a confirmed level that is %s",
    async (_case, confirmed, level) => {
      const root = await mount();
      await measureLabels(root);
      root.emit(NATIVE_EVENTS.VOTED, { payload: confirmed });
      wait(600);
      root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
      wait(600);
      expect(shift()).toBe(OFFSETS[level]);
      expect(popupShown()).toBe(true);
      // Handing over the same payload again after the stop must not move the bar.
      root.update(payload());
      wait(600);
      expect(shift()).toBe(OFFSETS[level]);
    },
  );

  // The share used for the bar would give 0.9 × 1 - 4 = -3.1 at width 1, a size that must not
  // reach the page.
  it.each([1, 20])("draws nothing at a negative size in a frame %s wide", async (width) => {
    const root = await mountRootOnFakeTimers("Rater", payload(), { width });
    taps(3, 300);
    wait(2000);
    expect(badDrawnSizes(root.container)).toEqual([]);
  });

  it.each([
    ["a huge power", { power: 1e308 }],
    ["a power given as text", { power: "10" }],
    ["a power that is an object", { power: { value: 10 } }],
  ])("draws and takes taps with %s", async (_case, fields) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const root = await mount({ fields: { ...fields, sfx: TAP_SOUND } });
    await measureLabels(root);
    taps(3, 300);
    wait(2000);
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    wait(600);
    // Also fails when the row has no translation at all, since the shift is NaN then.
    expect(Number.isFinite(shift())).toBe(true);
  });

  let nested: unknown = "Deep";
  // Built with a loop, one wrapper per pass; code that followed the nesting by recursion could run
  // out of stack.
  for (let level = 0; level < 10_000; level += 1) nested = [nested];
  it.each([
    ["objects", { text: "Meh" }, ""],
    ["lists nested 10,000 deep", nested, ""],
    ["numbers", 7, "7"],
  ])("shows level labels that are %s as text, or as nothing", async (_case, text, shown) => {
    // The missing option and the bare string keep their places as empty labels, so the levels
    // after them do not move up.
    await mount({ options: [{ text }, { text: "Okay" }, null, "Good"] as never });
    const labels = labelBox("Okay").parentElement?.children ?? [];
    expect(Array.from(labels, (label) => label.textContent)).toEqual([shown, "OKAY", "", ""]);
  });
});

describe("Rater cleanup", () => {
  it("leaves no timer, listener or message behind when removed in the middle of a burst", async () => {
    // Counted before mounting, so that a listener left over from this element shows up as a
    // difference.
    const before = hostListenerCount();
    const root = await mount();
    // Seven taps at 30 ms take 210 ms, so the 250 ms window is still open when the element is
    // removed.
    taps(7, 30);
    expectCleanRemoval(root, before);
  });
});

describe("Rater on the web", () => {
  it("takes no text selection on its button or its labels, so that a mouse drag never starts one", async () => {
    const root = await mount();
    await measureLabels(root);
    expect(selectsText(button())).toBe(false);
    expect(selectsText(labelBox("Meh"))).toBe(false);
  });
});
