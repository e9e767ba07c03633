import type { Page } from "playwright-core";

/** Longest wait for what an input is to bring. */
export const INPUT_TIMEOUT_MS = 5000;

/** A pointer event the page received, with the event's own time. */
export type InputEvent = { type: string; timeStamp: number; trusted: boolean };

type InputLog = { events: InputEvent[] };

/**
 * Keeps every pointer-down and pointer-up the page receives, with the event's `timeStamp`:
 * the time the input happened, before the page got round to it. Idempotent per page load.
 */
export async function watchInput(page: Page) {
  await page.evaluate(() => {
    const scope = window as unknown as { __benchInput?: InputLog };
    if (scope.__benchInput) {
      scope.__benchInput.events.length = 0;
      return;
    }
    const log: InputLog = { events: [] };
    scope.__benchInput = log;
    for (const type of ["pointerdown", "pointerup"]) {
      document.addEventListener(
        type,
        (event) => log.events.push({ type, timeStamp: event.timeStamp, trusted: event.isTrusted }),
        { capture: true },
      );
    }
    window.benchProbe.clearArrivals();
  });
}

/** The pointer-ups received since `watchInput`; throws on one the browser did not make. */
export async function pointerUps(page: Page): Promise<number[]> {
  const events = await page.evaluate(
    () => (window as unknown as { __benchInput: InputLog }).__benchInput.events,
  );
  const ups = events.filter((event) => event.type === "pointerup");
  if (ups.some((event) => !event.trusted)) {
    throw new Error("A timed pointer-up was not real input: the bench times only trusted input");
  }
  return ups.map((event) => event.timeStamp);
}

/** Host messages since `watchInput`, with their arrival times on the page's clock. */
export function arrivals(page: Page) {
  return page.evaluate(() => window.benchProbe.arrivals.map((arrival) => ({ ...arrival })));
}

/** Waits until the host got a message (of `method`, or of any) at or after page time `time`. */
export async function waitForArrival(page: Page, time: number, method?: string) {
  await page.waitForFunction(
    ({ time, method }) =>
      window.benchProbe.arrivals.some(
        (arrival) => arrival.at >= time && (!method || arrival.method === method),
      ),
    { time, method },
    { timeout: INPUT_TIMEOUT_MS },
  );
}

/**
 * From each pointer-up to the first host message after it and before the next pointer-up
 * (the message a tap brought), in ms; taps that brought none are left out.
 */
export function tapLatencies(
  ups: readonly number[],
  messages: ReadonlyArray<{ at: number }>,
): number[] {
  const latencies: number[] = [];
  ups.forEach((up, index) => {
    const next = ups[index + 1] ?? Number.POSITIVE_INFINITY;
    const first = messages.find((message) => message.at >= up && message.at < next);
    if (first) latencies.push(first.at - up);
  });
  return latencies;
}

/** What a painted frame is looked at for: a modal at rest, or a text in the root's frame. */
export type PaintedLook = { modal: true } | { text: string };

/**
 * Watches, from now, each painted frame for `look`: a modal in the page at rest (fully
 * opaque, with all it is drawn in, and at its place over the frame, not sliding in), or a
 * text inside the root's frame. A frame is painted once a task posted from its
 * animation-frame callback runs; what the page holds then is what that frame showed.
 */
export async function watchPainted(page: Page, look: PaintedLook) {
  await page.evaluate(
    ({ look, timeoutMs }) => {
      const state = { shownAt: Number.NaN };
      (window as unknown as { __benchPainted: typeof state }).__benchPainted = state;
      const start = performance.now();
      const modalAtRest = () => {
        const modal = document.querySelector('[aria-modal="true"]');
        if (!modal) return false;
        let opacity = 1;
        for (let element: Element | null = modal; element; element = element.parentElement) {
          opacity *= Number(getComputedStyle(element).opacity);
        }
        // A fade reaches its end a hair before its last frame: 0.999 is opaque to the eye.
        if (opacity < 0.999) return false;
        const layer = modal.parentElement?.closest(".device-modal-layer") ?? modal.parentElement;
        if (!layer) return false;
        const placed = modal.getBoundingClientRect();
        const place = layer.getBoundingClientRect();
        return Math.abs(placed.top - place.top) < 0.5 && Math.abs(placed.left - place.left) < 0.5;
      };
      const shown =
        "text" in look
          ? () => document.getElementById("root-frame")?.textContent?.includes(look.text) ?? false
          : modalAtRest;
      const next = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            if (shown()) state.shownAt = performance.now();
            else if (performance.now() - start < timeoutMs) next();
          };
          channel.port2.postMessage(null);
        });
      next();
    },
    { look, timeoutMs: INPUT_TIMEOUT_MS },
  );
}

/** When the watched look was first painted, on the page's clock. */
export async function paintedAt(page: Page): Promise<number> {
  await page.waitForFunction(
    () =>
      !Number.isNaN(
        (window as unknown as { __benchPainted: { shownAt: number } }).__benchPainted.shownAt,
      ),
    undefined,
    { timeout: INPUT_TIMEOUT_MS },
  );
  return page.evaluate(
    () => (window as unknown as { __benchPainted: { shownAt: number } }).__benchPainted.shownAt,
  );
}
