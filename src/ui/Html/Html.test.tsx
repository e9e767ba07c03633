/*
 * Renders HTML fragments through `Html` and checks the resulting DOM, the tap callbacks and the
 * warnings. `draw` is the shared entry: it mounts a fragment at a fixed width with fresh callback
 * mocks and waits until the stubbed picture sizes have arrived. Tests that expect a warning
 * install the console spy before drawing, because some addresses are refused while drawing and
 * others only on a tap. The address tables run against frames, videos and links in turn, since
 * links accept more than the other two.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Linking, Image as NativeImage } from "react-native";
import { IMAGE_RATIO } from "../../runtime/constants";
import { renderWithProviders, styleOf } from "../../test-utils";
import { themeConstants } from "../theme/themeConstants";
import { Html, type HtmlProps } from "./Html";

const WIDTH = 360;

/** Every remote picture is 400 x 200. */
function stubPictureSizes() {
  // The size arrives in a microtask, after the first render. Tests then see the 2:1 ratio: 400 x
  // 200 drawn 360 wide is 180 high.
  vi.spyOn(NativeImage, "getSize").mockImplementation((_uri, success) => {
    queueMicrotask(() => success(400, 200));
    return Promise.resolve({ width: 400, height: 200 });
  });
}

async function draw(props: HtmlProps, options: { htmlStyles?: unknown } = {}) {
  const onImageClick = vi.fn();
  const onVideoClick = vi.fn();
  // The two mocks come before the spread, so a test's own callbacks in `props` would replace them,
  // and the returned mocks would then record nothing.
  const result = renderWithProviders(
    <Html onImageClick={onImageClick} onVideoClick={onVideoClick} {...props} />,
    { width: WIDTH, theme: options.htmlStyles ? { htmlStyles: options.htmlStyles } : {} },
  );
  // An empty async `act` lets the queued size callbacks run and React apply their updates before
  // the test looks at the DOM.
  await act(async () => {});
  return { ...result, onImageClick, onVideoClick };
}

/** The drawn picture of a button: the box that holds the picture's own element. */
const pictureIn = (button: HTMLElement) =>
  button.querySelector<HTMLElement>("img")?.parentElement ?? null;

const warnings = () => vi.spyOn(console, "warn").mockImplementation(() => {});

beforeEach(stubPictureSizes);

describe("Html", () => {
  it("draws a word, the tappable picture across the full width and a word, and reports the tapped picture", async () => {
    const { onImageClick, onVideoClick } = await draw({
      content: 'Before <img src="https://cdn.test/a.jpg" alt="The stage"> after',
    });
    expect(screen.getByText("Before")).toBeTruthy();
    expect(screen.getByText("after")).toBeTruthy();
    const picture = screen.getByRole("button", { name: "The stage" });
    // The picture is no part of either text.
    expect(screen.getByText("Before").contains(picture)).toBe(false);
    const box = pictureIn(picture);
    // The box, not the `img` inside it, carries the size: 360 wide, and 360 * 200 / 400 = 180
    // high.
    expect(box && styleOf(box).width).toBe(`${WIDTH}px`);
    expect(box && styleOf(box).height).toBe(`${WIDTH / 2}px`);
    const { paddingHorizontal } = themeConstants.html.containerStyle;
    // Negative side margins as large as the container's padding cancel it, which lets the picture
    // reach both edges.
    expect(styleOf(picture.parentElement as HTMLElement)).toMatchObject({
      marginLeft: `${-paddingHorizontal}px`,
      marginRight: `${-paddingHorizontal}px`,
    });

    fireEvent.click(picture);
    expect(onImageClick).toHaveBeenCalledWith("https://cdn.test/a.jpg");
    expect(onVideoClick).not.toHaveBeenCalled();
  });

  it("shows a video's poster with the play icon and reports the video, not the poster", async () => {
    const { onImageClick, onVideoClick } = await draw({
      content:
        '<video src="https://cdn.test/clip.mp4" poster="https://cdn.test/poster.jpg"></video>',
    });
    const [preview] = screen.getAllByRole("button");
    if (!preview) throw new Error("no preview");
    const images = Array.from(preview.querySelectorAll("img")).map((img) =>
      img.getAttribute("src"),
    );
    expect(images).toContain("https://cdn.test/poster.jpg");
    expect(images.some((src) => src?.includes("icon-play"))).toBe(true);
    fireEvent.click(preview);
    expect(onVideoClick).toHaveBeenCalledWith("https://cdn.test/clip.mp4");
    expect(onImageClick).not.toHaveBeenCalled();
  });

  it("draws a frame as wide as the text and 9/16 of that high, whatever its own size, shut in a sandbox", async () => {
    const { container } = await draw({
      content:
        '<iframe src="https://player.test/embed/1" width="1000" height="20" srcdoc="<b>x</b>"></iframe>',
    });
    const frame = container.querySelector("iframe");
    expect(frame?.getAttribute("src")).toBe("https://player.test/embed/1");
    // The whole token list is compared, so an added permission fails the test as surely as a lost
    // one.
    expect(frame?.getAttribute("sandbox")).toBe(
      "allow-scripts allow-same-origin allow-presentation allow-popups",
    );
    expect(frame?.getAttribute("referrerpolicy")).toBe("no-referrer");
    // In a browser an inline `srcdoc` page takes precedence over `src`, so the attribute has to be
    // gone, not merely accompanied by an address.
    expect(frame?.hasAttribute("srcdoc")).toBe(false);
    // Two levels up is the wrapper that sets the size. The fragment's own 1000 x 20 plays no part:
    // the height is 360 * 9 / 16 = 202.5.
    const wrapper = frame?.parentElement?.parentElement as HTMLElement;
    expect(styleOf(wrapper)).toMatchObject({
      width: `${WIDTH}px`,
      height: `${WIDTH * IMAGE_RATIO}px`,
    });
  });

  // Scripts together with `allow-same-origin` would let a frame of the app's own origin reach the
  // surrounding page and lift its own sandbox, so that token is dropped there. Origins compare by
  // scheme, host and port, with the letter case of scheme and host ignored: the upper-case
  // spelling counts as the app's own, while port 1 on the same host counts as another.
  it.each([
    [
      "the app's own origin",
      `${window.location.origin}/embed/1`,
      "allow-scripts allow-presentation allow-popups",
    ],
    [
      "the app's own origin, spelled otherwise",
      `${window.location.origin.toUpperCase()}/embed/1`,
      "allow-scripts allow-presentation allow-popups",
    ],
    [
      "another origin",
      "https://player.test/embed/1",
      "allow-scripts allow-same-origin allow-presentation allow-popups",
    ],
    [
      "another port of the app's host",
      `${window.location.protocol}//${window.location.hostname}:1/e`,
      "allow-scripts allow-same-origin allow-presentation allow-popups",
    ],
  ])("never lets a frame of %s run scripts in the app's origin", async (_, src, sandbox) => {
    const { container } = await draw({ content: `<iframe src="${src}"></iframe>` });
    expect(container.querySelector("iframe")?.getAttribute("sandbox")).toBe(sandbox);
  });

  // Addresses as written in the fragment's attributes (entities and all), none of which
  // may reach a frame, a link's opener or the host's video player.
  const HOSTILE = [
    "javascript:alert(1)",
    "JAVASCRIPT:alert(1)",
    "&#1;&#2;javascript:alert(1)",
    "java&#9;script:alert(1)",
    "java&#10;script:alert(1)",
    " &#0;vbscript:msgbox(1)",
    "&#106;avascript:alert(1)",
    "&amp;#106;avascript:alert(1)",
    "&#x6A;avascript&colon;alert(1)",
    "vbscript:msgbox(1)",
    "data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;",
    "file:///etc/passwd",
    "intent://scan/#Intent;scheme=zxing;end",
    "about:blank",
    "blob:https://cdn.test/1",
    "/relative/page",
    "page.html",
    "https:evil.test",
    "https:///path",
    "http:&#92;&#92;evil.test",
  ];

  // The second value is the `src` the frame ends up with: surrounding spaces are trimmed, and
  // letter case is kept as written.
  it.each([
    ["https://player.test/embed/1", "https://player.test/embed/1"],
    ["HTTP://PLAYER.TEST/e", "HTTP://PLAYER.TEST/e"],
    ["  https://player.test/e  ", "https://player.test/e"],
    // An address without a scheme is read as one over https.
    ["//player.test/embed/1", "https://player.test/embed/1"],
  ])("loads a frame of %j from %j", async (src, loaded) => {
    const { container } = await draw({ content: `<iframe src="${src}"></iframe>` });
    expect(container.querySelector("iframe")?.getAttribute("src")).toBe(loaded);
  });

  // A frame takes web addresses only, so `mailto:` and `tel:`, which a link may open, join the
  // refused ones here. The empty string selects a frame without `src`.
  it.each([...HOSTILE, "mailto:desk@news.test", "tel:+441234", ""])(
    "draws an empty box of the same size for a frame of %j, with a warning",
    async (src) => {
      const warn = warnings();
      // The empty case has an inline page instead of an address; it must not be drawn as a
      // fallback.
      const attribute = src === "" ? 'srcdoc="<script>parent.x=1</script>"' : `src="${src}"`;
      const { container } = await draw({ content: `<iframe ${attribute}></iframe>` });
      expect(container.querySelector("iframe")).toBeNull();
      expect(warn).toHaveBeenCalledWith(
        "Not using a frame page: it is not a web address",
        expect.any(String),
      );
      // The wrapper stays with its full size, so a refused frame takes the same room as a loaded
      // one.
      const wrapper = container.querySelector('[data-testid="html-frame"]') as HTMLElement;
      expect(styleOf(wrapper)).toMatchObject({
        width: `${WIDTH}px`,
        height: `${WIDTH * IMAGE_RATIO}px`,
      });
    },
  );

  it.each([
    ["https://videos.test/clip.mp4", "https://videos.test/clip.mp4"],
    [" https://videos.test/clip.mp4 ", "https://videos.test/clip.mp4"],
    ["//videos.test/clip.mp4", "https://videos.test/clip.mp4"],
  ])("hands the player a video of %j as %j", async (src, played) => {
    // The poster is a valid address in every row, so the preview can be tapped and only the
    // video's address varies.
    const { onVideoClick } = await draw({
      content: `<video src="${src}" poster="https://cdn.test/poster.jpg"></video>`,
    });
    fireEvent.click(screen.getByRole("button"));
    expect(onVideoClick.mock.calls).toEqual([[played]]);
  });

  it.each([...HOSTILE, ""])(
    "shows the poster of a video of %j but hands the player nothing, with a warning",
    async (src) => {
      const warn = warnings();
      const { onVideoClick, onImageClick } = await draw({
        content: `<video src="${src}" poster="https://cdn.test/poster.jpg"></video>`,
      });
      // The address is checked on the tap, not while drawing, so the warning can be expected only
      // after this click.
      fireEvent.click(screen.getByRole("button"));
      expect(onVideoClick).not.toHaveBeenCalled();
      expect(onImageClick).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(
        "Not using a video address: it is not a web address",
        expect.any(String),
      );
    },
  );

  it("opens a link's address with the platform's opener and reports no picture or video", async () => {
    // A resolved stub keeps the test from really opening anything and lets the opener's promise
    // settle.
    const open = vi.spyOn(Linking, "openURL").mockResolvedValue(true);
    const { onImageClick, onVideoClick } = await draw({
      content:
        'Read <a href="https://news.test/story">the story</a> or <a href="mailto:desk@news.test">write</a>',
    });
    fireEvent.click(screen.getByRole("link", { name: "the story" }));
    fireEvent.click(screen.getByRole("link", { name: "write" }));
    // A link also accepts `mailto:`, and both addresses arrive unchanged and in tap order.
    expect(open.mock.calls).toEqual([["https://news.test/story"], ["mailto:desk@news.test"]]);
    expect(onImageClick).not.toHaveBeenCalled();
    expect(onVideoClick).not.toHaveBeenCalled();
  });

  it.each([
    ["http://news.test", "http://news.test"],
    ["  https://news.test/a?b=1#c  ", "https://news.test/a?b=1#c"],
    ["//news.test/story", "https://news.test/story"],
    ["tel:+441234567", "tel:+441234567"],
  ])("opens a link to %j as %j", async (href, opened) => {
    const open = vi.spyOn(Linking, "openURL").mockResolvedValue(true);
    await draw({ content: `<a href="${href}">tap</a>` });
    fireEvent.click(screen.getByRole("link", { name: "tap" }));
    expect(open.mock.calls).toEqual([[opened]]);
  });

  it.each([...HOSTILE, ""])("opens nothing for a link to %j and warns", async (href) => {
    const open = vi.spyOn(Linking, "openURL").mockResolvedValue(true);
    const warn = warnings();
    await draw({ content: `<a href="${href}">tap</a>` });
    // The link is still drawn with its role, even for an empty `href`, because `linkProps` leaves
    // out only an undefined one.
    fireEvent.click(screen.getByRole("link", { name: "tap" }));
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      "Not using a link: it is not a web address",
      expect.anything(),
    );
  });

  it("warns when the opener refuses a link, and nothing is left unhandled", async () => {
    const refusal = new Error("No app handles tel:");
    vi.spyOn(Linking, "openURL").mockRejectedValue(refusal);
    const warn = warnings();
    await draw({ content: '<a href="tel:+441234">call</a>' });
    fireEvent.click(screen.getByRole("link", { name: "call" }));
    // The rejection is handled in a later microtask, so the warning exists only after this flush.
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith("Can't open the link", "tel:+441234", refusal);
  });

  it("starts list items with an 8-wide dot 8 below the line top and 15 before the text, or with their position", async () => {
    const { container } = await draw({
      content: "<ul><li>first</li><li>second</li></ul><ol><li>one</li><li>two</li></ol>",
    });
    const first = screen.getByText("first");
    // The text sits inside the item's content box, whose previous sibling is the bullet.
    const dot = first.parentElement?.previousElementSibling as HTMLElement;
    expect(styleOf(dot)).toMatchObject({
      width: "8px",
      height: "8px",
      marginTop: "8px",
      marginRight: "15px",
      borderTopLeftRadius: "4px",
      backgroundColor: "rgba(117,117,117,1.00)",
    });
    // Position labels are found as childless `div`s whose text is digits only; none of the item
    // texts match.
    const positions = Array.from(container.querySelectorAll("div"))
      .filter((node) => /^\d+$/.test(node.textContent ?? "") && node.children.length === 0)
      .map((node) => [node.textContent, styleOf(node).marginRight]);
    expect(positions).toEqual([
      ["1", "15px"],
      ["2", "15px"],
    ]);
    expect(within(container).getByText("two")).toBeTruthy();
  });

  it("draws with the theme's own HTML styles when it has them, and the default ones otherwise", async () => {
    const { unmount } = await draw({ content: "<p>styled</p>" });
    expect(styleOf(screen.getByText("styled"))).toMatchObject({
      color: "rgb(0, 0, 0)",
      marginBottom: "15px",
      fontFamily: "Gotham-Book",
    });
    unmount();
    // The theme's set replaces the default one as a whole; the two are not merged.
    await draw({ content: "<p>light</p>" }, { htmlStyles: themeConstants.voteClosed.html });
    expect(styleOf(screen.getByText("light"))).toMatchObject({
      color: "rgb(238, 238, 238)",
      textAlign: "center",
      fontFamily: "Lato-Bold",
    });
  });

  it.each([
    ["bold", "<b>", "</b>"],
    ["division", "<div>", "</div>"],
    ["mixed", '<div><a href="https://x.test"><span>', "</span></a></div>"],
  ])("draws 10,000 levels of %s, with the text at the bottom", async (_, open, close) => {
    // Drawing calls itself for each nested block or inline, so a tree kept at this depth would
    // cost at least 10,000 nested calls. The text after the closing tags shows that the end of the
    // fragment survives too.
    const depth = 10000;
    await draw({ content: `${open.repeat(depth)}<p>deepest</p>${close.repeat(depth)}after` });
    expect(screen.getByText("deepest")).toBeTruthy();
    expect(screen.getByText("after")).toBeTruthy();
  });

  it.each([
    ['Hello<img alt="x">world', "Helloxworld"],
    ["Go <button>Now</button> please", "Go Now please"],
    ["<button>Go</button>", "Go"],
    ["<details><summary>More</summary>The rest</details>", "MoreThe rest"],
    ["<table><caption>Results</caption><tr><td>One</td></tr></table>", "ResultsOne"],
    ["<menu><li>Start</li></menu>", "Start"],
    ["<fieldset><legend>Pick</legend>one</fieldset>", "Pickone"],
    ["<x-note>kept</x-note> and <nobr>this</nobr>", "kept and this"],
  ])("draws the text of %j", async (content, shown) => {
    // The exact text of the whole container is compared. `textContent` joins neighbouring views
    // without a separator, which is why a caption and its cell read as `ResultsOne`.
    const { container } = await draw({ content });
    expect(container.textContent).toBe(shown);
  });

  it("warns once for a picture it cannot load and draws as its description, and not for one never drawn", async () => {
    const warn = warnings();
    const { container } = await draw({
      content:
        '<img src="javascript:alert(1)" alt="The stage"><noscript><img src="file:///x"></noscript>',
    });
    expect(container.textContent).toBe("The stage");
    // The exact call list rules out both a repeated warning for the first picture and one for the
    // picture inside `noscript`.
    expect(warn.mock.calls).toEqual([
      ["Not using a picture: it is not a web address", "javascript:alert(1)"],
    ]);
  });

  it("runs nothing of the fragment: no handler, script or inline page reaches the document", async () => {
    const { container } = await draw({
      content:
        '<img src="x" onerror="window.__ran=1"><script>window.__ran=1</script><p onclick="window.__ran=1">text</p><a href="https://x.test" onclick="window.__ran=1">go</a>',
    });
    // The serialized markup covers attributes as well as elements, and `__ran` would also turn up
    // if a script's source were drawn as text.
    const html = container.innerHTML;
    expect(html).not.toMatch(/onerror|onclick|<script|__ran/);
    expect(screen.getByText("text")).toBeTruthy();
  });
});
