import type { BrowserContext, Page } from "playwright-core";

/** The page the bench measures in: the device frame without the simulator's panels. */
// The bench plays the host itself where a measure needs an answer; the page's own answers
// would add work to the runs it times.
export const BENCH_PAGE = "?page=bench&autohost=0";

/** What the page wrote to its console or threw, by the subject being measured then. */
export type ConsoleEntry = { subject: string; kind: "warning" | "error"; text: string };

/**
 * Watches everything a context's pages write to the console as a warning or an error, and
 * every uncaught error, under the subject the bench is measuring at the time.
 */
export class ConsoleWatch {
  readonly entries: ConsoleEntry[] = [];
  subject = "page";

  watch(context: BrowserContext) {
    context.on("console", (message) => {
      const type = message.type();
      if (type === "warning" || type === "error") {
        this.entries.push({ subject: this.subject, kind: type, text: message.text() });
      }
    });
    context.on("weberror", (error) => {
      this.entries.push({
        subject: this.subject,
        kind: "error",
        text: `Uncaught ${error.error().name}: ${error.error().message}`,
      });
    });
    return context;
  }
}

/** Opens the bench page in `context` and waits until the host and the frame are there. */
export async function openBenchPage(context: BrowserContext, baseUrl: string): Promise<Page> {
  const page = await context.newPage();
  await loadBenchPage(page, baseUrl);
  return page;
}

/** (Re)loads the bench page and waits until the page is idle: loaded, the frame drawn. */
export async function loadBenchPage(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}${BENCH_PAGE}`, { waitUntil: "load" });
  await page.waitForFunction(
    () =>
      typeof window.host === "object" &&
      typeof window.benchProbe === "object" &&
      document.getElementById("root-frame") !== null,
  );
}
