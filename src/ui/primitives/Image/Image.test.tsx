/*
 * Renders the kit's picture and checks its box, the address it loads, its corners and its names.
 * Where a remote size matters, NativeImage.getSize is replaced by a version that either waits for
 * the test to answer or never calls back, so the box can be checked before and after the size
 * arrives. Local pictures find their size without that call.
 */
import { act, render, screen } from "@testing-library/react";
import { Image as NativeImage, View } from "react-native";
import { IMAGES } from "../../../assets/images";
import { renderWithProviders } from "../../../test-utils";
import { Image } from "./Image";

type SizeCallback = (width: number, height: number) => void;

/** Remote sizes answer when the test says so; jsdom fetches no picture. */
function stubRemoteSizes() {
  // Kept by address, so a test can still answer an earlier picture after a later one has asked for
  // its size.
  const pending = new Map<string, { success: SizeCallback; failure?: (error: unknown) => void }>();
  vi.spyOn(NativeImage, "getSize").mockImplementation((uri, success, failure) => {
    pending.set(uri, { success, failure });
    // The component reads only the callbacks, so this 0 by 0 result has no effect.
    return Promise.resolve({ width: 0, height: 0 });
  });
  return {
    answer(uri: string, width: number, height: number) {
      // act applies the state change the callback makes, so the styles can be read straight
      // afterwards.
      act(() => pending.get(uri)?.success(width, height));
    },
    fail(uri: string) {
      act(() => pending.get(uri)?.failure?.(new Error("not found")));
    },
  };
}

const styleOf = (testID: string) => window.getComputedStyle(screen.getByTestId(testID));

describe("Image", () => {
  it("keeps a remote picture's aspect when given only a width", () => {
    const sizes = stubRemoteSizes();
    render(<Image testID="picture" src="https://cdn.test/wide.jpg" width={300} />);
    expect(styleOf("picture").height).toBe("0px");
    sizes.answer("https://cdn.test/wide.jpg", 1200, 600);
    expect(styleOf("picture").width).toBe("300px");
    // The width times the natural height over the natural width: 300 * 600 / 1200 = 150.
    expect(styleOf("picture").height).toBe("150px");
  });

  it("stays an empty box when a remote picture's size cannot be fetched", () => {
    const sizes = stubRemoteSizes();
    render(<Image testID="picture" src="https://cdn.test/missing.jpg" width={300} />);
    sizes.fail("https://cdn.test/missing.jpg");
    expect(styleOf("picture").height).toBe("0px");
  });

  it("ignores a size that arrives after the picture changed", () => {
    const sizes = stubRemoteSizes();
    const { rerender } = render(
      <Image testID="picture" src="https://cdn.test/a.jpg" width={300} />,
    );
    rerender(<Image testID="picture" src="https://cdn.test/b.jpg" width={300} />);
    // The change of src ran the effect's cleanup, which makes the first request's callback ignore
    // its answer. Applied to the new picture, that answer would give a height of 150 instead of 0.
    sizes.answer("https://cdn.test/a.jpg", 1200, 600);
    expect(styleOf("picture").height).toBe("0px");
    sizes.answer("https://cdn.test/b.jpg", 300, 600);
    expect(styleOf("picture").height).toBe("600px");
  });

  /** The address the drawn picture loads, or null. */
  const loaded = () => {
    const picture = screen.getByTestId("picture");
    return picture.querySelector("img")?.getAttribute("src") ?? null;
  };

  // Outer spaces are dropped and an address starting with two slashes gets https; the other rows
  // pass through unchanged.
  it.each([
    ["https://cdn.test/a.jpg", "https://cdn.test/a.jpg"],
    ["http://cdn.test/a.jpg", "http://cdn.test/a.jpg"],
    [" https://cdn.test/a.jpg ", "https://cdn.test/a.jpg"],
    ["//cdn.test/a.jpg", "https://cdn.test/a.jpg"],
    ["data:image/png;base64,iVBORw0KGgo=", "data:image/png;base64,iVBORw0KGgo="],
    ["/services/media/a.png", "/services/media/a.png"],
  ])("loads a picture given as %j from %j", (src, address) => {
    const sizes = vi.spyOn(NativeImage, "getSize").mockImplementation(() => Promise.resolve());
    render(<Image testID="picture" src={src} width={300} />);
    expect(loaded()).toBe(address);
    // A width without a height makes the component measure the picture, and it must ask once, for
    // the same address it draws.
    expect(sizes.mock.calls.map(([uri]) => uri)).toEqual([address]);
  });

  it.each([
    "javascript:alert(1)",
    "&#106;avascript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "blob:https://cdn.test/1",
    "content://media/1",
    "intent://scan#Intent;end",
    { uri: "https://cdn.test/a.jpg" },
    42,
  ])("loads nothing for a picture given as %j, with a warning", (src) => {
    const sizes = vi.spyOn(NativeImage, "getSize").mockImplementation(() => Promise.resolve());
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    render(<Image testID="picture" src={src as string} width={300} height={100} />);
    // The render above has both sizes and would not measure anyway; this one has a width alone, so
    // it shows that a refused address is not measured either.
    render(<Image testID="measured" src={src as string} width={300} />);
    expect(loaded()).toBeNull();
    expect(sizes).not.toHaveBeenCalled();
    // A string is logged as it came, anything else only by its type, such as "object" or "number".
    expect(warn).toHaveBeenCalledWith(
      "Not using a picture: it is not a web address",
      typeof src === "string" ? src : typeof src,
    );
  });

  it("keeps a local picture's declared aspect when given only a width", () => {
    render(<Image testID="picture" path={IMAGES.panel} width={375} />);
    // The same aspect rule as for remote pictures, at 2.5 to 1: 375 / 2.5 = 150.
    expect(styleOf("picture").height).toBe("150px");
  });

  // A size of 0 counts as not given, so both rows leave the box to its parent.
  it.each([
    ["no size", {}],
    ["sizes of 0", { width: 0, height: 0 }],
  ])("never draws a local picture at its file size when given %s", (_, size) => {
    render(
      <View style={{ width: 320, height: 100 }}>
        <Image testID="picture" path={IMAGES["rater-button"]} {...size} />
      </View>,
    );
    expect(styleOf("picture").width).not.toBe("2336px");
    expect(styleOf("picture").height).not.toBe("1096px");
    expect(screen.getByTestId("picture").offsetWidth).toBe(320);
  });

  it("lets a variant's own rules size the box", () => {
    render(
      <Image testID="picture" path={IMAGES["rater-button"]} style={{ width: "50%", height: 40 }} />,
    );
    expect(styleOf("picture").width).toBe("50%");
    expect(styleOf("picture").height).toBe("40px");
  });

  // Sizes are listed top left, top right, bottom left, bottom right, which is not the clockwise
  // order of CSS. Each is halved for the curve, so [2, 4, 6, 8] gives 1, 2, 3 and 4 pixels.
  it.each<[string, number | [number, number, number, number], string[]]>([
    ["a number counts as a diameter", 40, ["20px", "20px", "20px", "20px"]],
    ["a list gives each corner half its own size", [2, 4, 6, 8], ["1px", "2px", "3px", "4px"]],
    ["a list curves only the corners it sizes", [10, 10, 0, 0], ["5px", "5px", "0px", "0px"]],
  ])("curves and clips its corners: %s", (_, radius, [tl, tr, bl, br]) => {
    render(
      <Image
        testID="picture"
        src="https://cdn.test/a.jpg"
        width={40}
        height={40}
        radius={radius}
      />,
    );
    const style = styleOf("picture");
    expect([
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomLeftRadius,
      style.borderBottomRightRadius,
    ]).toEqual([tl, tr, bl, br]);
    expect(style.overflowX).toBe("hidden");
  });

  it.each([
    ["a local picture", { path: IMAGES.panel }, "/panel.png"],
    ["a remote picture", { src: "https://cdn.test/a.jpg" }, "https://cdn.test/a.jpg"],
  ])("draws %s of a given size at once, named on its box and its copy", (_, source, address) => {
    render(
      <Image testID="picture" {...source} width={120} height={40} accessibilityLabel="Panel" />,
    );
    const picture = screen.getByTestId("picture");
    expect(picture.getAttribute("aria-label")).toBe("Panel");
    expect(picture.querySelector("img")?.getAttribute("alt")).toBe("Panel");
    expect(loaded()).toContain(address);
    expect([styleOf("picture").width, styleOf("picture").height]).toEqual(["120px", "40px"]);
  });

  it("watches the box of no picture of a given size for a size it never changes to", () => {
    // The spy has to be in place before the renders, as an observer would start watching when the
    // picture mounts.
    const observe = vi.spyOn(window.ResizeObserver.prototype, "observe");
    render(<Image testID="picture" path={IMAGES.panel} width={120} height={40} />);
    render(<Image testID="remote" src="https://cdn.test/a.jpg" width={120} height={40} />);
    expect(observe).not.toHaveBeenCalled();
  });

  it("draws an image background that holds children over the picture", () => {
    // Only the background branch passes children on; without that flag the component leaves them
    // undrawn.
    renderWithProviders(
      <Image testID="picture" path={IMAGES.panel} width={200} height={80} background>
        <View testID="child" />
      </Image>,
    );
    expect(screen.getByTestId("picture").contains(screen.getByTestId("child"))).toBe(true);
    expect(styleOf("picture").width).toBe("200px");
  });
});
