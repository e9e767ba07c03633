import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openSimulator, type SimulatorPage } from "./harness";

type Rect = { x: number; y: number; width: number; height: number };

const SECTIONS = [
  "kit-icons",
  "kit-buttons",
  "kit-grids",
  "kit-bars",
  "kit-banner",
  "kit-primitives",
  "kit-panel-header-phone",
  "kit-panel-header-tablet",
];

const ICON_TYPES = [
  "help",
  "play",
  "share",
  "check",
  "close",
  "share-variant",
  "arrow-left-bold",
  "gallery",
];

// Chromium lays out in sixty-fourths of a pixel.
const TOLERANCE = 0.05;

function expectNear(actual: number, expected: number, what: string) {
  expect(Math.abs(actual - expected), `${what}: ${actual} is not ${expected}`).toBeLessThan(
    TOLERANCE,
  );
}

function expectRect(actual: Rect, expected: Partial<Rect>, what: string) {
  for (const [key, value] of Object.entries(expected) as [keyof Rect, number][]) {
    expectNear(actual[key], value, `${what} ${key}`);
  }
}

async function rectOf(locator: Locator): Promise<Rect> {
  const rect = await locator.evaluate((element) => element.getBoundingClientRect().toJSON());
  return rect as Rect;
}

const byId = (page: Page, id: string) => page.getByTestId(id);

let sim: SimulatorPage;
let page: Page;

beforeAll(async () => {
  sim = await openSimulator("?page=kit", { viewport: { width: 1600, height: 1000 } });
  page = sim.page;
  for (const id of SECTIONS) await byId(page, id).waitFor();
});

afterAll(async () => {
  await sim?.close();
});

describe("UI kit gallery", () => {
  it("renders every section under a real layout theme with no console error", async () => {
    for (const id of SECTIONS) expect(await byId(page, id).isVisible(), id).toBe(true);
    expect(sim.errors).toEqual([]);
  });

  it("draws every icon's own picture in a square box of its size", async () => {
    for (const type of ICON_TYPES) {
      const icon = byId(page, `icon-${type}`);
      expectRect(await rectOf(icon), { width: 40, height: 40 }, type);
      await expect
        .poll(() =>
          icon.evaluate((element) => {
            const img = element.querySelector("img");
            return img ? img.complete && img.naturalWidth > 0 : false;
          }),
        )
        .toBe(true);
    }
  });
});

describe("buttons", () => {
  const content = (id: string) => byId(page, id).locator(":scope > div").first();

  it("draws a text or the number 0 as the labelled box with its padding, colour and corners", async () => {
    for (const [id, label] of [
      ["button-label", "Vote"],
      ["button-zero", "0"],
    ] as const) {
      const box = content(id);
      const text = box.getByText(label, { exact: true });
      const [boxRect, textRect] = [await rectOf(box), await rectOf(text)];
      expectNear(textRect.y - boxRect.y, 18, `${id} top padding`);
      expectNear(boxRect.y + boxRect.height - (textRect.y + textRect.height), 18, `${id} bottom`);
      expectNear(textRect.x - boxRect.x, 18, `${id} left padding`);
      const style = await box.evaluate((element) => {
        const { backgroundColor, borderTopLeftRadius, overflowX } = getComputedStyle(element);
        return { backgroundColor, borderTopLeftRadius, overflowX };
      });
      expect(style).toEqual({
        backgroundColor: "rgb(84, 110, 122)",
        borderTopLeftRadius: "2.5px",
        overflowX: "hidden",
      });
    }
  });

  it("dims a disabled button to 0.75 and ignores its taps", async () => {
    const button = byId(page, "button-disabled");
    expect(await button.evaluate((element) => getComputedStyle(element).opacity)).toBe("0.75");
    expect(
      await content("button-disabled").evaluate(
        (element) => getComputedStyle(element).backgroundColor,
      ),
    ).toBe("rgb(129, 156, 169)");
    await button.click({ force: true });
    await page.waitForTimeout(200);
    expect(await byId(page, "taps-disabled").textContent()).toBe("disabled taps: 0");
  });

  it("shrinks to 0.95 while pressed, grows back after release and counts the tap", async () => {
    const button = byId(page, "button-label");
    const rest = await rectOf(button);
    await page.mouse.move(rest.x + rest.width / 2, rest.y + rest.height / 2);
    await page.mouse.down();
    await expect.poll(async () => (await rectOf(button)).width).toBeCloseTo(rest.width * 0.95, 1);
    await page.mouse.up();
    await expect.poll(async () => (await rectOf(button)).width).toBeCloseTo(rest.width, 1);
    await expect.poll(() => byId(page, "taps-label").textContent()).toBe("label taps: 1");
  });

  it("applies an extending style sheet to the labelled box, and draws element children bare", async () => {
    const wide = content("button-wide");
    expectRect(await rectOf(wide), { width: 240 }, "wide box");
    expect(await wide.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      "rgb(52, 185, 115)",
    );
    const children = await rectOf(byId(page, "button-children"));
    expectRect(children, { width: 160, height: 48 }, "children button");
    await byId(page, "button-children").click();
    await expect.poll(() => byId(page, "taps-children").textContent()).toBe("children taps: 1");
  });
});

describe("panel header", () => {
  async function pieces(section: string) {
    const header = byId(page, section).getByTestId("panel-header");
    const hero = await rectOf(byId(page, section).getByTestId("panel-hero"));
    const wrapper = await rectOf(header);
    const [gradient, panel, icon, content] = (await header.evaluate((element) =>
      Array.from(element.children).map((child) => child.getBoundingClientRect().toJSON()),
    )) as Rect[];
    const title = await rectOf(header.getByText("Who will win tonight's final?"));
    return { hero, wrapper, gradient, panel, icon, content, title };
  }

  it.each([
    {
      section: "kit-panel-header-phone",
      width: 360,
      pull: 86.4,
      gradient: 108,
      panel: { width: 360, height: 144, top: 38.88 },
      icon: { width: 288, height: 87.307, top: 18.72 },
      titleTop: 97.2,
    },
    {
      section: "kit-panel-header-tablet",
      width: 768,
      pull: 184.32,
      gradient: 230.4,
      panel: { width: 768, height: 307.2, top: 82.944 },
      icon: { width: 300, height: 90.945, top: 82.944 },
      titleTop: 207.36,
    },
  ])("lays out the $section by fractions of its width", async (row) => {
    const { hero, wrapper, gradient, panel, icon, content, title } = await pieces(row.section);
    if (!gradient || !panel || !icon || !content) throw new Error("a piece is missing");
    const top = wrapper.y;
    expectNear(hero.y + hero.height - top, row.pull, "pulled up over the hero");
    expectRect(
      gradient,
      { y: top - 10, height: row.gradient, width: row.width, x: wrapper.x },
      "gradient",
    );
    expectRect(
      panel,
      { y: top + row.panel.top, width: row.panel.width, height: row.panel.height, x: wrapper.x },
      "panel",
    );
    expectRect(
      icon,
      {
        y: top + row.icon.top,
        width: row.icon.width,
        height: row.icon.height,
        x: wrapper.x + (row.width - row.icon.width) / 2,
      },
      "icon",
    );
    expectNear(content.y - top, row.titleTop, "title block");
    // Only the title block takes room: the title, and 10 below it.
    expectNear(wrapper.height, row.titleTop + content.height, "header height");
    expectNear(content.y + content.height - (title.y + title.height), 10, "space below the title");
  });
});

describe("grids", () => {
  it("shares a row's width between its items with the margin between and below them", async () => {
    const [a, b, c, empty] = await Promise.all(
      ["a", "b", "c", "empty"].map((name) => rectOf(byId(page, `tile-pairs-${name}`))),
    );
    if (!a || !b || !c || !empty) throw new Error("a tile is missing");
    for (const [name, tile] of Object.entries({ a, b, c, empty })) {
      expectRect(tile, { width: 149, height: 119.2 }, name);
    }
    expectRect(b, { x: a.x + 151, y: a.y }, "b");
    expectRect(c, { x: a.x, y: a.y + 121.2 }, "c");
    expectRect(empty, { x: b.x, y: c.y }, "null tile");
  });

  it("gives a lone top-level item the full width above a pair", async () => {
    const [a, b, c] = await Promise.all(
      ["a", "b", "c"].map((name) => rectOf(byId(page, `tile-mixed-${name}`))),
    );
    if (!a || !b || !c) throw new Error("a tile is missing");
    expectRect(a, { width: 300, height: 240 }, "a");
    expectRect(b, { width: 147.5, height: 118, x: a.x, y: a.y + 245 }, "b");
    expectRect(c, { width: 147.5, height: 118, x: a.x + 152.5, y: b.y }, "c");
  });
});

describe("percentage bars", () => {
  const AREA_WIDTH = 300 * 0.96;

  it.each(
    ["default", "selected"].flatMap((kind) => [0, 40, 100].map((value) => ({ kind, value }))),
  )("slides the $kind bar at $shown in by its offset alone", async ({ kind, value }) => {
    const id = `bar-${kind}-${value}`;
    const box = await rectOf(byId(page, `bar-box-${kind}-${value}`));
    const area = await rectOf(byId(page, id));
    expectRect(area, { x: box.x + 6, y: box.y + 6, width: AREA_WIDTH, height: 56 - 12.2 }, "area");
    const fill = byId(page, `${id}-fill`);
    const shift = AREA_WIDTH * (value / 100 - 1);
    await expect.poll(async () => (await rectOf(fill)).x - area.x).toBeCloseTo(shift, 1);
    expectRect(await rectOf(fill), { width: AREA_WIDTH, height: area.height }, "fill");
    const text = await rectOf(byId(page, id).getByText(`${value}%`));
    expectNear(area.x + area.width - (text.x + text.width), 12, "text from the right end");
  });

  it("hides the part of a bar shifted out to the left", async () => {
    await byId(page, "bar-box-default-40").scrollIntoViewIfNeeded();
    const area = await rectOf(byId(page, "bar-default-40"));
    const hit = await page.evaluate(
      ({ x, y }) => {
        const element = document.elementFromPoint(x, y);
        return element?.closest("[data-testid]")?.getAttribute("data-testid");
      },
      { x: area.x - 3, y: area.y + area.height / 2 },
    );
    expect(hit).toBe("bar-box-default-40");
  });

  it("draws the text-only form centred over its box without a bar", async () => {
    const box = await rectOf(byId(page, "bar-box-secondary"));
    const text = await rectOf(byId(page, "bar-secondary").getByText("33.3%"));
    expectNear(text.x + text.width / 2, box.x + box.width / 2, "centred across");
    expectNear(text.y + text.height / 2, box.y + box.height / 2, "centred down");
    expect(await byId(page, "bar-secondary").locator("svg").count()).toBe(0);
  });
});

describe("banner and primitives", () => {
  it("draws the banner picture at its size, dims it to 0.7 while pressed and counts a tap", async () => {
    const banner = page.getByRole("button", { name: "Sponsor banner" });
    await banner.scrollIntoViewIfNeeded();
    const picture = banner.locator(":scope > div").first();
    expectRect(await rectOf(picture), { width: 375, height: 60 }, "banner picture");
    const rect = await rectOf(banner);
    await page.mouse.move(rect.x + rect.width / 2, rect.y + rect.height / 2);
    await page.mouse.down();
    await expect
      .poll(() => banner.evaluate((element) => getComputedStyle(element).opacity))
      .toBe("0.7");
    await page.mouse.up();
    await expect.poll(() => byId(page, "taps-banner").textContent()).toBe("banner taps: 1");
  });

  it("curves a picture's corners by half its radius and keeps a remote picture's aspect", async () => {
    const circle = byId(page, "image-circle");
    expectRect(await rectOf(circle), { width: 60, height: 60 }, "circle");
    expect(await circle.evaluate((element) => getComputedStyle(element).borderTopLeftRadius)).toBe(
      "30px",
    );
    // The 750 x 300 panel picture drawn 300 wide.
    await expect
      .poll(async () => (await rectOf(byId(page, "image-aspect"))).height)
      .toBeCloseTo(120, 1);
    expectNear((await rectOf(byId(page, "image-aspect"))).width, 300, "aspect width");
  });

  it("never draws a local picture without a size at its 2336-pixel file size", async () => {
    const box = await rectOf(byId(page, "image-unsized-box"));
    expectRect(
      await rectOf(byId(page, "image-unsized")),
      { width: 200, height: 100, x: box.x, y: box.y },
      "unsized",
    );
    const picture = await rectOf(byId(page, "image-unsized").locator("div").first());
    expectRect(picture, { width: 200, height: 100 }, "picture");
  });

  it.each(["color", "image"])(
    "lets taps through a %s layer that takes no touches",
    async (layer) => {
      await byId(page, `through-${layer}`).scrollIntoViewIfNeeded();
      const box = await rectOf(byId(page, `through-${layer}`));
      await page.mouse.click(box.x + 100, box.y + 30);
      await expect.poll(() => byId(page, `taps-${layer}`).textContent()).toBe(`${layer} taps: 1`);
    },
  );

  it("has logged no console error after every interaction", () => {
    expect(sim.errors).toEqual([]);
  });
});
