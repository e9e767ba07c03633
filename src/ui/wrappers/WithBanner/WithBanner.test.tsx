/*
 * Mounts whole registered roots and checks three effects of `WithBanner`: the banner that is
 * drawn, the theme that reaches style sheets below it, and the messages that go to the host. A
 * probe element prints its theme prop, the styled-components theme and its fields as JSON text,
 * and small helpers read those lines, the picture box and the messages back for comparison. Later
 * payloads go in through `root.update`, which exercises the wrapper's rule for keeping or
 * replacing its state. Roots are registered once for the whole run, while mounted ones are removed
 * after each test.
 */
import { fireEvent, screen } from "@testing-library/react";
import { useContext } from "react";
import { AppRegistry, Text, View } from "react-native";
import { ThemeContext } from "styled-components/native";
import { HOST_ACTIONS, NATIVE_METHODS, OPEN_URL_TYPES } from "../../../runtime/constants";
import type { ElementFields, ElementPayloadObject, LayoutTheme } from "../../../runtime/types";
import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import { WithElement } from "../../../runtime/wrappers/WithElement/WithElement";
import { type MountedRoot, mountRoot, unmountAllRoots } from "../../../test-utils";
import { WithBanner } from "./WithBanner";

type ProbeProps = { theme: LayoutTheme; fields?: ElementFields; voted?: boolean };

/** Shows the theme it is handed and the one its style sheets would see. */
function ThemeProbe({ theme, fields }: ProbeProps) {
  // `WithBanner` passes the `theme` prop on unchanged and puts the lowered theme only into the
  // `ThemeProvider`, so reading the context here is what makes the difference between the two
  // visible.
  const sheetTheme = useContext(ThemeContext);
  return (
    <View testID="element">
      <Text>{`prop ${JSON.stringify(theme)}`}</Text>
      <Text>{`sheet ${JSON.stringify(sheetTheme)}`}</Text>
      <Text>{`fields ${JSON.stringify(fields ?? null)}`}</Text>
    </View>
  );
}

/**
 * Payload keys on the left, the prop names the element receives on the right.
 */
const KEY_MAP = { fields: "fields", is_voted: "voted" };
/**
 * Kept in its own constant because the last test reads `displayName` from the banner wrapper
 * itself, not from the root around it.
 */
const TopBanner = WithBanner()(ThemeProbe);
const TopRoot = WithConnect(KEY_MAP)(WithElement()(TopBanner));
AppRegistry.registerComponent("BannerTest.Top", () => TopRoot);
/**
 * Same nesting as the top root; only the position differs, so the two roots show that it moves the
 * banner and changes nothing else in the setup.
 */
const BottomRoot = WithConnect(KEY_MAP)(
  WithElement()(WithBanner({ position: "bottom" })(ThemeProbe)),
);
AppRegistry.registerComponent("BannerTest.Bottom", () => BottomRoot);
/**
 * With "*" in place of a key map, the payload's `advert` arrives as a prop of the same name, where
 * `getBanner` can pick it up.
 */
const CustomRoot = WithConnect("*")(
  WithBanner({
    ration: 0.5,
    maxWidth: 300,
    // Props arrive as unknown values, hence the cast. A payload without `advert` gives an
    // undefined picture, which counts as having no banner.
    getBanner: (props) => {
      const advert = props.advert as { picture?: string; link?: string } | undefined;
      return { imgSrc: advert?.picture, url: advert?.link, title: "Advert" };
    },
    actionClick: HOST_ACTIONS.ON_SWIPE_AD_CLICK,
    actionImpression: HOST_ACTIONS.ON_SWIPE_AD_IMPRESSION,
  })(ThemeProbe),
);
AppRegistry.registerComponent("BannerTest.Custom", () => CustomRoot);

/**
 * Reads one printed line of the probe back into a value. The label must match the start of exactly
 * one text, since `getByText` throws on none and on several.
 */
function line(label: string): unknown {
  const text = screen.getByText(new RegExp(`^${label} `)).textContent ?? "";
  // Skips the label and the one space after it: for "prop {...}" the JSON starts at index 5.
  return JSON.parse(text.slice(label.length + 1));
}

/** The banner's picture box, as the user sees it. */
function bannerBox() {
  // Throws when no banner is drawn, so tests for a missing banner ask `queryByRole` instead.
  const button = screen.getByRole("button");
  // The size is set on the button's first child, not on the button, so this depends on the markup
  // that `Banner` draws.
  const box = button.firstElementChild as HTMLElement;
  return {
    width: getComputedStyle(box).width,
    height: getComputedStyle(box).height,
    src: box.querySelector("img")?.getAttribute("src"),
  };
}

/**
 * Keeps only the two kinds of message a banner can cause, in the order they were sent, and strips
 * each to method and payload. Anything else the wrappers tell the host is dropped, so exact
 * comparisons stay about the banner.
 */
function bannerTraffic(root: MountedRoot) {
  return root.messages
    .filter(
      ({ method }) =>
        method === NATIVE_METHODS.ON_HOST_ACTION || method === NATIVE_METHODS.OPEN_URL,
    )
    .map(({ method, message }) => [method, message.payload]);
}

/**
 * Uses the keys that `bannerFromFields` reads. Tests spread it and replace single keys to see
 * which change matters.
 */
const sponsor = {
  banner_image: "https://cdn.example/banner.png",
  banner_url: "https://sponsor.example",
  banner_title: "Sponsor",
};

afterEach(() => {
  // A root left mounted would add a second button and a second probe, and the single-match queries
  // of the next test would throw.
  unmountAllRoots();
});

describe("WithBanner sizing and theme", () => {
  it("draws the banner above the element and hands its style sheets a theme lowered by the banner", async () => {
    const root = await mountRoot(
      "BannerTest.Top",
      { fields: sponsor },
      { width: 400, height: 600 },
    );
    // 400 is under the largest width, so the banner takes the full root width, and its height is
    // 400 × 0.15625 = 62.5.
    expect(bannerBox()).toEqual({ width: "400px", height: "62.5px", src: sponsor.banner_image });
    const element = screen.getByTestId("element");
    // The result is a bit mask describing where the element lies relative to the button; the
    // FOLLOWING bit means the element comes later in the document, so the banner is above it.
    expect(
      screen.getByRole("button").compareDocumentPosition(element) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();

    // The theme before any banner is taken off: full height, a banner height of 0 and the position
    // "top".
    const rootTheme = {
      width: 400,
      height: 600,
      layoutWidth: 400,
      layoutHeight: 600,
      parentWidth: 400,
      parentHeight: 600,
      bannerHeight: 0,
      bannerPosition: "top",
    };
    expect(line("prop")).toEqual(rootTheme);
    // Only the height and the banner height change: 600 − 62.5 = 537.5. `parentHeight` becomes the
    // root's height, which is 600 here already.
    expect(line("sheet")).toEqual({ ...rootTheme, height: 537.5, bannerHeight: 62.5 });
    expect(line("fields")).toEqual(sponsor);
    // Sent once from `componentDidMount`, with the title held in the wrapper's state.
    expect(bannerTraffic(root)).toEqual([
      [NATIVE_METHODS.ON_HOST_ACTION, [HOST_ACTIONS.ON_TOP_BANNER_IMPRESSION, "Sponsor"]],
    ]);
  });

  it("keeps the banner to its largest width on a wide root", async () => {
    await mountRoot("BannerTest.Top", { fields: sponsor }, { width: 1200, height: 800 });
    // min(1200, 1000) = 1000, and 1000 × 0.15625 = 156.25.
    expect(bannerBox()).toMatchObject({ width: "1000px", height: "156.25px" });
    // The theme keeps the root's width of 1200 although the banner is narrower; only the height
    // drops, 800 − 156.25 = 643.75.
    expect(line("sheet")).toMatchObject({ width: 1200, height: 643.75, bannerHeight: 156.25 });
  });

  // Each payload leaves the wrapper without a picture, and `bannerSize` then gives 0 by 0. A link
  // and a title alone make no banner. The null case needs a cast because the payload type does not
  // allow it.
  it.each([
    ["no fields", {}],
    [
      "fields without a picture",
      { fields: { banner_url: "https://sponsor.example", banner_title: "Sponsor" } },
    ],
    ["an empty picture", { fields: { ...sponsor, banner_image: "" } }],
    ["null fields", { fields: null } as unknown as ElementPayloadObject],
  ])("draws and sends nothing and leaves the height alone with %s", async (_kind, payload) => {
    const root = await mountRoot("BannerTest.Top", payload, { width: 400, height: 600 });
    expect(screen.queryByRole("button")).toBeNull();
    // Built from the probe's own theme prop, so the check says that without a banner the sheets
    // see the same theme as the element.
    expect(line("sheet")).toEqual({
      ...(line("prop") as object),
      bannerHeight: 0,
      parentHeight: 600,
    });
    // The position is written into the theme even when there is no banner to place.
    expect(line("sheet")).toMatchObject({ height: 600, bannerPosition: "top" });
    expect(bannerTraffic(root)).toEqual([]);
  });

  it("draws the banner after the element and tells the sheets so with the bottom position", async () => {
    await mountRoot("BannerTest.Bottom", { fields: sponsor }, { width: 320, height: 500 });
    const element = screen.getByTestId("element");
    // PRECEDING means the element comes before the button, the reverse of the top case.
    expect(
      screen.getByRole("button").compareDocumentPosition(element) &
        Node.DOCUMENT_POSITION_PRECEDING,
    ).toBeTruthy();
    // 320 × 0.15625 = 50, which leaves 500 − 50 = 450.
    expect(line("sheet")).toMatchObject({
      height: 450,
      bannerHeight: 50,
      bannerPosition: "bottom",
    });
    // The prop still says "top" because the option `position` goes only into the theme given to
    // the provider.
    expect(line("prop")).toMatchObject({ height: 500, bannerPosition: "top" });
  });
});

describe("WithBanner later payloads", () => {
  it("draws a picture that arrives with a later payload without sending an impression for it", async () => {
    const root = await mountRoot("BannerTest.Top", { fields: {} }, { width: 400, height: 600 });
    // The new picture changes the state through the props update, but `componentDidMount` has
    // already run with no picture, so no impression follows.
    root.update({ fields: sponsor });
    expect(bannerBox()).toMatchObject({ width: "400px", height: "62.5px" });
    expect(line("sheet")).toMatchObject({ height: 537.5, bannerHeight: 62.5 });
    expect(bannerTraffic(root)).toEqual([]);
  });

  it("takes a new title only together with a new picture, and sends the impression once", async () => {
    const root = await mountRoot("BannerTest.Top", { fields: sponsor }, { width: 400 });
    // Width, link and picture are unchanged, so `sized` returns null and the state keeps its old
    // title.
    root.update({ fields: { ...sponsor, banner_title: "Renamed" } });
    // Finding the button by the name "Sponsor" already proves that "Renamed" was not taken over.
    fireEvent.click(screen.getByRole("button", { name: "Sponsor" }));

    // A different picture makes `sized` build a whole new state, and the title comes along with
    // it.
    root.update({
      fields: { ...sponsor, banner_image: "https://cdn.example/new.png", banner_title: "New" },
    });
    expect(bannerBox().src).toBe("https://cdn.example/new.png");
    fireEvent.click(screen.getByRole("button", { name: "New" }));

    const external = OPEN_URL_TYPES.EXTERNAL;
    // One impression for two pictures, and each tap gives its action first and the opened link
    // second. The click actions carry the title held at the time of the tap.
    expect(bannerTraffic(root)).toEqual([
      [NATIVE_METHODS.ON_HOST_ACTION, [HOST_ACTIONS.ON_TOP_BANNER_IMPRESSION, "Sponsor"]],
      [NATIVE_METHODS.ON_HOST_ACTION, [HOST_ACTIONS.ON_TOP_BANNER_CLICK, "Sponsor"]],
      [NATIVE_METHODS.OPEN_URL, [{ url: sponsor.banner_url, type: external }]],
      [NATIVE_METHODS.ON_HOST_ACTION, [HOST_ACTIONS.ON_TOP_BANNER_CLICK, "New"]],
      [NATIVE_METHODS.OPEN_URL, [{ url: sponsor.banner_url, type: external }]],
    ]);
  });

  it("removes the banner and gives the height back when a later payload drops the picture", async () => {
    const root = await mountRoot(
      "BannerTest.Top",
      { fields: sponsor },
      { width: 400, height: 600 },
    );
    // The link stays the same, but the picture goes from an address to undefined, which is enough
    // to replace the state. Width and height fall to 0 and the theme gets its full 600 back.
    root.update({ fields: { banner_url: sponsor.banner_url } });
    expect(screen.queryByRole("button")).toBeNull();
    expect(line("sheet")).toMatchObject({ height: 600, bannerHeight: 0 });
  });
});

describe("WithBanner taps", () => {
  it("sends the click action, then has the host open the link", async () => {
    // `is_live` is set to show that it travels on the envelope of both messages, which
    // `bannerTraffic` would cut off.
    const root = await mountRoot("BannerTest.Top", { fields: sponsor, is_live: true });
    fireEvent.click(screen.getByRole("button", { name: "Sponsor" }));
    // Takes only the last two messages, since mounting and the impression have sent others before
    // the tap.
    expect(root.messages.slice(-2)).toEqual([
      {
        method: NATIVE_METHODS.ON_HOST_ACTION,
        message: {
          is_live: true,
          is_vote: false,
          payload: [HOST_ACTIONS.ON_TOP_BANNER_CLICK, "Sponsor"],
        },
      },
      {
        method: NATIVE_METHODS.OPEN_URL,
        message: {
          is_live: true,
          is_vote: false,
          payload: [{ url: sponsor.banner_url, type: OPEN_URL_TYPES.EXTERNAL }],
        },
      },
    ]);
  });

  // A tap is reported whatever the link is. A missing or blank link is stopped in the wrapper by
  // its `trim` check; any other text goes on to the bridge, which sends no open message for these
  // schemes.
  it.each([
    ["no link", undefined],
    ["an empty link", ""],
    ["a link that is a number", 42],
    ["a link that is null", null],
    ["a script link", "javascript:alert(1)"],
    ["a script link in capitals", "JavaScript:alert(1)"],
    ["a script link behind spaces and control characters", " \u0001java\tscript:alert(1)"],
    ["a vbscript link", "vbscript:msgbox(1)"],
    ["a data link", "data:text/html,<b>x</b>"],
    ["a file link", "file:///etc/hosts"],
    ["a blob link", "blob:https://a.example/1"],
    ["a mail link", "mailto:offers@ad.example"],
    ["an app's own link", "intent://scan/#Intent;end"],
    ["an entity-encoded script link", "&#106;avascript:alert(1)"],
  ])("reports the click of a banner with %s but has the host open nothing", async (_case, url) => {
    const root = await mountRoot("BannerTest.Top", {
      fields: { banner_image: sponsor.banner_image, banner_url: url },
    });
    // Found by role alone: without a title the banner has no accessibility label to search for.
    // The title then goes out as an empty string.
    fireEvent.click(screen.getByRole("button"));
    expect(bannerTraffic(root)).toEqual([
      [NATIVE_METHODS.ON_HOST_ACTION, [HOST_ACTIONS.ON_TOP_BANNER_IMPRESSION, ""]],
      [NATIVE_METHODS.ON_HOST_ACTION, [HOST_ACTIONS.ON_TOP_BANNER_CLICK, ""]],
    ]);
  });

  // The second column is what the host receives: spaces around the address are removed, and an
  // address starting with two slashes gets https.
  it.each([
    ["https://ad.example/offer", "https://ad.example/offer"],
    ["  http://ad.example/offer ", "http://ad.example/offer"],
    ["//ad.example/offer", "https://ad.example/offer"],
  ])("has the host open the banner link %j", async (url, opened) => {
    const root = await mountRoot("BannerTest.Top", {
      fields: { banner_image: sponsor.banner_image, banner_url: url },
    });
    fireEvent.click(screen.getByRole("button"));
    // Compares whole envelopes, so exactly one open message may exist and both of its flags must
    // be false.
    expect(root.messagesTo(NATIVE_METHODS.OPEN_URL)).toEqual([
      { is_live: false, is_vote: false, payload: [{ url: opened, type: OPEN_URL_TYPES.EXTERNAL }] },
    ]);
  });

  it("reads its banner, size and actions from the options it is given", async () => {
    const root = await mountRoot(
      "BannerTest.Custom",
      { advert: { picture: "https://cdn.example/ad.png", link: "https://ad.example" } },
      { width: 400, height: 600 },
    );
    // min(400, 300) = 300 and 300 × 0.5 = 150, leaving 600 − 150 = 450 for the sheets.
    expect(bannerBox()).toMatchObject({ width: "300px", height: "150px" });
    expect(line("sheet")).toMatchObject({ height: 450, bannerHeight: 150 });
    fireEvent.click(screen.getByRole("button", { name: "Advert" }));
    // Both actions come from the options and the title "Advert" from `getBanner`, so none of the
    // defaults is used.
    expect(bannerTraffic(root)).toEqual([
      [NATIVE_METHODS.ON_HOST_ACTION, [HOST_ACTIONS.ON_SWIPE_AD_IMPRESSION, "Advert"]],
      [NATIVE_METHODS.ON_HOST_ACTION, [HOST_ACTIONS.ON_SWIPE_AD_CLICK, "Advert"]],
      [NATIVE_METHODS.OPEN_URL, [{ url: "https://ad.example", type: OPEN_URL_TYPES.EXTERNAL }]],
    ]);
  });

  it("names itself after the element it wraps", () => {
    // Needs no mount, as the name is a static set when the wrapper is applied.
    expect(TopBanner.displayName).toBe("WithBanner(ThemeProbe)");
  });
});
