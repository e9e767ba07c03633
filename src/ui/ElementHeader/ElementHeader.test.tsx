/*
 * Draws the strip over the frame and checks its time text, help button and layout. Remaining times
 * arrive as the native duration event, emitted through React Native's DeviceEventEmitter, so the
 * component's own subscription is at work. The text checks read the whole row, so the space that
 * ElementHeader adds after the time is part of the expected strings.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { DeviceEventEmitter } from "react-native";
import { NATIVE_EVENTS } from "../../runtime/constants";
import { renderWithProviders } from "../../test-utils";
import { ElementHeader, type ElementHeaderProps } from "./ElementHeader";

function drawHeader(props: Partial<ElementHeaderProps> = {}) {
  return renderWithProviders(<ElementHeader width={360} durationShown {...props} />);
}

const rowText = () => screen.getByTestId("element-header").textContent;

/**
 * Emitted inside act, so the new time has been rendered before the next expectation.
 */
const remaining = (seconds: number) =>
  act(() => {
    DeviceEventEmitter.emit(NATIVE_EVENTS.DURATION, { payload: seconds });
  });

describe("ElementHeader", () => {
  // Before any message the row reads two spaces: the duration starts as one and the component adds
  // another. 90061 seconds is 86400 + 3600 + 60 + 1, hence 1d 01:01:01.
  it.each([
    { textFinished: "", seconds: undefined, shown: "  " },
    { textFinished: "", seconds: 65, shown: "01:05 " },
    { textFinished: "", seconds: 90061, shown: "1d 01:01:01 " },
    { textFinished: "Voting closed", seconds: undefined, shown: "Voting closed " },
    { textFinished: "Voting closed", seconds: 65, shown: "Voting closed " },
  ])(
    "shows '$shown' for the finished text '$textFinished' after $seconds seconds from the host",
    ({ textFinished, seconds, shown }) => {
      drawHeader({ textFinished });
      if (seconds !== undefined) remaining(seconds);
      expect(rowText()).toBe(shown);
    },
  );

  it("follows each new remaining time and stops listening when removed", () => {
    const { unmount } = drawHeader();
    remaining(5);
    expect(rowText()).toBe("00:05 ");
    remaining(4);
    expect(rowText()).toBe("00:04 ");
    unmount();
    expect(DeviceEventEmitter.listenerCount(NATIVE_EVENTS.DURATION)).toBe(0);
  });

  it("draws no time text without durationShown, whatever the host sends", () => {
    drawHeader({ durationShown: false, textFinished: "Voting closed" });
    remaining(65);
    // Not even the trailing space is left, since the text element itself is not drawn.
    expect(rowText()).toBe("");
  });

  it("draws the help button only when given onHelpClick, at the row's end, and calls it", () => {
    const onHelpClick = vi.fn();
    const { unmount } = drawHeader({ durationShown: false });
    expect(screen.queryByRole("button", { name: "Help" })).toBeNull();
    // The first header must be gone before the second draw: two rows would make getByTestId throw.
    unmount();

    drawHeader({ durationShown: false, onHelpClick });
    const row = screen.getByTestId("element-header");
    const button = screen.getByRole("button", { name: "Help" });
    // With no time text the empty Spacer is the row's first child, so space-between still pushes
    // the button to the far end.
    expect(row.lastElementChild?.contains(button)).toBe(true);
    expect(window.getComputedStyle(row).justifyContent).toBe("space-between");
    fireEvent.click(button);
    expect(onHelpClick).toHaveBeenCalledTimes(1);
  });

  it("is a row of the given width and the strip's height, letting touches through", () => {
    drawHeader({ width: 1000 });
    const style = window.getComputedStyle(screen.getByTestId("element-header"));
    expect([style.width, style.height, style.flexDirection]).toEqual(["1000px", "55px", "row"]);
    expect([style.paddingTop, style.paddingLeft]).toEqual(["14px", "20px"]);
    // Touches on the row itself reach the content below; its button still takes taps.
    expect(style.pointerEvents).toBe("none");
  });
});
