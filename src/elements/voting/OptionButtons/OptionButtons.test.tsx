/*
 * Renders the row button, the grid tile and the placeholder on their own and checks what reaches
 * the DOM: picture addresses, texts, opacity, sizes and presses. The helpers `row` and `tile` draw
 * one enabled button captioned "Red", let a case override single props, and return the mock that
 * counts presses. Pieces are found by test ids made of the button's own id and a suffix such as
 * "-frame" or "-icon", so the suffixes in the components and those used here must change together.
 */
import { fireEvent, screen } from "@testing-library/react";
import { renderWithProviders, styleOf } from "../../../test-utils";
import { themeConstants } from "../../../ui/theme/themeConstants";
import { GridOptionButton } from "./GridOptionButton/GridOptionButton";
import { GridOptionPlaceholder } from "./GridOptionPlaceholder/GridOptionPlaceholder";
import { RowOptionButton } from "./RowOptionButton/RowOptionButton";

/**
 * Taken from the theme, so the fading cases follow a change of the theme's value.
 */
const WRONG_OPACITY = themeConstants.question.gridOption.wrongButtonOpacity;

/**
 * Looks only inside the element, so the test id must sit on something around the img. The first
 * img in document order wins, and a missing element or img gives undefined.
 */
const pictureOf = (element: Element | null) => element?.querySelector("img")?.getAttribute("src");
const part = (testID: string) => screen.getByTestId(testID);

/** The opacity the user sees an element at: its own times that of everything around it. */
function seenOpacity(element: Element | null): number {
  // Nested opacities multiply: 0.5 inside a parent of 0.5 is seen at 0.25. Reading the element's
  // own style alone would miss a fade put on a wrapper.
  let opacity = 1;
  for (let node = element; node && node !== document.body; node = node.parentElement) {
    const own = Number.parseFloat(styleOf(node).opacity ?? "");
    // An element without an opacity of its own parses to NaN and is skipped, since one NaN would
    // spoil the whole product.
    if (!Number.isNaN(own)) opacity *= own;
  }
  return opacity;
}

/**
 * The props are spread last so that a case's values win. A case passing its own `onClick` would
 * therefore leave the returned mock uncalled.
 */
function row(props: Partial<Parameters<typeof RowOptionButton>[0]> = {}) {
  const onClick = vi.fn();
  renderWithProviders(
    <RowOptionButton text="Red" onClick={onClick} disabled={false} testID="option" {...props} />,
  );
  return onClick;
}

function tile(props: Partial<Parameters<typeof GridOptionButton>[0]> = {}) {
  const onClick = vi.fn();
  renderWithProviders(
    <GridOptionButton
      url="https://cdn.test/red.jpg"
      text="Red"
      width={170}
      height={136}
      onClick={onClick}
      disabled={false}
      testID="option"
      {...props}
    />,
  );
  return onClick;
}

// The first table gives type, disabled and the picture's file name. File names differ from types
// in places: "wrong" is drawn with "incorrect" and "poll-revealed" with "blue". "voted" appears
// twice because it is greyed only while disabled, and the unknown type proves the fallback.
describe("option buttons by option type", () => {
  it.each([
    ["default", false, "default"],
    ["selected", true, "selected"],
    ["correct", true, "correct"],
    ["wrong", true, "incorrect"],
    ["poll-revealed", true, "blue"],
    ["voted", true, "deactivated"],
    ["voted", false, "default"],
    ["not-a-type", true, "default"],
  ])("draw a %s option (disabled %s) on its %s picture", (type, disabled, file) => {
    row({ type, disabled });
    expect(pictureOf(part("option-background"))).toBe(`/src/assets/images/buttons/${file}.png`);
    // Row and tile are in the document together, so the tile gets an id of its own to keep the
    // lookups apart.
    tile({ type, disabled, testID: "tile" });
    expect(pictureOf(part("tile-frame"))).toBe(`/src/assets/images/image-buttons/${file}.png`);
  });

  it.each([
    ["correct", "/src/assets/images/icon-check.png", "/src/assets/images/green-circle.png"],
    ["wrong", "/src/assets/images/icon-close.png", "/src/assets/images/red-circle.png"],
  ])("mark a %s answer with its icon, on a round badge on a tile", (type, icon, badge) => {
    row({ type, disabled: true });
    expect(pictureOf(part("option-icon"))).toBe(icon);
    tile({ type, disabled: true, testID: "tile" });
    const pictures = [...part("tile-badge").querySelectorAll("img")].map((img) => img.src);
    // The `src` property is a resolved absolute URL, so only its path is compared. The order
    // matters as well: the circle comes before the mark that it holds.
    expect(pictures.map((src) => new URL(src).pathname)).toEqual([badge, icon]);
  });

  it.each(["default", "selected", "poll-revealed", "voted"])(
    "mark no %s option with an icon",
    (type) => {
      row({ type });
      expect(screen.queryByTestId("option-icon")).toBeNull();
      tile({ type, testID: "tile" });
      expect(screen.queryByTestId("tile-badge")).toBeNull();
    },
  );
});

describe("RowOptionButton", () => {
  // The two texts stand on either side of the limit: 18 characters pass untouched, while 19 become
  // the first 18 plus three dots, 21 in all.
  it.each([
    ["exactly 18 characters whole", "Eighteen letters!!", "Eighteen letters!!"],
    ["19 characters cut to 18 and dots", "Nineteen letters!!!", "Nineteen letters!!..."],
  ])("shows a text of %s", (_, text, shown) => {
    row({ text });
    expect(screen.getByText(shown)).toBeTruthy();
    // The whole text stays the button's name.
    expect(screen.getByRole("button", { name: text })).toBeTruthy();
  });

  it("calls back when pressed while enabled", () => {
    const onClick = row();
    fireEvent.click(screen.getByRole("button", { name: "Red" }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("ignores presses while disabled and keeps its full opacity", () => {
    const onClick = row({ disabled: true, type: "voted" });
    fireEvent.click(screen.getByRole("button", { name: "Red" }));
    expect(onClick).not.toHaveBeenCalled();
    // Measured through the ancestors, so a fade applied by the surrounding button would show up
    // here too.
    expect(seenOpacity(screen.getByText("Red"))).toBe(1);
  });

  // Zero is a real share: the row tests for undefined rather than truthiness, so 0 still draws its
  // bar and "0%".
  it.each([
    ["0 as an empty bar", 0, "0%"],
    ["a third to one decimal", 100 / 3, "33.3%"],
  ])("shows a percentage of %s", (_, percentage, text) => {
    row({ percentage, type: "poll-revealed", disabled: true });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("shows no percentage when none is given", () => {
    row();
    expect(screen.queryByText(/%$/)).toBeNull();
  });
});

describe("GridOptionButton", () => {
  it("shows the whole caption and loads its picture over https", () => {
    // The caption is well over the row's 18 characters, which shows that the cut does not apply to
    // tiles.
    tile({ url: "http://cdn.test/red.jpg", text: "A caption much longer than a row's" });
    expect(screen.getByText("A caption much longer than a row's")).toBeTruthy();
    expect(pictureOf(part("option-photo"))).toBe("https://cdn.test/red.jpg");
  });

  it.each([
    ["an upper-case scheme", "HTTP://cdn.test/red.jpg"],
    ["a mixed-case scheme", "Http://cdn.test/red.jpg"],
    ["a leading space", " http://cdn.test/red.jpg"],
    ["a leading line break", "\nhttp://cdn.test/red.jpg"],
    ["no scheme", "//cdn.test/red.jpg"],
  ])("loads a web picture with %s over https", (_, url) => {
    tile({ url });
    expect(pictureOf(part("option-photo"))).toBe("https://cdn.test/red.jpg");
  });

  it.each([
    ["a path on the same server", "/src/assets/images/panel-icons/poll.png"],
    ["a data URI", "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'/%3E"],
  ])("loads a picture given as %s as it stands", (_, url) => {
    tile({ url });
    expect(pictureOf(part("option-photo"))).toBe(url);
  });

  // The fade is set separately on photo, caption and frame. Moving it to a shared parent would
  // fade the badge as well, because the badge sits beside the photo in the same area.
  it("draws a wrong choice's photo, caption and frame faded, and its badge at full opacity", () => {
    tile({ type: "wrong", disabled: true });
    expect(seenOpacity(part("option-photo"))).toBe(WRONG_OPACITY);
    expect(seenOpacity(screen.getByText("Red"))).toBe(WRONG_OPACITY);
    expect(seenOpacity(part("option-frame"))).toBe(WRONG_OPACITY);
    expect(seenOpacity(part("option-badge"))).toBe(1);
  });

  it("lays its frame over the photo while it shows a percentage, and under it otherwise", () => {
    tile({ type: "poll-revealed", disabled: true, percentage: 12.5 });
    expect(screen.getByText("12.5%")).toBeTruthy();
    // The result is a bit mask that places the frame relative to the photo. FOLLOWING means the
    // frame comes later in the document and so is painted on top.
    const above = part("option-photo").compareDocumentPosition(part("option-frame"));
    expect(above & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("lays its frame under the photo without a percentage", () => {
    tile();
    const order = part("option-photo").compareDocumentPosition(part("option-frame"));
    expect(order & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
  });

  it("frames exactly its given size, and ignores presses while disabled at full opacity", () => {
    const onClick = tile({ disabled: true, type: "selected" });
    fireEvent.click(screen.getByRole("button", { name: "Red" }));
    expect(onClick).not.toHaveBeenCalled();
    expect(seenOpacity(part("option-photo"))).toBe(1);
    const frame = styleOf(part("option-frame"));
    expect([frame.width, frame.height]).toEqual(["170px", "136px"]);
  });

  it("calls back when pressed while enabled", () => {
    const onClick = tile();
    fireEvent.click(screen.getByRole("button", { name: "Red" }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("GridOptionPlaceholder", () => {
  it("shows the placeholder picture at exactly its size and cannot be pressed", () => {
    // The fractional size must come through without rounding.
    renderWithProviders(<GridOptionPlaceholder width={166.5} height={133.2} testID="hole" />);
    const box = part("hole");
    expect([styleOf(box).width, styleOf(box).height]).toEqual(["166.5px", "133.2px"]);
    expect(pictureOf(box)).toBe("/src/assets/images/image-buttons/placeholder.png");
    expect(screen.queryByRole("button")).toBeNull();
  });
});
