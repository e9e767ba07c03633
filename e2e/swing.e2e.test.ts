import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { rectOf, rootFrame, type SimulatorPage } from "./harness";
import { emit, HOST_EVENTS, recreateInFrameOf } from "./hostPage";
import { openPausedRoot, removedMidway, untilDrawn } from "./pausedRoot";
import { selectedByMouse } from "./selection";

let sim: SimulatorPage | undefined;

// The test set-up fails a test on any page error it did not expect.
afterEach(async () => {
  await sim?.close();
  sim = undefined;
});

const LEFT = "The Northern Lights";
const RIGHT = "Velvet Thunder";
const LEFT_SOUND = "https://sounds.example/swing-left.mp3";
const RIGHT_SOUND = "https://sounds.example/swing-right.mp3";
/** On a phone the meter is 375 - 2 x 20 wide; a marker reaches 0.85 of half of it. */
const REACH = ((375 - 2 * 20) * 0.85) / 2;
/** Long enough for a marker's spring to come to rest. */
const SETTLE_MS = 2500;

async function open(sample = "default") {
  sim = await openPausedRoot("Swing", sample);
  return sim.page;
}

const button = (page: Page, name: string) =>
  rootFrame(page).getByRole("button", { name, exact: true });

const messagesOf = (page: Page) =>
  page.evaluate(() => window.host.messages.map(({ method, message }) => [method, message.payload]));

async function taps(page: Page, name: string, count: number) {
  for (let i = 0; i < count; i += 1) await button(page, name).click();
}

/** Where a marker is on the scale of the power: 0 at the meter's centre, 15 at its right end. */
async function markerAt(page: Page, label: "YOU" | "EVERYONE") {
  const text = rootFrame(page).getByText(label, { exact: true });
  const marker = await rectOf(text);
  const bar = await rectOf(text.locator("../.."));
  const shift = marker.x + marker.width / 2 - (bar.x + bar.width / 2);
  return (15 * shift) / REACH;
}

type Rgb = [number, number, number];

/** The pixels of a screenshot, read back through a canvas of the page. */
async function pixelsOf(page: Page, png: Buffer) {
  const data = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    return {
      width: image.width,
      rgba: Array.from(context.getImageData(0, 0, image.width, image.height).data),
    };
  }, png.toString("base64"));
  return (x: number, y: number): Rgb => {
    const at = 4 * (Math.round(y) * data.width + Math.round(x));
    return [data.rgba[at] ?? 0, data.rgba[at + 1] ?? 0, data.rgba[at + 2] ?? 0];
  };
}

/** What a pixel shows: a sample picture (the left one is red, the right one blue), or neither. */
function kindOf([r, g, b]: Rgb): "red" | "blue" | "black" | "other" {
  if (r > b + 60 && r > g + 60) return "red";
  if (b > r + 60) return "blue";
  if (r + g + b < 30) return "black";
  return "other";
}

/** What shows at points of a button, given in per cent of its width across and height down. */
async function kindsAt(page: Page, name: string, points: Array<[number, number]>) {
  const box = await rectOf(button(page, name));
  const shot = await page.screenshot({ clip: box });
  const pixel = await pixelsOf(page, shot);
  return points.map(([x, y]) => kindOf(pixel((x / 100) * box.width, (y / 100) * box.height)));
}

/**
 * Inside both chevrons; the left one's point, which is the right one's notch; the left one's
 * notch, the right one's point; a corner; the light rim above both chevrons.
 */
const PROBES: Array<[number, number]> = [
  [50, 40],
  [86, 51],
  [14, 51],
  [4, 4],
  [50, 11.4],
];

describe("Swing in the simulator", () => {
  it("sends each tap's sound at once and the latest power once per window, and moves the user's marker with the power", async () => {
    const page = await open();
    await page.evaluate(() => window.host.clearMessages());
    await taps(page, RIGHT, 3);
    expect(await messagesOf(page)).toEqual(Array(3).fill(["playSound", [RIGHT_SOUND]]));
    await page.clock.runFor(250);
    expect((await messagesOf(page)).at(-1)).toEqual(["vote", [1, 3]]);
    await page.clock.runFor(SETTLE_MS);
    expect(await markerAt(page, "YOU")).toBeCloseTo(3, 1);

    // Back through 0, which sends and plays nothing, to -3.
    await page.evaluate(() => window.host.clearMessages());
    await taps(page, LEFT, 6);
    await page.clock.runFor(250);
    expect(await messagesOf(page)).toEqual([
      ...Array(5).fill(["playSound", [LEFT_SOUND]]),
      ["vote", [0, 3]],
    ]);
    await page.clock.runFor(SETTLE_MS);
    expect(await markerAt(page, "YOU")).toBeCloseTo(-3, 1);
    expect(await markerAt(page, "EVERYONE")).toBeCloseTo(0, 1);
  });

  it("moves everyone's marker to 6 of 15 for results of 30 % and 70 %, and counts the voters", async () => {
    const page = await open();
    await emit(page, HOST_EVENTS.RESULTS, {
      payload: [
        { votes: 300, percentage: 30 },
        { votes: 700, percentage: 70 },
      ],
    });
    await emit(page, "resultsPerSource", { payload: [{ voters: 1000 }] });
    await page.clock.runFor(SETTLE_MS);
    expect(await markerAt(page, "EVERYONE")).toBeCloseTo(6, 1);
    await rootFrame(page).getByText("1,000 fans swung", { exact: true }).waitFor();
  });

  it("clips each button's picture to its own chevron: the left one points right, the right one left", async () => {
    const page = await open();
    const pictures = rootFrame(page).locator("svg image");
    await expect.poll(() => pictures.count()).toBe(2);
    const hrefs = await pictures.evaluateAll((images) =>
      images.map((image) => image.getAttribute("href")),
    );
    expect(hrefs.every((href) => href?.startsWith("data:jpeg;base64,"))).toBe(true);
    const clips = await rootFrame(page)
      .locator("svg clipPath")
      .evaluateAll((paths) => paths.map((path) => path.id));
    expect(new Set(clips).size).toBe(2);

    // Outside its chevron's rim a button shows the black stage: in its notch and its corner.
    expect(await kindsAt(page, LEFT, PROBES)).toEqual(["red", "red", "black", "black", "other"]);
    expect(await kindsAt(page, RIGHT, PROBES)).toEqual(["blue", "black", "blue", "black", "other"]);
  });

  it("leaves a chevron black when its picture's host answers 404 with a page", async () => {
    const page = await open();
    // The page writes the failed load of the missing picture as an error.
    sim?.allowErrors(/404/);
    await page.evaluate(() => {
      window.host.clearMessages();
      window.host.create("Swing", window.host.samples.Swing?.["no-pictures"] ?? {});
    });
    await untilDrawn(page);
    await expect.poll(() => sim?.errors.some((text) => /404/.test(text))).toBe(true);
    await page.clock.runFor(100);
    expect(await rootFrame(page).locator("svg image").count()).toBe(0);
    // Both chevrons black inside their rims.
    expect(await kindsAt(page, LEFT, PROBES)).toEqual([
      "black",
      "black",
      "black",
      "black",
      "other",
    ]);
    expect(await kindsAt(page, RIGHT, PROBES)).toEqual([
      "black",
      "black",
      "black",
      "black",
      "other",
    ]);
  });

  it("holds the marker at the confirmed vote once stopped and takes no more taps", async () => {
    const page = await open();
    await taps(page, RIGHT, 5);
    await emit(page, HOST_EVENTS.VOTED, { payload: [1, 2] });
    await emit(page, HOST_EVENTS.STOPPED, { payload: null });
    await page.clock.runFor(SETTLE_MS);
    expect(await markerAt(page, "YOU")).toBeCloseTo(2, 1);
    expect(await button(page, RIGHT).getAttribute("aria-disabled")).toBe("true");
    await page.evaluate(() => window.host.clearMessages());
    await button(page, RIGHT).click({ force: true });
    await page.clock.runFor(500);
    expect(
      (await messagesOf(page)).filter(([method]) => method === "vote" || method === "playSound"),
    ).toEqual([]);
  });

  it("leaves no listener, timer or message behind once removed in the middle of a burst", async () => {
    const page = await open();
    const { left, listenersBefore, listenersAfter } = await removedMidway(
      page,
      "Swing",
      "default",
      () => taps(page, LEFT, 4),
    );
    expect(left).toEqual({ current: null, messages: [] });
    expect(listenersAfter).toBe(listenersBefore);
  });

  it("selects no text when a mouse double-clicks and drags over the buttons and their labels", async () => {
    const page = await open();
    for (const name of ["The Northern Lights", "Velvet Thunder"]) {
      expect(await selectedByMouse(page, button(page, name))).toBe("");
      expect(
        await selectedByMouse(page, rootFrame(page).getByText(name, { exact: true }).last()),
      ).toBe("");
    }
  });

  it.each([1, 20])(
    "draws in a frame %s px wide with no error, whatever its size",
    async (width) => {
      const page = await open();
      await recreateInFrameOf(page, width, "Swing");
      await untilDrawn(page);
      await page.clock.runFor(1500);
      expect(sim?.errors ?? []).toEqual([]);
    },
  );
});
