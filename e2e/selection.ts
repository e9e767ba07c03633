import type { Locator, Page } from "playwright-core";

/**
 * What a mouse user selects by double-clicking `surface` and then dragging across it and
 * past its edge, as quick tapping with a mouse does: the page's selected text, "" for none.
 */
export async function selectedByMouse(page: Page, surface: Locator): Promise<string> {
  const box = await surface.boundingBox();
  if (!box) throw new Error("The surface is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await page.mouse.dblclick(x, y);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 2, box.y - 60, { steps: 8 });
  await page.mouse.move(box.x + box.width - 2, box.y + box.height + 60, { steps: 8 });
  await page.mouse.up();
  await page.clock.runFor(50);
  return page.evaluate(() => window.getSelection()?.toString() ?? "");
}
