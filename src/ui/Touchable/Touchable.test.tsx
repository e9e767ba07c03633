import { act, fireEvent, render, screen } from "@testing-library/react";
import { Text, View } from "react-native";
import { Touchable } from "./Touchable";

const opacityOf = (element: HTMLElement) => window.getComputedStyle(element).opacity;

function press(element: HTMLElement) {
  fireEvent.mouseDown(element, { button: 0 });
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

function release(element: HTMLElement) {
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
  act(() => {
    vi.advanceTimersByTime(500);
  });
}

describe("Touchable", () => {
  beforeEach(() => vi.useFakeTimers());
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
    press(area);
    release(area);
    expect(onClick).not.toHaveBeenCalled();
  });
});
