import type { Page } from "playwright-core";
import { median, round } from "../measure";
import type { ExtraMeasure } from "./types";

/** Longest wait for one tap's gallery. */
const TAP_TIMEOUT_MS = 5000;

/**
 * One tap on a picture of a freshly created root's default sample: the time from the
 * pointer-up (the moment the press completes) to the full-screen gallery being drawn. The gallery is a modal, drawn
 * over the page, outside the root's frame.
 */
async function tapToGallery(page: Page, root: string, picture: string): Promise<number> {
  await page.evaluate((name) => {
    window.host.remove();
    window.host.create(name, window.host.samples[name]?.default ?? {});
  }, root);
  const target = page.locator("#root-frame").getByRole("button", { name: picture });
  await target.waitFor();
  await page.evaluate(() => {
    const times = { tap: Number.NaN, shown: Number.NaN };
    (window as unknown as { __galleryTap: typeof times }).__galleryTap = times;
    document.addEventListener("pointerup", () => (times.tap = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[aria-modal="true"]')) return;
      times.shown = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await target.click();
  await page.waitForFunction(
    () =>
      !Number.isNaN((window as unknown as { __galleryTap: { shown: number } }).__galleryTap.shown),
    undefined,
    { timeout: TAP_TIMEOUT_MS },
  );
  const { tap, shown } = await page.evaluate(
    () => (window as unknown as { __galleryTap: { tap: number; shown: number } }).__galleryTap,
  );
  return shown - tap;
}

function galleryTapMeasure(root: string, picture: string): ExtraMeasure {
  return async (page, runs) => {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) times.push(await tapToGallery(page, root, picture));
    await page.evaluate(() => window.host.remove());
    return {
      tapToGalleryMs: { median: round(median(times)) },
      // Removed with its gallery open, the root leaves no listener behind.
      listenersLeftAfterOpenGallery: await page.evaluate(() => window.host.listenerCount()),
    };
  };
}

/** Tap on the first body picture to the full-screen gallery. */
export const articleExtras: ExtraMeasure = galleryTapMeasure(
  "Article",
  "The stage before the show",
);

/** Tap on the first tile to the full-screen gallery. */
export const galleryExtras: ExtraMeasure = galleryTapMeasure(
  "Gallery",
  "The acts arrive at the hall",
);
