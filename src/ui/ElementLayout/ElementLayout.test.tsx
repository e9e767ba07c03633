/*
 * Draws the whole frame under a theme and an element context, then checks the widths handed down,
 * the height above the content, the background offsets and the scroll reports. Widths are seen in
 * three places: computed styles, the header slot's probe and the arguments recorded from the
 * children function. The scroll tests fire DOM scroll events, step fake frames by hand and read
 * what reached the host as messages, which are cleared before each of those tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useContext } from "react";
import { Text } from "react-native";
import { ThemeContext } from "styled-components/native";
import { Bridge } from "../../runtime/bridge";
import { NATIVE_METHODS } from "../../runtime/constants";
import { ElementContextKey } from "../../runtime/context";
import type { LayoutTheme } from "../../runtime/types";
import {
  clearHostMessages,
  makeElementContext,
  makeLayoutTheme,
  messagesTo,
} from "../../test-utils";
import type { BodyRenderArgs } from "../ElementBody/ElementBody";
import { ProvideTheme } from "../frame/ProvideTheme";
import { ElementLayout, type ElementLayoutProps } from "./ElementLayout";
import { getContentWidth, plainRecord } from "./rules";

const HERO = "https://cdn/hero.jpg";

/** Shows the width the style sheets of the header slot see. */
function SlotProbe() {
  const theme = useContext(ThemeContext) as LayoutTheme;
  return <Text>{`slot ${theme.width} in ${theme.parentWidth}`}</Text>;
}

type DrawOptions = { theme?: LayoutTheme; tablet?: boolean; bridge?: Bridge };

/**
 * Every render of the content pushes its arguments to drawn, so a test can compare the newest
 * theme with an earlier one by identity. The context is built once per call: a redraw changes only
 * the theme and, when new ones are given, the props.
 */
function drawFrame(props: Partial<ElementLayoutProps> = {}, options: DrawOptions = {}) {
  const drawn: BodyRenderArgs[] = [];
  const context = makeElementContext({
    tablet: options.tablet,
    context: options.bridge ? { bridge: options.bridge } : {},
  });
  const ui = (theme: LayoutTheme, nextProps: Partial<ElementLayoutProps>) => (
    <ProvideTheme theme={theme}>
      <ElementContextKey.Provider value={context}>
        <ElementLayout headerRenderer={() => <SlotProbe />} {...nextProps}>
          {(args) => {
            drawn.push(args);
            return <Text>content</Text>;
          }}
        </ElementLayout>
      </ElementContextKey.Provider>
    </ProvideTheme>
  );
  const theme = options.theme ?? makeLayoutTheme(360, 640);
  const result = render(ui(theme, props));
  return {
    ...result,
    drawn,
    last: () => drawn[drawn.length - 1],
    redraw: (nextTheme: LayoutTheme, nextProps = props) =>
      result.rerender(ui(nextTheme, nextProps)),
  };
}

const styleOf = (element: Element) => window.getComputedStyle(element);
const byId = (id: string) => screen.getByTestId(id);
/** The transparent spacer before the body: how far below the top the content starts. */
const contentTop = () =>
  (byId("element-body").parentElement?.previousElementSibling as HTMLElement | null)?.style.height;
const scrollBox = () => byId("element-body").closest("[class*='overflowY']") as HTMLElement;

// The cap applies to the frame's width before the margins come off: 800 is capped to 600, and 20
// less on each side gives 560. Taking the margins off first would give 600.
describe("getContentWidth", () => {
  it.each([
    { width: 1200, margin: 0, maxWidth: 1000, content: 1000 },
    { width: 360, margin: 0, maxWidth: 1000, content: 360 },
    { width: 800, margin: 20, maxWidth: 600, content: 560 },
    { width: 1400, margin: 10, maxWidth: undefined, content: 1380 },
    // A frame narrower than its margins leaves no room, never a negative width.
    { width: 20, margin: 15, maxWidth: undefined, content: 0 },
  ])(
    "gives $content for $width with margin $margin and cap $maxWidth",
    ({ width, margin, maxWidth, content }) => {
      expect(getContentWidth({ width, margin, maxWidth })).toBe(content);
    },
  );
});

describe("ElementLayout sizes", () => {
  // Hero heights follow 16:9: 1000 * 9 / 16 = 562.5. The frame of 1200 is cut to the default cap
  // of 1000, while a contentWidth of 300 is used as it is.
  it.each([
    { width: 1200, contentWidth: undefined, content: 1000, hero: 562.5 },
    { width: 768, contentWidth: undefined, content: 768, hero: 432 },
    { width: 360, contentWidth: undefined, content: 360, hero: 202.5 },
    { width: 800, contentWidth: 300, content: 300, hero: 168.75 },
  ])(
    "in a frame $width wide (content width $contentWidth) makes hero, header row and body $content wide",
    ({ width, contentWidth, content, hero }) => {
      const { last } = drawFrame(
        { heroImageUrl: HERO, contentWidth },
        { theme: makeLayoutTheme(width, 900) },
      );
      expect([styleOf(byId("element-hero")).width, styleOf(byId("element-hero")).height]).toEqual([
        `${content}px`,
        `${hero}px`,
      ]);
      expect(styleOf(byId("element-header")).width).toBe(`${content}px`);
      expect(styleOf(byId("element-body")).width).toBe(`${content}px`);
      // Two themes are nested. The header slot gets the content width with the frame's width as
      // parent; the children get that content width less 20 on each side, such as 1000 to 960,
      // with 1000 as parent.
      expect(screen.getByText(`slot ${content} in ${width}`)).toBeTruthy();
      expect(last()?.theme).toMatchObject({ width: content - 40, parentWidth: content });
      expect(contentTop()).toBe(`${hero}px`);
      // The frame itself fills the whole area it is given.
      expect([scrollBox().style.width, scrollBox().style.height]).toEqual([`${width}px`, "900px"]);
    },
  );

  it.each([
    ["empty", ""],
    ["null", null],
    ["object", { uri: "https://cdn.test/hero.jpg" }],
  ])(
    "with an %s hero URL draws no hero and starts the content under the header strip",
    (_, url) => {
      // The cast lets the object past the types; it must count as no URL, just like null and the
      // empty text.
      drawFrame({ heroImageUrl: url as string | null });
      expect(screen.queryByTestId("element-hero")).toBeNull();
      expect(contentTop()).toBe("55px");
      // The row has a height of its own, so the strip's height is read from the box three levels
      // above it.
      expect(byId("element-header").parentElement?.parentElement?.parentElement?.style.height).toBe(
        "55px",
      );
    },
  );

  it("with hideHeader starts the content at the top, with no hero and a header strip of no height", () => {
    drawFrame({ heroImageUrl: HERO, hideHeader: true });
    expect(contentTop()).toBe("0px");
    // A URL is given here, so it is the zero height of the hero area that makes renderHero draw
    // nothing.
    expect(screen.queryByTestId("element-hero")).toBeNull();
    expect(byId("element-header").parentElement?.parentElement?.parentElement?.style.height).toBe(
      "0px",
    );
  });

  it("gives the content tablet spacing on a tablet", () => {
    const { last } = drawFrame({}, { theme: makeLayoutTheme(768, 900), tablet: true });
    // Tablet spacing is 80 on each side: 768 - 160 = 608.
    expect(last()).toMatchObject({ tablet: true, theme: { width: 608, parentWidth: 768 } });
  });

  it.each([
    { banner: "none", theme: {}, edge: "top", offset: "-2px" },
    {
      banner: "60 on top",
      theme: { bannerHeight: 60, bannerPosition: "top" },
      edge: "top",
      offset: "-62px",
    },
    {
      banner: "60 at the bottom",
      theme: { bannerHeight: 60, bannerPosition: "bottom" },
      edge: "bottom",
      offset: "-62px",
    },
  ] as const)("runs both background layers under a banner ($banner)", ({ theme, edge, offset }) => {
    // Both layers reach 2px past the edge even without a banner, and the banner's height is added
    // on its own side: 60 gives -62px.
    drawFrame({}, { theme: makeLayoutTheme(360, 580, theme) });
    for (const id of ["element-background", "element-background-image"]) {
      expect(styleOf(byId(id))[edge]).toBe(offset);
    }
  });

  it("keeps the content's theme when only the theme's height changes, while the frame follows it", () => {
    const theme = makeLayoutTheme(360, 640);
    const { drawn, redraw } = drawFrame({ heroImageUrl: HERO }, { theme });
    const first = drawn[drawn.length - 1]?.theme;
    // A new theme object with the same width. ElementBody keeps its state only while it receives
    // the same theme object, so the toBe below also shows that the frame passed on its old content
    // theme instead of building an equal one.
    redraw({ ...theme, height: 500, bannerHeight: 60 });
    expect(drawn[drawn.length - 1]?.theme).toBe(first);
    expect(screen.getByText("slot 360 in 360")).toBeTruthy();
    expect(scrollBox().style.height).toBe("500px");
    // A new width does rebuild it: 320 less 20 on each side is 280.
    redraw({ ...theme, width: 320 });
    expect(drawn[drawn.length - 1]?.theme.width).toBe(280);
  });

  it("shows the help button when given onHelpClick and calls it", () => {
    const onHelpClick = vi.fn();
    drawFrame({ onHelpClick });
    fireEvent.click(screen.getByRole("button", { name: "Help" }));
    expect(onHelpClick).toHaveBeenCalledTimes(1);
  });
});

describe("ElementLayout scroll reports", () => {
  // The scroll view throttles events by the clock; each event below comes a frame's time
  // after the last, while the frames themselves only run when a test says so.
  let clock = 1_000_000;

  beforeEach(() => {
    // Only frames and timeouts are faked here. Date.now is mocked apart from them, so the time the
    // throttle sees moves in scrollTo and not when timers are advanced.
    vi.useFakeTimers({
      toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
    });
    vi.spyOn(Date, "now").mockImplementation(() => clock);
    clearHostMessages();
  });
  afterEach(() => vi.useRealTimers());

  // The offset is set by overriding scrollTop before the event is fired. The clock then moves on
  // 20 ms, longer than a frame at 60 per second, so the next event is not throttled away.
  function scrollTo(y: number) {
    const box = scrollBox();
    Object.defineProperty(box, "scrollTop", { configurable: true, get: () => y });
    fireEvent.scroll(box);
    clock += 20;
  }

  const nextFrame = () =>
    act(() => {
      vi.advanceTimersToNextFrame();
    });

  const offsets = () =>
    messagesTo(NATIVE_METHODS.ON_SCROLL).map(
      (message) => (message.payload[0] as { contentOffset: { y: number } }).contentOffset.y,
    );

  it("sends the host each scroll record one frame late, as plain data with the bridge's flags", () => {
    drawFrame({}, { bridge: new Bridge({ is_live: true, is_vote: false }) });
    scrollTo(120);
    // Still empty: the record has been copied, but the requested frame has not run.
    expect(messagesTo(NATIVE_METHODS.ON_SCROLL)).toEqual([]);
    nextFrame();
    const [message] = messagesTo(NATIVE_METHODS.ON_SCROLL);
    expect(message).toEqual({
      is_live: true,
      is_vote: false,
      payload: [
        {
          contentOffset: { x: 0, y: 120 },
          contentSize: expect.any(Object),
          layoutMeasurement: expect.any(Object),
        },
      ],
    });
    // A function left in the record would be dropped by JSON and make the two sides differ.
    expect(JSON.parse(JSON.stringify(message?.payload[0]))).toEqual(message?.payload[0]);
  });

  // Each event has a frame request of its own, so the second does not replace the first and their
  // order is kept.
  it("sends two reports in the next frame for two scroll events within one frame", () => {
    drawFrame();
    scrollTo(100);
    scrollTo(150);
    expect(offsets()).toEqual([]);
    nextFrame();
    expect(offsets()).toEqual([100, 150]);
  });

  it("sends one report per scroll event, not again when the web repeats the last one after scrolling stops", () => {
    drawFrame();
    for (const y of [100, 150]) {
      scrollTo(y);
      act(() => {
        // Gives the repeated event time to fire after scrolling stops; nextFrame then lets out any
        // report it queued. useScrollReports compares no records itself, so a repeat that reached
        // it would appear as an extra offset.
        vi.advanceTimersByTime(300);
      });
      nextFrame();
    }
    expect(offsets()).toEqual([100, 150]);
  });

  it("sends nothing after removal, neither pending reports nor the last event after scrolling stops", () => {
    const { unmount } = drawFrame();
    scrollTo(100);
    scrollTo(150);
    // Two requests are pending at this point. The cleanup cancels both, and the 500 ms that follow
    // leave time for a late event, which the removed flag turns away.
    unmount();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(offsets()).toEqual([]);
  });

  it("copies only plain data out of a record", () => {
    class Node {}
    const live = {
      contentOffset: {
        get y() {
          return 7;
        },
      },
      target: new Node(),
      list: [1, { a: 2 }],
      handler: () => {},
    };
    // The copy holds the 7 that the getter returns. The class instance and the function are left
    // out, while the array and the object inside it are kept.
    expect(plainRecord(live)).toEqual({ contentOffset: { y: 7 }, list: [1, { a: 2 }] });
  });
});
