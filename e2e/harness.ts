import { type Browser, chromium, type Locator, type Page } from "playwright-core";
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
  /** Lets the page write errors that match, for a test that expects them. */
  allowErrors(pattern: RegExp): void;
  close(): Promise<void>;
};

type Watched = { sim: SimulatorPage; checked: number; allowed: RegExp[] };

// Every open page, so that each test fails on an error any page had while it ran; a page
// closed before the check leaves its unchecked errors behind.
const watched = new Set<Watched>();
const leftByClosedPages: string[] = [];

function freshErrors(entry: Watched): string[] {
  const fresh = entry.sim.errors.slice(entry.checked);
  entry.checked = entry.sim.errors.length;
  return fresh.filter((text) => !entry.allowed.some((pattern) => pattern.test(text)));
}

/**
 * The errors open pages had since the last look, leaving out allowed ones; allowances end
 * with the test that made them.
 */
export function takeUnexpectedPageErrors(): string[] {
  const found = leftByClosedPages.splice(0);
  for (const entry of watched) {
    found.push(...freshErrors(entry));
    entry.allowed = [];
  }
  return found;
}

export type OpenOptions = {
  viewport?: { width: number; height: number };
  /** Installs Playwright's fake clock before the page loads. */
  fakeClock?: boolean;
};

export type SimulatorOptions = OpenOptions & {
  /**
   * Lets the simulator answer as the host app (vote confirmations, sign-in after a
   * registration). Off by default: a test plays the host itself and asserts what happens
   * before and after each answer, which an answer of the page's own would race.
   */
  autoHost?: boolean;
};

/** Opens `url` in a fresh browser context whose errors fail the running test. */
export async function openPage(url: string, options: OpenOptions = {}): Promise<SimulatorPage> {
  const context = await (await launch()).newContext({
    viewport: options.viewport ?? { width: 1600, height: 1000 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(`Uncaught ${error.name}: ${error.message}`));
  const entry: Watched = {
    sim: {
      page,
      errors,
      allowErrors: (pattern) => entry.allowed.push(pattern),
      close: async () => {
        if (!watched.delete(entry)) return;
        await context.close();
        leftByClosedPages.push(...freshErrors(entry));
      },
    },
    checked: 0,
    allowed: [],
  };
  watched.add(entry);
  if (options.fakeClock) await page.clock.install();
  await page.goto(url);
  return entry.sim;
}

/** Opens the host simulator (with a query such as "?root=Poll&sample=default") in Chromium. */
export async function openSimulator(
  query = "",
  { autoHost = false, ...options }: SimulatorOptions = {},
): Promise<SimulatorPage> {
  const params = new URLSearchParams(query);
  if (!autoHost) params.set("autohost", "0");
  const search = params.toString();
  const sim = await openPage(`${inject("baseUrl")}/${search ? `?${search}` : ""}`, options);
  await sim.page.waitForFunction(() => typeof window.host === "object");
  return sim;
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

export type Rect = { x: number; y: number; width: number; height: number };

/** Where an element is drawn on the page, as the browser lays it out. */
export async function rectOf(locator: Locator): Promise<Rect> {
  return locator.evaluate((element) => element.getBoundingClientRect().toJSON()) as Promise<Rect>;
}

/** The text of a row of the rated list, found by the contestant's name in it. */
export function ratedRowText(page: Page, name: string) {
  return rootFrame(page)
    .getByText(name, { exact: true })
    .last()
    .locator("xpath=../../..")
    .textContent();
}

/**
 * Matches an accessible name that ends with `words`: an option's row is named by its share
 * first while results show, and by the words it shows first where the screen cuts its text.
 */
export function nameEndingWith(words: string): RegExp {
  const escaped = words.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`(^|[\\s,])${escaped}$`);
}
