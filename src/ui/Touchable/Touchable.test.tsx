/*
 * Tests the touchable area in a browser DOM: taps, dimming while pressed, the disabled state, its
 * spoken name and whether it can be reached. Taps are made in two halves, press and then release,
 * so a test can look at the area while it is held down. Both halves move a fake clock forward, so
 * they work only while the fake timers of the suite are on.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Text, View } from "react-native";
import { buttonOutOfReach } from "../../test-utils/outOfReach";
import { OutOfReach, skippedByScreenReaders } from "../accessibility/OutOfReach";
import { Touchable } from "./Touchable";

const opacityOf = (element: HTMLElement) => window.getComputedStyle(element).opacity;

/**
 * Leaves the element held down. The 200 ms let a delayed press and its fade finish before a test
 * reads the opacity.
 */
function press(element: HTMLElement) {
  fireEvent.mouseDown(element, { button: 0 });
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

/**
 * Ends what press began. A fired mouseup brings no click with it, unlike in a real browser, so the
 * click is sent separately; the 500 ms then let the fade back run out.
 */
function release(element: HTMLElement) {
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
  act(() => {
    vi.advanceTimersByTime(500);
  });
}

describe("Touchable", () => {
  beforeEach(() => vi.useFakeTimers());
  // Gives the real clock back, so the fake one does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it("calls onClick once, with no arguments, for a completed tap", () => {
    const onClick = vi.fn();
    render(
      <Touchable onClick={onClick}>
        <Text>Open</Text>
      </Touchable>,
    );
    const area = screen.getByRole("button");
    press(area);
    release(area);
    expect(onClick).toHaveBeenCalledTimes(1);
    // With no arguments listed, this passes only for an empty call, so the press event must not be
    // handed on to onClick.
    expect(onClick).toHaveBeenCalledWith();
  });

  it("dims its content to 0.7 while pressed, not to the toolkit's own 0.2", () => {
    render(
      <Touchable onClick={() => {}}>
        <Text>Open</Text>
      </Touchable>,
    );
    const area = screen.getByRole("button");
    press(area);
    // The computed opacity is a string, and it is read before release, while the area is still
    // dimmed.
    expect(opacityOf(area)).toBe("0.7");
    release(area);
    expect(opacityOf(area)).not.toBe("0.7");
  });

  it("keeps its content as it is while pressed when it has no feedback", () => {
    const onClick = vi.fn();
    render(
      <Touchable withoutFeedback onClick={onClick}>
        <View>
          <Text>Open</Text>
        </View>
      </Touchable>,
    );
    const area = screen.getByRole("button");
    press(area);
    // Only the dimming goes away without feedback; the tap must still reach onClick after the
    // release.
    expect(opacityOf(area)).not.toBe("0.7");
    release(area);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("ignores taps while disabled", () => {
    const onClick = vi.fn();
    render(
      <Touchable onClick={onClick} disabled>
        <Text>Open</Text>
      </Touchable>,
    );
    const area = screen.getByRole("button");
    // The full press and release is played, as for a working area, so only the disabled flag can
    // keep onClick from running.
    press(area);
    release(area);
    expect(onClick).not.toHaveBeenCalled();
  });

  it("is a button a screen reader names by the words it shows and then by its whole label", () => {
    render(
      <Touchable
        onClick={() => {}}
        accessibilityLabel="The Northern Lights"
        shownTexts={["The Northern Light..."]}
      >
        <Text>The Northern Light...</Text>
      </Touchable>,
    );
    // The shortened text on screen comes first and the full label follows, joined by a comma and a
    // space.
    expect(screen.getByRole("button").getAttribute("aria-label")).toBe(
      "The Northern Light..., The Northern Lights",
    );
  });

  it("takes neither the focus nor a screen reader inside content out of reach", () => {
    render(
      <>
        <View {...skippedByScreenReaders()}>
          <OutOfReach>
            <OutOfReach hidden={false}>
              <Touchable onClick={() => {}} accessibilityLabel="Copy">
                <Text>Copy</Text>
              </Touchable>
            </OutOfReach>
          </OutOfReach>
        </View>
        <OutOfReach hidden={false}>
          <Touchable onClick={() => {}} accessibilityLabel="Page">
            <Text>Page</Text>
          </Touchable>
        </OutOfReach>
      </>,
    );
    // Role queries leave out elements hidden from screen readers, so "Copy" is missing from this
    // list and has to be found through its own helper below.
    expect(
      screen.getAllByRole("button").map((button) => button.getAttribute("aria-label")),
    ).toEqual(["Page"]);
    // Inside content out of reach a control stays so, whatever an inner wrapper says.
    expect(buttonOutOfReach("Copy").tabIndex).toBe(-1);
    // The same hidden={false} wrapper has nothing out of reach around it here, so this button
    // keeps its place in the tab order.
    expect(screen.getByRole("button", { name: "Page" }).tabIndex).toBe(0);
  });
});
