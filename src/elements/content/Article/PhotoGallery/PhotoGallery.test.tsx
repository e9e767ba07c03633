/*
 * Draws the gallery in a DOM and checks it by what ends up on the page: slide sizes, the turn, the
 * number of carousel pages, opacities and calls to onClose. The helpers start from the element
 * marked aria-modal and walk down from it to the scroll box, its pages and their slides. They are
 * functions rather than stored elements, so each call reads the DOM as it stands after the latest
 * event.
 */
import { act, fireEvent, within } from "@testing-library/react";
import { ORIENTATIONS, WINDOW_HEIGHT, WINDOW_WIDTH } from "../../../../runtime/constants";
import { renderWithProviders, styleOf } from "../../../../test-utils";
import { report } from "../../../../test-utils/orientationProbe";
import type { GalleryItem } from "../rules";
import { PhotoGallery, type PhotoGalleryProps } from "./PhotoGallery";

const ITEMS: GalleryItem[] = [
  { url: "https://cdn.test/1.jpg", text: "First" },
  { url: "https://cdn.test/2.jpg", caption: "Second" },
  { url: "https://cdn.test/3.jpg" },
];

/**
 * Props are spread last, so a test overrides only what it names; the returned onClose is the spy
 * the gallery got unless the test passes its own.
 */
function draw(props: Partial<PhotoGalleryProps> = {}, tablet = false) {
  const onClose = vi.fn();
  const result = renderWithProviders(
    <PhotoGallery items={ITEMS} visible activeIndex={0} onClose={onClose} {...props} />,
    { tablet },
  );
  return { ...result, onClose };
}

const modal = () => document.querySelector("[aria-modal]") as HTMLElement;
const scrollBox = () => modal().querySelector<HTMLElement>('[class*="r-overflowX"]') as HTMLElement;
const pages = () => Array.from(scrollBox().firstElementChild?.children ?? []) as HTMLElement[];
/** The slide, with its picture, on each page. */
const slides = () => pages().map((page) => page.firstElementChild as HTMLElement);
/**
 * The scroll offset counted in slide widths gives the page: an offset of three widths picks
 * pages()[3], copies included. Rounding absorbs a fractional offset.
 */
const shownPage = () => pages()[Math.round(scrollBox().scrollLeft / slideWidth())];
const slideWidth = () => Number.parseFloat(styleOf(slides()[0] as HTMLElement).width ?? "");
/** The turned area that holds the carousel and the back control. */
const turnedArea = () => scrollBox().parentElement as HTMLElement;
const back = () => within(modal()).getByRole("button", { name: "Back" });
/**
 * An element without an opacity style counts as fully opaque. A style of "0" is a non-empty
 * string, so it still reads as 0.
 */
const opacityOf = (element: HTMLElement) => Number(styleOf(element).opacity || "1");

describe("PhotoGallery", () => {
  it("shows a phone's slides window-sized and unturned, and turns them across the window in landscape", () => {
    draw();
    expect(styleOf(slides()[0] as HTMLElement)).toMatchObject({
      width: `${WINDOW_WIDTH}px`,
      height: `${WINDOW_HEIGHT}px`,
    });
    expect(styleOf(turnedArea()).transform).toBe("translateY(0px) rotate(0deg)");
    report(ORIENTATIONS.LANDSCAPE);
    expect(styleOf(slides()[0] as HTMLElement)).toMatchObject({
      width: `${WINDOW_HEIGHT}px`,
      height: `${WINDOW_WIDTH}px`,
    });
    expect(styleOf(turnedArea()).transform).toBe("translateY(0px) rotate(90deg)");
  });

  it("starts a tablet in landscape: window-sized and unturned", () => {
    draw({}, true);
    expect(styleOf(slides()[0] as HTMLElement).width).toBe(`${WINDOW_WIDTH}px`);
    expect(styleOf(turnedArea()).transform).toBe("translateY(0px) rotate(0deg)");
  });

  it("loops with a copy of every other picture on each side and opens at the active picture", () => {
    draw({ activeIndex: 1 });
    // Three pictures get two copies on each side: 2 + 3 + 2 = 7 pages.
    expect(pages()).toHaveLength(ITEMS.length * 3 - 2);
    expect(within(shownPage() as HTMLElement).getByRole("button", { name: "Second" })).toBeTruthy();
  });

  it.each([
    ["a single picture gets no copies", { items: ITEMS.slice(0, 1) }, 1],
    ["a picture it does not hold opens at the start", { activeIndex: -1 }, 7],
  ])("%s", (_, props, count) => {
    draw(props);
    expect(pages()).toHaveLength(count);
    expect(within(shownPage() as HTMLElement).getByRole("button", { name: "First" })).toBeTruthy();
  });

  it("shows a caption band only for pictures with a text or a caption, and the back control always", () => {
    draw({ items: ITEMS.slice(2) });
    expect(within(modal()).queryByText(/./)).toBeNull();
    expect(back()).toBeTruthy();
  });

  it("hides the captions and the back control on a tap on a picture, and brings them back on a second", () => {
    const { onClose } = draw();
    // The copies repeat the caption, hence getAllByText. One band is enough to check, since every
    // band and the back control share one animated opacity.
    const [firstCaption] = within(modal()).getAllByText("First");
    const band = firstCaption?.parentElement as HTMLElement;
    const picture = within(shownPage() as HTMLElement).getByRole("button", { name: "First" });
    fireEvent.click(picture);
    expect(opacityOf(band)).toBe(0);
    expect(opacityOf(back())).toBe(0);
    // At opacity 0 the control is still in the tree and can be clicked; it is being disabled that
    // keeps this click from closing the gallery.
    fireEvent.click(back());
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(picture);
    expect(opacityOf(band)).toBe(1);
    fireEvent.click(back());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("closes on the platform's request to close", () => {
    const { onClose } = draw();
    // react-native-web treats the modal as active only once its slide-in animation ends, and
    // ignores Escape until then, so the end event is fired by hand on the animated element.
    act(() => fireEvent.animationEnd(modal().parentElement?.parentElement as HTMLElement));
    // A whole key press: react-native-web 0.21 closes on the key's release, 0.22 on its press.
    fireEvent.keyDown(document, { key: "Escape" });
    fireEvent.keyUp(document, { key: "Escape" });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
