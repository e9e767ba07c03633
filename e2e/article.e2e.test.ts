/*
 * Drives the simulator in a real browser and checks the article and the gallery from outside: what
 * is drawn, which messages reach the host, how the full-screen gallery moves and what hostile
 * article markup can do. Each test opens one page, either with a root and sample in the query or
 * empty, followed by `window.host.create` when listeners or a custom body must come first. The
 * page is kept in a shared variable that the hook after each test closes. Helpers read the host's
 * message log and work out the visible caption from positions on screen.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openSimulator, rootFrame, type SimulatorPage } from "./harness";

/**
 * Holds the running test's page. The tests must run one after another, since a second page would
 * replace the first and leave it unclosed.
 */
let sim: SimulatorPage | undefined;

afterEach(async () => {
  // The optional call covers a test that failed before its page was open; clearing the variable
  // afterwards keeps the next hook from closing the same page again.
  await sim?.close();
  sim = undefined;
});

// The host's event name (the library's table loads the platform, which Node cannot).
const BLIX_WILL_SHOW = "contentWillShow";
// What the views stand-in answers a well-formed query with.
const STAND_IN_VIEWS = 4821;

async function open(root: "Article" | "Gallery", sample: string) {
  sim = await openSimulator(`?root=${root}&sample=${sample}`);
  // Either text will do, because an advertorial shows the date but no views. The count may still
  // be 0 at this point, so a test that needs the answer waits for it itself.
  await rootFrame(sim.page)
    .getByText(/Views \||NOV/)
    .first()
    .waitFor();
  return sim.page;
}

/**
 * Keeps just the method and the message of each entry, so that exact comparisons in the tests
 * depend on those two fields alone.
 */
const messagesOf = (page: Page) =>
  page.evaluate(() => window.host.messages.map(({ method, message }) => ({ method, message })));

const sent = async (page: Page, method: string) =>
  (await messagesOf(page)).filter((entry) => entry.method === method).map((entry) => entry.message);

/** The photo gallery is a modal over the device frame. */
const galleryModal = (page: Page) => page.locator("[aria-modal]");

/**
 * Waits until the gallery covers the device's screen. It slides up as it opens, which
 * `shownCaption` (reading across only) does not see, and a wheel aimed at it before it is in
 * place can land below the screen, on the page.
 */
async function galleryInPlace(page: Page) {
  // The gallery is in place when its top is within half a pixel of the frame's top. Without a
  // frame the target is NaN, which no number is close to, so the wait fails instead of passing by
  // accident.
  const screen = await rootFrame(page).boundingBox();
  await expect
    .poll(async () => (await galleryModal(page).boundingBox())?.y)
    .toBeCloseTo(screen?.y ?? Number.NaN, 0);
}

/** The caption of the picture the gallery shows: the one inside the window. */
async function shownCaption(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const modal = document.querySelector("[aria-modal]");
    if (!modal) return null;
    // The modal covers the device's screen: a caption is seen when it lies within it.
    const screen = modal.getBoundingClientRect();
    // The carousel holds more captions than the one in view, so position decides: the box must
    // have a width and lie between the modal's left and right edges, with 1 px of slack for
    // fractional offsets. Vertical position is not looked at.
    const seen = Array.from(modal.querySelectorAll('[role="button"][aria-label]')).filter(
      (node) => {
        const rect = node.getBoundingClientRect();
        return rect.width > 0 && rect.left >= screen.left - 1 && rect.right <= screen.right + 1;
      },
    );
    // The back control is a labelled button too and lies within the screen, so it has to be passed
    // over by name.
    return (
      seen.map((node) => node.getAttribute("aria-label")).find((label) => label !== "Back") ?? null
    );
  });
}

/** Swipes the gallery one page with the wheel, to the picture `expected`, and lets it rest. */
async function swipe(page: Page, direction: 1 | -1, expected: string) {
  await galleryInPlace(page);
  const box = await galleryModal(page).boundingBox();
  await page.mouse.move(
    (box?.x ?? 0) + (box?.width ?? 0) / 2,
    (box?.y ?? 0) + (box?.height ?? 0) / 2,
  );
  // One page is one full width of wheel travel: on a 375 px gallery, direction 1 sends 375 and -1
  // sends -375. The pointer has to be over the gallery first, because a wheel event goes to
  // whatever lies under it.
  await page.mouse.wheel(direction * (box?.width ?? 0), 0);
  await expect.poll(() => shownCaption(page), { timeout: 5000 }).toBe(expected);
  // Resting: the carousel moves off any copy it landed on.
  await page.waitForTimeout(400);
}

const scrollOffset = (page: Page) =>
  page.evaluate(() => {
    // The scroller has no role or label to find it by, so it is matched by the class name prefix
    // that react-native-web gives to horizontal overflow. The result is null while no gallery is
    // open.
    const box = document.querySelector<HTMLElement>('[aria-modal] [class*="r-overflowX"]');
    return box ? { left: box.scrollLeft, width: box.clientWidth } : null;
  });

describe("Article in the simulator", () => {
  it("shows the views count from the stand-in and the posting date, asked for with the exact query", async () => {
    const page = await open("Article", "default");
    await rootFrame(page).getByText(`${STAND_IN_VIEWS} Views |`).waitFor();
    expect(await rootFrame(page).getByText("14 NOV").isVisible()).toBe(true);
    // Fetched from inside the page, so that the relative address resolves against the simulator's
    // own server.
    const log = await page.evaluate(async () => (await fetch("/services/views/log")).json());
    // The query is compared character for character, line breaks and indentation included:
    // reformatting the code that writes it makes this fail. Other entries in the log do not
    // matter.
    expect(log).toContainEqual({
      mode: "count",
      query: [
        "{",
        '          element: getElement(projectId: "showtime", eventId: "final-2025", elementId: 1201) {',
        "            views",
        "          }",
        "        }",
      ].join("\n"),
      ids: { projectId: "showtime", eventId: "final-2025", elementId: 1201 },
    });
    // The count arriving changes what is drawn, but must not announce the article a second time.
    expect(await sent(page, "viewRendered")).toHaveLength(1);
  });

  it("asks the host to share, and hands a tapped video to the host's player", async () => {
    const page = await open("Article", "default");
    // Drops what opening the article has already sent, so that the list below starts with the
    // first tap.
    await page.evaluate(() => window.host.clearMessages());
    await rootFrame(page).getByRole("button", { name: "Share", exact: true }).click();
    await rootFrame(page).getByRole("button", { name: "Share this article" }).click();
    const video = rootFrame(page).locator('[role="button"]:has(img[src*="Interview"])');
    await video.scrollIntoViewIfNeeded();
    await video.click();
    // Bringing the video into view can scroll the article, which sends a number of `onScroll`
    // messages that varies; the rest must match exactly and in order.
    const handedOver = async () =>
      (await messagesOf(page)).filter(({ method }) => method !== "onScroll");
    await expect.poll(handedOver).toEqual([
      { method: "share", message: { is_live: false, is_vote: false, payload: [] } },
      { method: "share", message: { is_live: false, is_vote: false, payload: [] } },
      {
        method: "openVideo",
        message: {
          is_live: false,
          is_vote: false,
          payload: ["https://videos.example/final-interview.mp4"],
        },
      },
    ]);
    // A video is handed over and nothing else: unlike a tapped picture, it must not open the
    // gallery.
    expect(await galleryModal(page).count()).toBe(0);
  });

  it("opens the full-screen gallery at the tapped picture, swipes round it and closes with the back control", async () => {
    const page = await open("Article", "default");
    const crowd = rootFrame(page).getByRole("button", { name: "The crowd at the encore" });
    await crowd.scrollIntoViewIfNeeded();
    await crowd.click();
    await galleryModal(page).waitFor();
    await expect.poll(() => shownCaption(page)).toBe("The crowd at the encore");

    // Past the last picture: the first, from its copy to itself.
    await swipe(page, 1, "The stage before the show");
    // Checked again after the rest, because moving from the copy to the picture itself must not
    // change what the reader sees.
    expect(await shownCaption(page)).toBe("The stage before the show");
    // One copy before the first picture: the second's.
    await expect.poll(() => scrollOffset(page)).toEqual({ left: 375, width: 375 });

    await page.getByRole("button", { name: "Back" }).click();
    await galleryModal(page).waitFor({ state: "detached" });
  });

  it("hides the captions and the back control with a tap on a picture, and brings them back", async () => {
    const page = await open("Article", "default");
    await rootFrame(page).getByRole("button", { name: "The stage before the show" }).click();
    await expect.poll(() => shownCaption(page)).toBe("The stage before the show");
    const back = page.getByRole("button", { name: "Back" });
    // The carousel's copies of the pictures are for the eye only: one picture has the name.
    const picture = galleryModal(page).getByRole("button", { name: "The stage before the show" });
    await picture.click();
    // Polled, since the style may take a moment to reach its final value after the tap.
    await expect.poll(() => back.evaluate((node) => getComputedStyle(node).opacity)).toBe("0");
    // `force` skips Playwright's check that the button can receive the click, so the press is made
    // at its place even though it is hidden. The gallery still being there shows that the hidden
    // control does not act.
    await back.click({ force: true });
    expect(await galleryModal(page).count()).toBe(1);
    await picture.click();
    await expect.poll(() => back.evaluate((node) => getComputedStyle(node).opacity)).toBe("1");
  });

  it("closes the gallery when the host is about to show other content", async () => {
    const page = await open("Article", "default");
    await rootFrame(page).getByRole("button", { name: "The stage before the show" }).click();
    await galleryModal(page).waitFor();
    // The function runs in the browser and cannot see this module's constants, so the event name
    // is passed in as an argument.
    await page.evaluate((name) => window.host.emit(name, "{}"), BLIX_WILL_SHOW);
    await galleryModal(page).waitFor({ state: "detached" });
  });

  it("reports each scroll of the article to the host once, with the offset it scrolled to", async () => {
    const page = await open("Article", "default");
    await page.evaluate(() => {
      const counted = window as unknown as { __scrolls: number };
      counted.__scrolls = 0;
      // Scroll events of an element do not bubble; listening in the capture phase on the document
      // is what lets one counter see the article's own scroller.
      document.addEventListener("scroll", () => (counted.__scrolls += 1), true);
      window.host.clearMessages();
    });
    const box = await rootFrame(page).boundingBox();
    // Puts the pointer inside the article, so that the wheel scrolls it and not something else on
    // the page.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
    for (const _ of [1, 2, 3]) {
      await page.mouse.wheel(0, 100);
      // Past the web's last event after scrolling stops.
      await page.waitForTimeout(300);
    }
    const scrolls = await page.evaluate(
      () => (window as unknown as { __scrolls: number }).__scrolls,
    );
    const offsets = (await sent(page, "onScroll")).map(
      (message) => (message.payload[0] as { contentOffset: { y: number } }).contentOffset.y,
    );
    // One wheel turn may give more than one scroll event, so the total is only bounded from below.
    // What matters is that the host got as many messages as the page had events.
    expect(scrolls).toBeGreaterThanOrEqual(3);
    expect(offsets).toHaveLength(scrolls);
    // Three turns of 100 end at 300. The line after it asks for distinct offsets, so a position
    // reported twice would fail even if the totals happened to agree.
    expect(offsets.at(-1)).toBe(300);
    expect(new Set(offsets).size).toBe(offsets.length);
  });

  it("shows an advertorial's date alone and no share row", async () => {
    const page = await open("Article", "advertorial");
    await rootFrame(page).getByText("14 NOV").waitFor();
    // The checks below are for things that are absent, which would pass at once on a half-drawn
    // page; the pause gives a late views line the time to appear.
    await page.waitForTimeout(300);
    expect(await rootFrame(page).getByText(/Views/).count()).toBe(0);
    expect(await rootFrame(page).getByText("Share this article").count()).toBe(0);
    // The button named exactly "Share" stays. Without `exact` the name would also match "Share
    // this article".
    expect(await rootFrame(page).getByRole("button", { name: "Share", exact: true }).count()).toBe(
      1,
    );
  });

  it.each([
    ["views-not-json", /Can't fetch the views count/],
    ["views-data-null", /Can't read the views count: the answer has no data/],
  ])("keeps 0 views and warns with %s", async (sample, warning) => {
    // Opened without a root so that the console listener is in place before the article exists; a
    // warning given while the page loads would otherwise be missed.
    sim = await openSimulator("");
    const page = sim.page;
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await page.evaluate((key) => {
      window.host.create("Article", window.host.samples.Article?.[key] ?? {});
    }, sample);
    await rootFrame(page).getByText("0 Views |").waitFor();
    // The zero is shown before any answer too, so it proves nothing by itself: the warning is the
    // sign that the bad answer was received and turned down.
    await expect.poll(() => warnings.some((text) => warning.test(text))).toBe(true);
  });

  it("shows 0 views without a warning when the element has no count", async () => {
    const page = await open("Article", "views-element-empty");
    // Zero is also the text before the answer, so the check waits for the answer to have had its
    // chance to change it.
    await page.waitForTimeout(500);
    expect(await rootFrame(page).getByText("0 Views |").isVisible()).toBe(true);
  });

  it("drops a slow answer that comes after the article was removed", async () => {
    sim = await openSimulator("?root=Article&sample=views-slow");
    const page = sim.page;
    await rootFrame(page).getByText("0 Views |").waitFor();
    // Removes the article while its count is still 0, then empties the log in the same step, so
    // that anything found later was sent after the removal.
    await page.evaluate(() => {
      window.host.remove();
      window.host.clearMessages();
    });
    // Long enough for the delayed answer to arrive; checking sooner would pass without testing
    // anything.
    await page.waitForTimeout(2000);
    expect(await messagesOf(page)).toEqual([]);
    expect(await page.evaluate(() => window.host.listenerCount())).toBe(0);
  });

  it("loads a frame from the stand-in, sandboxed in an origin of its own and without the page's address", async () => {
    const page = await open("Article", "frame");
    const frame = rootFrame(page).locator("iframe");
    await frame.waitFor();
    // The stand-in shares the app's origin: its scripts must not share it too.
    expect(await frame.getAttribute("sandbox")).toBe(
      "allow-scripts allow-presentation allow-popups",
    );
    expect(await frame.getAttribute("referrerpolicy")).toBe("no-referrer");
    const width = await frame.evaluate((node) => node.getBoundingClientRect().width);
    const height = await frame.evaluate((node) => node.getBoundingClientRect().height);
    expect(Math.abs(width - 375)).toBeLessThan(0.05);
    // A 16:9 frame at full width: 375 × 9 / 16 = 210.9375. The tolerance allows for the browser
    // rounding layout to fractions of a pixel.
    expect(Math.abs(height - (375 * 9) / 16)).toBeLessThan(0.05);
    const content = page.frames().find((candidate) => candidate.url().includes("frame.html"));
    // The title is known only once the frame's document has loaded, hence the poll.
    await expect.poll(() => content?.title()).toBe("Embedded player");
  });
});

describe("Gallery in the simulator", () => {
  it("shows the gallery header and tiles on black, and opens the full-screen gallery at a tapped tile", async () => {
    const page = await open("Gallery", "default");
    await rootFrame(page).getByText(`${STAND_IN_VIEWS} Views |`).waitFor();
    expect(await rootFrame(page).getByText("The final in pictures").isVisible()).toBe(true);
    expect(await rootFrame(page).getByTestId("element-hero").count()).toBe(0);
    const tile = rootFrame(page).getByRole("button", { name: "Soundcheck at noon" });
    // 375 less a gap of 5 leaves 370, so each tile of the pair is 185 wide.
    const box = await tile.boundingBox();
    // The second tile of the first pair: half the width less the gap.
    expect(Math.abs((box?.width ?? 0) - (375 - 5) / 2)).toBeLessThan(0.05);
    await tile.click();
    await expect.poll(() => shownCaption(page)).toBe("Soundcheck at noon");
    // Swipes backwards, so both directions of the carousel are covered between this test and the
    // article's.
    await swipe(page, -1, "The acts arrive at the hall");
    expect(await shownCaption(page)).toBe("The acts arrive at the hall");
  });
});

describe("Article with hostile content", () => {
  // Each script writes its own word to the same global, so a failure names the entry that ran. The
  // character references turn into real characters only when the markup is parsed, and browsers
  // ignore a leading control character or a tab inside a scheme, so a check on the raw text would
  // miss them. The last entry has no scheme: a path on the app's own server is to be refused as
  // well.
  const HOSTILE_LINKS = [
    "javascript:window.top.__pwned='link'",
    "JaVaScRiPt:window.top.__pwned='case'",
    "&#1;javascript:window.top.__pwned='control'",
    "java&#9;script:window.top.__pwned='tab'",
    "data:text/html,<script>window.top.__pwned='data'</script>",
    "file:///etc/passwd",
    "intent://scan/#Intent;scheme=zxing;end",
    "&#106;avascript:window.top.__pwned='entity'",
    "vbscript:msgbox(1)",
    "/services/views/log",
  ];
  const HOSTILE_FRAMES = [
    "javascript:window.top.__pwned='frame'",
    "&#106;avascript:window.top.__pwned='frame-entity'",
    "data:text/html,<script>window.top.__pwned='frame-data'</script>",
    "file:///etc/passwd",
    "/services/media/frame.html",
  ];
  const HOSTILE_VIDEOS = [
    "javascript:window.top.__pwned='video'",
    "&#106;avascript:window.top.__pwned='video-entity'",
    "data:text/html,<script>window.top.__pwned='video-data'</script>",
    "vbscript:msgbox(1)",
    "file:///etc/passwd",
    "intent://scan/#Intent;scheme=zxing;end",
  ];
  // Gives each refused video a picture to draw, so there is something to tap. The ampersands are
  // escaped because the address goes into an HTML attribute.
  const POSTER = "/services/media/picture.svg?label=Clip&amp;width=320&amp;height=180";

  // Escaping the quotes keeps each address within its attribute. Besides the lists, the body has
  // an image error handler, an inline script, a frame with its page in `srcdoc` and a click
  // handler.
  const hostileBody = () =>
    [
      ...HOSTILE_LINKS.map(
        (href, index) => `<p><a href="${href.replace(/"/g, "&quot;")}">hostile ${index}</a></p>`,
      ),
      '<img src="/no-such-picture.png" onerror="window.top.__pwned=\'img\'" />',
      "<script>window.top.__pwned='script'</script>",
      "<iframe srcdoc=\"<script>window.top.__pwned='srcdoc'</script>\"></iframe>",
      ...HOSTILE_FRAMES.map((src) => `<iframe src="${src}"></iframe>`),
      ...HOSTILE_VIDEOS.map(
        (src) => `<video src="${src.replace(/"/g, "&quot;")}" poster="${POSTER}"></video>`,
      ),
      "<p onclick=\"window.top.__pwned='handler'\">tap me</p>",
    ].join("");

  it("runs nothing, opens nothing and shows no dialog, whatever is tapped", async () => {
    sim = await openSimulator("");
    const page = sim.page;
    // The picture is meant to fail: its handler is what must not run.
    sim.allowErrors(/Failed to load resource.*404/);
    // All listeners are set before the article is created, so that something that runs while it is
    // drawn is caught too.
    const dialogs: string[] = [];
    const opened: string[] = [];
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      // Playwright leaves a dialog open once a listener is set, and an open dialog would block the
      // page and the rest of the test.
      void dialog.dismiss();
    });
    page.context().on("page", (popup) => opened.push(popup.url()));
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    const url = page.url();
    await page.evaluate((body) => {
      const sample = window.host.samples.Article?.default ?? {};
      window.host.create("Article", { ...sample, article_content: body });
    }, hostileBody());
    await rootFrame(page).getByText("hostile 0").waitFor();
    for (const index of HOSTILE_LINKS.keys()) {
      const link = rootFrame(page).getByRole("link", { name: `hostile ${index}` });
      await link.scrollIntoViewIfNeeded();
      await link.click();
    }
    await rootFrame(page).getByText("tap me").click();
    const videos = rootFrame(page).locator('[role="button"]:has(img[src*="icon-play"])');
    await expect.poll(() => videos.count()).toBe(HOSTILE_VIDEOS.length);
    for (const index of HOSTILE_VIDEOS.keys()) {
      await videos.nth(index).scrollIntoViewIfNeeded();
      await videos.nth(index).click();
    }
    // Leaves time for a popup, a dialog or a navigation that starts late, since everything checked
    // next is an absence.
    await page.waitForTimeout(500);

    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(opened).toEqual([]);
    expect(page.url()).toBe(url);
    expect(await rootFrame(page).locator("iframe").count()).toBe(0);
    // Looks for the article's script as an element as well: it must not be in the document even if
    // it did not run. The page's own inline scripts do not count, as they lack the marker.
    expect(
      await page
        .locator("script:not([src]):not([type])")
        .evaluateAll(
          (nodes) => nodes.filter((node) => node.textContent?.includes("__pwned")).length,
        ),
    ).toBe(0);
    const refused = (what: string) =>
      warnings.filter((text) => text.startsWith(`Not using ${what}: it is not a web address`));
    expect(refused("a link")).toHaveLength(HOSTILE_LINKS.length);
    // The extra one is the `srcdoc` frame, which has no address at all: 5 + 1 = 6. This is a lower
    // bound, while links and videos must give exactly one warning for each entry, 10 and 6.
    expect(refused("a frame page").length).toBeGreaterThanOrEqual(HOSTILE_FRAMES.length + 1);
    expect(refused("a video address")).toHaveLength(HOSTILE_VIDEOS.length);
    expect(await sent(page, "openVideo")).toEqual([]);
  });

  it("draws a body nested 10,000 levels deep and tells the host once that it is drawn", async () => {
    sim = await openSimulator("");
    const page = sim.page;
    await page.evaluate(() => {
      const sample = window.host.samples.Article?.default ?? {};
      const depth = 10000;
      // Each of the 10,000 repeats opens two tags, so the line lies inside 20,000 elements. Code
      // that calls itself once per level could run out of stack on this.
      const body = `${"<div><b>".repeat(depth)}the deepest line${"</b></div>".repeat(depth)}`;
      window.host.create("Article", { ...sample, article_content: `<p>on top</p>${body}` });
    });
    await rootFrame(page).getByText("the deepest line").waitFor();
    expect(await rootFrame(page).getByText("on top").isVisible()).toBe(true);
    // Leaves room for a second message to show up; the count of one would mean little straight
    // after drawing.
    await page.waitForTimeout(300);
    expect(await sent(page, "viewRendered")).toHaveLength(1);
  });

  it("keeps a frame of the app's own origin from reading the page or taking off its sandbox", async () => {
    sim = await openSimulator("");
    const page = sim.page;
    sim.allowErrors(
      /sandboxed|allow-modals|allow-top-navigation|Unsafe attempt to initiate navigation|Blocked a frame/,
    );
    page.on("dialog", (dialog) => void dialog.dismiss());
    await page.evaluate(() => {
      const sample = window.host.samples.Article?.default ?? {};
      // Built from the page's own origin on purpose: here the sandbox alone separates the frame
      // from the page.
      const probe = `${location.origin}/services/media/frame.html?probe=1`;
      window.host.create("Article", {
        ...sample,
        article_content: `<iframe src="${probe}"></iframe>`,
      });
    });
    const probeFrame = () => page.frames().find((frame) => frame.url().includes("probe=1"));
    // The frame's title shows when its probe has finished. Looking for `parent-read` before that
    // would pass on an empty title.
    await expect.poll(() => probeFrame()?.title()).toMatch(/^probed/);
    const probe = probeFrame();
    expect(await probe?.title()).not.toContain("parent-read");
    // Runs inside the frame. The two attempts have separate `try` blocks, so that being refused
    // the parent's document does not skip the one on the frame's element; that element may be null
    // or throw, and both count as refused.
    const reach = await probe?.evaluate(() => {
      let parentTitle = "refused";
      try {
        parentTitle = window.parent.document.title;
      } catch {}
      let ownElement = "refused";
      try {
        const element = window.frameElement;
        element?.removeAttribute("sandbox");
        ownElement = element ? "removed" : "refused";
      } catch {}
      return { parentTitle, ownElement };
    });
    expect(reach).toEqual({ parentTitle: "refused", ownElement: "refused" });
    // Read from the outside as well, so the result does not rest on the frame's own account.
    expect(await rootFrame(page).locator("iframe").getAttribute("sandbox")).toBe(
      "allow-scripts allow-presentation allow-popups",
    );
  });

  it("opens a web link in a new window, and keeps a frame of another origin from reaching the page", async () => {
    sim = await openSimulator("");
    const page = sim.page;
    // What the sandbox refuses, the browser reports.
    sim.allowErrors(
      /sandboxed|allow-modals|allow-top-navigation|Unsafe attempt to initiate navigation/,
    );
    const dialogs: string[] = [];
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Set on the context rather than the page, so that it also answers the new window, and the
    // test needs no network.
    await page
      .context()
      .route("https://news.example/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>News</title>" }),
      );
    const url = page.url();
    // The same server under another host name is another origin to the browser. Cutting the last
    // slash and what follows it lets a path be added.
    const otherOrigin = url.replace("127.0.0.1", "localhost").replace(/\/[^/]*$/, "");
    await page.evaluate((frameSrc) => {
      const sample = window.host.samples.Article?.default ?? {};
      window.host.create("Article", {
        ...sample,
        article_content: `<p><a href="https://news.example/final">the results</a></p><iframe src="${frameSrc}"></iframe>`,
      });
    }, `${otherOrigin}/services/media/frame.html?probe=1`);

    // The wait starts before the click, because the window could open before a later listener was
    // there to see it.
    const popup = page.context().waitForEvent("page");
    await rootFrame(page).getByRole("link", { name: "the results" }).click();
    expect((await popup).url()).toBe("https://news.example/final");

    await expect
      .poll(() =>
        page
          .frames()
          .find((frame) => frame.url().includes("probe=1"))
          ?.title(),
      )
      .toMatch(/^probed/);
    const probe = page.frames().find((frame) => frame.url().includes("probe=1"));
    expect(await probe?.title()).not.toContain("parent-read");
    expect(dialogs).toEqual([]);
    // The article's page stays where it was: neither the link nor the frame has navigated it.
    expect(page.url()).toBe(url);
  });
});
