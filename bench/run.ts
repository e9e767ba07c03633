/**
 * The benchmark: runs the simulator's production build in Chromium and measures every
 * registered root with a sample payload against a bare root, side by side in one run, then
 * holds each figure to its target (PASS or MISS) and fails when one misses or when the page
 * wrote a warning or an error. `--report-only` (or BENCH_REPORT_ONLY=1) prints the same
 * tables and never fails; `--roots=Poll,Swipe` measures only those roots (a partial run,
 * for work on one element).
 *
 * Measured for each root:
 * - mounts, warm and cold (the first after a page load): from the creation of the root view
 *   to its content in the page, to the first painted frame holding it, and to the host's
 *   `viewRendered`, marked the same way for every root and the bare root;
 * - main-thread busy time per mount, traced without the CPU profiler, at full speed and with
 *   the CPU slowed 4× (with the longest task); where a mount's time goes, profiled in
 *   separate mounts;
 * - what removed roots leave behind over 50 create/remove cycles;
 * - element-specific figures: taps through real input to the first host message, popups
 *   and galleries to their first frame at rest, the swipe's vote, animations' commits and
 *   frames (see `extras/`);
 * - what the library adds to a Metro app, minified, per platform (`native/bundle.mjs`).
 */
import { execFile } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { originalPositionFor, TraceMap } from "@jridgewell/trace-mapping";
import type { BrowserContext, Page } from "playwright-core";
import { type BuiltScript, type ChunkName, chunkOf } from "./build";
import { commitCounter, SLOW_CPU_RATE, withCpuRate } from "./extras/frames";
import { EXTRAS, type ExtraResult } from "./extras/index";
import {
  exitCodeOf,
  type Figure,
  figure,
  MOUNT_FIGURES,
  REMOVAL_FIGURES,
  type RootMeasures,
  rootFigures,
} from "./figures";
import {
  kindsFound,
  LEAK_CYCLES,
  type LeakResult,
  leakCheck,
  leakContext,
  type Site,
} from "./leaks";
import { median, round } from "./measure";
import {
  BUSY_CATEGORIES,
  coldMount,
  type MountTimes,
  mountCosts,
  mountTimes,
  mountWindows,
  PROFILE_CATEGORIES,
  tracedMounts,
} from "./mount";
import { optionsOf } from "./options";
import { ConsoleWatch, openBenchPage } from "./page";
import { listOf, matrixOf, tally } from "./report";
import { openSession, type Session } from "./session";
import {
  BREAKDOWN_PARTS,
  type Breakdown,
  type BreakdownPart,
  breakdownOf,
  type CallFrame,
} from "./trace";

/** Warm mounts per root, in rounds of 5 interleaved with 5 of the bare root. */
const WARM_MOUNTS = 20;
const ROUND = 5;
/** Traced mounts per root and per bare root, at each CPU speed. */
const TRACED_MOUNTS = 5;
/** Page loads, each with one cold mount, per root and per bare root. */
const COLD_MOUNTS = 5;
/** Each traced mount leaves this long after its end, for the work it puts off. */
const AFTER_MS = 500;
/** Runs of each element-specific measure. */
const EXTRA_RUNS = 10;
/** The library's weight in a Metro app may not pass this, minified, on either platform. */
const METRO_LIMIT_KB = 650;

const BARE_ROOT = "BenchBare";
/** A root that leaves one of everything behind, for the leak check to find. */
const LEAKY_ROOT = "BenchLeaky";
const LEAKY_CYCLES = 5;
const SIMULATOR_ONLY = new Set([BARE_ROOT, "HostProbe"]);
const VIEWPORT = { width: 800, height: 900 };
const resultsFile = fileURLToPath(new URL("./results.json", import.meta.url));
const bundleScript = fileURLToPath(new URL("../native/bundle.mjs", import.meta.url));

type Subject = { name: string; payload: unknown };

const PART_OF_CHUNK: Record<ChunkName, BreakdownPart> = {
  react: "react",
  "react-native-web": "react-native-web",
  "styled-components": "styled-components",
  library: "library",
  other: "other script",
};

/** Where in the sources a place in the built scripts is, through the build's source maps. */
function sourcesOf(scripts: BuiltScript[]) {
  const maps = new Map(scripts.map(({ file, map }) => [file, new TraceMap(map)]));
  return (url: string | undefined, line: number, column: number) => {
    const file = url?.split("/").at(-1)?.split("?")[0] ?? "";
    const map = maps.get(file);
    if (!map) return null;
    return originalPositionFor(map, { line, column });
  };
}

/** Traces a sampled function back through the build's source maps to the part it belongs to. */
function framePartsOf(scripts: BuiltScript[]): (frame: CallFrame) => BreakdownPart {
  const sourceOf = sourcesOf(scripts);
  return (frame) => {
    const position = sourceOf(frame.url, (frame.lineNumber ?? 0) + 1, frame.columnNumber ?? 0);
    return position?.source ? PART_OF_CHUNK[chunkOf(position.source)] : "other script";
  };
}

/**
 * The places in the sources that asked for what a root left behind, most frequent first:
 * where the timer or frame was asked for and, when that is inside a package, the library's
 * code that led there.
 */
function sitesText(scripts: BuiltScript[], sites: readonly Site[]): string[] {
  const sourceOf = sourcesOf(scripts);
  const placeOf = (frame: Site[number]) => {
    const position = sourceOf(frame.url, frame.line, frame.column - 1);
    return position?.source
      ? `${position.source.replace(/^.*?(node_modules\/|src\/|simulator\/)/, "$1")}:${position.line}`
      : `${frame.url}:${frame.line}`;
  };
  const counts = new Map<string, number>();
  for (const site of sites) {
    const places = site.map(placeOf);
    const own = places.find((place) => !place.startsWith("node_modules/"));
    const place = own && own !== places[0] ? `${places[0]} from ${own}` : (places[0] ?? "");
    counts.set(place, (counts.get(place) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1]).map(([place, count]) => `${count}× ${place}`);
}

const painted = (times: MountTimes[]) => times.map((time) => time.painted);

/** Warm mounts of `subject`, interleaved with the bare root's, so that both see the same load. */
async function warmMounts(page: Page, subject: Subject) {
  const root: MountTimes[] = [];
  const bare: MountTimes[] = [];
  for (let done = 0; done < WARM_MOUNTS; done += ROUND) {
    root.push(...(await mountTimes(page, subject.name, subject.payload, ROUND)));
    bare.push(...(await mountTimes(page, BARE_ROOT, {}, ROUND)));
  }
  return { root, bare };
}

/** Busy time and longest task per mount, traced without the profiler, for the root and the bare root. */
async function mountCostsOf(session: Session, page: Page, subject: Subject) {
  const trace = (of: Subject) =>
    tracedMounts(session.browser, page, of, {
      runs: TRACED_MOUNTS,
      categories: BUSY_CATEGORIES,
      afterMs: AFTER_MS,
    });
  const bareTrace = await trace({ name: BARE_ROOT, payload: {} });
  const rootTrace = await trace(subject);
  const paintedMs = (traced: typeof rootTrace) =>
    traced.windows.map((window) => (window.painted - window.start) / 1000);
  return {
    root: mountCosts(rootTrace, AFTER_MS),
    bare: mountCosts(bareTrace, AFTER_MS),
    paintedMs: paintedMs(rootTrace),
    barePaintedMs: paintedMs(bareTrace),
  };
}

/** Where the time of a few mounts goes, profiled apart from the mounts timed for busy time. */
async function breakdown(
  session: Session,
  page: Page,
  subject: Subject,
  partOfFrame: (frame: CallFrame) => BreakdownPart,
): Promise<Breakdown> {
  const traced = await tracedMounts(session.browser, page, subject, {
    runs: TRACED_MOUNTS,
    categories: PROFILE_CATEGORIES,
    afterMs: 0,
  });
  const windows = mountWindows(traced.events)
    .filter((window) => Number.isFinite(window.painted))
    .map((window) => ({ start: window.start, end: window.painted }));
  return breakdownOf(traced.events, traced.thread, windows, partOfFrame);
}

/** Cold mounts: each on a fresh load of the page, the bare root's interleaved with the root's. */
async function coldMounts(context: BrowserContext, baseUrl: string, subject: Subject) {
  const page = await context.newPage();
  const root: MountTimes[] = [];
  const bare: MountTimes[] = [];
  try {
    for (let load = 0; load < COLD_MOUNTS; load += 1) {
      bare.push(await coldMount(page, baseUrl, { name: BARE_ROOT, payload: {} }));
      root.push(await coldMount(page, baseUrl, subject));
    }
  } finally {
    await page.close();
  }
  return { root, bare };
}

type Weight = {
  platform: string;
  addedBytes: number;
  packages: Array<{ name: string; bytes: number }>;
};

/** What the library adds to a Metro app, per platform, from `npm run bundle:native`'s own check. */
async function metroWeights(): Promise<{ weights: Weight[]; failures: string[] }> {
  try {
    const { stdout } = await promisify(execFile)("node", [bundleScript, "--json"], {
      maxBuffer: 16 * 1024 * 1024,
    });
    return JSON.parse(stdout.trim().split("\n").at(-1) ?? "{}");
  } catch (error) {
    const output = (error as { stdout?: string }).stdout?.trim().split("\n").at(-1);
    if (output?.startsWith("{")) return JSON.parse(output);
    return { weights: [], failures: [`the Metro bundle failed: ${String(error)}`] };
  }
}

type RootReport = {
  mounts: {
    warm: {
      contentMs: number;
      paintedMs: number;
      renderedMs: number;
      bare: { paintedMs: number; renderedMs: number };
    };
    cold: { paintedMs: number; renderedMs: number; bare: { paintedMs: number } };
    busyMs: number;
    bareBusyMs: number;
    busyAfterMs: number;
    slowed: {
      busyMs: number;
      bareBusyMs: number;
      longestTaskMs: number;
      paintedMs: number;
      barePaintedMs: number;
    };
  };
  breakdownMs: Breakdown;
  leaks: LeakResult & { sites: string[] };
  extras: ExtraResult["info"];
};

const medianOf = (values: number[]) => round(median(values.filter(Number.isFinite)));

async function main() {
  const options = optionsOf(process.argv.slice(2), process.env);
  const started = Date.now();
  const loadBefore = loadavg()[0] ?? 0;
  console.log("Building the simulator for production…");
  const session = await openSession();
  const partOfFrame = framePartsOf(session.scripts);
  const consoleWatch = new ConsoleWatch();
  const figures: Figure[] = [];
  const reports: Record<string, RootReport> = {};
  const baselines: Record<string, LeakResult> = {};
  let measuredRoots: string[] = [];
  try {
    const context = consoleWatch.watch(await session.browser.newContext({ viewport: VIEWPORT }));
    const listing = await openBenchPage(context, session.baseUrl);
    const subjects: Subject[] = (
      await listing.evaluate(() =>
        window.host.names
          .filter((name) => window.host.samples[name])
          .map((name) => {
            const samples = window.host.samples[name] ?? {};
            const key = "default" in samples ? "default" : Object.keys(samples)[0];
            return { name, payload: key ? samples[key] : {} };
          }),
      )
    ).filter(
      (subject) =>
        !SIMULATOR_ONLY.has(subject.name) &&
        (!options.roots || options.roots.includes(subject.name)),
    );
    await listing.close();
    measuredRoots = subjects.map((subject) => subject.name);
    console.log(`Roots with samples: ${measuredRoots.join(", ")}`);
    const leakPages = consoleWatch.watch(
      await leakContext(await session.browser.newContext({ viewport: VIEWPORT })),
    );
    /** Each leak check on a page of its own: what one root leaves cannot weigh on the next. */
    const leaksOf = async (name: string, payload: unknown, cycles?: number) => {
      const leakPage = await openBenchPage(leakPages, session.baseUrl);
      try {
        return await leakCheck(leakPage, name, payload, cycles);
      } finally {
        await leakPage.close();
      }
    };
    const watcherContext = consoleWatch.watch(
      await session.browser.newContext({ viewport: VIEWPORT }),
    );
    await watcherContext.addInitScript(commitCounter);
    const watcherPage = () => openBenchPage(watcherContext, session.baseUrl);
    // The leak check's own checks: the bare root leaves nothing, a root made to leak is
    // caught leaking every kind.
    consoleWatch.subject = BARE_ROOT;
    const bareLeaks = await leaksOf(BARE_ROOT, {});
    consoleWatch.subject = LEAKY_ROOT;
    const leakyLeaks = await leaksOf(LEAKY_ROOT, {}, LEAKY_CYCLES);
    baselines[BARE_ROOT] = bareLeaks;
    baselines[LEAKY_ROOT] = leakyLeaks;
    for (const subject of subjects) {
      const { name } = subject;
      console.log(`Measuring ${name}…`);
      consoleWatch.subject = name;
      // Each root on a page of its own, so that nothing an earlier root left or warmed up
      // weighs on it.
      const page = await openBenchPage(context, session.baseUrl);
      try {
        const warm = await warmMounts(page, subject);
        const costs = await mountCostsOf(session, page, subject);
        const slowed = await withCpuRate(page, SLOW_CPU_RATE, () =>
          mountCostsOf(session, page, subject),
        );
        const parts = await breakdown(session, page, subject, partOfFrame);
        const cold = await coldMounts(context, session.baseUrl, subject);
        const leaks = await leaksOf(name, subject.payload);
        const extra = EXTRAS[name];
        const extras = extra
          ? await extra({ page, runs: EXTRA_RUNS, watcherPage })
          : { figures: [], info: {} };
        const consoleEntries = consoleWatch.entries.filter(
          (entry) => entry.subject === name,
        ).length;
        const measures: RootMeasures = {
          warmPainted: { root: painted(warm.root), bare: painted(warm.bare) },
          coldPainted: { root: painted(cold.root), bare: painted(cold.bare) },
          busy: {
            root: costs.root.map((cost) => cost.busy),
            bare: costs.bare.map((cost) => cost.busy),
          },
          slowed: {
            busy: slowed.root.map((cost) => cost.busy),
            bareBusy: slowed.bare.map((cost) => cost.busy),
            longestTask: slowed.root.map((cost) => cost.longestTask),
          },
          removal: {
            undrawnCycles: leaks.undrawnCycles,
            timers:
              leaks.atRemoval.counts.timeouts +
              leaks.atRemoval.counts.intervals +
              leaks.atRemoval.counts.idleCallbacks +
              leaks.afterQuiet.counts.timeouts +
              leaks.afterQuiet.counts.intervals +
              leaks.afterQuiet.counts.idleCallbacks,
            frameLoops:
              leaks.atRemoval.counts.animationFrames +
              leaks.afterQuiet.counts.animationFrames +
              leaks.framesRunWhenQuiet +
              leaks.runningAnimations,
            listeners: leaks.windowListeners + leaks.hostListeners + leaks.keyboardListeners,
            messages: leaks.messagesAfterRemoval,
            heapGrowthBytes: leaks.heapGrowthBytes,
          },
          consoleEntries,
        };
        figures.push(...rootFigures(name, measures), ...extras.figures);
        reports[name] = {
          mounts: {
            warm: {
              contentMs: medianOf(warm.root.map((time) => time.content)),
              paintedMs: medianOf(painted(warm.root)),
              renderedMs: medianOf(warm.root.map((time) => time.rendered)),
              bare: {
                paintedMs: medianOf(painted(warm.bare)),
                renderedMs: medianOf(warm.bare.map((time) => time.rendered)),
              },
            },
            cold: {
              paintedMs: medianOf(painted(cold.root)),
              renderedMs: medianOf(cold.root.map((time) => time.rendered)),
              bare: { paintedMs: medianOf(painted(cold.bare)) },
            },
            busyMs: medianOf(costs.root.map((cost) => cost.busy)),
            bareBusyMs: medianOf(costs.bare.map((cost) => cost.busy)),
            busyAfterMs: medianOf(costs.root.map((cost) => cost.busyAfter)),
            slowed: {
              busyMs: medianOf(slowed.root.map((cost) => cost.busy)),
              bareBusyMs: medianOf(slowed.bare.map((cost) => cost.busy)),
              longestTaskMs: round(Math.max(...slowed.root.map((cost) => cost.longestTask))),
              paintedMs: medianOf(slowed.paintedMs),
              barePaintedMs: medianOf(slowed.barePaintedMs),
            },
          },
          breakdownMs: parts,
          leaks: {
            ...leaks,
            sites: sitesText(session.scripts, [
              ...leaks.atRemoval.sites,
              ...leaks.afterQuiet.sites,
            ]),
          },
          extras: extras.info,
        };
      } catch (error) {
        // A measure that broke measured nothing: the root misses, the others are measured.
        console.error(`${name}: ${error instanceof Error ? error.stack : String(error)}`);
        figures.push(
          figure(name, "measured without an error", 0, { unit: "", comparison: "=", limit: 1 }),
        );
      } finally {
        await page.close();
      }
    }
    // A bare root that leaves something behind means the check counts the page, not the
    // roots; a leaky root found leaking fewer than its five kinds means it cannot fail.
    figures.push(
      figure(BARE_ROOT, "left after removal (the check's baseline)", bareLeftovers(bareLeaks), {
        unit: "",
        comparison: "=",
        limit: 0,
      }),
      figure(LEAKY_ROOT, "leftover kinds the leak check finds", kindsFound(leakyLeaks), {
        unit: "of 5",
        comparison: "=",
        limit: 5,
      }),
    );
  } finally {
    await session.close();
  }
  console.log("Bundling with Metro…");
  const metro = await metroWeights();
  for (const platform of ["ios", "android"]) {
    const weight = metro.weights.find((one) => one.platform === platform);
    // What the library's entry adds to an app that has the toolkit and the peers already:
    // a heavier dependency tree (a parser's whole entry instead of its parser) misses it.
    figures.push(
      figure(
        `Metro ${platform}`,
        "the library adds, minified",
        weight ? weight.addedBytes / 1000 : Number.NaN,
        {
          unit: "KB",
          limit: METRO_LIMIT_KB,
        },
      ),
    );
  }
  // Warnings and errors outside any root's measures (the page loading, the bare root) miss;
  // so does a bundle with web code, a missing picture or a resolver warning.
  const pageEntries = consoleWatch.entries.filter(
    (entry) => !measuredRoots.includes(entry.subject),
  );
  figures.push(
    figure("page", "console warnings outside the roots' measures", pageEntries.length, {
      unit: "",
      comparison: "=",
      limit: 0,
    }),
    figure("Metro", "bundle check failures", metro.failures.length, {
      unit: "",
      comparison: "=",
      limit: 0,
    }),
  );

  mkdirSync(fileURLToPath(new URL(".", import.meta.url)), { recursive: true });
  writeFileSync(
    resultsFile,
    `${JSON.stringify({ roots: reports, baselines, metro, console: consoleWatch.entries, figures }, null, 2)}\n`,
  );
  printReports(reports, metro.weights, baselines);
  if (consoleWatch.entries.length > 0) {
    console.log("Console warnings and errors:");
    console.table(
      consoleWatch.entries
        .slice(0, 20)
        .map(({ subject, kind, text }) => ({ subject, kind, text: text.slice(0, 160) })),
    );
  }
  for (const failure of metro.failures) console.log(`Metro: ${failure}`);
  const perRoot = [...Object.values(MOUNT_FIGURES), ...Object.values(REMOVAL_FIGURES)];
  console.log("Summary: mounts, against the bare root (median ms; longest task the most)");
  console.table(matrixOf(figures, Object.values(MOUNT_FIGURES)));
  console.log(`Summary: after removal (${LEAK_CYCLES} create/remove cycles), and the console`);
  console.table(matrixOf(figures, Object.values(REMOVAL_FIGURES)));
  console.log("Summary: element figures, the library's weight and the page");
  console.table(listOf(figures, perRoot));
  console.log(tally(figures));
  // Times are measured on a shared machine: a busy one makes every root read slower, the
  // heavier roots more than the bare one.
  const load = Math.max(loadBefore, loadavg()[0] ?? 0);
  const cores = availableParallelism();
  console.log(
    `Machine load ${round(loadBefore, 1)} at the start, ${round(loadavg()[0] ?? 0, 1)} at the end, on ${cores} cores${load > cores / 2 ? ": a busy machine, times may read high" : ""}.`,
  );
  if (options.roots) console.log(`A partial run: only ${options.roots.join(", ")} measured.`);
  console.log(`Written to ${resultsFile} in ${Math.round((Date.now() - started) / 1000)} s`);
  const exitCode = exitCodeOf({
    figures,
    consoleEntries: consoleWatch.entries.length,
    reportOnly: options.reportOnly,
  });
  if (options.reportOnly) console.log("Report only: the run does not fail on a MISS.");
  else if (exitCode !== 0)
    console.log("The bench fails: a figure missed or the page wrote a warning or an error.");
  process.exit(exitCode);
}

function bareLeftovers(leaks: LeakResult): number {
  const counts = [leaks.atRemoval.counts, leaks.afterQuiet.counts].flatMap((one) =>
    Object.values(one),
  );
  return (
    counts.reduce((sum, count) => sum + count, 0) +
    leaks.framesRunWhenQuiet +
    leaks.runningAnimations +
    leaks.windowListeners +
    leaks.hostListeners +
    leaks.keyboardListeners +
    leaks.messagesAfterRemoval +
    leaks.undrawnCycles
  );
}

function printReports(
  reports: Record<string, RootReport>,
  weights: Weight[],
  baselines: Record<string, LeakResult>,
) {
  const rows = Object.entries(reports);
  console.log(
    "Mounts (median ms from the creation of the root view; bare: the bare root beside it)",
  );
  console.table(
    Object.fromEntries(
      rows.map(([name, { mounts }]) => [
        name,
        {
          content: mounts.warm.contentMs,
          painted: mounts.warm.paintedMs,
          "bare painted": mounts.warm.bare.paintedMs,
          viewRendered: mounts.warm.renderedMs,
          "bare viewRendered": mounts.warm.bare.renderedMs,
          "cold painted": mounts.cold.paintedMs,
          "bare cold painted": mounts.cold.bare.paintedMs,
          busy: mounts.busyMs,
          "bare busy": mounts.bareBusyMs,
          [`busy ${AFTER_MS} ms after`]: mounts.busyAfterMs,
        },
      ]),
    ),
  );
  console.log(
    `With the CPU slowed ${SLOW_CPU_RATE}× (median ms; longest task the most of ${TRACED_MOUNTS} mounts, ${AFTER_MS} ms after included)`,
  );
  console.table(
    Object.fromEntries(
      rows.map(([name, { mounts }]) => [
        name,
        {
          busy: mounts.slowed.busyMs,
          "bare busy": mounts.slowed.bareBusyMs,
          "longest task": mounts.slowed.longestTaskMs,
          painted: mounts.slowed.paintedMs,
          "bare painted": mounts.slowed.barePaintedMs,
        },
      ]),
    ),
  );
  console.log(
    "Where one mount's time goes (ms, from creation to the first painted frame, profiled apart)",
  );
  console.table(
    Object.fromEntries(
      rows.map(([name, report]) => [
        name,
        Object.fromEntries(BREAKDOWN_PARTS.map((part) => [part, report.breakdownMs[part]])),
      ]),
    ),
  );
  console.log(
    `Left after removal, over ${LEAK_CYCLES} create/remove cycles (the bare root and a root made to leak, over ${LEAKY_CYCLES}, check the check)`,
  );
  const leakRows: Array<[string, LeakResult]> = [
    ...rows.map(([name, { leaks }]): [string, LeakResult] => [name, leaks]),
    ...Object.entries(baselines),
  ];
  console.table(
    Object.fromEntries(
      leakRows.map(([name, leaks]) => [
        name,
        {
          "timers at removal":
            leaks.atRemoval.counts.timeouts +
            leaks.atRemoval.counts.intervals +
            leaks.atRemoval.counts.idleCallbacks,
          "frames at removal": leaks.atRemoval.counts.animationFrames,
          "pending when quiet": Object.values(leaks.afterQuiet.counts).reduce(
            (sum, count) => sum + count,
            0,
          ),
          "frames run when quiet": leaks.framesRunWhenQuiet,
          animations: leaks.runningAnimations,
          "window/document listeners": leaks.windowListeners,
          "host listeners": leaks.hostListeners,
          "keyboard listeners": leaks.keyboardListeners,
          nodes: leaks.nodes,
          messages: leaks.messagesAfterRemoval,
          "heap KB": round(leaks.heapGrowthBytes / 1000, 1),
        },
      ]),
    ),
  );
  for (const [name, { leaks }] of rows) {
    if (leaks.sites.length > 0)
      console.log(`${name} left behind, asked for at: ${leaks.sites.slice(0, 5).join("; ")}`);
  }
  console.log("Element measures beside their figures");
  for (const [name, { extras }] of rows) {
    if (Object.keys(extras).length > 0) console.log(`${name}: ${JSON.stringify(extras)}`);
  }
  for (const weight of weights) {
    console.log(
      `Metro ${weight.platform}: the library adds ${round(weight.addedBytes / 1000, 1)} KB; ${weight.packages
        .slice(0, 8)
        .map((one) => `${one.name} ${round(one.bytes / 1000, 1)}`)
        .join(", ")} KB`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
