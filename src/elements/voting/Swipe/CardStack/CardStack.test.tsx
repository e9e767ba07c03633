/*
 * Mounts a CardStack of text cards, drags them with mouse events and checks the reported
 * callbacks, the cards drawn and the styles on their layers. Callbacks are collected into one
 * list, so their order across handlers can be asserted. Outside the blocks that change the
 * animation, a throw has landed by the time drag returns; those blocks install springs that take
 * time, or hold the throw open, to look at what happens in between.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Animated, Text } from "react-native";
import { advanceTime, drag, press, styleOf } from "../../../../test-utils";
import { FRAME_MS, installDefaultSprings } from "../../../../test-utils/defaultSprings";
import { CardStack, type CardStackProps } from "./CardStack";

const ITEMS = ["a", "b", "c", "d", "e"];
const HEIGHT = 400;

type Calls = string[];

function mount(props: Partial<CardStackProps<string>> = {}, items: readonly string[] = ITEMS) {
  const calls: Calls = [];
  // One recorder serves both kinds of callback: a swipe gives "swiped 0", while the end passes no
  // index and gives plain "ended". Testing for undefined keeps index 0 in the text.
  const record = (name: string) => (index?: number) =>
    calls.push(index === undefined ? name : `${name} ${index}`);
  const result = render(
    <CardStack
      items={items}
      itemWidth={300}
      itemHeight={HEIGHT}
      renderItem={(item) => <Text>{`card ${item}`}</Text>}
      onSwiped={record("swiped")}
      onSwipedTop={record("top")}
      onSwipedLeft={record("left")}
      onSwipedRight={record("right")}
      onSwipedBottom={record("bottom")}
      onStackEnded={record("ended")}
      {...props}
    >
      <Text>overlay</Text>
    </CardStack>,
  );
  return { calls, ...result };
}

const card = (name: string) => screen.getByText(`card ${name}`);
/** The layer holding a card: the animated view with the card's look. */
const layerOf = (name: string) => card(name).parentElement as HTMLElement;
/**
 * The top card comes last, since the stack renders its layers in reverse. queryAllByText gives an
 * empty list rather than throwing when no card is left.
 */
const shownCards = () =>
  screen.queryAllByText(/^card /).map((element) => element.textContent?.replace("card ", ""));

/** The numbers of a layer's rotate, translateX, translateY and scale. */
const transformOf = (layer: HTMLElement) =>
  (layer.style.transform.match(/-?[\d.]+/g) ?? []).map(Number);

/**
 * Moves on frame by frame until `done` holds (at most `limitMs`): the time it took, and the
 * opacity the card `name` was drawn with at each frame before.
 */
function framesUntil(done: () => boolean, name: string, limitMs = 3000) {
  const opacities: number[] = [];
  let elapsed = 0;
  // done is checked before the layer is read, as the card may be gone by then. The limit turns an
  // end that never comes into a failed assertion on the elapsed time instead of an endless loop.
  while (!done() && elapsed < limitMs) {
    opacities.push(Number(layerOf(name).style.opacity));
    advanceTime(FRAME_MS);
    elapsed += FRAME_MS;
  }
  return { elapsed, opacities };
}

/** Drags without letting go, so the drawn look can be read mid-drag. */
function hold(target: Element, dx: number, dy = 0) {
  fireEvent.mouseDown(target, { clientX: 0, clientY: 0, button: 0, buttons: 1 });
  for (const share of [0.5, 1]) {
    advanceTime(16);
    fireEvent.mouseMove(target, { clientX: dx * share, clientY: dy * share, buttons: 1 });
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("CardStack", () => {
  // The threshold is exclusive: with the default of 70 px, 70 springs back and 71 throws. In the
  // two diagonal rows both axes are equally far out, and the horizontal direction wins.
  it.each([
    ["a drag of 70 px to the right", 70, 0, []],
    ["a drag of 71 px to the right", 71, 0, ["swiped 0", "right 0"]],
    ["a drag of 71 px to the left", -71, 0, ["swiped 0", "left 0"]],
    ["a drag of 71 px up", 0, -71, ["swiped 0", "top 0"]],
    ["a drag of 71 px down", 0, 71, ["swiped 0", "bottom 0"]],
    ["a drag to the upper right", 80, -80, ["swiped 0", "right 0"]],
    ["a drag to the lower left", -80, 80, ["swiped 0", "left 0"]],
  ])("decides %s", (_, dx, dy, expected) => {
    const { calls } = mount();
    drag(card("a"), dx, dy);
    expect(calls).toEqual(expected);
    expect(shownCards().at(-1)).toBe(expected.length > 0 ? "b" : "a");
  });

  it("springs a drag it does not take back to the middle, keeping the card on top", () => {
    // The flags run top, left, bottom, right, so only sideways throws are allowed. The 200 px
    // upward drag fails on direction, the 60 px one on distance.
    const { calls } = mount({ directions: [false, true, false, true] });
    drag(card("a"), 0, -200);
    drag(card("a"), 60, 0);
    expect(calls).toEqual([]);
    expect(layerOf("a").style.transform).toBe(
      "rotate(0deg) translateX(0px) translateY(0px) scale(1)",
    );
  });

  it("draws at most three layers, the top one highest, and never a card twice", () => {
    mount();
    // The lowest layer comes first in the page.
    expect(shownCards()).toEqual(["c", "b", "a"]);
    const zOf = (name: string) => Number(styleOf(layerOf(name)).zIndex);
    expect([zOf("a"), zOf("b"), zOf("c")]).toEqual([4, 3, 2]);
  });

  it.each([
    [1, ["a"]],
    [2, ["b", "a"]],
  ])("draws a stack of %i as that many layers", (count, cards) => {
    mount({}, ITEMS.slice(0, count));
    expect(shownCards()).toEqual(cards);
  });

  it("reports the last card thrown, its direction and then the end, and draws no card after it", () => {
    const { calls } = mount({}, ["a", "b"]);
    drag(card("a"), -100, 0);
    expect(shownCards()).toEqual(["b"]);
    drag(card("b"), 100, 0);
    // By the time "swiped 1" is reported the active index has gone back to 0; the 1 is the item
    // before it in a list of two.
    expect(calls).toEqual(["swiped 0", "left 0", "swiped 1", "right 1", "ended"]);
    expect(shownCards()).toEqual([]);
    // The overlay stays.
    expect(screen.getByText("overlay")).toBeTruthy();
  });

  it("starts an endless stack over, reporting the end each time round", () => {
    const { calls } = mount({ infinite: true }, ["a", "b"]);
    drag(card("a"), 100, 0);
    drag(card("b"), 100, 0);
    expect(shownCards()).toEqual(["b", "a"]);
    drag(card("a"), 100, 0);
    expect(calls).toEqual([
      "swiped 0",
      "right 0",
      "swiped 1",
      "right 1",
      "ended",
      "swiped 0",
      "right 0",
    ]);
  });

  it("starts at the item it is told to", () => {
    mount({ activeItemIndex: 3 });
    expect(shownCards()).toEqual(["e", "d"]);
  });

  it("tilts and moves the top card with the drag, on past 100 px, and the lower ones less", () => {
    mount();
    hold(card("a"), 300, 0);
    expect(layerOf("a").style.transform).toBe(
      "rotate(30deg) translateX(150px) translateY(0px) scale(1)",
    );
    // One layer down: 0.65 of the angle, 0.7 of the offset, 0.95 of the size, 5 px lower.
    const [rotate, x, y, scale] = transformOf(layerOf("b"));
    // The drag of 300 px is three times the 100 px range, and the layer takes its share of the top
    // card's values: 30 * 0.65 = 19.5 degrees and 150 * 0.7 = 105 px.
    expect([rotate, x, scale]).toEqual([19.5, 105, 0.95]);
    // Shrinking 400 px by 0.05 around the centre pulls the lower edge up by 10 px; the lift adds
    // that back plus the 5 px that peek out, 15 in all.
    expect(y).toBeCloseTo((HEIGHT * 0.05) / 2 + 5);
    expect(layerOf("b").style.opacity).toBe("0.8");
    expect(layerOf("c").style.opacity).toBe("0.6");
  });

  it("reports every x and y of the drag", () => {
    const xs: number[] = [];
    const ys: number[] = [];
    mount({ onXChange: (x) => xs.push(x), onYChange: (y) => ys.push(y) });
    hold(card("a"), 40, -20);
    // The leading 0 comes from the touch-down, which sets the pan to 0 before any move.
    expect(xs).toEqual([0, 20, 40]);
    expect(ys).toEqual([0, -10, -20]);
  });

  it("hands the touch-down and the release to its callbacks", () => {
    const seen: string[] = [];
    mount({
      onGestureGrant: () => seen.push("grant"),
      onGestureRelease: (_event, gesture) => seen.push(`release ${gesture.dx}`),
    });
    press(card("a"));
    drag(card("a"), 120, 0);
    expect(seen).toEqual(["grant", "release 0", "grant", "release 120"]);
  });

  describe("where a value drops its listeners once the last view drawing it goes", () => {
    type Node = { __detach(): void; removeAllListeners(): void };

    beforeEach(() => {
      // The toolkit on a device does this; the web's copy keeps the listeners.
      const node = Animated.Value.prototype as unknown as Node;
      // Kept before the spy replaces it, so the mock can call the real method without calling
      // itself.
      const detach = node.__detach;
      vi.spyOn(node, "__detach").mockImplementation(function (this: Node) {
        this.removeAllListeners();
        detach.call(this);
      });
    });

    it("still throws the last card, alone on the stack, and reports its drag", () => {
      const xs: number[] = [];
      const { calls } = mount({ onXChange: (x) => xs.push(x) }, ["a", "b"]);
      drag(card("a"), -100, 0);
      expect(shownCards()).toEqual(["b"]);
      xs.length = 0;
      hold(card("b"), 100, 0);
      // These values arrive only if the listeners on pan outlived the lower layers, which is why
      // the layers draw panDrawn and not pan itself.
      expect(xs).toEqual([0, 50, 100]);
      fireEvent.mouseUp(card("b"), { clientX: 100, clientY: 0, button: 0 });
      expect(calls).toEqual(["swiped 0", "left 0", "swiped 1", "right 1", "ended"]);
    });

    it("reports the last card's end as soon as it is out of sight", () => {
      installDefaultSprings();
      const { calls } = mount({}, ["a", "b"]);
      drag(card("a"), -100, 0);
      // With b under it, a lands only when its springs have settled, so b is not on top until this
      // wait is over.
      advanceTime(2000);
      drag(card("b"), 100, 0);
      // Depends on the listener on opacity staying attached: b's layer still draws that value
      // during the throw, so it is not detached. Without the listener the end would wait for the
      // springs to settle.
      expect(framesUntil(() => calls.includes("ended"), "b").elapsed).toBeLessThanOrEqual(300);
    });
  });

  describe("with the toolkit's springs", () => {
    beforeEach(() => {
      installDefaultSprings();
    });

    it("reports the last card's end within 300 ms of its release, once it is out of sight", () => {
      const { calls } = mount({}, ["a", "b"]);
      drag(card("a"), -100, 0);
      advanceTime(2000);
      drag(card("b"), 100, 0);
      const { elapsed, opacities } = framesUntil(() => calls.includes("ended"), "b");
      expect(elapsed).toBeLessThanOrEqual(300);
      // Every frame before it showed the card fading, and none is left to show after it.
      expect(opacities.every((opacity) => opacity > 0)).toBe(true);
      expect(opacities.at(-1)).toBeLessThan(0.05);
      expect(calls).toEqual(["swiped 0", "left 0", "swiped 1", "right 1", "ended"]);
      expect(shownCards()).toEqual([]);
      // Landing stops the springs, and their end callback calls land again; the count stays at
      // five because no throw is under way by then.
      advanceTime(2000);
      expect(calls).toHaveLength(5);
    });

    it("reports nothing, and leaves nothing running, once removed while the last card fades", () => {
      const { calls, unmount } = mount({}, ["a"]);
      drag(card("a"), 100, 0);
      advanceTime(100);
      unmount();
      advanceTime(2000);
      expect(calls).toEqual([]);
      // Removal stops the throw's springs; one still running would have a timer pending here.
      expect(vi.getTimerCount()).toBe(0);
    });

    it("lets the cards under a thrown card grow in full before the next is drawn on top", () => {
      const { calls } = mount();
      drag(card("a"), 100, 0);
      // Cards are drawn under a, so its fade alone does not end the throw: after 400 ms the stack
      // is still waiting for the springs.
      advanceTime(400);
      expect(calls).toEqual([]);
      expect(shownCards()).toEqual(["c", "b", "a"]);
      advanceTime(1600);
      expect(calls).toEqual(["swiped 0", "right 0"]);
      expect(shownCards()).toEqual(["d", "c", "b"]);
    });
  });

  it("draws nothing for an empty list and never ends", () => {
    const { calls } = mount({}, []);
    expect(shownCards()).toEqual([]);
    // The touch handlers sit on the layers and not on the container, so with no layer drawn the
    // drag reaches nothing.
    drag(screen.getByText("overlay"), 200, 0);
    expect(calls).toEqual([]);
  });

  describe("while a card flies off", () => {
    type Held = { done: (result: { finished: boolean }) => void };
    let held: Held[];
    const land = (entry: Held | undefined, finished = true) =>
      act(() => {
        entry?.done({ finished });
      });

    beforeEach(() => {
      held = [];
      // The throw stays in flight until the test lets it land.
      vi.spyOn(Animated, "parallel").mockImplementation(() => {
        const entry: Held = { done: () => {} };
        held.push(entry);
        return {
          start: (callback?: (result: { finished: boolean }) => void) => {
            entry.done = (result) => callback?.(result);
          },
          // Stopping reports an unfinished end at once, so land is entered again from inside its
          // own call and must ignore the second entry.
          stop: () => entry.done({ finished: false }),
          reset: () => {},
        };
      });
    });

    it("moves on exactly once when the next card is touched, and the finger takes that card", () => {
      const { calls } = mount();
      drag(card("a"), 150, 0);
      expect(shownCards()).toEqual(["c", "b", "a"]);
      expect(calls).toEqual([]);

      // Touching b calls finishThrow, which lands a before b's own drag begins; the release then
      // opens a second throw.
      drag(card("b"), -150, 0);
      // The throw of "a" landed when "b" was touched; "b" then went left.
      land(held.at(-1));
      expect(calls).toEqual(["swiped 0", "right 0", "swiped 1", "left 1"]);
      expect(shownCards()).toEqual(["e", "d", "c"]);

      // The first throw's own end comes late and changes nothing.
      land(held[0]);
      // land compares the throw it is given with the one under way, and a's is no longer that.
      expect(calls).toHaveLength(4);
      expect(shownCards()).toEqual(["e", "d", "c"]);
    });

    it("lands each throw once, however its animation ends", () => {
      const { calls } = mount();
      drag(card("a"), 150, 0);
      land(held[0]);
      land(held[0], false);
      expect(calls).toEqual(["swiped 0", "right 0"]);
    });

    it("reports nothing once removed mid-throw", () => {
      const { calls, unmount } = mount();
      drag(card("a"), 150, 0);
      unmount();
      // Unmounting has already marked the stack removed and stopped the throw; this late end is
      // refused as well.
      land(held[0], false);
      expect(calls).toEqual([]);
    });
  });
});
