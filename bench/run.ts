/**
 * The benchmark: runs the simulator's production build in Chromium and measures, for every
 * registered root with a sample payload, side by side in one run: mount time against a bare
 * root (to the host's `viewRendered` and to the first frame painted with the root drawn), the
 * main thread's busy time per mount and where it went, leaks over create/remove cycles, and
 * element-specific latencies. It fails when the page had an error.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { originalPositionFor, TraceMap } from "@jridgewell/trace-mapping";
import { type Browser, chromium, type Page } from "playwright-core";
import { preview } from "vite";
import { CHROMIUM_ARGS, ensureChromium, isRoot } from "../e2e/chromium";
import { type BuiltScript, buildForBench, type ChunkName, chunkOf } from "./build";
import { EXTRAS } from "./extras/index";
import { median, percentile, round } from "./measure";
import {
  BREAKDOWN_PARTS,
  type Breakdown,
  type BreakdownPart,
  breakdownOf,
  busyTime,
  type CallFrame,
  mainThreadOf,
  markTimes,
  type TraceEvent,
} from "./trace";

const MOUNT_RUNS = 20;
const TRACED_MOUNTS = 5;
const LEAK_CYCLES = 50;
const QUIET_MS = 3000;
const EXTRA_RUNS = 20;
const BARE_ROOT = "BenchBare";
const SIMULATOR_ONLY = new Set([BARE_ROOT, "HostProbe"]);
const MOUNT_START = "bench-mount-start";
const MOUNT_PAINTED = "bench-mount-painted";
const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "blink.user_timing",
  "disabled-by-default-v8.cpu_profiler",
  "v8",
];

const configFile = fileURLToPath(new URL("../simulator/vite.config.ts", import.meta.url));
const resultsFile = fileURLToPath(new URL("./results.json", import.meta.url));

type MountTimes = { rendered: number; painted: number };

type RootResult = {
  mountMs: { median: number; p95: number };
  paintedMs: { median: number };
  bareMs: { median: number };
  barePaintedMs: { median: number };
  ratio: number;
  busyMs: { median: number };
  breakdownMs: Breakdown;
  leakedListeners: number;
  messagesAfterRemove: number;
  heapGrowthBytes: number;
} & Record<string, unknown>;

/**
 * Creates root `name` `runs` times: from the creation to the host's `viewRendered`, and to
 * the first frame painted after it (a task posted from that frame's animation callback runs
 * once the frame is on screen). Marks each mount for a trace.
 */
async function mountTimes(page: Page, name: string, payload: unknown, runs: number) {
  return page.evaluate(
    async ({ name, payload, runs, marks }) => {
      const afterNextPaint = () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(null);
          }),
        );
      const times: Array<{ rendered: number; painted: number }> = [];
      for (let i = 0; i < runs; i += 1) {
        window.host.remove();
        window.host.clearMessages();
        await afterNextPaint();
        const rendered = window.host.waitForMessage("viewRendered");
        performance.mark(marks.start);
        const start = performance.now();
        window.host.create(name, payload as never);
        const at = await Promise.race([
          rendered,
          new Promise<number>((resolve) => setTimeout(() => resolve(Number.NaN), 5000)),
        ]);
        const painted = await afterNextPaint();
        performance.mark(marks.painted);
        times.push({ rendered: at - start, painted: painted - start });
      }
      window.host.remove();
      return times;
    },
    { name, payload, runs, marks: { start: MOUNT_START, painted: MOUNT_PAINTED } },
  );
}

async function heapUsed(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send("HeapProfiler.collectGarbage");
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await session.send("Runtime.getHeapUsage")) as { usedSize: number };
  await session.detach();
  return usedSize;
}

async function leaks(page: Page, name: string, payload: unknown) {
  const listenersBefore = await page.evaluate(() => window.host.listenerCount());
  // One cycle first, so that lazily built module state is not counted as growth.
  await page.evaluate(
    async ({ name, payload }) => {
      window.host.create(name, payload as never);
      await new Promise((resolve) => setTimeout(resolve, 50));
      window.host.remove();
    },
    { name, payload },
  );
  const heapBefore = await heapUsed(page);
  await page.evaluate(
    async ({ name, payload, cycles }) => {
      for (let i = 0; i < cycles; i += 1) {
        window.host.create(name, payload as never);
        await new Promise((resolve) => setTimeout(resolve, 20));
        window.host.remove();
      }
      window.host.clearMessages();
    },
    { name, payload, cycles: LEAK_CYCLES },
  );
  await page.waitForTimeout(QUIET_MS);
  const messagesAfterRemove = await page.evaluate(() => window.host.messages.length);
  const listenersAfter = await page.evaluate(() => window.host.listenerCount());
  const heapAfter = await heapUsed(page);
  return {
    leakedListeners: listenersAfter - listenersBefore,
    messagesAfterRemove,
    heapGrowthBytes: heapAfter - heapBefore,
  };
}

const PART_OF_CHUNK: Record<ChunkName, BreakdownPart> = {
  react: "react",
  "react-native-web": "react-native-web",
  "styled-components": "styled-components",
  library: "library",
  other: "other script",
};

/** Traces a sampled function back through the build's source maps to the part it belongs to. */
function framePartsOf(scripts: BuiltScript[]): (frame: CallFrame) => BreakdownPart {
  const maps = new Map(scripts.map(({ file, map }) => [file, new TraceMap(map)]));
  return (frame) => {
    const file = frame.url?.split("/").at(-1)?.split("?")[0] ?? "";
    const map = maps.get(file);
    if (!map) return "other script";
    const { source } = originalPositionFor(map, {
      line: (frame.lineNumber ?? 0) + 1,
      column: frame.columnNumber ?? 0,
    });
    return source ? PART_OF_CHUNK[chunkOf(source)] : "other script";
  };
}

/** Traces a few mounts: the main thread's busy time per mount, and where a mount's time went. */
async function tracedMounts(
  browser: Browser,
  page: Page,
  { name, payload }: { name: string; payload: unknown },
  partOfFrame: (frame: CallFrame) => BreakdownPart,
) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await mountTimes(page, name, payload, TRACED_MOUNTS);
  const events = (
    JSON.parse((await browser.stopTracing()).toString("utf8")) as {
      traceEvents: TraceEvent[];
    }
  ).traceEvents;
  const thread = mainThreadOf(events, MOUNT_START);
  const starts = markTimes(events, MOUNT_START);
  const ends = markTimes(events, MOUNT_PAINTED);
  const windows = starts.map((start, index) => ({ start, end: ends[index] ?? start }));
  return {
    busyMs: {
      median: round(median(windows.map((window) => busyTime(events, thread, window) / 1000))),
    },
    breakdownMs: breakdownOf(events, thread, windows, partOfFrame),
  };
}

/** The element-specific latencies a root's extras report, for the console. */
function latencies(result: RootResult): string {
  return Object.entries(result)
    .filter(
      ([key, value]) =>
        /Ms$/.test(key) &&
        !["mountMs", "paintedMs", "bareMs", "barePaintedMs", "busyMs", "breakdownMs"].includes(
          key,
        ) &&
        typeof value === "object",
    )
    .map(([key, value]) => `${key.replace(/Ms$/, "")} ${(value as { median?: number }).median}`)
    .concat(result.voteBeforeRedraw ? [`vote before redraw ${result.voteBeforeRedraw}`] : [])
    .join(", ");
}

async function main() {
  const chromiumPath = ensureChromium();
  const outDir = mkdtempSync(join(tmpdir(), "showtime-bench-"));
  console.log("Building the simulator for production…");
  const partOfFrame = framePartsOf(await buildForBench(configFile, outDir));
  const server = await preview({
    configFile,
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1" },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("The preview server did not start");
  const baseUrl = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: !isRoot,
  });
  const results: Record<string, RootResult> = {};
  const pageErrors: string[] = [];
  try {
    const page = await (
      await browser.newContext({ viewport: { width: 1400, height: 900 } })
    ).newPage();
    page.on("pageerror", (error) => pageErrors.push(`Uncaught ${error.name}: ${error.message}`));
    page.on("console", (message) => {
      if (message.type() === "error") pageErrors.push(message.text());
    });
    // The bench plays the host itself where a measure needs an answer; the page's own
    // answers would add work to the runs it times.
    await page.goto(`${baseUrl}/?autohost=0`);
    await page.waitForFunction(() => typeof window.host === "object");
    const roots = await page.evaluate(() =>
      window.host.names
        .filter((name) => window.host.samples[name])
        .map((name) => {
          const samples = window.host.samples[name] ?? {};
          const key = "default" in samples ? "default" : Object.keys(samples)[0];
          return { name, payload: key ? samples[key] : {} };
        }),
    );
    console.log(`Roots with samples: ${roots.map((root) => root.name).join(", ")}`);
    const measured = roots.filter((root) => !SIMULATOR_ONLY.has(root.name));
    for (const { name, payload } of measured) {
      // Bare and element mounts interleave, so both see the same machine load.
      const element: MountTimes[] = [];
      const bare: MountTimes[] = [];
      for (let round = 0; round < MOUNT_RUNS / 5; round += 1) {
        element.push(...(await mountTimes(page, name, payload, 5)));
        bare.push(...(await mountTimes(page, BARE_ROOT, {}, 5)));
      }
      const rendered = element.map((times) => times.rendered);
      const mountMedian = median(rendered);
      const bareMedian = median(bare.map((times) => times.rendered));
      const traced = await tracedMounts(browser, page, { name, payload }, partOfFrame);
      const leakResult = await leaks(page, name, payload);
      const extra = EXTRAS[name];
      const extras = extra ? await extra(page, EXTRA_RUNS) : {};
      results[name] = {
        mountMs: { median: round(mountMedian), p95: round(percentile(rendered, 95)) },
        paintedMs: { median: round(median(element.map((times) => times.painted))) },
        bareMs: { median: round(bareMedian) },
        barePaintedMs: { median: round(median(bare.map((times) => times.painted))) },
        ratio: round(bareMedian > 0 ? mountMedian / bareMedian : 0),
        ...traced,
        ...leakResult,
        ...extras,
      };
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
  mkdirSync(fileURLToPath(new URL(".", import.meta.url)), { recursive: true });
  writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
  console.table(
    Object.fromEntries(
      Object.entries(results).map(([name, result]) => [
        name,
        {
          "to viewRendered ms": result.mountMs.median,
          "p95 ms": result.mountMs.p95,
          "to painted ms": result.paintedMs.median,
          "bare ms": result.bareMs.median,
          "bare painted ms": result.barePaintedMs.median,
          ratio: result.ratio,
          "busy ms": result.busyMs.median,
          "leaked listeners": result.leakedListeners,
          "messages after remove": result.messagesAfterRemove,
          "heap growth bytes": result.heapGrowthBytes,
          "latencies ms (median)": latencies(result),
        },
      ]),
    ),
  );
  console.log("Where one mount's time goes (ms, from creation to the first painted frame):");
  console.table(
    Object.fromEntries(
      Object.entries(results).map(([name, result]) => [
        name,
        Object.fromEntries(BREAKDOWN_PARTS.map((part) => [part, result.breakdownMs[part]])),
      ]),
    ),
  );
  console.log(`Written to ${resultsFile}`);
  if (pageErrors.length > 0) {
    throw new Error(
      `The page had ${pageErrors.length} error(s): ${pageErrors.slice(0, 5).join(" | ")}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
