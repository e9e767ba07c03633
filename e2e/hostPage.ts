import type { Page } from "playwright-core";

// The host's event names (the library's table loads the platform, which Node cannot).
export const HOST_EVENTS = {
  ACTIVE_WINDOW_CHANGED: "activeWindowChanged",
  VOTED: "voted",
  STOPPED: "votingStopped",
  RESULTS: "results",
  DURATION: "duration",
  REVEALED: "answerRevealed",
} as const;

/** Every message the simulated host received, in order. */
export const messagesOf = (page: Page) =>
  page.evaluate(() => window.host.messages.map(({ method, message }) => ({ method, message })));

export const methodsOf = async (page: Page) => (await messagesOf(page)).map(({ method }) => method);

/** Emits a host event as the host app does. */
export function emit(page: Page, eventName: string, event: unknown) {
  return page.evaluate(([name, value]) => window.host.emit(name as string, value), [
    eventName,
    event,
  ] as const);
}

/** A points popup's host calls in their order, whatever else was sent among them. */
export async function popupCalls(page: Page) {
  const popupMethods = ["increaseInteraction", "playSound", "addPoints"];
  return (await messagesOf(page))
    .filter(({ method }) => popupMethods.includes(method))
    .map(({ method, message }) => [method, message.payload]);
}

/** Stops the page's clock a moment ahead, so that from here on time moves only when told to. */
export async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 10);
}

/** Removes the root and creates it again from one of its samples, in a frame of this width. */
export function recreateInFrameOf(page: Page, width: number, root: string, sample = "default") {
  return page.evaluate(
    ([name, key, frameWidth]) => {
      window.host.remove();
      window.host.clearMessages();
      window.host.create(name, window.host.samples[name]?.[key] ?? {}, { width: frameWidth });
    },
    [root, sample, width] as const,
  );
}
