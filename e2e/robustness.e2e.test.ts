/**
 * Every registered root, created from each of its samples, then updated and sent every host
 * event, with generated hostile values in every field its samples hold (objects, lists, NaN,
 * null, 10,000 levels of nesting, 100 kB texts, disguised addresses, deep HTML) and in odd
 * frames (1 and 20 px wide). No case may bring a page error or a console error, report its
 * first draw other than once, send the host a message the contract does not allow, or open,
 * play or frame anything but a web address.
 *
 * Seeded: ROBUST_SEED picks the run (default 20; "random" draws one and prints it),
 * ROBUST_CASE=Root:index plays that one case alone, ROBUST_CASES sets the cases per root,
 * ROBUST_PAGES the pages played at once, ROBUST_REPORT a file for every failing case as JSON,
 * ROBUST_SHRINK=1 the smallest part of each failing case that still shows each problem.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOT_NAMES } from "../src/rootNames";
import { openSimulator, takeUnexpectedPageErrors } from "./harness";
import { messageProblems, webAddressProblem } from "./robustness/checks";
import { fixtureCases } from "./robustness/fixtures";
import { caseOf, EVENT_NAMES, type RootSamples, SWEEP_CASES } from "./robustness/generate";
import type { CasePlan, Plan } from "./robustness/plan";
import { CasePool } from "./robustness/pool";
import {
  actionText,
  type CaseFailure,
  caseStory,
  failuresOf,
  problemKey,
  reach,
  reportOf,
} from "./robustness/report";
import { shrink } from "./robustness/shrink";
import { HOSTILE_ADDRESSES } from "./robustness/values";

const DEFAULT_SEED = 20;
// Enough for every field of every root to get one change a run.
const DEFAULT_CASES = SWEEP_CASES;
const DEFAULT_PAGES = 4;

function seedOf(value: string | undefined): number {
  if (value === "random") {
    const seed = Math.floor(Math.random() * 2 ** 31);
    console.log(`Robustness seed: ${seed}`);
    return seed;
  }
  const seed = value === undefined || value === "" ? DEFAULT_SEED : Number(value);
  if (!Number.isInteger(seed)) throw new Error(`ROBUST_SEED must be a whole number, not ${value}`);
  return seed;
}

const SEED = seedOf(process.env.ROBUST_SEED);
const CASES = Number(process.env.ROBUST_CASES || DEFAULT_CASES);
const PAGES = Number(process.env.ROBUST_PAGES || DEFAULT_PAGES);
const SHRINK = process.env.ROBUST_SHRINK === "1";
const ONLY = process.env.ROBUST_CASE ? /^(\w+):(\d+)$/.exec(process.env.ROBUST_CASE) : null;
if (process.env.ROBUST_CASE && !ONLY) {
  throw new Error(`ROBUST_CASE must read Root:index, not ${process.env.ROBUST_CASE}`);
}

const ROOTS: readonly string[] = ONLY ? [ONLY[1] as string] : ROOT_NAMES;

let samples: Record<string, RootSamples> = {};
const pool = new CasePool(PAGES);
const reported: Array<{ root: string; failures: CaseFailure[] }> = [];

function plansOf(root: string): CasePlan[] {
  const own = samples[root];
  if (!own || Object.keys(own).length === 0) throw new Error(`${root} has no samples`);
  if (ONLY) return [caseOf(SEED, root, own, Number(ONLY[2]))];
  return Array.from({ length: CASES }, (_, index) => caseOf(SEED, root, own, index));
}

function writeReport() {
  const path = process.env.ROBUST_REPORT;
  if (!path) return;
  const entries = reported.flatMap(({ failures }) =>
    failures.map(({ plan, problems, smallest }) => ({
      id: plan.id,
      sample: plan.sample,
      seed: plan.seed,
      frame: plan.frame,
      create: plan.create.edits.map((edit) => edit.shown),
      updates: plan.updates.map((update) => update.edits.map((edit) => edit.shown)),
      actions: plan.actions.map(actionText),
      problems: [...new Set(problems.map(problemKey))],
      smallest: smallest?.map((entry) => ({ problem: entry.problem, case: caseStory(entry.plan) })),
    })),
  );
  writeFileSync(path, JSON.stringify(entries, null, 1));
}

// The judge itself, on messages a host could get: a check that passes everything finds nothing.
describe("the robustness checks", () => {
  const message = (payload: unknown[]) => ({ is_live: false, is_vote: false, payload });
  // JSON, but with the numbers JSON has no words for.
  const shown = (value: unknown) =>
    JSON.stringify(value, (_key, item) =>
      typeof item === "number" && !Number.isFinite(item) ? String(item) : item,
    );

  it.each([
    ["vote", [1, 1]],
    [
      "multiVote",
      [
        [0, 2],
        [1, 1],
      ],
    ],
    ["multiVote", [[], []]],
    ["onCompositeVote", [{ "element-300": [[0], [1]] }]],
    ["onHostAction", ["topBannerClick", null]],
    ["openUrl", [{ url: "https://sponsor.example/offer", type: "external" }]],
    ["openUri", ["music/velvet-records"]],
    ["openVideo", ["http://videos.example/a.mp4"]],
    ["playSound", ["https://sounds.example/a.mp3"]],
    ["addPoints", [50]],
    ["saveByKey", [{ key: "k", json: '{"payload":{"a":1}}' }]],
    ["viewRendered", []],
  ])("lets %s %j through", (method, payload) => {
    expect(messageProblems({ method, message: message(payload) })).toEqual([]);
  });

  const refused: Array<[method: string, payload: unknown[], kind: string]> = [
    ["vote", [Number.NaN, 1], "malformed message"],
    ["vote", [1, Number.POSITIVE_INFINITY], "malformed message"],
    ["vote", [1], "malformed message"],
    ["multiVote", [[0, 1], [1]], "malformed message"],
    [
      "multiVote",
      [
        [0, 0],
        [1, 1],
      ],
      "malformed message",
    ],
    ["onHostAction", ["topBannerClick", Number.NaN], "malformed message"],
    ["addPoints", [Number.NaN], "malformed message"],
    ["saveByKey", [{ key: "k", json: "not json" }], "malformed message"],
    ["openUri", [{}], "malformed message"],
    ["openUrl", [{ url: "javascript:alert(1)", type: "external" }], "unsafe open"],
    ["openUrl", [{ url: " https://ok.example/", type: "external" }], "unsafe open"],
    ["openUrl", [{ url: "//evil.example/", type: "external" }], "unsafe open"],
    ["openVideo", ["&#106;avascript:alert(1)"], "unsafe open"],
    ["openVideo", ["https:evil.example"], "unsafe open"],
    ["playSound", ["http://sounds.example/a.mp3"], "unsafe open"],
    ["playSound", ["file:///etc/passwd"], "unsafe open"],
  ];

  it.each(refused.map(([method, payload, kind]) => [method, shown(payload), kind, payload]))(
    "refuses %s %s as a %s",
    (method, _shown, kind, payload) => {
      const kinds = messageProblems({ method, message: message(payload) }).map(
        (problem) => problem.kind,
      );
      expect(kinds).toContain(kind);
    },
  );

  it("refuses a message whose flags are not flags", () => {
    const problems = messageProblems({ method: "share", message: { is_live: "1", payload: [] } });
    expect(problems.map((problem) => problem.text)).toEqual([
      'share: is_live is text "1"',
      "share: is_vote is undefined",
    ]);
  });

  it("sends every event of the library's table", () => {
    const source = readFileSync(new URL("../src/runtime/constants.ts", import.meta.url), "utf8");
    const table =
      /export const NATIVE_EVENTS = Object\.freeze\(\{([^}]*)\}/.exec(source)?.[1] ?? "";
    const names = [...table.matchAll(/:\s*"(\w+)"/g)].map((match) => match[1]);
    expect(names.length).toBeGreaterThan(0);
    expect([...EVENT_NAMES].sort()).toEqual(names.sort());
  });

  it("tells the address rule's hostile rows from web addresses", () => {
    const passed = HOSTILE_ADDRESSES.filter((address) => webAddressProblem(address) === null);
    expect(passed).toEqual([]);
    expect(webAddressProblem("https://ok.example/&#106;avascript:")).toBeNull();
  });
});

describe("every root under generated hostile input", () => {
  beforeAll(async () => {
    const sim = await openSimulator();
    const names = await sim.page.evaluate(() => window.host.names);
    samples = await sim.page.evaluate(() => window.host.samples as Record<string, RootSamples>);
    await sim.close();
    // A root added to the table without samples would go untested.
    expect(names).toEqual(expect.arrayContaining([...ROOTS]));
    expect(ROOTS.filter((root) => !samples[root])).toEqual([]);
    await pool.open();
  });

  afterAll(async () => {
    await pool.close();
  });

  it.each(ROOTS)(
    "%s: no error, one first draw and only well-formed, web-addressed messages",
    async (root) => {
      await playAndJudge(root, plansOf(root));
    },
    SHRINK ? 3_600_000 : 170_000,
  );

  // Played by every run but one that asks for a single case.
  if (!ONLY) {
    it("survives the fixed hostile inputs that once broke a root", async () => {
      await playAndJudge("Fixed cases", fixtureCases(samples));
    }, 120_000);
  }
});

async function playAndJudge(name: string, plans: CasePlan[]) {
  const runs = await pool.playAll(plans);
  // Each error was laid at its case's door; the harness need not list them again.
  takeUnexpectedPageErrors();
  console.log(`${name}: ${plans.length} cases; the host got ${reach(runs)}`);
  const failures = failuresOf(runs);
  if (SHRINK) await shrinkFailures(failures);
  reported.push({ root: name, failures });
  writeReport();
  expect(
    failures.map(({ plan }) => plan.id),
    reportOf(name, failures, plans.length),
  ).toEqual([]);
}

const keysOf = (failure: CaseFailure) =>
  new Set(failure.problems.filter((problem) => !problem.late).map(problemKey));

/**
 * Finds, for each distinct problem, the smallest part of the first case showing it that still
 * shows it; a problem the smallest case of another shows besides needs no search of its own.
 */
async function shrinkFailures(failures: CaseFailure[]) {
  const explained = new Set<string>();
  const play = async (candidate: CasePlan) => {
    const [run] = await pool.playAll([candidate]);
    takeUnexpectedPageErrors();
    const [shown] = failuresOf(run ? [run] : []);
    return shown ? keysOf(shown) : new Set<string>();
  };
  for (const failure of failures) {
    const sample = samples[failure.plan.root]?.[failure.plan.sample] as Plan;
    for (const key of keysOf(failure)) {
      if (explained.has(key)) continue;
      const smallest = await shrink(failure.plan, sample, async (candidate) =>
        (await play(candidate)).has(key),
      );
      failure.smallest = [...(failure.smallest ?? []), { problem: key, plan: smallest }];
      for (const other of await play(smallest)) explained.add(other);
      explained.add(key);
    }
  }
}
