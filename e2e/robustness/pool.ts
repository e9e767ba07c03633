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
  /**
   * After an error escaped the case's root: the same root made afresh from its plain sample
   * on that page, which must draw as if nothing had happened.
   */
  control: CaseRun | null;
};

/** The case's root made from its sample as it is, in a phone's frame, and nothing else. */
function controlOf(plan: CasePlan): CasePlan {
  return {
    ...plan,
    id: `${plan.id} (afterwards)`,
    frame: { width: 375, height: 667, tablet: false },
    create: { edits: [], plan: { $r: "sample" }, asText: false },
    updates: [],
    actions: [],
  };
}

type Marked = { run: CaseRun; from: number; to: number | null };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A transparent pixel for every request that would leave the machine. */
const PIXEL = Buffer.from("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7", "base64");

class CasePage {
  private sim: SimulatorPage | null = null;
  private marked: Marked[] = [];
  private current: Marked | null = null;
  /** The stacks of the page's uncaught errors, by their place in the harness's list. */
  private stacks = new Map<number, string>();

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
    // The harness keeps an uncaught error's name and message: its stack says where it was.
    sim.page.on("pageerror", (error) => {
      if (error.stack) this.stacks.set(sim.errors.length - 1, error.stack);
    });
    this.sim = sim;
    await this.ensureRunner();
  }

  /**
   * Loads the page side of the suite, unless the page has it: a page the dev server reloads
   * (a source file changed on disk) loses it.
   */
  private async ensureRunner() {
    // As text: the test runner would rewrite an `import()` written in a function.
    await this.sim?.page.evaluate(`(async () => {
      if (window.robustness) return;
      while (typeof window.host !== "object") await new Promise((r) => setTimeout(r, 20));
      await import(${JSON.stringify(RUNNER)});
    })()`);
  }

  private onConsole(sim: SimulatorPage, message: ConsoleMessage) {
    if (message.type() !== "debug") return;
    const marker = MARKER.exec(message.text());
    if (!marker || !this.current) return;
    // The harness has taken this message's errors before this listener runs.
    if (marker[1] === "start") this.current.from = sim.errors.length;
    else this.current.to = sim.errors.length;
  }

  /** Plays one case in the page; null result when the page broke. */
  private async playInPage(plan: CasePlan): Promise<CaseRun> {
    const sim = this.sim as SimulatorPage;
    await this.ensureRunner();
    const run: CaseRun = {
      plan,
      result: null,
      errors: [],
      lateErrors: [],
      broke: null,
      control: null,
    };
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
    return run;
  }

  async play(plan: CasePlan): Promise<CaseRun> {
    if (!this.sim) await this.open();
    const sim = this.sim as SimulatorPage;
    const from = sim.errors.length;
    const run = await this.playInPage(plan);
    // An error that escaped every boundary may leave the page's React unable to draw any
    // root: the same root made from its plain sample shows whether it did. Then the next
    // case gets a fresh page, so that it shows only its own faults.
    const escaped = sim.errors.slice(from).some((error) => error.startsWith("Uncaught "));
    if (!run.broke && (escaped || (run.result?.thrown.length ?? 0) > 0)) {
      run.control = await this.playInPage(controlOf(plan));
    }
    if (run.broke || run.control) await this.reopen();
    return run;
  }

  /** Lays every error at its case's door; errors after a case's end go to it as late ones. */
  settle() {
    const errors = (this.sim?.errors ?? []).map((error, at) => {
      const stack = this.stacks.get(at);
      return stack ? `${error}\n${stack}` : error;
    });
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
    this.stacks = new Map();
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
