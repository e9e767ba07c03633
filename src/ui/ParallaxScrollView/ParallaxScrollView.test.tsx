/*
 * Draws the scroll container in a DOM, fakes scroll events at chosen offsets and reads the result
 * from inline styles, callbacks and document order. Most numbers follow from the shared frame
 * settings: a parallax area of 200 and a header of 55, so the header starts to move or change at
 * 200 - 55 = 145. The first group checks how the layers move, fade and stack, the second what the
 * callbacks report, and the third which content is drawn for lists, sections and plain children.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { FlatList, Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ParallaxScrollView, type ParallaxScrollViewProps } from "./ParallaxScrollView";

// The settings the element frame uses.
const FRAME: Partial<ParallaxScrollViewProps> = {
  width: 300,
  height: 500,
  parallaxHeight: 200,
  headerHeight: 55,
  backgroundScale: 2,
  backgroundScaleOrigin: "top",
  parallaxBackgroundScrollSpeed: 1.2,
  useNativeDriver: true,
};

beforeEach(() => {
  // The scroll view throttles by the clock: each scroll below comes a frame later.
  vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
});

afterEach(() => {
  vi.useRealTimers();
});

function drawFrame(props: Partial<ParallaxScrollViewProps> = {}) {
  const result = render(
    <ParallaxScrollView
      {...FRAME}
      testID="scroll"
      renderParallaxBackground={() => <Text>hero</Text>}
      renderHeader={() => <Text>header</Text>}
      {...props}
    >
      <Text>content</Text>
    </ParallaxScrollView>,
  );
  return { ...result, node: screen.getByTestId("scroll") };
}

/**
 * Scrolls in two steps: the getter makes the element report `y`, negative pulls included, and the
 * event makes the container read it. The 20 ms that follow outlast the 16 ms throttle, so the next
 * call is not held back. The property must stay configurable, as tests redefine it for each
 * offset.
 */
function scrollTo(node: HTMLElement, y: number) {
  Object.defineProperty(node, "scrollTop", { configurable: true, get: () => y });
  fireEvent.scroll(node);
  act(() => {
    vi.advanceTimersByTime(20);
  });
}

/**
 * The direct parent of the text: for the hero the background layer itself, for the header the
 * inner slide that carries the transform and colour, not the outer strip.
 */
const layerOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

/**
 * A part missing from the transform comes back as undefined rather than 0, so an unmoved layer and
 * one moved by 0 stay distinct.
 */
function transformOf(element: HTMLElement) {
  const part = (name: string) => {
    const match = new RegExp(`${name}\\((-?[\\d.e-]+)(px)?\\)`).exec(element.style.transform);
    return match ? Number(match[1]) : undefined;
  };
  return { translateY: part("translateY"), scale: part("scale") };
}

describe("ParallaxScrollView layers", () => {
  // Pulled down by 200, the hero doubles to 400 about its centre, which lifts its top by 100; the
  // shift of 100 brings that top back to the edge. Scrolled up, it moves by the offset over the
  // speed: 100 / 1.2 = 83.33. The header rests until 145, then follows the content one for one,
  // -27.5 at 172.5, and stops at its own height, -55.
  it.each([
    { offset: -400, heroShift: 200, heroScale: 3, headerShift: 0 },
    { offset: -200, heroShift: 100, heroScale: 2, headerShift: 0 },
    { offset: 0, heroShift: 0, heroScale: 1, headerShift: 0 },
    { offset: 100, heroShift: -83.33, heroScale: 1, headerShift: 0 },
    { offset: 145, heroShift: -120.83, heroScale: 1, headerShift: 0 },
    { offset: 172.5, heroShift: -143.75, heroScale: 1, headerShift: -27.5 },
    { offset: 200, heroShift: -166.67, heroScale: 1, headerShift: -55 },
    { offset: 400, heroShift: -333.33, heroScale: 1, headerShift: -55 },
  ])(
    "at offset $offset shifts the hero by $heroShift at scale $heroScale and the header by $headerShift",
    ({ offset, heroShift, heroScale, headerShift }) => {
      const { node } = drawFrame();
      scrollTo(node, offset);
      const hero = transformOf(layerOf("hero"));
      expect(hero.translateY).toBeCloseTo(heroShift, 2);
      expect(hero.scale).toBeCloseTo(heroScale, 5);
      expect(transformOf(layerOf("header")).translateY).toBeCloseTo(headerShift, 5);
    },
  );

  // Here 45 - 55 would put the start below zero. The slide runs over the whole area instead, so
  // half of 45 gives half of 55, and 90 is held at -55.
  it("slides a header taller than the parallax area away from the first pixel instead of failing", () => {
    const { node } = drawFrame({ parallaxHeight: 45 });
    scrollTo(node, 22.5);
    expect(transformOf(layerOf("header")).translateY).toBeCloseTo(-27.5, 5);
    scrollTo(node, 90);
    expect(transformOf(layerOf("header")).translateY).toBeCloseTo(-55, 5);
  });

  it("leaves the background in place when the parallax area has no height", () => {
    const { node } = drawFrame({ parallaxHeight: 0, headerHeight: 0 });
    scrollTo(node, 120);
    expect(layerOf("hero").style.transform).toBe("");
    expect(layerOf("hero").style.height).toBe("0px");
  });

  it("fades the background out over the parallax area when asked to", () => {
    const { node } = drawFrame({ fadeOutParallaxBackground: true });
    scrollTo(node, 100);
    expect(layerOf("hero").style.opacity).toBe("0.5");
    scrollTo(node, 300);
    expect(layerOf("hero").style.opacity).toBe("0");
  });

  it("keeps the header colour on the native driver and darkens it without", () => {
    const native = drawFrame();
    scrollTo(native.node, 145);
    expect(layerOf("header").style.backgroundColor).toBe("rgba(0, 0, 0, 0)");
    // The first drawing must go before the second, or the lookups by text and test id would find
    // two matches.
    native.unmount();

    const script = drawFrame({ useNativeDriver: false });
    scrollTo(script.node, 145);
    expect(layerOf("header").style.backgroundColor).toBe("rgb(0, 0, 0)");
  });

  it("reads and reaches the header before the content, drawing it above the content all the same", () => {
    const { node } = drawFrame({
      renderHeader: () => <Text accessibilityRole="button">header</Text>,
    });
    const header = screen.getByText("header");
    const content = screen.getByText("content");
    // Document order is the order of the keyboard and of a screen reader.
    expect(header.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The text's direct parent is the slide; the stacking order sits on the strip around it, found
    // by its class name.
    const headerLayer = header.closest("div[class*='zIndex']") as HTMLElement;
    expect(window.getComputedStyle(headerLayer).zIndex).toBe("2");
    expect(window.getComputedStyle(node).zIndex).not.toBe("2");
    // Content that scrolls is reached by the keyboard even with no control inside.
    expect(node.tabIndex).toBe(0);
  });

  it("puts a transparent placeholder as high as the parallax area before the content", () => {
    drawFrame();
    const content = screen.getByText("content");
    const placeholder = content.previousElementSibling as HTMLElement;
    expect(placeholder.style.height).toBe("200px");
    expect(placeholder.textContent).toBe("");
  });
});

describe("ParallaxScrollView scroll reports", () => {
  it("reports a sliding header's visibility once per change", () => {
    const onChangeHeaderVisibility = vi.fn();
    const offsets: number[] = [];
    const onScroll = vi.fn((event) => offsets.push(event.nativeEvent.contentOffset.y));
    const { node } = drawFrame({ onChangeHeaderVisibility, onScroll });
    // The header counts as visible at the start, so 100 reports nothing. It is gone at 200, still
    // gone at 250 and back at 199, which leaves two calls for five scrolls.
    for (const offset of [100, 200, 250, 199, 150]) scrollTo(node, offset);
    expect(onChangeHeaderVisibility.mock.calls).toEqual([[false], [true]]);
    expect(offsets).toEqual([100, 200, 250, 199, 150]);
  });

  it("reports a fixed header's state once per change and does not move it", () => {
    const onHeaderFixed = vi.fn();
    const { node } = drawFrame({ isHeaderFixed: true, onHeaderFixed });
    // 146 is just past the 145 threshold and 140 is back under it; 180 changes nothing.
    for (const offset of [100, 146, 180, 140]) scrollTo(node, offset);
    expect(onHeaderFixed.mock.calls).toEqual([[true], [false]]);
    expect(layerOf("header").style.transform).toBe("");
  });

  it("hands the scroll view to innerRef once, not on every draw", () => {
    const innerRef = vi.fn();
    const { node, rerender } = drawFrame({ innerRef });
    // The second draw passes the same callback, yet the ref given to the scroll view must keep its
    // identity, or React would detach and attach it again and call innerRef twice.
    rerender(
      <ParallaxScrollView {...FRAME} testID="scroll" innerRef={innerRef}>
        <Text>content</Text>
      </ParallaxScrollView>,
    );
    expect(innerRef).toHaveBeenCalledTimes(1);
    expect(innerRef.mock.calls[0]?.[0]).toBe(node);
  });
});

describe("ParallaxScrollView content modes", () => {
  it("draws a flat list's items after the placeholder, with the list's own indexes, and no children", () => {
    render(
      <ParallaxScrollView
        {...FRAME}
        scrollableComponent={FlatList}
        data={[{ key: "a" }, { key: "b" }]}
        renderItem={({ item, index }: { item: { key: string }; index: number }) => (
          <Text>{`${item.key}${index}`}</Text>
        )}
      >
        <Text>children</Text>
      </ParallaxScrollView>,
    );
    // The placeholder is the list's item 0.
    expect(screen.getByText("a1")).toBeTruthy();
    expect(screen.getByText("b2")).toBeTruthy();
    expect(screen.queryByText("children")).toBeNull();
  });

  it("draws sections that carry their own item renderer after a placeholder section", () => {
    // With no renderItem on the container, the placeholder section has to bring its own renderer,
    // just as the caller's section does.
    render(
      <ParallaxScrollView
        {...FRAME}
        sections={[
          {
            key: "s",
            data: ["x", "y"],
            renderItem: ({ item }: { item: string }) => <Text>{item}</Text>,
          },
        ]}
      />,
    );
    expect(screen.getAllByText(/^[xy]$/).map((node) => node.textContent)).toEqual(["x", "y"]);
  });

  it("treats sections without any item renderer as plain children", () => {
    // Data alone does not choose the section list: with no renderer on the container or on a
    // section, the children are drawn and "x" is left out.
    render(
      <ParallaxScrollView {...FRAME} sections={[{ key: "s", data: ["x"] }]}>
        <Text>children</Text>
      </ParallaxScrollView>,
    );
    expect(screen.getByText("children")).toBeTruthy();
    expect(screen.queryByText("x")).toBeNull();
  });
});
