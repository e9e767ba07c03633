import { type Browser, chromium, type Page } from "playwright-core";
import { inject } from "vitest";
import { CHROMIUM_ARGS, isRoot } from "./chromium";

let browser: Promise<Browser> | undefined;

function launch(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: inject("chromiumPath"),
    args: CHROMIUM_ARGS,
    chromiumSandbox: !isRoot,
    headless: true,
  });
  return browser;
}

export type SimulatorPage = {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
};

export type OpenOptions = {
  viewport?: { width: number; height: number };
  /** Installs Playwright's fake clock before the page loads. */
  fakeClock?: boolean;
};

/** Opens the host simulator (with a query such as "?root=Poll&sample=default") in Chromium. */
export async function openSimulator(query = "", options: OpenOptions = {}): Promise<SimulatorPage> {
  const context = await (await launch()).newContext({
    viewport: options.viewport ?? { width: 1600, height: 1000 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  if (options.fakeClock) await page.clock.install();
  await page.goto(`${inject("baseUrl")}/${query}`);
  await page.waitForFunction(() => typeof window.host === "object");
  return { page, errors, close: () => context.close() };
}

/** Closes the shared browser of this test file. */
export async function closeBrowser() {
  if (!browser) return;
  const current = await browser;
  browser = undefined;
  await current.close();
}

/** The device frame that holds the root view. */
export function rootFrame(page: Page) {
  return page.locator("#root-frame");
}
