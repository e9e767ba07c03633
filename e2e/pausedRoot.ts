import type { Page } from "playwright-core";
import { openSimulator, type SimulatorPage } from "./harness";

/** How far the clock moves per look while waiting for the first draw. */
const DRAW_STEP_MS = 5;
const DRAW_TRIES = 200;

/**
 * Opens the simulator with its clock stopped and creates a root from one of its samples,
 * then moves the clock on in small steps until the root has drawn (sent `viewRendered`):
 * from there on the root's timers run only as the test moves time on, counted from its
 * first draw give or take one step.
 */
export async function openPausedRoot(root: string, sample = "default"): Promise<SimulatorPage> {
  const sim = await openSimulator("", { fakeClock: true });
  const { page } = sim;
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await showSample(page, root, sample);
  return sim;
}

/** Replaces the shown root with `root` made from one of its samples, and waits for its draw. */
export async function showSample(page: Page, root: string, sample = "default") {
  await page.evaluate(
    ([name, key]) => {
      window.host.clearMessages();
      window.host.create(
        name as string,
        window.host.samples[name as string]?.[key as string] ?? {},
      );
    },
    [root, sample] as const,
  );
  await untilDrawn(page);
}

/** Moves a stopped clock on until the root shown has sent `viewRendered`. */
export async function untilDrawn(page: Page) {
  for (let i = 0; i < DRAW_TRIES; i += 1) {
    const drawn = await page.evaluate(() =>
      window.host.messages.some(({ method }) => method === "viewRendered"),
    );
    if (drawn) return;
    await page.clock.runFor(DRAW_STEP_MS);
  }
  throw new Error("The root never drew");
}

/** What is left of a root removed in the middle of something. */
export type Leftovers = {
  /** The root shown and the host's messages after the removal: none of either. */
  left: { current: string | null; messages: unknown[] };
  listenersBefore: number;
  listenersAfter: number;
};

/**
 * On a stopped clock, creates `root` afresh from `sample`, lets `during` act on it, removes it
 * and runs the clock on for `afterMs`: what the host got after the removal, and the host
 * listeners before the root was created and after it was removed.
 */
export async function removedMidway(
  page: Page,
  root: string,
  sample: string,
  during: () => Promise<void>,
  afterMs = 5000,
): Promise<Leftovers> {
  await page.evaluate(() => window.host.remove());
  const listenersBefore = await page.evaluate(() => window.host.listenerCount());
  await showSample(page, root, sample);
  await during();
  await page.evaluate(() => {
    window.host.remove();
    window.host.clearMessages();
  });
  await page.clock.runFor(afterMs);
  const left = await page.evaluate(() => ({
    current: window.host.current,
    messages: window.host.messages as unknown[],
  }));
  const listenersAfter = await page.evaluate(() => window.host.listenerCount());
  return { left, listenersBefore, listenersAfter };
}
