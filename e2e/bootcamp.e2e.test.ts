import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type Rect, rectOf, rootFrame, type SimulatorPage } from "./harness";
import { emit, HOST_EVENTS, recreateInFrameOf } from "./hostPage";
import { openPausedRoot, removedMidway, untilDrawn } from "./pausedRoot";
import { selectedByMouse } from "./selection";

let sim: SimulatorPage | undefined;

// The test set-up fails a test on any page error it did not expect.
afterEach(async () => {
  await sim?.close();
  sim = undefined;
});

const sound = (zone: number) =>
  `https://sounds.example/audition-${["love", "wow", "fun", "meh"][zone]}.mp3`;

async function open(sample = "default") {
  sim = await openPausedRoot("Bootcamp", sample);
  return sim.page;
}

const messagesOf = (page: Page) =>
  page.evaluate(() => window.host.messages.map(({ method, message }) => [method, message.payload]));

const board = (page: Page) => rootFrame(page).getByTestId("audition-board");
const area = (page: Page, zone: number) => rootFrame(page).getByTestId(`audition-zone-${zone}`);
/** A zone's box: the touch area's zone, two levels up. */
const zoneBox = (page: Page, zone: number) => area(page, zone).locator("../..");
const contains = (rect: Rect, x: number, y: number) =>
  x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;

/** A click on the board at a point given in board widths from its top left corner. */
async function clickAt(page: Page, across: number, down: number) {
  const rect = await rectOf(board(page));
  const x = rect.x + across * rect.width;
  const y = rect.y + down * rect.width;
  await page.mouse.click(x, y);
  return { x, y };
}

/** The lights of a zone, and where the first one of its long edge is along its strip. */
const lightsOf = (page: Page, zone: number) => zoneBox(page, zone).locator('img[src*="light"]');
async function leadAt(page: Page, zone: number) {
  // The long edge is the middle strip across the board and the first strip down its sides.
  const index = zone === 0 || zone === 2 ? 2 : 0;
  return lightsOf(page, zone)
    .nth(index)
    .evaluate((light) => {
      // The picture's own box moves down the strip.
      const moved = light.parentElement as HTMLElement;
      return new DOMMatrix(getComputedStyle(moved).transform).m42;
    });
}

/**
 * Follows a zone's lead light for `ms`, a look every `step` ms: how fast it moves while it
 * sweeps, and the times between its restarts (where it jumps back to the start).
 */
async function watchLead(page: Page, zone: number, ms: number, step: number) {
  const seen: number[] = [];
  for (let at = 0; at <= ms; at += step) {
    seen.push(await leadAt(page, zone));
    await page.clock.runFor(step);
  }
  const speeds: number[] = [];
  const jumps: number[] = [];
  for (let i = 1; i < seen.length; i += 1) {
    const moved = (seen[i] ?? 0) - (seen[i - 1] ?? 0);
    if (moved < 0) jumps.push(i * step);
    // Whole steps of the sweep alone: neither side of a restart nor the wait at the end.
    else if (
      moved > 0 &&
      (seen[i + 1] ?? 0) > (seen[i] ?? 0) &&
      (seen[i - 2] ?? -1e9) < (seen[i - 1] ?? 0)
    )
      speeds.push(moved / step);
  }
  speeds.sort((a, b) => a - b);
  return {
    speed: speeds[Math.floor(speeds.length / 2)] ?? 0,
    restarts: jumps.slice(1).map((at, index) => at - (jumps[index] ?? 0)),
  };
}

describe("Bootcamp in the simulator", () => {
  it.each([
    ["inside the top triangle, under the right zone's box", 0.62, 0.15, 0, 1],
    ["inside the right triangle, within the top zone's box", 0.9, 0.3, 1, 0],
    ["inside the bottom triangle, under the left zone's box", 0.3, 0.7, 2, 3],
  ])("counts a click %s for that zone", async (_place, across, down, zone, over) => {
    const page = await open();
    await page.evaluate(() => window.host.clearMessages());
    const { x, y } = await clickAt(page, across, down);
    // The other zone's box does lie there, drawn over or under this one.
    expect(contains(await rectOf(zoneBox(page, over)), x, y)).toBe(true);
    await page.clock.runFor(250);
    expect(await messagesOf(page)).toEqual([
      ["playSound", [sound(zone)]],
      ["multiVote", [[zone], [1]]],
    ]);
  });

  it("keeps a finger that slides from one zone onto another with the first, counting one tap on release", async () => {
    const page = await open();
    await page.evaluate(() => window.host.clearMessages());
    const rect = await rectOf(board(page));
    await page.mouse.move(rect.x + 0.5 * rect.width, rect.y + 0.05 * rect.width);
    await page.mouse.down();
    await page.clock.runFor(16);
    await page.mouse.move(rect.x + 0.97 * rect.width, rect.y + 0.435 * rect.width, { steps: 5 });
    await page.clock.runFor(16);
    await page.mouse.up();
    await page.clock.runFor(250);
    expect(await messagesOf(page)).toEqual([
      ["playSound", [sound(0)]],
      ["multiVote", [[0], [1]]],
    ]);
  });

  it("runs the lights by rank once results are in, and leaves only the winner lit once stopped", async () => {
    const page = await open("results");
    await rootFrame(page).getByText("870", { exact: true }).waitFor();
    const width = (await rectOf(board(page))).width;
    // The right zone leads: its long edge's first light sweeps 0.74 of the long travel from
    // the start in 300 ms and starts again every 462 ms.
    const right = await watchLead(page, 1, 1200, 16);
    const travel = 0.74 * (0.88 * width - 16) + 0.2 * width;
    expect(right.speed).toBeGreaterThan((0.9 * travel) / 300);
    expect(right.speed).toBeLessThan((1.1 * travel) / 300);
    for (const gap of right.restarts) expect(Math.abs(gap - 462)).toBeLessThan(40);
    expect(right.restarts.length).toBeGreaterThanOrEqual(1);
    // The bottom zone is last: its light crosses the board in 3.5 s.
    const bottom = await watchLead(page, 2, 1200, 50);
    const across = 0.88 * width - 16 + 0.2 * width;
    expect(bottom.speed).toBeGreaterThan((0.9 * across) / 3500);
    expect(bottom.speed).toBeLessThan((1.1 * across) / 3500);

    await emit(page, HOST_EVENTS.STOPPED, { payload: null });
    await page.clock.runFor(100);
    const lit = [];
    for (const zone of [0, 1, 2, 3]) lit.push(await lightsOf(page, zone).count());
    expect(lit).toEqual([0, 6, 0, 0]);
  });

  it("opens its help tip from the header and tells the host the tip's name", async () => {
    const page = await open();
    await page.evaluate(() => window.host.clearMessages());
    await rootFrame(page).getByRole("button", { name: "Help" }).click();
    await page.clock.runFor(500);
    await page.getByRole("heading", { name: "HOW IT WORKS", exact: true }).waitFor();
    expect((await messagesOf(page)).filter(([method]) => method === "closeTip")).toEqual([
      ["closeTip", ["AUDITION_GAME_TIP"]],
    ]);
  });

  it("leaves no listener, timer or message behind once removed in the middle of a burst", async () => {
    const page = await open();
    const { left, listenersBefore, listenersAfter } = await removedMidway(
      page,
      "Bootcamp",
      "default",
      async () => {
        for (let i = 0; i < 4; i += 1) await clickAt(page, 0.5, 0.05);
      },
    );
    expect(left).toEqual({ current: null, messages: [] });
    expect(listenersAfter).toBe(listenersBefore);
  });

  it("selects no text when a mouse double-clicks and drags over the board", async () => {
    const page = await open("results");
    await rootFrame(page).getByText("870", { exact: true }).waitFor();
    expect(await selectedByMouse(page, board(page))).toBe("");
    expect(await selectedByMouse(page, rootFrame(page).getByText("870", { exact: true }))).toBe("");
  });

  it.each([1, 20])(
    "draws in a frame %s px wide and runs its lights with no error",
    async (width) => {
      const page = await open();
      await recreateInFrameOf(page, width, "Bootcamp", "results");
      await untilDrawn(page);
      await page.clock.runFor(2000);
      // New results change the lights' speeds, which the zones take up at the end of a sweep.
      await emit(page, HOST_EVENTS.RESULTS, {
        payload: [{ votes: 1 }, { votes: 9 }, { votes: 5 }],
      });
      await page.clock.runFor(8000);
      expect(sim?.errors ?? []).toEqual([]);
    },
  );
});
