import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { ratedRowText, rootFrame, type SimulatorPage } from "./harness";
import { recreateInFrameOf } from "./hostPage";
import { openPausedRoot, untilDrawn } from "./pausedRoot";
import { selectedByMouse } from "./selection";

let sim: SimulatorPage | undefined;

afterEach(async () => {
  expect(sim?.errors ?? []).toEqual([]);
  await sim?.close();
  sim = undefined;
});

// The host's event names (the library's table loads the platform, which Node cannot).
const NATIVE_EVENTS = { STOPPED: "votingStopped" } as const;

const KEY = "final-2026/live-game";
const STORED = { "The Northern Lights": 64, "Velvet Thunder": 100 };
const ON_STAGE = "Mira & the Moons";
const sound = (button: number) => `https://sounds.example/live-game-${button}.mp3`;

async function open(sample = "default") {
  sim = await openPausedRoot("LiveGame", sample);
  return sim.page;
}

const button = (page: Page, name: string) =>
  rootFrame(page).getByRole("button", { name, exact: true });

const messagesOf = (page: Page) =>
  page.evaluate(() => window.host.messages.map(({ method, message }) => [method, message.payload]));

/** A saveByKey message as the host reads it: the key and the totals. */
const saved = (totals: Record<string, number>) => [
  "saveByKey",
  [{ key: KEY, json: JSON.stringify({ payload: totals }) }],
];

describe("LiveGame in the simulator", () => {
  it("starts up, sends and stores each tap, and shows the stored totals in the rated list after the stop", async () => {
    const page = await open();
    // The store answered at once: every save keeps the other acts.
    await page.clock.runFor(1400);
    await page.evaluate(() => window.host.clearMessages());

    await button(page, "LOVE IT").click();
    await button(page, "LOVE IT").click();
    await button(page, "WOW").click();
    // One tap's calls in the order every tap element keeps: the vote, its sound, the save.
    expect(await messagesOf(page)).toEqual([
      ["multiVote", [[0], [1]]],
      ["playSound", [sound(1)]],
      saved({ ...STORED, [ON_STAGE]: 1 }),
      ["multiVote", [[0], [2]]],
      ["playSound", [sound(1)]],
      saved({ ...STORED, [ON_STAGE]: 2 }),
      [
        "multiVote",
        [
          [0, 3],
          [2, 1],
        ],
      ],
      ["playSound", [sound(4)]],
      saved({ ...STORED, [ON_STAGE]: 3 }),
    ]);
    expect(await rootFrame(page).getByText("2/25", { exact: true }).count()).toBe(1);
    expect(JSON.parse((await page.evaluate((key) => window.host.store[key], KEY)) ?? "{}")).toEqual(
      { payload: { ...STORED, [ON_STAGE]: 3 } },
    );

    await page.evaluate((name) => window.host.emit(name, { payload: null }), NATIVE_EVENTS.STOPPED);
    // Twelve blink steps of 400 ms, each ending on an animation frame: a little over 4.8 s.
    await page.clock.runFor(4700);
    expect(await button(page, "LOVE IT").count()).toBe(1);
    await page.clock.runFor(600);
    await rootFrame(page).getByText("RECENT", { exact: true }).waitFor();
    expect(await button(page, "LOVE IT").count()).toBe(0);
    expect(await ratedRowText(page, "The Northern Lights")).toContain(" 64 / 100");
    expect(await ratedRowText(page, "Velvet Thunder")).toContain("MAX VOTES!");
    expect(await ratedRowText(page, ON_STAGE)).toContain(" 3 / 100");
    expect(await ratedRowText(page, "Dj Parallax")).toContain("-");
    await expect
      .poll(() => rootFrame(page).getByTestId("element-header").textContent())
      .toBe("FINISHED ");
  });

  it("keeps its buttons disabled through the 1.3 s start-up and plays the start sound at 300 ms", async () => {
    const page = await open("first-act");
    const methods = async () => (await messagesOf(page)).map(([method]) => method);
    expect(await methods()).toContain("getByKey");
    expect(await methods()).not.toContain("playSound");
    await page.clock.runFor(290);
    expect(await methods()).not.toContain("playSound");
    await page.clock.runFor(15);
    expect((await messagesOf(page)).filter(([method]) => method === "playSound")).toEqual([
      ["playSound", ["https://sounds.example/live-game-start.mp3"]],
    ]);
    // The start-up's two moves end on animation frames, a frame or two after 800 and 1300 ms.
    await page.clock.runFor(950);
    expect(await button(page, "GREAT").getAttribute("aria-disabled")).toBe("true");
    await page.clock.runFor(100);
    expect(await button(page, "GREAT").getAttribute("aria-disabled")).not.toBe("true");
    await page.evaluate(() => window.host.clearMessages());
    await button(page, "GREAT").click();
    // Nothing stored for this event yet: the save holds the act on stage alone.
    expect((await messagesOf(page)).find(([method]) => method === "saveByKey")).toEqual([
      "saveByKey",
      [
        {
          key: "semi-2026/live-game",
          json: JSON.stringify({ payload: { "The Northern Lights": 1 } }),
        },
      ],
    ]);
  });

  it("opens its help tip from the header and tells the host the tip's name", async () => {
    const page = await open();
    await page.evaluate(() => window.host.clearMessages());
    await rootFrame(page).getByRole("button", { name: "Help" }).click();
    await page.clock.runFor(500);
    await page.getByRole("heading", { name: "HOW TO PLAY", exact: true }).waitFor();
    expect((await messagesOf(page)).filter(([method]) => method === "closeTip")).toEqual([
      ["closeTip", ["LIVE_GAME_TIP"]],
    ]);
    await page.getByRole("button", { name: "Got it" }).click();
    await page.clock.runFor(500);
    await page
      .getByRole("heading", { name: "HOW TO PLAY", exact: true })
      .waitFor({ state: "hidden" });
  });

  it("leaves no listener, timer or message behind once removed while blinking", async () => {
    const page = await open();
    await page.evaluate(() => window.host.remove());
    const before = await page.evaluate(() => window.host.listenerCount());
    await page.evaluate(() => {
      window.host.clearMessages();
      window.host.create("LiveGame", window.host.samples.LiveGame?.full ?? {});
    });
    await untilDrawn(page);
    // The start-up is over and the full game blinks.
    await page.clock.runFor(2000);
    expect(await rootFrame(page).getByRole("button", { name: "LOVE IT" }).count()).toBe(1);
    await page.evaluate(() => {
      window.host.remove();
      window.host.clearMessages();
    });
    await page.clock.runFor(6000);
    expect(
      await page.evaluate(() => ({ current: window.host.current, messages: window.host.messages })),
    ).toEqual({ current: null, messages: [] });
    expect(await page.evaluate(() => window.host.listenerCount())).toBe(before);
  });

  it("selects no text when a mouse double-clicks and drags over the buttons", async () => {
    const page = await open();
    await page.clock.runFor(1400);
    for (const name of ["LOVE IT", "WOW"]) {
      expect(await selectedByMouse(page, button(page, name))).toBe("");
      expect(
        await selectedByMouse(page, rootFrame(page).getByText(name, { exact: true }).first()),
      ).toBe("");
    }
  });

  it.each([1, 20])(
    "draws in a frame %s px wide with no error, whatever its size",
    async (width) => {
      const page = await open();
      await recreateInFrameOf(page, width, "LiveGame");
      await untilDrawn(page);
      await page.clock.runFor(1500);
      expect(sim?.errors ?? []).toEqual([]);
    },
  );
});
