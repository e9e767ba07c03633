/**
 * The benchmark: runs the simulator's production build in Chromium and measures, for every
 * registered root with a sample payload, side by side in one run: mount time against a bare
 * root, leaks over create/remove cycles, and element-specific latencies.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium, type Page } from "playwright-core";
import { build, preview } from "vite";
import { CHROMIUM_ARGS, ensureChromium, isRoot } from "../e2e/chromium";
import { EXTRAS } from "./extras/index";
import { median, percentile, round } from "./measure";

const MOUNT_RUNS = 20;
const LEAK_CYCLES = 50;
const QUIET_MS = 3000;
const EXTRA_RUNS = 20;
const BARE_ROOT = "BenchBare";
const SIMULATOR_ONLY = new Set([BARE_ROOT, "HostProbe"]);

const configFile = fileURLToPath(new URL("../simulator/vite.config.ts", import.meta.url));
const resultsFile = fileURLToPath(new URL("./results.json", import.meta.url));

type RootResult = {
  mountMs: { median: number; p95: number };
  bareMs: { median: number };
  ratio: number;
  leakedListeners: number;
  messagesAfterRemove: number;
  heapGrowthBytes: number;
} & Record<string, unknown>;

async function mountTimes(page: Page, name: string, payload: unknown, runs: number) {
  return page.evaluate(
    async ({ name, payload, runs }) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i += 1) {
        window.host.remove();
        window.host.clearMessages();
        const rendered = window.host.waitForMessage("viewRendered");
        const start = performance.now();
        window.host.create(name, payload as never);
        const end = await Promise.race([
          rendered,
          new Promise<number>((resolve) => setTimeout(() => resolve(Number.NaN), 5000)),
        ]);
        times.push(end - start);
        // Let the frame settle before the next creation.
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }
      window.host.remove();
      return times;
    },
    { name, payload, runs },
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

async function main() {
  const chromiumPath = ensureChromium();
  console.log("Building the simulator for production…");
  await build({ configFile, logLevel: "warn" });
  const server = await preview({ configFile, preview: { port: 0, host: "127.0.0.1" } });
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("The preview server did not start");
  const baseUrl = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: !isRoot,
  });
  const results: Record<string, RootResult> = {};
  try {
    const page = await (
      await browser.newContext({ viewport: { width: 1400, height: 900 } })
    ).newPage();
    await page.goto(baseUrl);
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
    const targets =
      measured.length > 0 ? measured : roots.filter((root) => root.name !== BARE_ROOT);
    for (const { name, payload } of targets) {
      // Bare and element mounts interleave, so both see the same machine load.
      const elementTimes: number[] = [];
      const bareTimes: number[] = [];
      for (let round = 0; round < MOUNT_RUNS / 5; round += 1) {
        elementTimes.push(...(await mountTimes(page, name, payload, 5)));
        bareTimes.push(...(await mountTimes(page, BARE_ROOT, {}, 5)));
      }
      const mountMedian = median(elementTimes);
      const bareMedian = median(bareTimes);
      const leakResult = await leaks(page, name, payload);
      const extra = EXTRAS[name];
      const extras = extra ? await extra(page, EXTRA_RUNS) : {};
      results[name] = {
        mountMs: { median: round(mountMedian), p95: round(percentile(elementTimes, 95)) },
        bareMs: { median: round(bareMedian) },
        ratio: round(bareMedian > 0 ? mountMedian / bareMedian : 0),
        ...leakResult,
        ...extras,
      };
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
  mkdirSync(fileURLToPath(new URL(".", import.meta.url)), { recursive: true });
  writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
  console.table(
    Object.fromEntries(
      Object.entries(results).map(([name, result]) => [
        name,
        {
          "mount median ms": result.mountMs.median,
          "mount p95 ms": result.mountMs.p95,
          "bare median ms": result.bareMs.median,
          ratio: result.ratio,
          "leaked listeners": result.leakedListeners,
          "messages after remove": result.messagesAfterRemove,
          "heap growth bytes": result.heapGrowthBytes,
        },
      ]),
    ),
  );
  console.log(`Written to ${resultsFile}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
