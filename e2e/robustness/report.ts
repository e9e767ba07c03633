/** The words of a failing run: each distinct problem once, with the cases that show it. */
import { caseProblems, type Problem } from "./checks";
import type { Action, CasePlan, PayloadStep } from "./plan";
import type { CaseRun } from "./pool";

export type CaseFailure = {
  plan: CasePlan;
  problems: Problem[];
  /** The smallest part of the case that still shows each problem (ROBUST_SHRINK=1). */
  smallest?: Array<{ problem: string; plan: CasePlan }>;
};

const MAX_TEXT = 240;
const CASES_DETAILED = 12;
const PROBLEMS_PER_CASE = 8;

// The format string React writes its component errors with, before the values it formats.
const FORMAT_STRING = /^(?:%[osdifcO]|\s)+(?=\S)/;
const REACT_COMPONENT = /The above error occurred in the <(\w+)> component/;
// Files of the library's own code in a stack (lines are those of the served build).
const LIBRARY_FRAME = /\/src\/([\w/.-]+\.tsx?):\d+/g;
const FRAMES_SHOWN = 2;

/**
 * A problem's text without what varies from case to case (ports, long values), with the
 * component React names and the first files of the library's code the stack passes through.
 */
export function problemKey(problem: Problem): string {
  const text = problem.text.replace(FORMAT_STRING, "");
  const firstLine = (text.split("\n")[0] ?? "")
    .replace(/https?:\/\/127\.0\.0\.1:\d+/g, "")
    .replace(/\?t=\d+/g, "")
    .slice(0, MAX_TEXT);
  const component = REACT_COMPONENT.exec(text)?.[1];
  const files = [...new Set([...text.matchAll(LIBRARY_FRAME)].map((match) => match[1]))];
  const stack = files
    .slice(0, FRAMES_SHOWN)
    .map((file) => `src/${file}`)
    .join(" ← ");
  const where = [component && `in <${component}>`, stack && `at ${stack}`]
    .filter(Boolean)
    .join(" ");
  return `${problem.kind}: ${firstLine}${where ? ` (${where})` : ""}`;
}

export function failuresOf(runs: CaseRun[]): CaseFailure[] {
  const failures: CaseFailure[] = [];
  for (const run of runs) {
    const problems: Problem[] = [];
    if (run.broke) problems.push({ kind: "page error", text: `the page broke: ${run.broke}` });
    if (run.result) problems.push(...caseProblems(run.result, run.errors));
    else problems.push(...caseProblems(emptyResult(), run.errors).filter(isError));
    // Whether the page could still draw: what the plain sample shows anyway is not asked.
    const control = run.control && failuresOf([run.control])[0];
    const drawing = (problem: Problem) => isError(problem) || problem.kind === "viewRendered";
    for (const problem of control ? control.problems.filter(drawing) : []) {
      problems.push({
        kind: problem.kind,
        text: `afterwards, the same root from its plain sample on that page: ${problem.text}`,
      });
    }
    for (const problem of caseProblems(emptyResult(), run.lateErrors).filter(isError)) {
      problems.push({ ...problem, text: `${problem.text} (after the case ended)`, late: true });
    }
    if (problems.length > 0) failures.push({ plan: run.plan, problems });
  }
  return failures;
}

const isError = (problem: Problem) =>
  problem.kind === "page error" || problem.kind === "console error";

function emptyResult() {
  return {
    readable: [],
    messages: [],
    afterRemoval: [],
    opened: [],
    frames: [],
    drawnWrong: [],
    scriptRan: null,
    thrown: [],
    listenersBefore: 0,
    listenersAfter: 0,
    elapsedMs: 0,
  };
}

/** How to play a generated case alone; fixed cases run on every run anyway. */
export const reproduce = (plan: CasePlan) =>
  plan.fixed ? "a fixed case" : `ROBUST_SEED=${plan.seed} ROBUST_CASE=${plan.id}`;

const stepText = (step: PayloadStep) =>
  `${step.edits.map((edit) => edit.shown).join("; ") || "the sample as it is"}${step.asText ? " (as JSON text)" : ""}`;

export const actionText = (action: Action) =>
  action.type === "event" ? action.shown : `[${action.kind} ${action.at.toFixed(2)}]`;

/** What one case sent, step by step. */
export function caseStory(plan: CasePlan): string {
  const { width, height, tablet } = plan.frame;
  const lines = [
    `${plan.id}: sample "${plan.sample}"${plan.fixed ? "" : `, seed ${plan.seed}`} (${reproduce(plan)})`,
    `  frame ${width}×${height}${tablet ? ", tablet" : ""}`,
    `  created with ${stepText(plan.create)}`,
    ...plan.updates.map((update) => `  updated with ${stepText(update)}`),
    `  then: ${plan.actions.map(actionText).join(" | ") || "nothing"}`,
  ];
  return lines.join("\n");
}

/** How often each host method was called over `runs`: what the cases reached. */
export function reach(runs: CaseRun[]): string {
  const counts = new Map<string, number>();
  for (const run of runs) {
    for (const { method } of run.result?.messages ?? []) {
      counts.set(method, (counts.get(method) ?? 0) + 1);
    }
  }
  const slowest = runs.reduce<CaseRun | null>(
    (slow, run) => ((run.result?.elapsedMs ?? 0) > (slow?.result?.elapsedMs ?? -1) ? run : slow),
    null,
  );
  const methods = [...counts.entries()].map(([method, count]) => `${method} ${count}`).join(", ");
  return `${methods}; slowest ${slowest?.plan.id} (${slowest?.result?.elapsedMs} ms)`;
}

const indent = (text: string) =>
  text
    .split("\n")
    .map((line) => `    ${line}`)
    .join("\n");

/** The report: distinct problems with their first case, then the first cases in full. */
export function reportOf(root: string, failures: CaseFailure[], total: number): string {
  const byProblem = new Map<string, string[]>();
  for (const failure of failures) {
    for (const key of new Set(failure.problems.map(problemKey))) {
      const ids = byProblem.get(key) ?? [];
      ids.push(failure.plan.id);
      byProblem.set(key, ids);
    }
  }
  const lines = [
    `${root}: ${failures.length} of ${total} cases failed, ${byProblem.size} distinct problems`,
    "",
    ...[...byProblem.entries()].map(
      ([key, ids]) =>
        `- ${key}\n    in ${ids.length} cases: ${ids.slice(0, 8).join(", ")}${ids.length > 8 ? ", …" : ""}`,
    ),
    "",
  ];
  for (const failure of failures.slice(0, CASES_DETAILED)) {
    lines.push(caseStory(failure.plan));
    const keys = [...new Set(failure.problems.map(problemKey))];
    for (const key of keys.slice(0, PROBLEMS_PER_CASE)) lines.push(`  ✗ ${key}`);
    if (keys.length > PROBLEMS_PER_CASE)
      lines.push(`  ✗ … ${keys.length - PROBLEMS_PER_CASE} more`);
    for (const { problem, plan } of failure.smallest ?? []) {
      lines.push(`  smallest case showing "${problem}":`, indent(caseStory(plan)));
    }
    lines.push("");
  }
  return lines.join("\n");
}
