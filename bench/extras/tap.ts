import type { Locator, Page } from "playwright-core";
import { type Figure, FRAME_MS, figure } from "../figures";
import {
  arrivals,
  type PaintedLook,
  paintedAt,
  pointerUps,
  tapLatencies,
  waitForArrival,
  watchInput,
  watchPainted,
} from "../input";
import { median, round } from "../measure";

/**
 * The longest a tap may take to reach the host: one frame. A handler that waits for a
 * redraw, an animation or a timer before it sends misses it.
 */
export const TAP_LIMIT_MS = FRAME_MS;

/** The fade or slide of the toolkit's modal on the web (react-native-web's own duration). */
export const MODAL_ANIMATION_MS = 250;

/**
 * The longest from a tap to its popup painted at rest: the modal's own animation, plus the
 * frame it waits for to start. A popup opened a frame late, drawn twice, or animated for
 * longer misses it.
 */
export const POPUP_LIMIT_MS = MODAL_ANIMATION_MS + FRAME_MS;

export async function createFresh(page: Page, root: string, sample = "default") {
  await page.evaluate(
    ({ root, sample }) => {
      window.host.remove();
      window.host.clearMessages();
      window.host.create(root, window.host.samples[root]?.[sample] ?? {});
    },
    { root, sample },
  );
}

/** A point in the page to tap, or something to click: both go through Playwright's mouse. */
export type TapTarget = Locator | { x: number; y: number };

async function tapOn(page: Page, target: TapTarget) {
  if ("x" in target) await page.mouse.click(target.x, target.y);
  else await target.click();
}

export type TimedTap = {
  /** Pointer-up (the event's own time) to the first host message after it, in ms. */
  toMessage: number;
  method: string;
  /** Pointer-up to the first frame painted with what `paint` looks for, in ms (when given). */
  toPainted: number;
};

export type TapOptions = {
  /** Waits for a host message (of `method`, if given); without it, for `paint` alone. */
  message?: boolean;
  method?: string;
  /** What the tap is to bring on screen: a popup at rest, or a text. */
  paint?: PaintedLook;
};

/**
 * One real tap (Playwright's mouse, a trusted event) on `target`, timed from its pointer-up
 * event's own `timeStamp` to the first host message after it, and, with `paint`, to the
 * first painted frame showing what it looks for.
 */
export async function timedTap(
  page: Page,
  target: TapTarget,
  { message = true, method, paint }: TapOptions = {},
): Promise<TimedTap> {
  if ("waitFor" in target) await target.waitFor();
  await watchInput(page);
  if (paint) await watchPainted(page, paint);
  await tapOn(page, target);
  const [up] = await pointerUps(page);
  if (up === undefined) throw new Error("The tap's pointer-up never reached the page");
  let toMessage = Number.NaN;
  let firstMethod = "";
  if (message) {
    await waitForArrival(page, up, method);
    const first = (await arrivals(page)).find(
      (arrival) => arrival.at >= up && (!method || arrival.method === method),
    );
    toMessage = first ? first.at - up : Number.NaN;
    firstMethod = first?.method ?? "";
  }
  const toPainted = paint ? (await paintedAt(page)) - up : Number.NaN;
  return { toMessage, method: firstMethod, toPainted };
}

/** `runs` single taps, each on a freshly created root, as `prepare` leaves it. */
export async function tapRuns(
  page: Page,
  runs: number,
  prepare: () => Promise<TapTarget>,
  options: TapOptions = {},
): Promise<TimedTap[]> {
  const taps: TimedTap[] = [];
  for (let run = 0; run < runs; run += 1) taps.push(await timedTap(page, await prepare(), options));
  await page.evaluate(() => window.host.remove());
  return taps;
}

/**
 * The tap figures of a root: pointer-up to the first host message, and to the popup painted
 * at rest when the taps looked for one; with the methods its taps reached first.
 */
export function tapFigures(root: string, taps: readonly TimedTap[], what = "tap") {
  const figures: Figure[] = [
    figure(root, `${what} → first host message`, round(median(taps.map((tap) => tap.toMessage))), {
      limit: TAP_LIMIT_MS,
    }),
  ];
  return { figures, firstMethods: [...new Set(taps.map((tap) => tap.method))] };
}

/** The popup figure of taps that looked for a popup at rest. */
export function popupFigure(root: string, taps: readonly TimedTap[], what = "tap → popup") {
  return figure(root, `${what} painted at rest`, round(median(taps.map((tap) => tap.toPainted))), {
    limit: POPUP_LIMIT_MS,
  });
}

/** The median of the taps' times to what they painted, for the report. */
export const medianToPainted = (taps: ReadonlyArray<{ toPainted: number }>) =>
  round(median(taps.map((tap) => tap.toPainted)));

/** From a burst's first pointer-up to its last, in ms. */
export function burstSpan(ups: readonly number[]): number {
  return ups.length > 1 ? (ups.at(-1) as number) - (ups[0] as number) : 0;
}

export type BurstOutcome = {
  /** The pointer-ups' own times. */
  ups: number[];
  /** Each tap's time to the first host message it brought (taps that brought none left out). */
  latencies: number[];
  /** What the host got, in order. */
  sent: Array<{ method: string; payload: unknown[] }>;
};

/**
 * `taps` real taps `gapMs` apart on `target`, each a press and a release through
 * Playwright's mouse, then `settleMs` of quiet: the pointer-ups' times, each tap's latency
 * and what the host got.
 */
export async function burst(
  page: Page,
  target: { x: number; y: number },
  { taps, gapMs, settleMs }: { taps: number; gapMs: number; settleMs: number },
): Promise<BurstOutcome> {
  await page.evaluate(() => window.host.clearMessages());
  await watchInput(page);
  await page.mouse.move(target.x, target.y);
  for (let tap = 0; tap < taps; tap += 1) {
    await page.mouse.down();
    await page.mouse.up();
    if (tap + 1 < taps) await page.waitForTimeout(gapMs);
  }
  await page.waitForTimeout(settleMs);
  const ups = await pointerUps(page);
  const messages = await arrivals(page);
  const sent = await page.evaluate(() =>
    window.host.messages.map(({ method, message }) => ({ method, payload: message.payload })),
  );
  return { ups, latencies: tapLatencies(ups, messages), sent };
}

/**
 * The figures of a burst on a throttled element: every tap received as real input; the
 * taps' time to their first host message (a tap that waits for the throttle's window to
 * send anything at all misses it); at most one vote per throttle window plus the last;
 * and the last vote carrying the whole burst (`carriesBurst` says whether it does).
 */
export function burstFigures(
  root: string,
  outcome: BurstOutcome,
  {
    taps,
    throttleMs,
    voteMethod,
    carriesBurst,
  }: {
    taps: number;
    throttleMs: number;
    voteMethod: string;
    carriesBurst: (lastVote: unknown[] | undefined) => boolean;
  },
): { figures: Figure[]; votes: number; maxVotes: number } {
  const votes = outcome.sent.filter(({ method }) => method === voteMethod);
  const maxVotes = Math.ceil(burstSpan(outcome.ups) / throttleMs) + 1;
  return {
    votes: votes.length,
    maxVotes,
    figures: [
      figure(root, "burst: taps received as real input", outcome.ups.length, {
        unit: "",
        comparison: "=",
        limit: taps,
      }),
      figure(root, "burst tap → first host message", round(median(outcome.latencies)), {
        limit: TAP_LIMIT_MS,
      }),
      figure(root, "burst: votes sent (throttled)", votes.length, {
        unit: "",
        limit: maxVotes,
      }),
      figure(
        root,
        "burst: last vote carries the burst",
        carriesBurst(votes.at(-1)?.payload) ? 1 : 0,
        {
          unit: "",
          comparison: "=",
          limit: 1,
        },
      ),
    ],
  };
}

/** The centre of what `locator` finds, in page coordinates. */
export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error("The tap target is not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
