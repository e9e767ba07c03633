/*
 * Drives a whole Quiz through its mounted root: payloads, presses and native events go in, and the
 * option images, the description line, the points popup and the messages to the host are checked.
 * `payload` builds the host's data, `mount` creates the root from it, and `wait` moves the fake
 * clock towards the popup. The clock has to be faked before a root mounts, since the popup's
 * opening and closing are timed to the millisecond.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { DeviceEventEmitter } from "react-native";
import { NATIVE_EVENTS, NATIVE_METHODS, REVEAL_TYPES } from "../../../runtime/constants";
import type { ElementPayloadObject, OptionRecord } from "../../../runtime/types";
import {
  advanceTime,
  mountRootOnFakeTimers,
  pointsPopupCalls,
  styleOf,
  unmountAllRoots,
} from "../../../test-utils";
import "../../../index";

/**
 * The texts and sounds all differ, so finding one tells which outcome was drawn. The popup titles
 * appear on screen in capitals, which is why the tests look for "CORRECT" and "WRONG".
 */
const settings = {
  text_quiz_during: "Pick the right answer",
  text_quiz_correct: "You got it right!",
  text_quiz_wrong: "Not this time",
  text_quiz_finished_without_results: "The quiz is over",
  text_fan_answered: "fan answered",
  text_fans_answered: "fans answered",
  text_finished: "FINISHED",
  text_points: "points",
  sfx_quiz_points_popup_correct: "https://sounds.test/right.mp3",
  sfx_quiz_points_popup_wrong: "https://sounds.test/wrong.mp3",
  text_quiz_points_popup_title_correct: "Correct",
  text_quiz_points_popup_title_wrong: "Wrong",
  text_quiz_points_popup_description_correct: "You earned",
  text_quiz_points_popup_description_wrong: "Better luck next time",
};
const options: OptionRecord[] = [
  { text: "Paris" },
  { text: "Rome", is_correct: true },
  { text: "Madrid" },
];
/**
 * Same order as `options`: its `indexOf` gives the index expected in the vote message.
 */
const NAMES = ["Paris", "Rome", "Madrid"];
/**
 * Milliseconds from the answer showing to the popup opening; the next constant runs from there to
 * its closing. Tests stop one short of each, so both must equal the element's real delays.
 */
const SHOW_AFTER = 1500;
const CLOSE_AFTER = 2500;
const BUTTONS = "/src/assets/images/buttons";

/**
 * `extra` is spread last and replaces whole top-level keys: passing `fields` would drop the points
 * and the reveal type, not merge with them.
 */
function payload(revealType: string, extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: settings,
    question: { text: "Which city is the capital of Italy?" },
    options,
    fields: { points: 40, reveal_type: revealType, is_duration_shown: true },
    ...extra,
  };
}

const mount = (revealType: string, extra: ElementPayloadObject = {}) =>
  mountRootOnFakeTimers("Quiz", payload(revealType, extra));
const wait = advanceTime;

const option = (name: string) => screen.getByRole("button", { name });
const press = (name: string) => fireEvent.click(option(name));
/**
 * An option's look is read from its background image; a missing image gives undefined, which
 * equals no expected path.
 */
const backgroundOf = (name: string) =>
  option(name).querySelector('[data-testid$="-background"] img')?.getAttribute("src");
const looks = () => NAMES.map(backgroundOf);
const description = (text: string) => screen.queryByText(text) !== null;
/** The popup titled `title` is on screen and its modal layer is not fading out. */
function popupShown(title: string) {
  // The title can still be in the document while the popup fades out, so finding it is not enough
  // to call the popup open.
  if (!screen.queryByText(title)) return false;
  // The fading layer sits two levels above the modal node. Another wrapper in between would make
  // this read the opacity of the wrong element.
  const layer = document.querySelector("[aria-modal]")?.parentElement?.parentElement;
  return !layer || styleOf(layer).opacity === "1";
}
const anyPopup = () => popupShown("CORRECT") || popupShown("WRONG");

beforeEach(() => {
  vi.useFakeTimers();
});

// Roots are unmounted while the clock is still fake, so their cleanup cancels timers on the clock
// that set them.
afterEach(() => {
  unmountAllRoots();
  vi.useRealTimers();
});

describe("Quiz revealed on vote", () => {
  // Rome ends up correct in both cases, and a wrong pick also marks itself. Paris stays default,
  // not deactivated, because voting has not stopped yet.
  it.each([
    {
      answer: "right",
      pick: "Rome",
      look: [`${BUTTONS}/default.png`, `${BUTTONS}/correct.png`, `${BUTTONS}/default.png`],
      line: settings.text_quiz_correct,
      title: "CORRECT",
      subTitle: "You earned",
      sound: "https://sounds.test/right.mp3",
      points: 40,
    },
    {
      answer: "wrong",
      pick: "Madrid",
      look: [`${BUTTONS}/default.png`, `${BUTTONS}/correct.png`, `${BUTTONS}/incorrect.png`],
      line: settings.text_quiz_wrong,
      title: "WRONG",
      subTitle: "Better luck next time",
      sound: "https://sounds.test/wrong.mp3",
      points: 0,
    },
  ])(
    "shows a $answer answer at once and opens its popup 1500 ms later with its points, for 2500 ms",
    async ({ pick, look, line, title, subTitle, sound, points }) => {
      const root = await mount(REVEAL_TYPES.ON_VOTE);
      expect(description(settings.text_quiz_during)).toBe(true);
      press(pick);
      // The first number is the option's index: Rome sends [1, 1], Madrid [2, 1].
      expect(root.messagesTo(NATIVE_METHODS.VOTE)).toEqual([
        { is_live: false, is_vote: false, payload: [NAMES.indexOf(pick), 1] },
      ]);
      // No host reply is emitted after the press, so the vote alone has to change the looks.
      expect(looks()).toEqual(look);
      expect(description(line)).toBe(true);

      // Bounds the delay from both sides: nothing at 1499 ms, then popup, sound and points at 1500
      // ms.
      wait(SHOW_AFTER - 1);
      expect(anyPopup()).toBe(false);
      expect(pointsPopupCalls()).toEqual([]);
      wait(1);
      expect(popupShown(title)).toBe(true);
      expect(screen.getByText(subTitle)).toBeTruthy();
      expect(screen.getByText(String(points))).toBeTruthy();
      // The sound goes out before the points, and a wrong answer still sends its 0 points.
      expect(pointsPopupCalls()).toEqual([
        [NATIVE_METHODS.PLAY_SOUND, [sound]],
        [NATIVE_METHODS.ADD_POINTS, [points]],
      ]);

      wait(CLOSE_AFTER - 1);
      expect(popupShown(title)).toBe(true);
      wait(1);
      expect(popupShown(title)).toBe(false);
      // Counted again after closing, so that closing the popup cannot have added the points a
      // second time.
      expect(root.messagesTo(NATIVE_METHODS.ADD_POINTS)).toHaveLength(1);
    },
  );

  // With two flags the first one counts, so Rome at index 1 is the answer and Madrid at index 2 is
  // wrong. With no flag, no pick can match.
  it.each([
    [
      "another option also flagged correct",
      [{ text: "Paris" }, { text: "Rome", is_correct: true }, { text: "Madrid", is_correct: true }],
    ],
    ["no option flagged correct", [{ text: "Paris" }, { text: "Rome" }, { text: "Madrid" }]],
  ])("counts a pick of %s as wrong and grants it nothing", async (_, given) => {
    await mount(REVEAL_TYPES.ON_VOTE, { options: given });
    press("Madrid");
    expect(backgroundOf("Madrid")).toBe(`${BUTTONS}/incorrect.png`);
    expect(description(settings.text_quiz_wrong)).toBe(true);
    wait(SHOW_AFTER);
    expect(popupShown("WRONG")).toBe(true);
    expect(pointsPopupCalls()).toEqual([
      [NATIVE_METHODS.PLAY_SOUND, ["https://sounds.test/wrong.mp3"]],
      [NATIVE_METHODS.ADD_POINTS, [0]],
    ]);
  });

  it("reveals the answer when voting stops before the user voted, with no popup and nothing to press", async () => {
    const root = await mount(REVEAL_TYPES.ON_VOTE);
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    // The deactivated look needs a vote as well as the stop, so without a vote the other two
    // options stay default.
    expect(looks()).toEqual([
      `${BUTTONS}/default.png`,
      `${BUTTONS}/correct.png`,
      `${BUTTONS}/default.png`,
    ]);
    expect(description(settings.text_quiz_finished_without_results)).toBe(true);
    expect(screen.getByTestId("element-header").textContent).toBe("FINISHED ");
    // The stop has disabled the options, so this press must send nothing. Waiting out both delays
    // then rules out a popup that is merely late.
    press("Rome");
    wait(SHOW_AFTER + CLOSE_AFTER);
    expect(root.messagesTo(NATIVE_METHODS.VOTE)).toEqual([]);
    expect(anyPopup()).toBe(false);
    expect(pointsPopupCalls()).toEqual([]);
  });
});

describe("Quiz revealed on close", () => {
  it("keeps a pick selected until voting stops, then reveals it and opens the popup 1500 ms later", async () => {
    const root = await mount(REVEAL_TYPES.ON_CLOSE);
    press("Rome");
    expect(looks()).toEqual([
      `${BUTTONS}/default.png`,
      `${BUTTONS}/selected.png`,
      `${BUTTONS}/default.png`,
    ]);
    expect(description(settings.text_quiz_during)).toBe(true);
    // Far longer than the popup's delay, so it is the reveal that starts the countdown, not the
    // vote.
    wait(10_000);
    expect(anyPopup()).toBe(false);

    // Results before the answer: counted, never shown as shares.
    root.emit(NATIVE_EVENTS.RESULTS, { payload: [{ votes: 3 }, { votes: 5 }, { votes: 2 }] });
    // 3 + 5 + 2 = 10, which takes the plural text.
    expect(description("10 fans answered")).toBe(true);
    expect(NAMES.map((name) => within(option(name)).queryByText(/%$/))).toEqual([null, null, null]);

    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    // Vote and stop now both hold, so the unpicked options turn deactivated while Rome goes from
    // selected to correct.
    expect(looks()).toEqual([
      `${BUTTONS}/deactivated.png`,
      `${BUTTONS}/correct.png`,
      `${BUTTONS}/deactivated.png`,
    ]);
    expect(description(settings.text_quiz_correct)).toBe(true);
    wait(SHOW_AFTER - 1);
    expect(anyPopup()).toBe(false);
    wait(1);
    expect(popupShown("CORRECT")).toBe(true);
    expect(pointsPopupCalls()).toEqual([
      [NATIVE_METHODS.PLAY_SOUND, ["https://sounds.test/right.mp3"]],
      [NATIVE_METHODS.ADD_POINTS, [40]],
    ]);
  });
});

describe("Quiz created with its answer known", () => {
  // A stored vote for index 2, Madrid, which is a wrong pick; with the on-vote reveal type the
  // answer shows from the first draw.
  const answered = { is_voted: true, votes: [2, 1] };

  it("never opens the popup when the points were already added", async () => {
    const root = await mount(REVEAL_TYPES.ON_VOTE, { ...answered, is_points: true });
    expect(backgroundOf("Madrid")).toBe(`${BUTTONS}/incorrect.png`);
    expect(description(settings.text_quiz_wrong)).toBe(true);
    // New results arriving after the reveal must not start the popup either.
    root.emit(NATIVE_EVENTS.RESULTS, { payload: [{ votes: 1 }] });
    wait(SHOW_AFTER + CLOSE_AFTER);
    expect(anyPopup()).toBe(false);
    expect(pointsPopupCalls()).toEqual([]);
  });

  it("opens the unclaimed popup 1500 ms after the first draw and adds the points then, once", async () => {
    const root = await mount(REVEAL_TYPES.ON_VOTE, { ...answered, is_points: false });
    expect(anyPopup()).toBe(false);
    wait(SHOW_AFTER - 1);
    expect(anyPopup()).toBe(false);
    expect(pointsPopupCalls()).toEqual([]);
    wait(1);
    expect(popupShown("WRONG")).toBe(true);
    const calls = [
      [NATIVE_METHODS.PLAY_SOUND, ["https://sounds.test/wrong.mp3"]],
      [NATIVE_METHODS.ADD_POINTS, [0]],
    ];
    expect(pointsPopupCalls()).toEqual(calls);
    wait(CLOSE_AFTER);
    expect(anyPopup()).toBe(false);

    // The payload still says the points are not added, but this root has already opened its popup,
    // so neither sound nor points may go out again.
    root.update(payload(REVEAL_TYPES.ON_VOTE, { ...answered, is_points: false }));
    wait(SHOW_AFTER + CLOSE_AFTER);
    expect(anyPopup()).toBe(false);
    expect(pointsPopupCalls()).toEqual(calls);
  });

  it("takes the answer from the payload when the reveal type is neither, and keeps it revealed", async () => {
    const root = await mount("later", { is_voted: true, votes: [1, 1] });
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    // An unknown reveal type leaves the stop without effect on the answer: Rome stays merely
    // selected although its option is flagged correct.
    expect(backgroundOf("Rome")).toBe(`${BUTTONS}/selected.png`);
    expect(description(settings.text_quiz_finished_without_results)).toBe(true);

    // The payload's index names Paris while the options flag Rome. The index wins, so the pick of
    // Rome turns out wrong.
    const revealed = {
      is_voted: true,
      votes: [1, 1],
      is_answer_revealed: true,
      correct_option_index: 0,
    };
    root.update(payload("later", revealed));
    expect(looks()).toEqual([
      `${BUTTONS}/correct.png`,
      `${BUTTONS}/incorrect.png`,
      `${BUTTONS}/deactivated.png`,
    ]);
    expect(description(settings.text_quiz_wrong)).toBe(true);
    // Once shown, the answer stays shown when the host takes the flag back, and the popup still
    // opens.
    root.update(payload("later", { ...revealed, is_answer_revealed: false }));
    expect(backgroundOf("Paris")).toBe(`${BUTTONS}/correct.png`);
    wait(SHOW_AFTER);
    expect(popupShown("WRONG")).toBe(true);
  });
});

describe("Quiz removed", () => {
  it("leaves no listener, timer or message behind with its popup still to open", async () => {
    const events = Object.values(NATIVE_EVENTS);
    const listeners = () =>
      events.reduce((sum, name) => sum + DeviceEventEmitter.listenerCount(name), 0);
    // Taken before mounting and compared after unmounting, so listeners that do not belong to this
    // root cannot upset the check.
    const before = listeners();
    const root = await mount(REVEAL_TYPES.ON_VOTE);
    press("Rome");
    // 1000 ms in, the popup's timer is still pending when the root goes away, which is the case
    // cleanup has to handle.
    wait(SHOW_AFTER - 500);
    const sent = root.messages.length;
    root.unmount();
    expect(listeners()).toBe(before);
    expect(vi.getTimerCount()).toBe(0);
    // Runs past the moment the popup would have opened and closed; a surviving timer would add a
    // sound or points message to the count.
    wait(SHOW_AFTER + CLOSE_AFTER);
    expect(root.messages).toHaveLength(sent);
  });
});
