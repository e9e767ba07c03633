/*
 * Draws the carousel into a DOM scroll box and plays the user's part: a test sets the box's
 * offset, fires a scroll event and lets the settle delay run out on fake timers. A report of a new
 * item is expected only after that rest, so `scrollTo` is followed by `rest` wherever one is
 * checked. Offsets are written as multiples of the page width, counting the copies on the left
 * when looping. The last tests look at what a screen reader and the keyboard can reach.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { Text } from "react-native";
import { Touchable } from "../Touchable/Touchable";
import { Carousel, type CarouselHandle, type CarouselProps, SETTLE_DELAY_MS } from "./Carousel";

/**
 * Three items without copies lie at 0, 300 and 600. Two copies on the left shift them to 600, 900
 * and 1200.
 */
const WIDTH = 300;
const ITEMS = ["red", "green", "blue"];

function scrollNode() {
  return screen.getByTestId("carousel");
}

/** The offset the carousel's scroll box is at. */
const offset = () => scrollNode().scrollLeft;

/** The user (or the platform's snapping) moves the scroll box; the box reports it. */
function scrollTo(x: number) {
  // The offset is set before the event is fired, since the carousel takes its position from what
  // the event reports.
  act(() => {
    scrollNode().scrollLeft = x;
    fireEvent.scroll(scrollNode());
  });
}

function rest(ms = SETTLE_DELAY_MS) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * `props` are spread last, so a test can replace any default here. The returned `onSnapToItem` is
 * the default mock, and hears nothing if a test passes its own.
 */
function draw(props: Partial<CarouselProps<string>> = {}) {
  const onSnapToItem = vi.fn();
  const ref = createRef<CarouselHandle>();
  const result = render(
    <Carousel
      ref={ref}
      testID="carousel"
      data={ITEMS}
      width={WIDTH}
      height={200}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, position }) => <Text>{`${item} at ${position}`}</Text>}
      {...props}
    />,
  );
  return { ...result, onSnapToItem, ref };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("Carousel", () => {
  it("draws one page per item, each as wide and high as the carousel, and opens at the first item", () => {
    draw({ firstItem: 2 });
    // The scroll box has one child, the content container, and the pages are that container's
    // children.
    const pages = Array.from(scrollNode().firstElementChild?.children ?? []);
    expect(pages.map((page) => page.textContent)).toEqual(["red at 0", "green at 1", "blue at 2"]);
    expect(offset()).toBe(2 * WIDTH);
  });

  it("tells once when it comes to rest on another item, and not while it moves", () => {
    const { onSnapToItem } = draw();
    // 120 is 0.4 of a page: the nearest page is 0, but it is 120 pixels away and the tolerance is
    // 1, so this rest settles on nothing.
    scrollTo(120);
    rest();
    expect(onSnapToItem).not.toHaveBeenCalled();
    scrollTo(WIDTH);
    rest(SETTLE_DELAY_MS - 1);
    expect(onSnapToItem).not.toHaveBeenCalled();
    rest(1);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    // The web's late last scroll event at the same place.
    scrollTo(WIDTH);
    // The carousel settles again here, but on the item it already rests on, which is not reported
    // twice.
    rest();
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
  });

  // Three items with two copies a side make seven pages, at positions -2 to 4. Offset 300 is
  // position -1, a copy of item 2, whose own page is at (2 + 2) * 300 = 1200. Offset 1500 is
  // position 3, a copy of item 0, whose own page is at 600.
  it("loops: copies stand on each side, and resting on a copy moves to the item itself unseen", () => {
    const { onSnapToItem } = draw({ loop: true, loopClonesPerSide: 2 });
    const pages = Array.from(scrollNode().firstElementChild?.children ?? []);
    expect(pages.map((page) => page.textContent)).toEqual([
      "green at -2",
      "blue at -1",
      "red at 0",
      "green at 1",
      "blue at 2",
      "red at 3",
      "green at 4",
    ]);
    expect(offset()).toBe(2 * WIDTH);
    // One page back from the first item: the copy of the last one.
    scrollTo(WIDTH);
    rest();
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
    expect(offset()).toBe(4 * WIDTH);
    // Past the last item: the copy of the first one.
    scrollTo(5 * WIDTH);
    rest();
    expect(onSnapToItem.mock.calls).toEqual([[2], [0]]);
    expect(offset()).toBe(2 * WIDTH);
  });

  it("draws no copies of a single item, looping or not", () => {
    draw({ data: ["only"], loop: true, loopClonesPerSide: 4 });
    expect(scrollNode().firstElementChild?.children).toHaveLength(1);
  });

  it("opens at the first item when asked for an item that is not there", () => {
    draw({ firstItem: -1, loop: true, loopClonesPerSide: 2 });
    // Were -1 used as it is, the offset would be (-1 + 2) * 300 = 300, a copy of the last item.
    expect(offset()).toBe(2 * WIDTH);
  });

  it("moves to an item on request, kept within the items, and reports it once it rests", () => {
    const { onSnapToItem, ref } = draw();
    act(() => ref.current?.snapToItem(9, false));
    expect(offset()).toBe(2 * WIDTH);
    // The request moves the box but does not change the current item. That follows from a scroll
    // event and the rest after it, as with a swipe.
    fireEvent.scroll(scrollNode());
    rest();
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
    expect(ref.current?.currentIndex()).toBe(2);
  });

  it("drives its scroll position value with the offset", () => {
    const values: number[] = [];
    draw({
      renderItem: ({ item, scrollPosition, pageOffset }) => {
        if (item === "red") scrollPosition.addListener(({ value }) => values.push(value));
        return <Text>{`${item} ${pageOffset}`}</Text>;
      },
    });
    expect(screen.getByText(`green ${WIDTH}`)).toBeTruthy();
    scrollTo(150);
    // The list also holds the opening offset, which the carousel sets after the first render, so
    // the test looks for 150 among the values.
    expect(values).toContain(150);
  });

  it("keeps resting on its item when the pages change width", () => {
    const { rerender, onSnapToItem } = draw();
    // Resting first makes item 1 the current one; the new width then puts it at 1 * 500. Without
    // the rest the carousel would go back to item 0.
    scrollTo(WIDTH);
    rest();
    rerender(
      <Carousel
        testID="carousel"
        data={ITEMS}
        width={500}
        height={200}
        onSnapToItem={onSnapToItem}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(offset()).toBe(500);
  });

  it("reports nothing once removed while settling", () => {
    const { unmount, onSnapToItem } = draw();
    scrollTo(WIDTH);
    const pending = vi.getTimerCount();
    unmount();
    // Only the scroll box's own end-of-scroll timer is left.
    expect(vi.getTimerCount()).toBe(pending - 1);
    // Running the remaining timer lets the scroll box send its late event to the removed carousel,
    // which must not start a new settle delay.
    act(() => {
      vi.runAllTimers();
    });
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  describe("for a person who cannot see it", () => {
    const pressable = ({ item, position }: { item: string; position: number }) => (
      <Touchable onClick={() => {}} accessibilityLabel={item}>
        <Text>{`${item} at ${position}`}</Text>
      </Touchable>
    );
    // The role query leaves out elements hidden from screen readers, so this lists what such a
    // reader meets. Passing `hidden: true` counts the copies too.
    const reachable = () =>
      screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"));

    it("offers each item once: a looping carousel's copies are skipped and take no focus", () => {
      draw({ loop: true, loopClonesPerSide: 2, renderItem: pressable });
      expect(screen.getAllByRole("button", { hidden: true })).toHaveLength(7);
      expect(reachable()).toEqual(["red", "green", "blue"]);
      const copies = screen
        .getAllByRole("button", { hidden: true })
        .filter((button) => button.closest("[aria-hidden='true']"));
      // Hiding a copy from screen readers does not take it out of the tab order, so the focus is
      // checked separately, for two copies on each side.
      expect(copies.map((copy) => copy.tabIndex)).toEqual([-1, -1, -1, -1]);
    });

    it("offers nothing while it is out of reach, and every item again once it is not", () => {
      const { rerender } = draw({ renderItem: pressable, outOfReach: true });
      expect(screen.queryAllByRole("button")).toEqual([]);
      // `outOfReach` is left out here and falls back to false.
      rerender(
        <Carousel
          testID="carousel"
          data={ITEMS}
          width={WIDTH}
          height={200}
          renderItem={pressable}
        />,
      );
      expect(reachable()).toEqual(["red", "green", "blue"]);
      expect(screen.getAllByRole("button").map((button) => button.tabIndex)).toEqual([0, 0, 0]);
    });
  });
});
