/*
 * Checks the button through the DOM: computed styles, roles and accessible names are read after
 * the mouse events that stand for a finger. Scale and opacity move by springs, so the tests run on
 * fake timers and call `settle` between an event and the style it leads to. Two shapes recur: a
 * label, where the caller's style lands on an inner box, and element children, where it lands on
 * the animated wrapper. That wrapper is also the node with the button role, so `getByRole` gives
 * the node whose scale and opacity change.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { Text } from "react-native";
import styled from "styled-components/native";
import { Button } from "./Button";

const styleOf = (element: Element) => window.getComputedStyle(element);
/** The labelled box is the text's parent; its background tells the box apart from a bare view. */
const boxOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

// Labels go through variables: raw text in JSX reads to the linter as text outside a text view.
const GO = "Go";

/**
 * Extending the button hands these rules to it through its `style` prop, so they follow the same
 * route as a caller's own style.
 */
const WideButton = styled(Button)`
  width: 240px;
  background-color: #34b973;
`;

/**
 * The default of 2000 ms outlasts the 100 ms press-out delay and the spring after it. A shorter
 * time stops in between.
 */
const settle = (ms = 2000) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe("Button", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The last two rows pass arrays, as JSX does for children side by side: `["Vote ", 3]` joins to
  // "Vote 3", while `false` and `null` are dropped before joining. The 0 row fails if the label is
  // chosen by truthiness instead of by type.
  it.each<[string, ReactNode, string]>([
    ["a text", "Vote", "Vote"],
    ["the number 0", 0, "0"],
    ["a number", 12, "12"],
    ["a text and a number written side by side", ["Vote ", 3], "Vote 3"],
    ["a text next to a blank", ["Vote", false, null], "Vote"],
  ])("draws %s as the labelled box", (_, children, label) => {
    render(<Button onClick={() => {}}>{children}</Button>);
    const box = boxOf(label);
    expect(styleOf(box).backgroundColor).toBe("rgb(84, 110, 122)");
    expect(styleOf(box).paddingTop).toBe("18px");
    expect(styleOf(box).borderTopLeftRadius).toBe("2.5px");
    expect(styleOf(screen.getByText(label)).color).toBe("rgb(255, 255, 255)");
  });

  it("draws element children as they are, without the labelled box", () => {
    render(
      <Button onClick={() => {}}>
        <Text>Inside</Text>
      </Button>,
    );
    // With no box in between, the text's parent is the animated wrapper itself.
    expect(boxOf("Inside")).toBe(screen.getByRole("button"));
    expect(styleOf(boxOf("Inside")).backgroundColor).not.toBe("rgb(84, 110, 122)");
  });

  it("calls onClick for a tap and shrinks while pressed, growing back after the finger leaves", () => {
    const onClick = vi.fn();
    render(<Button onClick={onClick}>{GO}</Button>);
    const button = screen.getByRole("button");
    fireEvent.mouseDown(button, { button: 0 });
    settle();
    expect(styleOf(button).transform).toBe("scale(0.95)");
    fireEvent.mouseUp(button, { button: 0 });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    // 50 ms is half of the press-out delay, so the growing spring has not started and the scale is
    // still exactly 0.95.
    settle(50);
    expect(styleOf(button).transform).toBe("scale(0.95)");
    settle();
    expect(styleOf(button).transform).toBe("scale(1)");
  });

  it("shrinks to the touched scale it is given", () => {
    render(
      <Button onClick={() => {}} touchedScale={0.8}>
        {GO}
      </Button>,
    );
    fireEvent.mouseDown(screen.getByRole("button"), { button: 0 });
    settle();
    expect(styleOf(screen.getByRole("button")).transform).toBe("scale(0.8)");
  });

  // The first opacity is read without `settle`, because the animated value is created at the
  // disabled opacity. Enabling is a later change, so it springs and needs time to pass.
  it("is drawn dimmed at once when created disabled, ignores taps and springs to full opacity when enabled", () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <Button onClick={onClick} disabled>
        {GO}
      </Button>,
    );
    const button = screen.getByRole("button");
    expect(styleOf(button).opacity).toBe("0.75");
    expect(styleOf(boxOf("Go")).backgroundColor).toBe("rgb(129, 156, 169)");
    fireEvent.mouseDown(button, { button: 0 });
    settle();
    // The press is held for the full settling time, so a scale of 1 means no press-in spring ran,
    // not that it was still on its way.
    expect(styleOf(button).transform).toBe("scale(1)");
    fireEvent.mouseUp(button, { button: 0 });
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();

    rerender(<Button onClick={onClick}>{GO}</Button>);
    settle();
    expect(styleOf(button).opacity).toBe("1");
    expect(styleOf(boxOf("Go")).backgroundColor).toBe("rgb(84, 110, 122)");
  });

  // `disabled` stays true over both renders, so the spring starts only because the opacity is
  // itself a dependency of the effect. Without it the button would stay at 0.75.
  it("springs to a new disabled opacity when only that opacity changes", () => {
    const { rerender } = render(
      <Button onClick={() => {}} disabled>
        {GO}
      </Button>,
    );
    rerender(
      <Button onClick={() => {}} disabled opacityDisabled={1}>
        {GO}
      </Button>,
    );
    settle();
    expect(styleOf(screen.getByRole("button")).opacity).toBe("1");
  });

  // The wrapper takes the caller's style after the animated one, and the later entry wins.
  // `transform` is replaced as a whole, so the result is `scale(2)` and not a list of both scales.
  it("lets the caller's style on element children win over the animated opacity and scale", () => {
    render(
      <Button onClick={() => {}} disabled style={{ opacity: 0.3, transform: [{ scale: 2 }] }}>
        <Text>Inside</Text>
      </Button>,
    );
    const button = screen.getByRole("button");
    expect(styleOf(button).opacity).toBe("0.3");
    expect(styleOf(button).transform).toBe("scale(2)");
  });

  it("puts the caller's style on the labelled box, leaving the animated wrapper alone", () => {
    render(
      <Button onClick={() => {}} disabled style={{ backgroundColor: "#ff0000", opacity: 0.3 }}>
        {GO}
      </Button>,
    );
    expect(styleOf(boxOf("Go")).backgroundColor).toBe("rgb(255, 0, 0)");
    // The 0.3 goes to the inner box, so the wrapper keeps its disabled opacity of 0.75.
    expect(styleOf(screen.getByRole("button")).opacity).toBe("0.75");
  });

  it("passes an extending style sheet's rules to the labelled box, or to the wrapper of elements", () => {
    render(
      <>
        <WideButton onClick={() => {}}>{GO}</WideButton>
        <WideButton onClick={() => {}} testID="elements">
          <Text>Inside</Text>
        </WideButton>
      </>,
    );
    expect(styleOf(boxOf("Go")).width).toBe("240px");
    expect(styleOf(boxOf("Go")).backgroundColor).toBe("rgb(52, 185, 115)");
    expect(styleOf(screen.getByTestId("elements")).width).toBe("240px");
  });

  it("lets a screen reader find it by the words it shows where its name says more", () => {
    render(
      <Button
        onClick={() => {}}
        accessibilityLabel="Velvet Thunder"
        shownTexts={["59.4%", "Velvet Thunder"]}
      >
        <Text>59.4%</Text>
        <Text>Velvet Thunder</Text>
      </Button>,
    );
    // A string name must match in full, so the accessibility label "Velvet Thunder" alone would
    // not pass: the percentage has to be part of the name, and the shared words must occur once.
    expect(screen.getByRole("button", { name: "59.4% Velvet Thunder" })).toBeTruthy();
  });

  it("is named by its label's own words by default", () => {
    render(<Button onClick={() => {}}>{GO}</Button>);
    expect(screen.getByRole("button", { name: "Go" })).toBeTruthy();
  });
});
