/*
 * Checks in a real browser where the element frame puts its parts, and how its popups, header
 * clock and scroll reports behave. Each test opens the simulator's frames page through
 * `openFrames`, which keeps the page in the shared `sim` so that `afterEach` can close it. Boxes
 * are measured relative to the root view and compared with numbers worked out from the root's
 * width and the constants below. Host traffic goes through `window.host`, where tests emit events
 * and read the messages the root sent.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openSimulator, rootFrame, type SimulatorPage } from "./harness";

type Rect = { x: number; y: number; width: number; height: number };

const VIEWPORT = { width: 1600, height: 1000 };
/**
 * The first two widths stay under `MAX_CONTENT`, so content fills the root; 1200 exceeds it and
 * leaves a margin of 100 on both sides.
 */
const WIDTHS = [360, 768, 1200] as const;
/**
 * Goes into the page's query as well as the expectations, so the two change together.
 */
const ROOT_HEIGHT = 700;
const MAX_CONTENT = 1000;
const HERO_RATIO = 9 / 16;
const STRIP = 55;
/**
 * A share of the content width, not of the hero's height: 240 at a content width of 1000.
 */
const PULL_UP = 0.24;
const PHONE_PADDING = 20;
const TABLET_PADDING = 80;
const BANNER_RATIO = 0.15625;
const POPUP_CAP = 480;
const POPUP_INSET = 34;
const TABLET_MENU = 80;

// Chromium lays out in sixty-fourths of a pixel.
const TOLERANCE = 0.05;

/**
 * Compares just the keys given in `expected`, so a caller leaves out a side that depends on the
 * content, such as the body's height.
 */
function expectRect(actual: Rect, expected: Partial<Rect>, what: string) {
  for (const [key, value] of Object.entries(expected) as [keyof Rect, number][]) {
    const diff = Math.abs(actual[key] - value);
    expect(diff, `${what} ${key}: ${actual[key]} is not ${value}`).toBeLessThan(TOLERANCE);
  }
}

async function rectOf(locator: Locator): Promise<Rect> {
  // A DOMRect keeps its values in prototype getters, which would be lost on the way out of the
  // browser; `toJSON` makes a plain object of them.
  return (await locator.evaluate((element) => element.getBoundingClientRect().toJSON())) as Rect;
}

let sim: SimulatorPage | undefined;

// `sim` is cleared so that a later test whose page fails to open doesn't find the previous one
// here.
afterEach(async () => {
  await sim?.close();
  sim = undefined;
});

async function openFrames(query: string): Promise<Page> {
  sim = await openSimulator(`?page=frames&height=${ROOT_HEIGHT}&${query}`, { viewport: VIEWPORT });
  await sim.page.getByTestId("element-body").waitFor();
  return sim.page;
}

/** A box's place relative to the root view's top left corner. */
async function inRoot(page: Page, locator: Locator): Promise<Rect> {
  // Both rectangles are in page coordinates, so subtracting the root's corner removes wherever the
  // simulator places the frame.
  const [root, rect] = await Promise.all([rectOf(rootFrame(page)), rectOf(locator)]);
  return { x: rect.x - root.x, y: rect.y - root.y, width: rect.width, height: rect.height };
}

/** The frame's scroll box: the body's nearest ancestor that scrolls. */
const scrollBox = (page: Page) =>
  page.getByTestId("element-body").locator("xpath=ancestor::div[contains(@class, 'overflowY')][1]");

/**
 * Reads the host's log inside the page and returns the first payload item of each `onScroll`,
 * oldest first, so `at(-1)` is the latest report.
 */
const scrollMessages = (page: Page) =>
  page.evaluate(() =>
    window.host.messages
      .filter((entry) => entry.method === "onScroll")
      .map((entry) => entry.message.payload[0] as { contentOffset: { y: number } }),
  );

async function chooseVariant(page: Page, variant: string) {
  await page.selectOption("#frame-variant", variant);
}

// For a root 1200 wide: content 1000, side 100, hero 562.5. For 360: content 360, side 0, hero
// 202.5.
describe.each(WIDTHS)("element frame in a root %d wide", (width) => {
  const content = Math.min(width, MAX_CONTENT);
  const side = (width - content) / 2;
  const hero = content * HERO_RATIO;

  it("places hero, header row, body, panel and content by the content width", async () => {
    const page = await openFrames(`width=${width}`);
    const id = (name: string) => page.getByTestId(name);
    expectRect(
      await inRoot(page, id("element-hero")),
      { x: side, y: 0, width: content, height: hero },
      "hero",
    );
    // Starts at 0 like the hero, so the header row lies over the picture and doesn't push it down.
    expectRect(
      await inRoot(page, id("element-header")),
      { x: side, y: 0, width: content, height: STRIP },
      "header row",
    );
    expectRect(
      await inRoot(page, id("element-body")),
      { x: side, y: hero, width: content },
      "body",
    );
    // The panel header overlaps the hero by 0.24 of the content width: at 1200 it starts at 562.5
    // - 240 = 322.5.
    expectRect(
      await inRoot(page, id("frames-panel-header")),
      { x: side, y: hero - PULL_UP * content, width: content },
      "panel header",
    );
    expectRect(
      await inRoot(page, id("frames-content")),
      { x: side + PHONE_PADDING, width: content - 2 * PHONE_PADDING },
      "content",
    );
    expectRect(
      await inRoot(page, scrollBox(page)),
      { x: 0, y: 0, width, height: ROOT_HEIGHT },
      "frame",
    );
    // Both background layers span the root's full width, not the capped content width, and start 2
    // above it, ending level with its bottom edge.
    for (const layer of ["element-background", "element-background-image"]) {
      expectRect(
        await inRoot(page, id(layer)),
        { x: 0, y: -2, width, height: ROOT_HEIGHT + 2 },
        layer,
      );
    }
    expect(sim?.errors).toEqual([]);
  });

  it("starts the content under the strip without a hero and at the top with the header hidden", async () => {
    const page = await openFrames(`width=${width}&variant=plain`);
    expect(await page.getByTestId("element-hero").count()).toBe(0);
    expectRect(await inRoot(page, page.getByTestId("element-body")), { y: STRIP }, "body, no hero");

    await chooseVariant(page, "hideHeader");
    // The variant changes on a live page, so the position is polled until it settles; `count()`
    // below doesn't wait and must come after.
    await expect
      .poll(async () => (await inRoot(page, page.getByTestId("element-body"))).y)
      .toBeCloseTo(0, 1);
    expect(await page.getByTestId("element-hero").count()).toBe(0);
  });

  it("runs the background under a banner on top and under one at the bottom", async () => {
    const bannerWidth = Math.min(width, MAX_CONTENT);
    // At 360 the banner is 56.25 high; at 1200 its width is capped at 1000, which gives 156.25.
    const banner = bannerWidth * BANNER_RATIO;
    const page = await openFrames(`width=${width}&variant=bannerTop`);
    const picture = page.getByRole("button", { name: "Sponsor" });
    expectRect(
      await inRoot(page, picture),
      { x: (width - bannerWidth) / 2, y: 0, width: bannerWidth, height: banner },
      "top banner",
    );
    // The scroll box gives up the banner's height, 543.75 left at width 1200, while the background
    // layers below keep the full root height.
    expectRect(
      await inRoot(page, scrollBox(page)),
      { y: banner, height: ROOT_HEIGHT - banner },
      "frame",
    );
    for (const layer of ["element-background", "element-background-image"]) {
      expectRect(
        await inRoot(page, page.getByTestId(layer)),
        { y: -2, height: ROOT_HEIGHT + 2 },
        layer,
      );
    }

    await chooseVariant(page, "bannerBottom");
    // Waiting for the banner to reach the bottom edge shows that the new layout is in place before
    // the single measurements that follow.
    await expect
      .poll(async () => (await inRoot(page, page.getByRole("button", { name: "Sponsor" }))).y)
      .toBeCloseTo(ROOT_HEIGHT - banner, 1);
    expectRect(
      await inRoot(page, scrollBox(page)),
      { y: 0, height: ROOT_HEIGHT - banner },
      "frame",
    );
    // With the banner at the bottom the layers start at 0 and the 2 extra pixels run past the
    // lower edge instead.
    for (const layer of ["element-background", "element-background-image"]) {
      expectRect(
        await inRoot(page, page.getByTestId(layer)),
        { y: 0, height: ROOT_HEIGHT + 2 },
        layer,
      );
    }
  });

  it("opens popups of the root's size, centred on the device's screen, and closes them every way", async () => {
    const page = await openFrames(`width=${width}`);
    // 326 in a root 360 wide, and 446 in both wider ones, where the cap of 480 applies before the
    // inset is taken off.
    const panelWidth = Math.min(width, POPUP_CAP) - POPUP_INSET;
    const panel = page.getByTestId("popup-panel");
    const open = async (label: string) => {
      // `exact` is needed because "Open popup" is also the beginning of "Open popup without
      // title", and a loose match would find both buttons.
      await page.getByRole("button", { name: label, exact: true }).click();
      await panel.waitFor();
    };

    await open("Open popup");
    // The device's screen is the root's frame: the popup covers it, not the host's page.
    const rect = await inRoot(page, panel);
    expectRect(rect, { width: panelWidth, x: (width - panelWidth) / 2 }, "popup panel");
    expectRect(rect, { y: (ROOT_HEIGHT - rect.height) / 2 }, "popup panel");
    expectRect(
      await inRoot(page, page.getByRole("dialog")),
      { x: 0, y: 0, width, height: ROOT_HEIGHT },
      "overlay",
    );
    // The panel's parent draws the border and is 4 wider in total.
    expectRect(await rectOf(panel.locator("xpath=..")), { width: panelWidth + 4 }, "popup border");
    expect(await page.getByRole("heading", { name: "POPUP TITLE" }).isVisible()).toBe(true);
    expect(await page.getByText("A line under the title").isVisible()).toBe(true);
    // Every part lies inside the panel, which clips: the button sits 25 above its bottom.
    const button = await inRoot(page, page.getByRole("button", { name: "Continue" }));
    // For a panel at 200 that is 300 high, a button 65 high must start at 200 + 300 - 25 - 65 =
    // 410.
    expectRect(button, { y: rect.y + rect.height - 25 - button.height }, "popup button");
    expect(button.height).toBeGreaterThanOrEqual(65);

    await page.getByRole("button", { name: "Close" }).click();
    // The panel must be gone before the next `open`, whose wait would otherwise be met by the one
    // still closing.
    await panel.waitFor({ state: "detached" });

    await open("Open popup");
    await page.getByRole("button", { name: "Continue" }).click();
    await panel.waitFor({ state: "detached" });

    await open("Open popup");
    // The modal hears Escape once its fade-in has ended.
    await page.getByRole("dialog").waitFor();
    await page.keyboard.press("Escape");
    await panel.waitFor({ state: "detached" });

    await open("Open popup without title");
    // A popup opened without a title has neither heading nor "Continue" button, which leaves the
    // close icon as the way out used here.
    expect(await panel.getByRole("heading").count()).toBe(0);
    expect(await page.getByRole("button", { name: "Continue" }).count()).toBe(0);
    await page.getByRole("button", { name: "Close" }).click();
    await panel.waitFor({ state: "detached" });
    expect(sim?.errors).toEqual([]);
  });
});

describe("element frame on a tablet", () => {
  it("gives the content tablet spacing and centres popups beside the side menu", async () => {
    const width = 768;
    const page = await openFrames(`width=${width}&tablet=1`);
    expectRect(
      await inRoot(page, page.getByTestId("frames-content")),
      { x: TABLET_PADDING, width: width - 2 * TABLET_PADDING },
      "content",
    );
    await page.getByRole("button", { name: "Open popup", exact: true }).click();
    const panel = page.getByTestId("popup-panel");
    await panel.waitFor();
    const panelWidth = POPUP_CAP - POPUP_INSET;
    // The centre is that of the space right of the menu: 80 + 688 / 2 = 424, so the panel starts
    // at 201 rather than the 161 of a root without the menu.
    const centre = TABLET_MENU + (width - TABLET_MENU) / 2;
    expectRect(
      await inRoot(page, panel),
      { width: panelWidth, x: centre - panelWidth / 2 },
      "popup panel",
    );
    // The overlay still covers the whole screen, side menu included.
    const overlay = await inRoot(page, page.getByRole("dialog"));
    expectRect(overlay, { x: 0, y: 0, width, height: ROOT_HEIGHT }, "overlay");
  });
});

describe("element frame header and popups", () => {
  it("shows the remaining time from the host's DURATION event, sent from the event panel", async () => {
    const page = await openFrames("width=360");
    const header = page.getByTestId("element-header");
    // The first value goes through the simulator's event form, the second straight through
    // `window.host.emit`; both must reach the same header.
    await page.selectOption("#event-name", "duration");
    await page.fill("#event-value", "65");
    await page.getByRole("button", { name: "emit" }).click();
    await expect.poll(() => header.textContent()).toBe("01:05 ");
    // 90061 seconds is 86400 + 3600 + 60 + 1, one of each unit, so a day part appears in front.
    // The trailing space belongs to the header's text.
    await page.evaluate(() => window.host.emit("duration", { payload: 90061 }));
    await expect.poll(() => header.textContent()).toBe("1d 01:01:01 ");
  });

  it("opens the tip from the help button and closes it with its button", async () => {
    const page = await openFrames("width=360");
    await page.getByRole("button", { name: "Help" }).click();
    await page.getByRole("heading", { name: "HOW TO PLAY" }).waitFor();
    // The tip has no close icon, so its own button is what dismisses it. The count is read after
    // the heading shows, as it doesn't wait.
    expect(await page.getByRole("button", { name: "Close" }).count()).toBe(0);
    await page.getByRole("button", { name: "Got it" }).click();
    await page.getByTestId("popup-panel").waitFor({ state: "detached" });
  });

  it("shows the points grouped by thousands under an upper-cased title, closed by its icon", async () => {
    const page = await openFrames("width=768");
    await page.getByRole("button", { name: "Open points popup" }).click();
    await page.getByRole("heading", { name: "YOU SCORED" }).waitFor();
    expect(await page.getByText("1,250,000").isVisible()).toBe(true);
    expect(await page.getByText("Thanks for voting").isVisible()).toBe(true);
    await page.getByRole("button", { name: "Close" }).click();
    await page.getByTestId("popup-panel").waitFor({ state: "detached" });
  });
});

describe("element frame scroll reports", () => {
  it("sends onScroll while the user scrolls, shown in the log, and nothing once the root is gone", async () => {
    const page = await openFrames("width=360");
    // Drops what was logged while the page loaded, so the first report read below comes from the
    // wheel.
    await page.evaluate(() => window.host.clearMessages());
    const box = await rectOf(rootFrame(page));
    // Wheel input goes to whatever lies under the pointer, so it is first moved over the root, 400
    // down in a frame 700 high.
    await page.mouse.move(box.x + box.width / 2, box.y + 400);
    await page.mouse.wheel(0, 300);
    await expect.poll(async () => (await scrollMessages(page)).length).toBeGreaterThan(0);
    await expect.poll(async () => (await scrollMessages(page)).at(-1)?.contentOffset.y).toBe(300);
    const [first] = await scrollMessages(page);
    // A report also carries the visible size of the scroll box, which without a banner is the
    // whole root.
    expect(first).toMatchObject({ layoutMeasurement: { width: 360, height: ROOT_HEIGHT } });
    await expect
      .poll(() => page.locator(".log-entry .log-method", { hasText: "onScroll" }).count())
      .toBeGreaterThan(0);

    // The toolkit's own scrollTo, which the scroll view puts on its node.
    await scrollBox(page).evaluate((element) =>
      (element as unknown as { scrollTo(to: { y: number; animated: boolean }): void }).scrollTo({
        y: 120,
        animated: false,
      }),
    );
    await expect.poll(async () => (await scrollMessages(page)).at(-1)?.contentOffset.y).toBe(120);

    // Let scrolling settle, then remove the root in the very event that starts a new scroll:
    // its report is still waiting for the next frame, and the web's closing event is due later.
    await page.waitForTimeout(300);
    // The message count is taken in the page, in the same handler that removes the root, so no
    // message can slip in between removal and count.
    const atRemoval = await scrollBox(page).evaluate(
      (element) =>
        new Promise<number>((resolve) => {
          element.addEventListener(
            "scroll",
            () => {
              window.host.remove();
              resolve(window.host.messages.length);
            },
            { once: true },
          );
          // Differs from the current offset of 120, since setting the same offset would fire no
          // scroll event and the promise would never resolve.
          element.scrollTop = 260;
        }),
    );
    await page.waitForTimeout(500);
    const after = await page.evaluate(() => window.host.messages.map((entry) => entry.method));
    // Compares messages of every method, not only `onScroll`, so anything sent after the removal
    // fails the test.
    expect(after.slice(atRemoval)).toEqual([]);
    expect(sim?.errors).toEqual([]);
  });
});
