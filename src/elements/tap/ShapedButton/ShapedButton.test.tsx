/*
 * Draws the shaped button in a DOM with fake timers and a fake fetch, and checks its picture, its
 * press and its layout. A picture test registers an answer for an address, renders, then awaits
 * `settle` so that the download can finish, and reads the outcome from the SVG through helpers
 * such as `filling` and `clipIdOf`. `service` is replaced before each test, so answers and request
 * logs do not carry over from one to the next.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { View } from "react-native";
import { IMAGES } from "../../../assets/images";
import {
  advanceTime,
  installTimedAnimations,
  renderWithProviders,
  styleOf,
} from "../../../test-utils";
import { type FakeFetch, installFakeFetch } from "../../../test-utils/fakeFetch";
import { DATA_URI_PREFIX, ShapedButton, type ShapedButtonProps } from "./ShapedButton";

const URL = "https://cdn.test/left.jpg";
const PICTURE = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * Node's `Buffer` builds the expected text, so the web download's own encoder is not checked
 * against itself.
 */
const PICTURE_URI = `${DATA_URI_PREFIX}${Buffer.from(PICTURE).toString("base64")}`;

let service: FakeFetch;

function button(props: Partial<ShapedButtonProps> = {}) {
  return (
    <ShapedButton
      text="Stay"
      width={200}
      index={0}
      onClick={() => {}}
      borderImage={IMAGES["shaped-mask"]}
      {...props}
    >
      <View testID="sparkle" />
    </ShapedButton>
  );
}

/** A parent that draws the button again with the props it is last given. */
let setParentProps: (props: Partial<ShapedButtonProps>) => void = () => {};
/**
 * Hands its state setter out through `setParentProps`, so a test can change the props of a mounted
 * button instead of mounting a new one. The setter replaces the whole record: a prop left out
 * falls back to the default in `button`.
 */
function Parent({ first }: { first: Partial<ShapedButtonProps> }) {
  const [props, set] = useState(first);
  setParentProps = set;
  return button(props);
}

const pressable = (name = "Stay") => screen.getByRole("button", { name });
const svgOf = (name = "Stay") => pressable(name).querySelector("svg") as SVGSVGElement;
/** What the outline is filled with: the picture's address, or "fill" for the plain fill. */
function filling(name = "Stay") {
  // The result is null when neither an image nor a rectangle is drawn, so an empty outline cannot
  // pass for the plain fill.
  const svg = svgOf(name);
  const image = svg.querySelector("image");
  if (image) return image.getAttribute("href") ?? image.getAttribute("xlink:href");
  return svg.querySelector("rect") ? "fill" : null;
}
const clipIdOf = (name = "Stay") => svgOf(name).querySelector("clipPath")?.getAttribute("id");
const scaleOf = (name = "Stay") =>
  /scale\(([\d.]+)\)/.exec(
    styleOf(pressable(name).parentElement as HTMLElement).transform ?? "",
  )?.[1];

/** Lets the download's promise chain run. */
async function settle() {
  await act(async () => {
    // Advancing by 0 ms moves the clock nowhere, but the async form lets waiting promise callbacks
    // run. `act` then applies the state they set before the test reads the DOM.
    await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  installTimedAnimations();
  service = installFakeFetch();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("ShapedButton picture", () => {
  it("draws a downloaded picture as a JPEG data URI clipped to its own outline", async () => {
    service.answer(URL, { bytes: PICTURE });
    renderWithProviders(button({ url: URL }));
    // The download has not settled on the first draw, so the picture is still "" and the rectangle
    // stands in for it.
    expect(filling()).toBe("fill");
    await settle();
    expect(service.requests).toEqual([URL]);
    expect(filling()).toBe(PICTURE_URI);
    const image = svgOf().querySelector("image");
    expect(image?.getAttribute("clip-path")).toBe(`url(#${clipIdOf()})`);
    // "slice" scales the picture until it covers the whole box and crops what sticks out, evenly
    // on both sides, so no part of the outline stays bare and nothing is stretched.
    expect(image?.getAttribute("preserveAspectRatio")).toBe("xMidYMid slice");
  });

  it("fetches an http address over https", async () => {
    // Only the https form has an answer, and the request log must show that form although the
    // button is given the http one.
    service.answer(URL, { bytes: PICTURE });
    renderWithProviders(button({ url: "http://cdn.test/left.jpg" }));
    await settle();
    expect(service.requests).toEqual([URL]);
  });

  it.each([
    ["an empty address", "", null],
    ["an error page", URL, { text: "<h1>Not found</h1>", status: 404 }],
    ["an empty body", URL, { bytes: new Uint8Array() }],
    ["an unreachable host", URL, { fail: new TypeError("Failed to fetch") }],
  ])("keeps the outline's fill with %s", async (_case, url, answer) => {
    if (answer) service.answer(URL, answer);
    renderWithProviders(button({ url, backgroundColor: "#546e7a" }));
    await settle();
    // A failed download is swallowed by the button, so the only visible result is that the
    // rectangle stays.
    expect(filling()).toBe("fill");
    expect(svgOf().querySelector("rect")?.getAttribute("fill")).toBe("#546e7a");
    expect(service.requests).toEqual(url ? [URL] : []);
  });

  it.each([
    ["a file", "file:///var/mobile/left.jpg"],
    ["a script", "javascript:fetch('//evil.test')"],
    ["a disguised script", " jav&#x61;script:alert(1)"],
    ["a blob", "blob:https://cdn.test/1234"],
    ["another app's scheme", "intent://left#Intent;end"],
  ])(
    "requests nothing for %s, with one warning, and keeps the outline's fill",
    async (_case, url) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      renderWithProviders(<Parent first={{ url }} />);
      // Draws the mounted button again with the same address. The address is kept in state from
      // the first draw and the effect depends on that state, so the effect does not run again and
      // no second warning appears.
      act(() => setParentProps({ url, text: "Stay" }));
      await settle();
      expect(service.requests).toEqual([]);
      expect(filling()).toBe("fill");
      // Matching the text keeps unrelated console warnings out of the count.
      expect(
        warn.mock.calls.filter(([text]) => /not a web address/.test(String(text))),
      ).toHaveLength(1);
    },
  );

  it.each([
    [
      "an inline picture",
      "data:image/png;base64,iVBORw0KGgo=",
      "data:image/png;base64,iVBORw0KGgo=",
    ],
    ["a picture on the same server", "/pictures/left.jpg", "/pictures/left.jpg"],
  ])("still downloads %s", async (_case, url, requested) => {
    service.answer(requested, { bytes: PICTURE });
    renderWithProviders(button({ url }));
    await settle();
    expect(service.requests).toEqual([requested]);
    // The prefix is the same even for the address marked as PNG: the URI is built from the
    // answered bytes, not from the address given.
    expect(filling()).toBe(PICTURE_URI);
  });

  it("fills the outline black by default, inside its border picture, with its label", () => {
    renderWithProviders(button());
    const rect = svgOf().querySelector("rect");
    // SVG paints a shape black when it has no `fill`, so the default shows as a missing attribute.
    expect(rect?.getAttribute("fill") ?? null).toBeNull();
    expect(screen.getByText("Stay")).toBeTruthy();
    expect(pressable().querySelector('img[src$="/shaped-mask.png"]')).not.toBeNull();
  });

  it("downloads once, whatever later addresses and widths it is given", async () => {
    service.answer(URL, { bytes: PICTURE });
    renderWithProviders(<Parent first={{ url: URL }} />);
    await settle();
    // Both the address and the size are taken at creation. The new width of 300 is ignored, and
    // the height stays HEIGHT_RATIO x 200 = 180.
    act(() => setParentProps({ url: "https://cdn.test/other.jpg", width: 300 }));
    await settle();
    expect(service.requests).toEqual([URL]);
    expect(filling()).toBe(PICTURE_URI);
    expect(svgOf().getAttribute("width")).toBe("200");
    expect(svgOf().getAttribute("height")).toBe("180");
  });

  it("aborts its download when it is removed", async () => {
    // Holding the answer keeps the request open, so the unmount falls in the middle of the
    // download; the answer released afterwards comes too late.
    service.hold(URL);
    const { unmount } = renderWithProviders(button({ url: URL }));
    unmount();
    service.release(URL, { bytes: PICTURE });
    await settle();
    expect(service.aborted).toEqual([URL]);
  });

  it("gives every button its own clip, so that two on one page keep their own outlines", () => {
    renderWithProviders(
      <View>
        {button()}
        {button({ text: "Go", index: 1, isReverse: true })}
      </View>,
    );
    expect(clipIdOf("Stay")).toBeTruthy();
    // Ids are shared by the whole page, so with equal ids both `url(#...)` references would
    // resolve to the same outline.
    expect(clipIdOf("Go")).not.toBe(clipIdOf("Stay"));
    expect(svgOf("Go").querySelector("rect")?.getAttribute("clip-path")).toBe(
      `url(#${clipIdOf("Go")})`,
    );
  });
});

describe("ShapedButton press", () => {
  it("reports its index on a tap and shrinks to 0.92 while pressed", () => {
    const onClick = vi.fn();
    renderWithProviders(button({ index: 1, onClick }));
    fireEvent.mouseDown(pressable(), { button: 0 });
    advanceTime(600);
    expect(scaleOf()).toBe("0.92");
    fireEvent.mouseUp(pressable(), { button: 0 });
    // `fireEvent` sends just the one event it names, so the mouse down and up make no click by
    // themselves.
    fireEvent.click(pressable());
    advanceTime(600);
    expect(scaleOf()).toBe("1");
    // Comparing the whole call list proves a single call that carries the index and not the press
    // event.
    expect(onClick.mock.calls).toEqual([[1]]);
  });

  it("takes no tap and shows no press while disabled, its picture dimmed to 0.7", () => {
    const onClick = vi.fn();
    renderWithProviders(button({ onClick, disabled: true }));
    fireEvent.mouseDown(pressable(), { button: 0 });
    advanceTime(600);
    expect(scaleOf()).toBe("1");
    fireEvent.mouseUp(pressable(), { button: 0 });
    fireEvent.click(pressable());
    expect(onClick).not.toHaveBeenCalled();
    // The opacity sits on the SVG's own wrapper, beside the label and the border picture, so those
    // two are not dimmed with it.
    expect(styleOf(svgOf().parentElement as HTMLElement).opacity).toBe("0.7");
  });
});

describe("ShapedButton layout", () => {
  it.each([
    [false, { left: "0px", right: "12px" }, undefined],
    [true, { left: "12px", right: "0px" }, "scaleX(-1)"],
  ])(
    "with isReverse %s insets the label from the notch and mirrors the border picture only when reversed",
    (isReverse, inset, mirrored) => {
      renderWithProviders(button({ isReverse }));
      const block = screen.getByText("Stay").parentElement as HTMLElement;
      expect(styleOf(block)).toMatchObject({ ...inset, height: "40px", bottom: "22px" });
      // The mirror style is looked up two elements above the `img`, so a change in how
      // `BackgroundImage` nests its views breaks this lookup.
      const border = pressable().querySelector('img[src$="/shaped-mask.png"]')?.parentElement
        ?.parentElement as HTMLElement;
      expect(styleOf(border).transform).toBe(mirrored);
    },
  );

  it.each([
    [0, { alignItems: "flex-end", marginLeft: "-10px" }],
    [1, { alignItems: "flex-start", marginRight: "-10px" }],
  ])("leans button %s towards the other one", (index, lean) => {
    renderWithProviders(button({ index }));
    // The pressable's parent is the button's outermost view, which carries the lean as well as the
    // press scale that `scaleOf` reads.
    expect(styleOf(pressable().parentElement as HTMLElement)).toMatchObject(lean);
  });
});
