/*
 * Builds the simulator into a fresh temporary directory, serves that build on the loopback
 * interface and launches Chromium, then hands all of it to the caller as one session. The caller
 * owns the session and has to call `close`, which also deletes the directory.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium } from "playwright-core";
import { preview } from "vite";
import { CHROMIUM_ARGS, ensureChromium, isRoot } from "../e2e/chromium";
import { type BuiltScript, buildForBench } from "./build";

const configFile = fileURLToPath(new URL("../simulator/vite.config.ts", import.meta.url));

export type Session = {
  browser: Browser;
  baseUrl: string;
  scripts: BuiltScript[];
  close(): Promise<void>;
};

/** Builds the simulator for production, serves the build and starts Chromium. */
export async function openSession(): Promise<Session> {
  const chromiumPath = ensureChromium();
  const outDir = mkdtempSync(join(tmpdir(), "showtime-bench-"));
  const scripts = await buildForBench(configFile, outDir);
  const server = await preview({
    configFile,
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1" },
    logLevel: "warn",
  });
  // Port 0 lets the system pick a free port, so the real number is known only from the listening
  // server.
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("The preview server did not start");
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: !isRoot,
  });
  return {
    browser,
    baseUrl: `http://127.0.0.1:${address.port}/`,
    scripts,
    async close() {
      // The browser goes first, because the server's close callback waits for open connections to
      // end.
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
