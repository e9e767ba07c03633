// Mounts the Article and Gallery elements from payloads and checks what reaches the screen, the
// views service and the host. Each test stubs `fetch` before mounting, since the count is
// requested on mount, then reads the DOM or the messages sent to the host, often after clicks,
// host events or payload updates. The open photo gallery is found through its `[aria-modal]`
// element, which the small helpers share. After each test the roots are unmounted before the
// stubbed globals are put back. The zone is UTC so that the expected "14 NOV" does not depend on
// the machine.
process.env.TZ = "UTC";

import { act, fireEvent, screen, within } from "@testing-library/react";
import { DeviceEventEmitter } from "react-native";
import { NATIVE_EVENTS, NATIVE_METHODS } from "../../../runtime/constants";
import type { ElementPayloadObject } from "../../../runtime/types";
import { mountRoot, styleOf, unmountAllRoots } from "../../../test-utils";
import { themeConstants } from "../../../ui/theme/themeConstants";
import "../../../index";

/**
 * One body with each kind of media the tests tap: two pictures with `alt`, which the gallery
 * holds, a video that goes to the host's player, and a picture without `alt`, which can be tapped
 * but is not in the gallery.
 */
const BODY = [
  "<p>The final took the stage tonight.</p>",
  '<img src="https://cdn.test/crowd.jpg" alt="The crowd" />',
  "<p>Between the pictures.</p>",
  // Not first: found only by its decoded address, it opens the gallery at 1, not at the start.
  '<img src="https://cdn.test/stage.jpg?w=1&amp;h=2" alt="The stage" />',
  '<video src="https://cdn.test/interview.mp4" poster="https://cdn.test/poster.jpg"></video>',
  '<img src="https://cdn.test/untagged.jpg">',
].join("");

const TRACKER = "https://views.test/graphql";

/**
 * `extra` is spread last, so a test can replace any default field. `posted_date` is in seconds,
 * not milliseconds, and `element_id` is a string although the views query is expected to carry it
 * as a bare number.
 */
function article(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: { text_share: "Share this article" },
    title_text: "A night to remember",
    // 14 November 2025, 12:00 UTC.
    posted_date: 1763121600,
    title_image: "https://cdn.test/hero.jpg",
    article_content: BODY,
    tracker_url: TRACKER,
    project_id: "showtime",
    event_id: "final",
    element_id: "1201",
    ...extra,
  };
}

/**
 * One entry for each way a picture gets its name: from `text`, from `caption`, and from neither,
 * where its place counted from 1 is used ("Photo 3").
 */
const PICTURES = [
  { url: "https://cdn.test/g1.jpg", text: "Arrival" },
  { url: "https://cdn.test/g2.jpg", caption: "Soundcheck" },
  { url: "https://cdn.test/g3.jpg" },
];

/**
 * Takes the hero picture and the body out of the article payload, so those keys are absent rather
 * than undefined, and keeps the tracker and id fields the views request needs.
 */
function gallery(extra: ElementPayloadObject = {}): ElementPayloadObject {
  const { title_image: _, article_content: __, ...rest } = article();
  return { ...rest, title_text: "The final in pictures", gallery_items: PICTURES, ...extra };
}

/** The views service answers every request with `views`. */
function stubViews(views = 4821) {
  // A new Response for each call, because a response body can be read only once. The unused
  // parameters give `mock.calls` its types, so a test can read the requested address as a string.
  const fetchSpy = vi.fn(async (_url: string, _init?: RequestInit) => {
    return new Response(JSON.stringify({ data: { element: { views } } }));
  });
  vi.stubGlobal("fetch", fetchSpy);
  return fetchSpy;
}

async function mount(name: "Article" | "Gallery", payload: ElementPayloadObject, tablet = false) {
  const root = await mountRoot(name, payload, { tablet });
  // The empty async `act` lets the stubbed fetch settle and its state updates be drawn. Without it
  // the checks could run before the views count arrives.
  await act(async () => {});
  return root;
}

/**
 * `getByRole` throws when no button or more than one has this name, so each use is also a check
 * that exactly one exists.
 */
const button = (name: string) => screen.getByRole("button", { name });
/** The photo gallery is a modal over the page; its layer animates in and out. */
const galleryLayer = () =>
  (document.querySelector("[aria-modal]")?.parentElement?.parentElement as HTMLElement) ?? null;
/**
 * The test DOM runs no CSS animations, so the end event is sent by hand to the layer that waits
 * for it. Does nothing when no gallery is open.
 */
const endGalleryAnimation = () => {
  const layer = galleryLayer();
  if (layer) act(() => fireEvent.animationEnd(layer));
};
/**
 * Limits text queries to the open gallery, so a match on the page beneath it does not count. Null
 * when the gallery is closed.
 */
const galleryCaptions = () => {
  const modal = document.querySelector("[aria-modal]");
  return modal ? within(modal as HTMLElement) : null;
};
/** The caption of the picture the gallery shows: the page its scroll box rests on. */
function shownCaption(): string | null {
  const modal = document.querySelector("[aria-modal]") as HTMLElement | null;
  const scroll = modal?.querySelector<HTMLElement>('[class*="r-overflowX"]');
  if (!modal || !scroll) return null;
  // The page index is the scroll offset over the box's width, rounded: an offset of 800 in a box
  // 400 wide gives 2, the third child. If the width is missing the division gives NaN, no page is
  // found and the result is null.
  const width = Number.parseFloat(styleOf(scroll).width ?? "");
  const page = scroll.firstElementChild?.children[Math.round(scroll.scrollLeft / width)];
  return page?.querySelector('[role="button"]')?.getAttribute("aria-label") ?? null;
}

afterEach(() => {
  unmountAllRoots();
  vi.unstubAllGlobals();
});

describe("Article", () => {
  it("shows the title, the views count and the posting date, fetched once with the payload's ids", async () => {
    // Seven digits, to pin down that the count is drawn without thousands separators.
    const fetchSpy = stubViews(1234567);
    const root = await mount("Article", article());
    expect(screen.getByText("A night to remember")).toBeTruthy();
    expect(screen.getByText("1234567 Views |")).toBeTruthy();
    expect(screen.getByText("14 NOV")).toBeTruthy();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const url = new URL(fetchSpy.mock.calls[0]?.[0] ?? "");
    expect(`${url.origin}${url.pathname}`).toBe(TRACKER);
    // The payload's "1201" must appear without quotes here, while the project and event ids keep
    // theirs.
    expect(url.searchParams.get("query")).toContain(
      'getElement(projectId: "showtime", eventId: "final", elementId: 1201)',
    );
    // Once only, even though the views count arrives after the first draw and changes the screen.
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(1);
  });

  it("asks the host to share from the header and from the share row", async () => {
    stubViews();
    const root = await mount("Article", article());
    fireEvent.click(button("Share"));
    fireEvent.click(button("Share this article"));
    expect(root.messagesTo(NATIVE_METHODS.SHARE)).toEqual([
      { is_live: false, is_vote: false, payload: [] },
      { is_live: false, is_vote: false, payload: [] },
    ]);
    expect(screen.getByText("Share this article")).toBeTruthy();
  });

  it("hands a tapped video to the host's player", async () => {
    stubViews();
    const root = await mount("Article", article());
    // The video is drawn as its poster, so the test finds that image and climbs to the button
    // around it.
    const poster = document.querySelector('img[src="https://cdn.test/poster.jpg"]');
    const preview = poster?.closest('[role="button"]') as HTMLElement;
    fireEvent.click(preview);
    expect(root.messagesTo(NATIVE_METHODS.OPEN_VIDEO)).toEqual([
      { is_live: false, is_vote: false, payload: ["https://cdn.test/interview.mp4"] },
    ]);
    expect(galleryLayer()).toBeNull();
  });

  it("opens the photo gallery at the tapped picture with its caption, entities and all, and closes it with the back control", async () => {
    stubViews();
    await mount("Article", article());
    fireEvent.click(button("The stage"));
    expect(shownCaption()).toBe("The stage");
    expect(galleryCaptions()?.getAllByText("The stage").length).toBeGreaterThan(0);
    fireEvent.click(button("Back"));
    endGalleryAnimation();
    expect(galleryLayer()).toBeNull();

    // Opening a second time at another picture shows that the gallery does not keep the place it
    // was closed at.
    fireEvent.click(button("The crowd"));
    expect(shownCaption()).toBe("The crowd");
  });

  it("opens the gallery at its start for a picture it does not hold", async () => {
    stubViews();
    await mount("Article", article());
    const untagged = document.querySelector('img[src="https://cdn.test/untagged.jpg"]');
    fireEvent.click(untagged?.closest('[role="button"]') as HTMLElement);
    expect(shownCaption()).toBe("The crowd");
  });

  it("closes the gallery on the host's content event, whatever it carries, and ignores it when closed", async () => {
    stubViews();
    const root = await mount("Article", article());
    // Sent while the gallery is closed and with a body that cannot be parsed: neither may throw or
    // open anything.
    root.emit(NATIVE_EVENTS.BLIX_WILL_SHOW, "not even JSON");
    expect(galleryLayer()).toBeNull();
    fireEvent.click(button("The crowd"));
    root.emit(NATIVE_EVENTS.BLIX_WILL_SHOW, { payload: null, is_live: true });
    endGalleryAnimation();
    expect(galleryLayer()).toBeNull();
  });

  it("shows an advertorial's date alone and no share row, but keeps the header's share control", async () => {
    stubViews();
    await mount("Article", article({ advertorial: true }));
    expect(screen.getByText("14 NOV")).toBeTruthy();
    expect(screen.queryByText(/Views/)).toBeNull();
    expect(screen.queryByText("Share this article")).toBeNull();
    expect(button("Share")).toBeTruthy();
  });

  it("shows 0 views and warns when the count cannot be had", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("<html>busy</html>")),
    );
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await mount("Article", article());
    await act(async () => {});
    expect(screen.getByText("0 Views |")).toBeTruthy();
    expect(warn).toHaveBeenCalledWith("Can't fetch the views count", expect.anything());
  });

  it("leaves no listener behind and tells the host nothing once removed", async () => {
    stubViews();
    const events = [NATIVE_EVENTS.BLIX_WILL_SHOW, NATIVE_EVENTS.ORIENTATION_CHANGED];
    // Counts are compared with those taken before mounting, so listeners that belong to other code
    // do not disturb the result.
    const before = events.map((name) => DeviceEventEmitter.listenerCount(name));
    const root = await mount("Article", article());
    fireEvent.click(button("The crowd"));
    expect(events.map((name) => DeviceEventEmitter.listenerCount(name))).toEqual(
      before.map((count) => count + 1),
    );
    // Removed while the gallery is still open, so its listeners must go without a closing
    // animation.
    root.unmount();
    expect(events.map((name) => DeviceEventEmitter.listenerCount(name))).toEqual(before);
    const sent = root.messages.length;
    // A real wait of 200 ms, so that a timer left running has the chance to send a late message
    // and fail the test.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(root.messages.length).toBe(sent);
  });
});

describe("Article and Gallery with any shape of payload", () => {
  // Values a payload field may wrongly hold. The nested lists would overflow the stack of a
  // recursive walk, and the 5600 unclosed tags, 18 characters each, would make a scan that starts
  // over at every tag very slow.
  const SHAPES: [string, unknown][] = [
    ["NaN", Number.NaN],
    ["a number", 42],
    ["an object", { url: "https://cdn.test/a.jpg" }],
    [
      "a list of odd entries",
      [null, 7, "x", [], { url: {} }, { url: "https://cdn.test/g1.jpg", text: {} }],
    ],
    ["10,000 levels of lists", JSON.parse(`${"[".repeat(10000)}${"]".repeat(10000)}`)],
    ["100 kB of unclosed picture tags", '<img src="a" alt="'.repeat(5600)],
  ];

  it.each(SHAPES)(
    "draws an article whose every field is %s, from the first payload and an update",
    async (_, value) => {
      stubViews();
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const odd = {
        title_text: value,
        posted_date: value,
        advertorial: value,
        title_image: value,
        article_content: value,
      };
      const root = await mount("Article", article(odd));
      // The title comes after the spread and wins over the odd one, giving the test a known text
      // to find while the other fields stay odd.
      root.update(article({ ...odd, title_text: "Updated" }));
      await act(async () => {});
      expect(screen.getByText("Updated")).toBeTruthy();
      root.update(article(odd));
      await act(async () => {});
      // Two updates followed the mount, yet the host is told of the first rendering only.
      expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(1);
      // `unstubAllGlobals` does not undo a spy, so the test restores `console.warn` itself.
      warn.mockRestore();
    },
  );

  it.each(SHAPES)(
    "draws a gallery whose pictures are %s, from the first payload and an update",
    async (_, value) => {
      stubViews();
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const root = await mount("Gallery", gallery({ gallery_items: value }));
      root.update(gallery({ gallery_items: value, title_text: "Updated" }));
      await act(async () => {});
      expect(screen.getByText("Updated")).toBeTruthy();
      expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(1);
      warn.mockRestore();
    },
  );

  it("draws a number as the article's title and body, as its digits", async () => {
    stubViews();
    await mount("Article", article({ title_text: 2025, article_content: 7 }));
    expect(screen.getByText("2025")).toBeTruthy();
    expect(screen.getByText("7")).toBeTruthy();
  });

  it("shows a gallery picture's caption given as a number, and leaves out pictures without a text address", async () => {
    stubViews();
    await mount(
      "Gallery",
      gallery({
        gallery_items: [
          { url: "https://cdn.test/g1.jpg", text: 1998 },
          { url: { href: "https://cdn.test/g2.jpg" }, text: "No address" },
          { url: "https://cdn.test/g3.jpg", text: { bold: "x" }, caption: "From the caption" },
        ],
      }),
    );
    // The number 1998 becomes text. In the third entry `text` is an object and cannot be shown, so
    // `caption` is used; the second has no string address and gets no tile.
    expect(button("1998")).toBeTruthy();
    expect(button("From the caption")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "No address" })).toBeNull();
  });
});

describe("Gallery", () => {
  it("shows the gallery header and its tiles on black, without a hero picture or a body", async () => {
    stubViews(77);
    await mount("Gallery", gallery());
    expect(screen.getByText("The final in pictures")).toBeTruthy();
    expect(screen.getByText("77 Views |")).toBeTruthy();
    expect(screen.queryByTestId("element-hero")).toBeNull();
    const tiles = ["Arrival", "Soundcheck"].map(button);
    expect(tiles).toHaveLength(2);
    // The grid is two levels above a tile's button, so an extra wrapper around the tiles would
    // break this lookup.
    const grid = tiles[0]?.parentElement?.parentElement as HTMLElement;
    // The form in which react-native-web writes opaque black.
    expect(styleOf(grid).backgroundColor).toBe("rgba(0,0,0,1.00)");
    const shareRow = button("Share this article").parentElement as HTMLElement;
    expect(styleOf(shareRow).paddingTop).toBe(
      `${themeConstants.article.footer.paddingTopGallery}px`,
    );
  });

  it("opens the photo gallery at the tapped tile, showing a caption from `caption` when there is no `text`", async () => {
    stubViews();
    await mount("Gallery", gallery());
    fireEvent.click(button("Soundcheck"));
    expect(shownCaption()).toBe("Soundcheck");
  });

  it("names each tile and each picture of the open gallery for a screen reader, by caption or place", async () => {
    stubViews();
    await mount("Gallery", gallery());
    const names = () =>
      screen.getAllByRole("button").map((found) => found.getAttribute("aria-label"));
    // Document order, which is also reading order: the header's share control, the tiles, then the
    // share row.
    expect(names()).toEqual(["Share", "Arrival", "Soundcheck", "Photo 3", "Share this article"]);
    fireEvent.click(button("Photo 3"));
    const dialog = screen.getByRole("dialog", { name: "The final in pictures" });
    // Each picture once: the loop's copies are drawn for the eye only.
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((found) => found.getAttribute("aria-label")),
    ).toEqual(["Arrival", "Soundcheck", "Photo 3", "Back"]);
  });

  it("draws an empty grid for a gallery without pictures or with no list", async () => {
    stubViews();
    // A string has a length and characters but is no list, so it must give no tiles while the
    // header is still drawn.
    await mount("Gallery", gallery({ gallery_items: "not a list" }));
    expect(screen.getByText("The final in pictures")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Arrival" })).toBeNull();
  });
});
