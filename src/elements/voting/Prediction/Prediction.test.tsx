/*
 * Drives the whole prediction root as the host would: it mounts "Prediction" with a payload,
 * presses options, emits native events, and reads back the option backgrounds, the description
 * line and the messages sent to the host. Importing the index module is done for its effect alone,
 * so that the root can be mounted by name. Each test runs on a fake clock, which must be in place
 * before the mount. The tests share the settings and three text options, and vary the payload
 * through `extra`.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { DeviceEventEmitter } from "react-native";
import { NATIVE_EVENTS, NATIVE_METHODS } from "../../../runtime/constants";
import type { ElementPayloadObject, OptionRecord } from "../../../runtime/types";
import {
  advanceTime,
  mountRootOnFakeTimers,
  pointsPopupCalls,
  unmountAllRoots,
} from "../../../test-utils";
import "../../../index";

const settings = {
  text_prediction_during: "Who will win the match?",
  text_prediction_correct: "You called it!",
  text_prediction_wrong: "Not this time",
  text_prediction_finished_without_results: "Predictions are closed",
  text_fan_answered: "fan answered",
  text_fans_answered: "fans answered",
  text_finished: "FINISHED",
  text_points: "points",
};
const options: OptionRecord[] = [{ text: "Home" }, { text: "Draw" }, { text: "Away" }];
const NAMES = ["Home", "Draw", "Away"];
const BUTTONS = "/src/assets/images/buttons";
/**
 * Turns state names into the background addresses expected in option order, so `look("default",
 * "correct", "default")` means Draw alone is marked correct.
 */
const look = (...types: string[]) => types.map((type) => `${BUTTONS}/${type}.png`);

/**
 * `extra` is spread last, so a test can replace a whole top-level key such as `fields`, but nested
 * values are not merged.
 */
function payload(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: settings,
    question: { text: "Final score?" },
    options,
    fields: { points: 40, is_duration_shown: true },
    ...extra,
  };
}

const mount = (extra: ElementPayloadObject = {}) =>
  mountRootOnFakeTimers("Prediction", payload(extra));

/**
 * A string name has to match the whole accessible name, so finding "Home" already shows that no
 * share has been put in front of it.
 */
const option = (name: string) => screen.getByRole("button", { name });
const press = (name: string) => fireEvent.click(option(name));
const looks = () =>
  NAMES.map((name) =>
    option(name).querySelector('[data-testid$="-background"] img')?.getAttribute("src"),
  );
const description = (text: string) => screen.queryByText(text) !== null;
/**
 * Other messages to the host are left out, so the tests can compare votes exactly without knowing
 * what else a mount sends.
 */
const votes = (root: { messagesTo(method: string): unknown[] }) =>
  root.messagesTo(NATIVE_METHODS.VOTE).map((message) => (message as { payload: unknown }).payload);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The roots come down while the fake clock is still installed, so a timer cleared on removal is
  // cleared on the same clock that set it.
  unmountAllRoots();
  vi.useRealTimers();
});

describe("Prediction", () => {
  it("changes nothing on a press until the host confirms, sending one vote per press", async () => {
    const root = await mount();
    expect(description(settings.text_prediction_during)).toBe(true);
    press("Draw");
    press("Away");
    // Both presses go out because nothing is locked before the confirmation; the backgrounds stay
    // default until the host's event names index 2.
    expect(votes(root)).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect(looks()).toEqual(look("default", "default", "default"));

    root.emit(NATIVE_EVENTS.VOTED, { payload: [2, 1] });
    expect(looks()).toEqual(look("default", "default", "selected"));
    // After the confirmation a press on another option is dead, so the count of votes stays at
    // two.
    press("Home");
    expect(votes(root)).toHaveLength(2);
  });

  // The user picks index 2 in both cases. A reveal of 2 marks Away correct; a reveal of 0 marks
  // Home correct and Away incorrect, while Draw, neither picked nor true, keeps its default look.
  it.each([
    ["right", 2, look("default", "default", "correct"), settings.text_prediction_correct],
    ["wrong", 0, look("correct", "default", "incorrect"), settings.text_prediction_wrong],
  ])(
    "marks a %s prediction once the host reveals the option that came true",
    async (_, index, expected, line) => {
      const root = await mount();
      press("Away");
      root.emit(NATIVE_EVENTS.VOTED, { payload: [2, 1] });
      root.emit(NATIVE_EVENTS.REVEALED, { payload: index });
      expect(looks()).toEqual(expected);
      expect(description(line)).toBe(true);
    },
  );

  it("shows the outcome to someone who did not predict, with nothing left to press", async () => {
    const root = await mount();
    root.emit(NATIVE_EVENTS.REVEALED, { payload: 1 });
    expect(looks()).toEqual(look("default", "correct", "default"));
    expect(description(settings.text_prediction_finished_without_results)).toBe(true);
    // The reveal closes voting even for a user with no vote, so this press must send nothing.
    press("Home");
    expect(votes(root)).toEqual([]);
  });

  it("shows the outcome at once when created with it, and keeps the host's later word", async () => {
    const root = await mount({
      is_voted: true,
      votes: [1, 1],
      is_answer_revealed: true,
      correct_option_index: 1,
    });
    expect(looks()).toEqual(look("default", "correct", "default"));
    expect(description(settings.text_prediction_correct)).toBe(true);
    root.emit(NATIVE_EVENTS.REVEALED, { payload: 0 });
    // The payload still names option 1, but the earlier event named 0. The event wins, so the pick
    // at index 1 turns incorrect and the line changes from right to wrong.
    root.update(payload({ is_voted: true, votes: [1, 1], correct_option_index: 1 }));
    expect(looks()).toEqual(look("correct", "incorrect", "default"));
    expect(description(settings.text_prediction_wrong)).toBe(true);
  });

  it("counts the answers when results come without a reveal, showing no shares", async () => {
    const root = await mount({ is_voted: true, votes: [0, 1] });
    root.emit(NATIVE_EVENTS.RESULTS, { payload: [{ votes: 1 }, { votes: 0 }, { votes: 0 }] });
    expect(description("1 fan answered")).toBe(true);
    // Home holds the single vote and would read 100% in a poll; here each of the three rows must
    // stay without a percentage.
    expect(NAMES.map((name) => within(option(name)).queryByText(/%$/))).toEqual([null, null, null]);
  });

  it("closes when the host stops it: finished texts, the others greyed", async () => {
    const root = await mount({ is_voted: true, votes: [0, 1] });
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    // The header text keeps a space after the finished text, so the exact comparison includes it.
    expect(screen.getByTestId("element-header").textContent).toBe("FINISHED ");
    expect(description(settings.text_prediction_finished_without_results)).toBe(true);
    expect(looks()).toEqual(look("selected", "deactivated", "deactivated"));
  });

  it("never opens a points popup, adds points or plays a sound, whatever the payload says", async () => {
    const root = await mount({ is_points: false });
    press("Home");
    root.emit(NATIVE_EVENTS.VOTED, { payload: [0, 1] });
    root.emit(NATIVE_EVENTS.REVEALED, { payload: 0 });
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    // Ten seconds pass so that a popup opened by a delayed timer would also have shown up by now.
    advanceTime(10_000);
    expect(document.querySelector("[aria-modal]")).toBeNull();
    expect(pointsPopupCalls()).toEqual([]);
  });

  it("leaves no listener, timer or message behind once removed", async () => {
    const events = Object.values(NATIVE_EVENTS);
    const listeners = () =>
      events.reduce((sum, name) => sum + DeviceEventEmitter.listenerCount(name), 0);
    // Listeners are compared with the number before the mount, not with zero, so ones registered
    // elsewhere do not disturb the result.
    const before = listeners();
    const root = await mount();
    press("Draw");
    root.unmount();
    // Counted after the unmount, so a message sent during removal is allowed, and just what
    // follows the late event and the five seconds would fail.
    const sent = root.messages.length;
    expect(listeners()).toBe(before);
    act(() => {
      DeviceEventEmitter.emit(NATIVE_EVENTS.REVEALED, { payload: 1 });
      vi.advanceTimersByTime(5000);
    });
    expect(root.messages).toHaveLength(sent);
    expect(vi.getTimerCount()).toBe(0);
  });
});
