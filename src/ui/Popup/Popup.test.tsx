/*
 * Draws the popup under a chosen layout theme and element context, and checks its panel width, its
 * parts, its closing and its accessible name. `drawPopup` builds the tree with `ThemeProbe` as the
 * content, which reports the theme that reaches it both as text and in the shared `seen` list.
 * Since `open` belongs to the caller, the closing tests play the caller and redraw with `open:
 * false` themselves.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { useContext } from "react";
import { Text } from "react-native";
import { ThemeContext } from "styled-components/native";
import { ElementContextKey } from "../../runtime/context";
import type { LayoutTheme } from "../../runtime/types";
import { makeElementContext, makeLayoutTheme } from "../../test-utils";
import { ProvideTheme } from "../frame/ProvideTheme";
import { Popup, type PopupProps } from "./Popup";

/**
 * One entry per render of the probe. `drawPopup` empties it but `redraw` does not, so a test can
 * compare themes across redraws.
 */
const seen: LayoutTheme[] = [];

/** Content that records the theme its style sheets get. */
function ThemeProbe() {
  const theme = useContext(ThemeContext) as LayoutTheme;
  seen.push(theme);
  return <Text>{`content ${theme.width} of ${theme.parentWidth}`}</Text>;
}

/**
 * Every optional part is switched on, so a test names just what it takes away or changes.
 */
const BASE: PopupProps = {
  open: true,
  title: "Well done",
  onClose: () => {},
  subTitle: "You scored",
  buttonText: "Got it",
  showButton: true,
  showCloseIcon: true,
};

type Options = { theme?: LayoutTheme; tablet?: boolean };

function drawPopup(props: Partial<PopupProps> = {}, options: Options = {}) {
  seen.length = 0;
  // Made once per drawing, so a redraw passes the same context object and only props or theme
  // differ.
  const context = makeElementContext({ tablet: options.tablet });
  const ui = (nextProps: Partial<PopupProps>, theme: LayoutTheme) => (
    <ProvideTheme theme={theme}>
      <ElementContextKey.Provider value={context}>
        <Popup {...BASE} {...nextProps}>
          <ThemeProbe />
        </Popup>
      </ElementContextKey.Provider>
    </ProvideTheme>
  );
  const result = render(ui(props, options.theme ?? makeLayoutTheme(375, 667)));
  return {
    ...result,
    redraw: (nextProps: Partial<PopupProps>, theme = options.theme ?? makeLayoutTheme(375, 667)) =>
      result.rerender(ui(nextProps, theme)),
  };
}

const styleOf = (element: Element) => window.getComputedStyle(element);
const panel = () => screen.getByTestId("popup-panel");
/** The modal's own layer, whose opacity the fade animates. */
const modalLayer = () =>
  document.querySelector("[aria-modal]")?.parentElement?.parentElement as HTMLElement;
/**
 * Works only while the modal is in the document: without it `modalLayer` gives undefined despite
 * its cast, and `getComputedStyle` throws.
 */
const isShown = () => styleOf(modalLayer()).opacity === "1";

/** The fade-in ends: from then on the modal is the active one and hears Escape. */
const finishFadeIn = () => act(() => fireEvent.animationEnd(modalLayer()));

describe("Popup panel size", () => {
  // The expected width is the root's less 34, up to 446: 300 gives 266, 480 gives 446, and 1200
  // stays at 446.
  it.each([
    { layoutWidth: 300, panel: 266 },
    { layoutWidth: 480, panel: 446 },
    { layoutWidth: 1200, panel: 446 },
  ])(
    "is $panel wide for a root $layoutWidth wide, and so is its content's theme",
    ({ layoutWidth, panel: width }) => {
      drawPopup({}, { theme: makeLayoutTheme(layoutWidth, 700) });
      expect(styleOf(panel()).width).toBe(`${width}px`);
      expect(screen.getByText(`content ${width} of ${width}`)).toBeTruthy();
    },
  );

  it("is sized by the root's width, not by the narrowed width of the frame it is drawn in", () => {
    // `layoutWidth` stays 600 while the frame's own widths shrink; sized by the 240 of
    // `parentWidth`, the panel would be only 206 wide.
    const frameTheme = { ...makeLayoutTheme(600, 700), width: 200, parentWidth: 240 };
    drawPopup({}, { theme: frameTheme });
    expect(styleOf(panel()).width).toBe("446px");
  });

  it("keeps the content's theme while the panel width stays", () => {
    const { redraw } = drawPopup({}, { theme: makeLayoutTheme(375, 667) });
    const first = seen[seen.length - 1];
    redraw({}, makeLayoutTheme(375, 500));
    // Identity, not equality: only the height changed, so the panel stays 341 wide and the
    // previous theme object has to be handed on. The next redraw narrows the root to 320, which
    // gives a new theme of 286.
    expect(seen[seen.length - 1]).toBe(first);
    redraw({}, makeLayoutTheme(320, 500));
    expect(seen[seen.length - 1]?.width).toBe(286);
  });
});

describe("Popup parts", () => {
  it("shows the title upper-cased, the subtitle, the content and the button", () => {
    drawPopup();
    // `textContent` ignores CSS, so the text itself has to be upper-cased.
    expect(screen.getByRole("heading").textContent).toBe("WELL DONE");
    expect(screen.getByText("You scored")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Got it" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
  });

  it("leaves out an empty subtitle, the button without showButton and the close icon without showCloseIcon", () => {
    drawPopup({ subTitle: "", showButton: false, showCloseIcon: false });
    expect(screen.queryByText("You scored")).toBeNull();
    expect(screen.queryAllByRole("button")).toEqual([]);
    // Listing every text in the panel also catches a stray one, which separate checks for absence
    // would miss.
    expect(
      within(panel())
        .getAllByText(/./)
        .map((node) => node.textContent),
    ).toEqual(["WELL DONE", "content 341 of 341"]);
  });

  it("draws the spacer box and the close icon side by side at the row's start for an empty title", () => {
    drawPopup({ title: "" });
    expect(screen.queryByRole("heading")).toBeNull();
    const close = screen.getByRole("button", { name: "Close" });
    const row = close.parentElement as HTMLElement;
    // Exactly two children: the title leaves no empty element between the spacer and the icon.
    expect(row.children).toHaveLength(2);
    expect(styleOf(row.children[0] as Element).width).toBe("40px");
    expect(row.children[1]).toBe(close);
  });

  it("covers the window with the overlay and on a tablet centres the panel beside the side menu", () => {
    const { unmount } = drawPopup();
    // Four steps up from the panel, past `Border` and `Wrapper`, to the element with the overlay's
    // colour and padding. Another wrapping element in `Popup` would change this count.
    const scroll = panel().parentElement?.parentElement?.parentElement
      ?.parentElement as HTMLElement;
    expect(styleOf(scroll).backgroundColor).toBe("rgba(0, 0, 0, 0.8)");
    expect(styleOf(scroll).paddingLeft).toBe("0px");
    // Needed before the second drawing: with two panels in the document `getByTestId` would throw.
    unmount();
    drawPopup({}, { tablet: true });
    const tabletScroll = panel().parentElement?.parentElement?.parentElement
      ?.parentElement as HTMLElement;
    expect(styleOf(tabletScroll).paddingLeft).toBe("80px");
  });
});

describe("Popup closing", () => {
  // Each way of closing is a function, because its button exists only after the test has drawn the
  // popup.
  it.each([
    ["the close icon", () => fireEvent.click(screen.getByRole("button", { name: "Close" }))],
    ["the button", () => fireEvent.click(screen.getByRole("button", { name: "Got it" }))],
    [
      "Escape",
      () => {
        finishFadeIn();
        // A whole key press: react-native-web 0.21 closes on the key's release, 0.22 on its press.
        fireEvent.keyDown(document, { key: "Escape" });
        fireEvent.keyUp(document, { key: "Escape" });
      },
    ],
  ])(
    "asks the caller to close through %s and stays shown until the caller closes it",
    (_, close) => {
      const onClose = vi.fn();
      const { redraw } = drawPopup({ onClose });
      close();
      // Once, although Escape sends both a press and a release: only one of them may count.
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(isShown()).toBe(true);
      redraw({ onClose, open: false });
      expect(isShown()).toBe(false);
    },
  );

  // The rows empty the texts from the front, in the order `dialogName` receives them: title,
  // subtitle, button.
  it.each<[string, Partial<PopupProps>, string]>([
    ["its title, as written", {}, "Well done"],
    ["its subtitle when it has no title", { title: "" }, "You scored"],
    ["its button when it has no other text", { title: "", subTitle: "" }, "Got it"],
  ])("is a dialog a screen reader names by %s, its close icon named too", (_, props, name) => {
    drawPopup(props);
    const dialog = screen.getByRole("dialog", { name });
    expect(within(dialog).getByRole("button", { name: "Close" })).toBeTruthy();
  });

  it("is hidden while not open", () => {
    drawPopup({ open: false });
    // Never opened, the panel is not mounted at all, so this looks for the element and not for the
    // layer's opacity.
    expect(screen.queryByTestId("popup-panel")).toBeNull();
  });
});
