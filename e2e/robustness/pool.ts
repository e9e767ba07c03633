/**
 * Simulator pages that play robustness cases, a few at once: each page takes the next case
 * of the queue as soon as it is free. The harness collects each page's errors; the page
 * writes a marker at the start and end of every case, so each error is laid at the door of
 * the case that was running (or had just ended) when it came.
 */
import { fileURLToPath } from "node:url";
import type { ConsoleMessage } from "playwright-core";
import { openSimulator, type SimulatorPage } from "../harness";
import type { CaseResult } from "./pageRunner";
import type { CasePlan } from "./plan";

const RUNNER = `/@fs${fileURLToPath(new URL("./pageRunner.ts", import.meta.url))}`;
const MARKER = /^\[robust\] (start|end) (.+)$/;
/** Longer than any case takes: past it the page is taken to hang. */
const CASE_TIMEOUT_MS = 30_000;
/** Errors written shortly after a case ended still belong to it. */
const LATE_MS = 300;

export type CaseRun = {
  plan: CasePlan;
  result: CaseResult | null;
  /** The page's errors while the case ran. */
  errors: string[];
  /** Errors that came after it ended, before the page's next case. */
  lateErrors: string[];
  /** The page crashed, hung or navigated away during the case. */
  broke: string | null;
};

type Marked = { run: CaseRun; from: number; to: number | null };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A transparent pixel for every request that would leave the machine. */
const PIXEL = Buffer.from("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7", "base64");

class CasePage {
  private sim: SimulatorPage | null = null;
  private marked: Marked[] = [];
  private current: Marked | null = null;

  async open() {
    const sim = await openSimulator();
    const origin = new URL(sim.page.url()).origin;
    // Addresses the cases make up point at hosts that do not exist: answered here, so
    // that nothing goes out and nothing waits on a name lookup.
    await sim.page.route(
      (url) => url.origin !== origin,
      (route) => route.fulfill({ status: 200, contentType: "image/gif", body: PIXEL }),
    );
    sim.page.on("console", (message) => this.onConsole(sim, message));
    // As text: the test runner would rewrite an `import()` written in a function.
    await sim.page.evaluate(`import(${JSON.stringify(RUNNER)}).then(() => undefined)`);
    this.sim = sim;
  }

  private onConsole(sim: SimulatorPage, message: ConsoleMessage) {
    if (message.type() !== "debug") return;
    const marker = MARKER.exec(message.text());
    if (!marker || !this.current) return;
    // The harness has taken this message's errors before this listener runs.
    if (marker[1] === "start") this.current.from = sim.errors.length;
    else this.current.to = sim.errors.length;
  }

  async play(plan: CasePlan): Promise<CaseRun> {
    if (!this.sim) await this.open();
    const sim = this.sim as SimulatorPage;
    const run: CaseRun = { plan, result: null, errors: [], lateErrors: [], broke: null };
    const marked: Marked = { run, from: sim.errors.length, to: null };
    this.current = marked;
    this.marked.push(marked);
    let timer: NodeJS.Timeout | undefined;
    try {
      run.result = await Promise.race([
        // The plan crosses as plain JSON; its recursive type is too deep for the page's typing.
        sim.page.evaluate((casePlan: unknown) => {
          if (!window.robustness) throw new Error("The robustness runner is not in the page");
          return window.robustness.run(casePlan as CasePlan);
        }, plan as unknown) as Promise<CaseResult>,
        new Promise<never>((_, reject) => {
          timer = setTimeout(
            () => reject(new Error(`no answer in ${CASE_TIMEOUT_MS / 1000} s`)),
            CASE_TIMEOUT_MS,
          );
        }),
      ]);
    } catch (error) {
      run.broke = error instanceof Error ? (error.message.split("\n")[0] ?? "") : String(error);
    } finally {
      clearTimeout(timer);
    }
    if (marked.to === null) marked.to = sim.errors.length;
    // An error that escaped every boundary may leave the page's React unable to draw any
    // root: the next case gets a fresh page, so that it shows only its own faults.
    const escaped = sim.errors.slice(marked.from).some((error) => error.startsWith("Uncaught "));
    if (run.broke || escaped || (run.result?.thrown.length ?? 0) > 0) await this.reopen();
    return run;
  }

  /** Lays every error at its case's door; errors after a case's end go to it as late ones. */
  settle() {
    const errors = this.sim?.errors ?? [];
    this.marked.forEach((entry, at) => {
      const to = entry.to ?? errors.length;
      const next = this.marked[at + 1]?.from ?? errors.length;
      entry.run.errors = errors.slice(entry.from, to);
      entry.run.lateErrors = errors.slice(to, Math.max(to, next));
    });
    this.marked = [];
  }

  private async reopen() {
    this.settle();
    await this.close();
    await this.open();
  }

  async close() {
    const sim = this.sim;
    this.sim = null;
    this.current = null;
    await sim?.close();
  }
}

/**
 * `size` simulator pages, kept for every root: each case creates its root afresh and removes
 * it, so a page carries from one case to the next only what the library itself keeps.
 */
export class CasePool {
  private readonly pages: CasePage[];

  constructor(size: number) {
    this.pages = Array.from({ length: Math.max(1, size) }, () => new CasePage());
  }

  async open() {
    await Promise.all(this.pages.map((page) => page.open()));
  }

  /** Plays `plans`, each page taking the next as soon as it is free; results in plan order. */
  async playAll(plans: CasePlan[]): Promise<CaseRun[]> {
    const runs: CaseRun[] = new Array(plans.length);
    let next = 0;
    await Promise.all(
      this.pages.map(async (page) => {
        while (next < plans.length) {
          const at = next;
          next += 1;
          runs[at] = await page.play(plans[at] as CasePlan);
        }
      }),
    );
    await sleep(LATE_MS);
    for (const page of this.pages) page.settle();
    return runs;
  }

  async close() {
    await Promise.all(this.pages.map((page) => page.close()));
  }
}
