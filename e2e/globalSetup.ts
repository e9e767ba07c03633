import { createServer, type ViteDevServer } from "vite";
import type { TestProject } from "vitest/node";
import { ensureChromium } from "./chromium";

let server: ViteDevServer | undefined;

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

/** Starts the host simulator once for every end-to-end test file. */
export default async function setup(project: TestProject) {
  const chromiumPath = ensureChromium();
  // The page runs as `npm start` serves it. The test runner's NODE_ENV of "test" would make
  // react-native-web swap in its animation mock, which completes every animation at once.
  process.env.NODE_ENV = "development";
  server = await createServer({
    mode: "development",
    configFile: new URL("../simulator/vite.config.ts", import.meta.url).pathname,
    server: { port: 0, host: "127.0.0.1" },
    logLevel: "warn",
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === "string") throw new Error("The simulator did not start");
  const baseUrl = `http://127.0.0.1:${address.port}`;
  // The first request makes Vite bundle the dependencies; do it before any test waits on it.
  await fetch(`${baseUrl}/`);
  await fetch(`${baseUrl}/main.tsx`);
  project.provide("baseUrl", baseUrl);
  project.provide("chromiumPath", chromiumPath);
  return async () => {
    await server?.close();
  };
}
