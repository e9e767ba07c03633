/**
 * One case of the visual check: a root drawn from one sample in one frame, looked at as a
 * viewer would (texts, contrast, taps) and by axe-core. Every failure is one line naming the
 * root, the sample, the frame, the text and the figure.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { focusOrderFailures } from "./focusOrder";
import { clearMarks, hideMarkedTexts, measureTexts, picturesSettled, TEXT_MARK } from "./inPage";
import {
  changedPixels,
  contrastOver,
  drawnTwice,
  isOutOfSight,
  movingMask,
  type Pixels,
  quoted,
  type TextItem,
  textProblems,
} from "./rules";

export type FrameName = "phone" | "tablet";
export const FRAMES: Record<FrameName, { width: number; height: number; query: string }> = {
  phone: { width: 375, height: 667, query: "" },
  tablet: { width: 1024, height: 768, query: "tablet=1" },
};

/** Where failing cases leave their screenshots (gitignored). */
export const SHOTS_DIR = fileURLToPath(new URL("../../test-results/visual/", import.meta.url));

const AXE_SCRIPT = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
/** axe's own colour rule cannot see pictures: the texts' pixel measure takes its place. */
const AXE_RULES_OFF = ["color-contrast"];
const AXE_FAILING_IMPACTS = ["serious", "critical"];

const RENDER_TIMEOUT_MS = 5000;
const SETTLE_STEP_MS = 250;
/** Longest wait for two equal screenshots in a row; a clock or a loop never gets there. */
const SETTLE_MAX_MS = 2500;
/** The pause between a tap burst and the picture of what it changed. */
const AFTER_TAPS_MS = 700;
/** How long the first tap is held before the picture of the press. */
const PRESS_HOLD_MS = 150;
/** Fewer changed pixels than this (a 12 px square) is no visible answer to a tap. */
export const MIN_TAP_CHANGE_PX = 144;

/**
 * The parts of the check that run: `text` (frame, cover, contrast, drawn once), `taps` and
 * `axe` (axe-core and the focus order), all by default; `VISUAL_CHECKS=axe` runs one.
 */
export const CHECKS = new Set(
  (process.env.VISUAL_CHECKS ?? "text,taps,axe").split(",").map((part) => part.trim()),
);

/** A host event to send once the root has drawn: its name and payload. */
export type HostEvent = { name: string; payload: unknown };

/**
 * One root drawn from one sample in one frame; `events` are what the host sends once it has
 * drawn (the state's name follows the sample's in `sample`, as in "default+finished").
 */
export type Case = {
  root: string;
  sample: string;
  frame: FrameName;
  payloadKey?: string;
  events?: HostEvent[];
};
export type CaseResult = Omit<Case, "events" | "payloadKey"> & {
  failures: string[];
  screenshot?: string;
};

const nameOf = ({ root, sample, frame }: Case) => `${root} ${sample} ${frame}`;

async function frameShot(page: Page): Promise<Buffer> {
  return page.locator("#root-frame").screenshot({ animations: "allow", caret: "hide" });
}

function decode(buffer: Buffer): Pixels {
  const png = PNG.sync.read(buffer);
  return { width: png.width, height: png.height, data: png.data };
}

/** Creates the root from its sample, sends it the case's events and waits for it to hold still. */
export async function createAndSettle(page: Page, testCase: Case): Promise<Buffer> {
  const { root, sample, frame, payloadKey = sample, events = [] } = testCase;
  await page.evaluate(
    ([name, key, tablet]) => {
      window.host.remove();
      window.host.clearMessages();
      window.host.create(name, window.host.samples[name]?.[key] ?? {}, { tablet });
    },
    [root, payloadKey, frame === "tablet"] as const,
  );
  await page
    .waitForFunction(
      () => window.host.messages.some((entry) => entry.method === "viewRendered"),
      undefined,
      { timeout: RENDER_TIMEOUT_MS },
    )
    .catch(() => undefined);
  if (events.length > 0) {
    // With the sample's own flags, so that the element hears them.
    await page.evaluate(
      ([name, key, sent]) => {
        const payload = window.host.samples[name]?.[key] ?? {};
        for (const event of sent) {
          window.host.emit(event.name, {
            payload: event.payload,
            is_live: payload.is_live === true,
            is_vote: payload.is_vote === true,
          });
        }
      },
      [root, payloadKey, events] as const,
    );
  }
  await page
    .waitForFunction(picturesSettled, undefined, { timeout: RENDER_TIMEOUT_MS })
    .catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let last = await frameShot(page);
  for (let waited = 0; waited < SETTLE_MAX_MS; waited += SETTLE_STEP_MS) {
    await page.waitForTimeout(SETTLE_STEP_MS);
    const next = await frameShot(page);
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

/** The texts and the pixels under them, with the texts made transparent for the picture. */
async function textsAndBackground(page: Page): Promise<{ items: TextItem[]; under: Pixels }> {
  await page.evaluate(clearMarks, TEXT_MARK);
  const items = await page.evaluate(measureTexts, TEXT_MARK);
  await page.evaluate(hideMarkedTexts, [TEXT_MARK, true] as [string, boolean]);
  const under = decode(await frameShot(page));
  await page.evaluate(hideMarkedTexts, [TEXT_MARK, false] as [string, boolean]);
  return { items, under };
}

function textFailures(measured: TextItem[], under: Pixels): string[] {
  const items = measured.filter((item) => !isOutOfSight(item));
  const failures = items.flatMap((item) =>
    textProblems(item, contrastOver(under, item.lines, item.color)),
  );
  for (const [a] of drawnTwice(items))
    failures.push(`${quoted(a.text)} is drawn twice at one place`);
  return failures;
}

/** A violation, each node described as a person finds it. */
type AxeViolation = { id: string; impact: string | null; nodes: string[] };

export async function axeFailures(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => "axe" in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = (await page.evaluate(async (rulesOff) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const include = [
      document.getElementById("root-frame"),
      ...document.querySelectorAll(".device-modal-layer"),
    ].filter((node): node is Element => node !== null && node.childElementCount > 0);
    const rules = Object.fromEntries(rulesOff.map((id) => [id, { enabled: false }]));
    const result = (await axe.run({ include }, { resultTypes: ["violations"], rules })) as {
      violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[];
    };
    // Each node as a person finds it: its role, its name, its words or its picture.
    const described = (target: unknown[]) => {
      const selector = target.at(-1);
      const node = typeof selector === "string" ? document.querySelector(selector) : null;
      if (!node) return String(selector);
      const role = node.getAttribute("role") ?? node.tagName.toLowerCase();
      const name = node.getAttribute("aria-label");
      const words = (node.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 40);
      const picture = [node, ...node.querySelectorAll("*")]
        .map((inner) => getComputedStyle(inner).backgroundImage.match(/images\/([^")?]+)/)?.[1])
        .find((file) => file !== undefined);
      const testId = node.getAttribute("data-testid");
      return [
        role,
        name !== null ? `named "${name}"` : "with no name",
        words ? `showing "${words}"` : picture ? `showing ${picture}` : "showing nothing",
        testId ? `(${testId})` : "",
      ]
        .filter(Boolean)
        .join(" ");
    };
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => described(node.target)),
    }));
  }, AXE_RULES_OFF)) as AxeViolation[];
  return violations
    .filter((violation) => AXE_FAILING_IMPACTS.includes(violation.impact ?? ""))
    .flatMap((violation) =>
      violation.nodes.map((node) => `axe ${violation.id} (${violation.impact}): ${node}`),
    );
}

/** What to tap on a tap element: the centres of its pressables, how often, and when. */
export type TapPlan = {
  targets: (page: Page) => Promise<{ x: number; y: number }[]>;
  taps: number;
  /** How long after its creation the element takes taps (a start-up, a nudge). */
  readyAfterMs?: number;
  /**
   * Whether the press itself (a zone that dims while held) answers a tap, or only what stays
   * on screen after the taps (a meter that moves, a count that grows).
   */
  pressAnswers?: boolean;
};

async function tapFailures(page: Page, plan: TapPlan, createdAt: number): Promise<string[]> {
  const wait = (plan.readyAfterMs ?? 0) - (Date.now() - createdAt);
  if (wait > 0) await page.waitForTimeout(wait);
  // What moves by itself (a clock, a loop) is left out of the comparison.
  const before = decode(await frameShot(page));
  await page.waitForTimeout(AFTER_TAPS_MS);
  const still = decode(await frameShot(page));
  const moving = movingMask(before, still);
  const targets = await plan.targets(page);
  const [first, ...rest] = targets;
  if (!first) return ["nothing to tap was found inside the frame"];
  // The first tap is held a moment, for the elements whose press is their answer.
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  await page.waitForTimeout(PRESS_HOLD_MS);
  const held = decode(await frameShot(page));
  await page.mouse.up();
  for (let i = 0; i < plan.taps; i++) {
    for (const { x, y } of i === 0 ? rest : targets) await page.mouse.click(x, y);
  }
  await page.waitForTimeout(AFTER_TAPS_MS);
  const after = decode(await frameShot(page));
  const lasting = changedPixels(still, after, moving);
  const changed = plan.pressAnswers
    ? Math.max(lasting, changedPixels(still, held, moving))
    : lasting;
  return changed < MIN_TAP_CHANGE_PX
    ? [
        `${plan.taps * targets.length} taps changed ${changed} px on screen (needs ${MIN_TAP_CHANGE_PX})`,
      ]
    : [];
}

function saveShot(testCase: Case, shot: Buffer, items: TextItem[]): string {
  const file = join(SHOTS_DIR, testCase.frame, `${testCase.root}--${testCase.sample}.png`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, shot);
  // The texts as measured, beside the picture, for whoever mends the case.
  writeFileSync(file.replace(/\.png$/, ".texts.json"), `${JSON.stringify(items, null, 1)}\n`);
  return file;
}

/** Runs one case; saves its screenshot when it fails (or always, with VISUAL_SHOTS=all). */
export async function checkCase(page: Page, testCase: Case, taps?: TapPlan): Promise<CaseResult> {
  const createdAt = Date.now();
  const shot = await createAndSettle(page, testCase);
  const { items, under } = CHECKS.has("text")
    ? await textsAndBackground(page)
    : { items: [], under: null };
  const failures = under ? textFailures(items, under) : [];
  if (CHECKS.has("axe"))
    failures.push(...(await axeFailures(page)), ...(await focusOrderFailures(page)));
  if (taps && CHECKS.has("taps")) failures.push(...(await tapFailures(page, taps, createdAt)));
  const named = failures.map((failure) => `${nameOf(testCase)}: ${failure}`);
  const keep = named.length > 0 || process.env.VISUAL_SHOTS === "all";
  const { root, sample, frame } = testCase;
  return {
    root,
    sample,
    frame,
    failures: named,
    screenshot: keep ? saveShot(testCase, shot, items) : undefined,
  };
}
