/*
 * Drives the card stack with simulated drags and presses and checks which callbacks it makes, in
 * what order and with which position. Each test mounts three cards and reads one shared log of
 * calls, so order across different callbacks can be compared. Transforms and arrow scales are read
 * from inline styles while a drag is still held. Fake timers control how long touches last, which
 * is what separates a tap from a hold.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Animated } from "react-native";
import { advanceTime, drag, press, styleOf } from "../../../../test-utils";
import type { SwiperItem } from "../rules";
import { SwiperStack, type SwiperStackProps } from "./SwiperStack";

/**
 * Array order is stack order: Ada is on top at position 0, then Ben and Cy.
 */
const items: SwiperItem[] = ["Ada", "Ben", "Cy"].map((text) => ({
  text,
  url: `https://cdn.test/${text}.png`,
  textLeft: "Pass",
  textRight: "Pick",
}));

function mount(props: Partial<SwiperStackProps> = {}) {
  const calls: string[] = [];
  // Callbacks given a position are logged as "swiped 0"; one called without an argument, such as
  // the stack's end, leaves just its name.
  const record = (name: string) => (position?: number) =>
    calls.push(position === undefined ? name : `${name} ${position}`);
  render(
    <SwiperStack
      items={items}
      itemWidth={300}
      itemHeight={339}
      onSwiped={record("swiped")}
      onSwipedRight={record("right")}
      onItemClick={record("click")}
      onStackEnded={record("ended")}
      {...props}
    />,
  );
  return calls;
}

/**
 * The nearest ancestor with an inline transform is the layer that moves the card; the text itself
 * does not carry the movement.
 */
const layerOf = (name: string) =>
  screen.getByText(name).closest('[style*="transform"]') as HTMLElement;
/**
 * Gives the scale as text, or undefined when the arrow or its scale is missing, so an absent arrow
 * fails the comparison instead of passing as 1.
 */
const arrowScale = (side: "left" | "right") => {
  const image = document.querySelector(`img[src$="swiper-arrow-${side}.png"]`);
  return image
    ?.closest('[style*="scale"]')
    ?.getAttribute("style")
    ?.match(/scale\(([\d.]+)\)/)?.[1];
};

beforeEach(() => {
  vi.useFakeTimers();
});

// Restores the real clock so that the fake one does not leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe("SwiperStack", () => {
  it("draws each card with its name, picture and the directions' labels", () => {
    mount();
    expect(screen.getByText("Ada")).toBeTruthy();
    expect(screen.getAllByText("Pass")).toHaveLength(3);
    expect(document.querySelector('img[src="https://cdn.test/Ada.png"]')).not.toBeNull();
  });

  it("takes left and right swipes only: a drag of 200 px up springs back", () => {
    const calls = mount();
    drag(screen.getByText("Ada"), 0, -200);
    drag(screen.getByText("Ada"), 0, 200);
    // Neither vertical drag may leave a trace, and Ada has to stay on top for the next drag to hit
    // her.
    expect(calls).toEqual([]);
    drag(screen.getByText("Ada"), -90, 0);
    drag(screen.getByText("Ben"), 90, 0);
    // 90 px is enough either way. A left swipe logs just "swiped", while a right one logs "right"
    // after it, both with the same position.
    expect(calls).toEqual(["swiped 0", "swiped 1", "right 1"]);
  });

  it("calls the right swipe of the last card before the end", () => {
    const calls = mount();
    for (const name of ["Ada", "Ben", "Cy"]) drag(screen.getByText(name), 100, 0);
    // The last three entries belong to Cy; a handler for the end can therefore rely on the last
    // right swipe being reported already.
    expect(calls.slice(-3)).toEqual(["swiped 2", "right 2", "ended"]);
  });

  it("tilts and moves only the top card", () => {
    mount();
    const top = screen.getByText("Ada");
    // Starting at 0 makes the later clientX equal to the distance dragged. No mouse-up follows, so
    // the transforms are read with the card still held.
    fireEvent.mouseDown(top, { clientX: 0, clientY: 0, button: 0, buttons: 1 });
    advanceTime(16);
    fireEvent.mouseMove(top, { clientX: 300, clientY: 0, buttons: 1 });
    // For 300 px of drag the card is expected to travel 150 px and tilt by 30 degrees.
    expect(layerOf("Ada").style.transform).toBe(
      "rotate(30deg) translateX(150px) translateY(0px) scale(1)",
    );
    // The pattern stops after translateX, leaving the vertical offset and scale of the card
    // beneath open.
    expect(layerOf("Ben").style.transform).toMatch(/^rotate\(0deg\) translateX\(0px\)/);
    // The arrow on the side of the drag grows, up to 6%.
    expect([arrowScale("left"), arrowScale("right")]).toEqual(["1", "1.06"]);
  });

  it.each([
    ["takes a release 250 ms after touch-down without moving as a tap", 250, true],
    ["takes a touch held for 350 ms as no tap", 350, false],
  ])("%s", (_, holdMs, isTap) => {
    const calls = mount();
    press(screen.getByText("Ada"), holdMs);
    // The two holds bracket the tap limit: it lies somewhere between 250 and 350 ms, and the exact
    // value is not pinned down.
    expect(calls).toEqual(isTap ? ["click 0"] : []);
  });

  it("tells a quick flick from a tap, and taps the card now on top", () => {
    const calls = mount();
    // Two steps of 50 ms keep this drag shorter than the 250 ms hold accepted as a tap, so
    // duration alone cannot tell them apart; the movement has to.
    drag(screen.getByText("Ada"), -200, 0, { steps: 2, stepMs: 50 });
    press(screen.getByText("Ben"));
    expect(calls).toEqual(["swiped 0", "click 1"]);
  });

  it("lets touches through the card flying off, so that a tap lands it and reaches the next", () => {
    // Every throw stays in flight until something lands it.
    vi.spyOn(Animated, "parallel").mockImplementation(() => ({
      // The completion callback handed to start is not called, so the throw cannot finish by
      // itself.
      start: () => {},
      stop: () => {},
      reset: () => {},
    }));
    const calls = mount();
    drag(screen.getByText("Ada"), 150, 0);
    // Events dispatched on an element skip hit testing, so pressing Ben would not prove that
    // touches pass through Ada; the style has to be checked as well.
    expect(styleOf(layerOf("Ada")).pointerEvents).toBe("none");
    expect(styleOf(layerOf("Ben")).pointerEvents).toBe("auto");
    press(screen.getByText("Ben"));
    // Ada's swipe is reported ahead of the click, and the click carries position 1, the card now
    // on top.
    expect(calls).toEqual(["swiped 0", "right 0", "click 1"]);
    // With the animation stalled, Ada can be gone only because the press landed her.
    expect(screen.queryByText("Ada")).toBeNull();
  });
});
