import { act, fireEvent, screen, within } from "@testing-library/react";
import { Linking, Image as NativeImage } from "react-native";
import { IMAGE_RATIO } from "../../runtime/constants";
import { renderWithProviders, styleOf } from "../../test-utils";
import { themeConstants } from "../theme/themeConstants";
import { Html, type HtmlProps } from "./Html";

const WIDTH = 360;

/** Every remote picture is 400 x 200. */
function stubPictureSizes() {
  vi.spyOn(NativeImage, "getSize").mockImplementation((_uri, success) => {
    queueMicrotask(() => success(400, 200));
    return Promise.resolve({ width: 400, height: 200 });
  });
}

async function draw(props: HtmlProps, options: { htmlStyles?: unknown } = {}) {
  const onImageClick = vi.fn();
  const onVideoClick = vi.fn();
  const result = renderWithProviders(
    <Html onImageClick={onImageClick} onVideoClick={onVideoClick} {...props} />,
    { width: WIDTH, theme: options.htmlStyles ? { htmlStyles: options.htmlStyles } : {} },
  );
  await act(async () => {});
  return { ...result, onImageClick, onVideoClick };
}

/** The drawn picture of a button: react-native-web draws it as a box with a background. */
const pictureIn = (button: HTMLElement) =>
  button.querySelector<HTMLElement>('[style*="background-image"]')?.parentElement ?? null;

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
    expect(box && styleOf(box).width).toBe(`${WIDTH}px`);
    expect(box && styleOf(box).height).toBe(`${WIDTH / 2}px`);
    const { paddingHorizontal } = themeConstants.html.containerStyle;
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
    expect(frame?.getAttribute("sandbox")).toBe(
      "allow-scripts allow-same-origin allow-presentation allow-popups",
    );
    expect(frame?.getAttribute("referrerpolicy")).toBe("no-referrer");
    expect(frame?.hasAttribute("srcdoc")).toBe(false);
    const wrapper = frame?.parentElement?.parentElement as HTMLElement;
    expect(styleOf(wrapper)).toMatchObject({
      width: `${WIDTH}px`,
      height: `${WIDTH * IMAGE_RATIO}px`,
    });
  });

  it.each([
    ["a script address", "javascript:alert(1)"],
    ["a data address", "data:text/html,<script>alert(1)</script>"],
    ["a file", "file:///etc/passwd"],
    ["a relative address", "/embed/1"],
    ["a protocol-relative address", "//player.test/embed/1"],
    ["inline content only", ""],
  ])("draws an empty box of the same size for a frame of %s, with a warning", async (_, src) => {
    const warn = warnings();
    const attribute = src === "" ? 'srcdoc="<script>parent.x=1</script>"' : `src="${src}"`;
    const { container } = await draw({ content: `<iframe ${attribute}></iframe>` });
    expect(container.querySelector("iframe")).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      "Not loading a frame that is not an absolute http or https address:",
      src,
    );
  });

  it("opens a link's address with the platform's opener and reports no picture or video", async () => {
    const open = vi.spyOn(Linking, "openURL").mockResolvedValue(true);
    const { onImageClick, onVideoClick } = await draw({
      content:
        'Read <a href="https://news.test/story">the story</a> or <a href="mailto:desk@news.test">write</a>',
    });
    fireEvent.click(screen.getByRole("link", { name: "the story" }));
    fireEvent.click(screen.getByRole("link", { name: "write" }));
    expect(open.mock.calls).toEqual([["https://news.test/story"], ["mailto:desk@news.test"]]);
    expect(onImageClick).not.toHaveBeenCalled();
    expect(onVideoClick).not.toHaveBeenCalled();
  });

  it.each([
    "javascript:alert(1)",
    "JAVASCRIPT:alert(1)",
    "\u0001javascript:alert(1)",
    "data:text/html,hi",
    "file:///etc/passwd",
    "intent://scan#Intent;end",
    "story.html",
    "//evil.test",
  ])("opens nothing for a link to %j and warns", async (href) => {
    const open = vi.spyOn(Linking, "openURL").mockResolvedValue(true);
    const warn = warnings();
    await draw({ content: `<a href="${href.replace(/"/g, "&quot;")}">tap</a>` });
    fireEvent.click(screen.getByRole("link", { name: "tap" }));
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      "Ignoring a link that is not an absolute http, https, mailto or tel address:",
      href,
    );
  });

  it("warns when the opener refuses a link, and nothing is left unhandled", async () => {
    const refusal = new Error("No app handles tel:");
    vi.spyOn(Linking, "openURL").mockRejectedValue(refusal);
    const warn = warnings();
    await draw({ content: '<a href="tel:+441234">call</a>' });
    fireEvent.click(screen.getByRole("link", { name: "call" }));
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith("Can't open the link", "tel:+441234", refusal);
  });

  it("starts list items with an 8-wide dot 8 below the line top and 15 before the text, or with their position", async () => {
    const { container } = await draw({
      content: "<ul><li>first</li><li>second</li></ul><ol><li>one</li><li>two</li></ol>",
    });
    const first = screen.getByText("first");
    const dot = first.parentElement?.previousElementSibling as HTMLElement;
    expect(styleOf(dot)).toMatchObject({
      width: "8px",
      height: "8px",
      marginTop: "8px",
      marginRight: "15px",
      borderTopLeftRadius: "4px",
      backgroundColor: "rgba(117,117,117,1.00)",
    });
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
    await draw({ content: "<p>light</p>" }, { htmlStyles: themeConstants.voteClosed.html });
    expect(styleOf(screen.getByText("light"))).toMatchObject({
      color: "rgb(238, 238, 238)",
      textAlign: "center",
      fontFamily: "Lato-Bold",
    });
  });

  it("runs nothing of the fragment: no handler, script or inline page reaches the document", async () => {
    const { container } = await draw({
      content:
        '<img src="x" onerror="window.__ran=1"><script>window.__ran=1</script><p onclick="window.__ran=1">text</p><a href="https://x.test" onclick="window.__ran=1">go</a>',
    });
    const html = container.innerHTML;
    expect(html).not.toMatch(/onerror|onclick|<script|__ran/);
    expect(screen.getByText("text")).toBeTruthy();
  });
});
