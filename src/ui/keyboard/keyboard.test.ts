/*
 * Plays the device through the web emitter and checks delivery, removal and the listener count.
 */
import { hideKeyboard, keyboard, keyboardListenerCount, showKeyboard } from "./keyboard.web";

describe("keyboard events on the web", () => {
  it("tells each listener of the keyboard's height until its subscription is removed, once or twice", () => {
    // The listener sets are module state, so the final count is compared with this one, not with
    // 0.
    const before = keyboardListenerCount();
    const shown = vi.fn();
    const hidden = vi.fn();
    const first = keyboard.addListener("keyboardDidShow", shown);
    const second = keyboard.addListener("keyboardDidShow", shown);
    const third = keyboard.addListener("keyboardDidHide", hidden);
    showKeyboard(300);
    hideKeyboard();
    expect(shown.mock.calls).toEqual([
      [{ endCoordinates: { height: 300 } }],
      [{ endCoordinates: { height: 300 } }],
    ]);
    expect(hidden).toHaveBeenCalledTimes(1);

    first.remove();
    first.remove();
    showKeyboard(200);
    // Two calls from the first show and one from this: the repeated remove left the second
    // subscription alone.
    expect(shown).toHaveBeenCalledTimes(3);
    second.remove();
    third.remove();
    expect(keyboardListenerCount()).toBe(before);
  });
});
