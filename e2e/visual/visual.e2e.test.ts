/**
 * Every sample of every root, on a phone and a tablet, looked at as a viewer would: each
 * visible text inside the frame, uncovered, readable against the pixels under it and drawn
 * once; the tap elements answering taps on screen; and no serious or critical axe-core
 * violation in the root's own content, nor a focus order against the reading order, there and
 * in the screens a viewer reaches from it (popups, spinners, later steps). `VISUAL_ROOTS=Rater,Swing`,
 * `VISUAL_FRAMES=phone` and `VISUAL_CHECKS=axe` narrow the run; failing cases leave screenshots
 * under test-results/visual/.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { ROOT_NAMES } from "../../src/rootNames";
import { openSimulator } from "../harness";
import { HOST_EVENTS } from "../hostPage";
import {
  type CaseResult,
  CHECKS,
  checkCase,
  FRAMES,
  type FrameName,
  type HostEvent,
  SHOTS_DIR,
  type TapPlan,
} from "./check";
import { checkState, STATES } from "./states";

/** The library's sixteen roots, as the host knows them. */
const ROOTS: readonly string[] = ROOT_NAMES;

/**
 * The middles of what the frame shows of each element matching `selector`, cut by the boxes
 * that clip it (a zone's turned touch square is cut to its zone): a tap lands where a person
 * can reach. Buttons left outside the frame are not tapped.
 */
const shownCentres = (page: Page, selector: string, leaveOut = "") =>
  page.locator(selector).evaluateAll((nodes, skip) => {
    const frame = document.getElementById("root-frame");
    if (!frame) return [];
    return nodes
      .filter((node) => !skip || !new RegExp(skip, "i").test(node.getAttribute("aria-label") ?? ""))
      .map((node) => {
        let { left, right, top, bottom } = node.getBoundingClientRect();
        for (let box = node.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (box !== frame && style.overflowX === "visible" && style.overflowY === "visible") {
            continue;
          }
          const clip = box.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
          if (box === frame) break;
        }
        return {
          x: (left + right) / 2,
          y: (top + bottom) / 2,
          shown: right > left && bottom > top,
        };
      })
      .filter((point) => point.shown)
      .map(({ x, y }) => ({ x, y }));
  }, leaveOut);

/** The root's own buttons, leaving out the header's help and share controls. */
const ownButtons = (page: Page) =>
  shownCentres(page, "#root-frame [role='button']", "^(help|share)$");

/** The tap elements, tapped on their default sample: what to tap, and how many times each. */
const TAPS: Record<string, TapPlan> = {
  Rater: { targets: ownButtons, taps: 10 },
  // One side only: taps on both would swing the marker back to where it was.
  Swing: { targets: async (page) => (await ownButtons(page)).slice(0, 1), taps: 6 },
  // Its buttons take taps once its 1.3 s start-up is over.
  LiveGame: { targets: ownButtons, taps: 3, readyAfterMs: 1500 },
  Bootcamp: {
    targets: (page) => shownCentres(page, "#root-frame [data-testid^='audition-zone-']"),
    taps: 2,
    // A zone answers while it is held: it dims, and its emotion with it.
    pressAnswers: true,
  },
};

/**
 * The roots whose header shows the time left, and what a host sends them once they run,
 * played after their default sample is drawn: no sample payload can show the header's clock
 * or its finished text. "countdown" is the longest time of a day, "23:59:59" (a duration of
 * days, "1d 23:59:59", reaches the middle of a phone's header row, where the panel's icon
 * lies: the header's layout leaves it no other place); "finished" is the end of voting, with
 * its points popup where the root has one.
 */
const CLOCK_ROOTS = [
  "Poll",
  "Quiz",
  "Prediction",
  "Swipe",
  "Rater",
  "Swing",
  "Bootcamp",
  "LiveGame",
];
const HOST_STATES: Record<string, HostEvent[]> = {
  countdown: [{ name: HOST_EVENTS.DURATION, payload: 24 * 3600 - 1 }],
  finished: [{ name: HOST_EVENTS.STOPPED, payload: null }],
};

const listed = (name: string) =>
  process.env[name]
    ?.split(",")
    .map((entry) => entry.trim())
    .filter(Boolean);

const roots = listed("VISUAL_ROOTS") ?? ROOTS;
const frames = (listed("VISUAL_FRAMES") ?? Object.keys(FRAMES)) as FrameName[];
const results: CaseResult[] = [];

afterAll(() => {
  if (results.length === 0) return;
  mkdirSync(SHOTS_DIR, { recursive: true });
  const name = `report-${frames.join("-")}-${roots.length === ROOTS.length ? "all" : roots.join("-")}.json`;
  writeFileSync(join(SHOTS_DIR, name), `${JSON.stringify(results, null, 2)}\n`);
});

describe.concurrent.each(frames)("on a %s", (frame) => {
  it.each(roots)("%s reads well and answers taps in every sample", async (root) => {
    const { width, height, query } = FRAMES[frame];
    // The page plays the host, as it does for a person trying the root.
    const sim = await openSimulator(query ? `?${query}` : "", {
      autoHost: true,
      viewport: { width: width + 800, height: height + 200 },
    });
    const failures: string[] = [];
    try {
      const samples = await sim.page.evaluate(
        (name) => Object.keys(window.host.samples[name] ?? {}),
        root,
      );
      for (const sample of samples) {
        const taps = sample === "default" ? TAPS[root] : undefined;
        const result = await checkCase(sim.page, { root, sample, frame }, taps);
        results.push(result);
        failures.push(...result.failures);
      }
      const states = CLOCK_ROOTS.includes(root) ? Object.entries(HOST_STATES) : [];
      for (const [state, events] of states) {
        const sample = `default+${state}`;
        const result = await checkCase(sim.page, {
          root,
          sample,
          frame,
          payloadKey: "default",
          events,
        });
        results.push(result);
        failures.push(...result.failures);
      }
      // The screens a viewer reaches from there: popups, spinners, later steps.
      for (const state of CHECKS.has("axe") ? (STATES[root] ?? []) : []) {
        const result = await checkState(sim.page, root, frame, state);
        results.push(result);
        failures.push(...result.failures);
      }
    } finally {
      // The samples' own failures (services that refuse, pictures that 404) are theirs to
      // show; this check judges the screen, and the other tests judge the console.
      sim.allowErrors(/./);
      await sim.close();
    }
    expect(failures).toEqual([]);
  });
});
