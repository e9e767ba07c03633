/**
 * Whether the keyboard (and a screen reader's next-item gesture) visits the root's controls in
 * the order a viewer reads them: top to bottom, and along a row from left to right.
 */
import type { Page } from "playwright-core";

/** A control the Tab key stops at, and where it is drawn. */
export type TabStop = { name: string; x: number; y: number; width: number; height: number };

/** Boxes that share less than this many pixels of height stand in different rows. */
const ROW_OVERLAP_PX = 4;

/**
 * The steps of `stops` (in the order Tab visits them) that go back against the reading order:
 * to a control wholly above the one before, or to one wholly to its left in the same row.
 */
export function focusOrderProblems(stops: readonly TabStop[]): string[] {
  const problems: string[] = [];
  for (let i = 1; i < stops.length; i++) {
    const from = stops[i - 1] as TabStop;
    const to = stops[i] as TabStop;
    const sharedHeight = Math.min(from.y + from.height, to.y + to.height) - Math.max(from.y, to.y);
    const above = to.y + to.height <= from.y + ROW_OVERLAP_PX;
    const leftInRow = sharedHeight >= ROW_OVERLAP_PX && to.x + to.width <= from.x;
    if (above || leftInRow) {
      problems.push(
        `focus order: Tab goes from ${from.name} back ${above ? "up" : "left"} to ${to.name}`,
      );
    }
  }
  return problems;
}

/**
 * In the page: the controls Tab visits, in its order, among what the root shows (its frame,
 * or the popup open over it, which holds the focus while it is open). Controls the frame does
 * not show (the other pages of a carousel) are left out.
 */
export function tabStops(): TabStop[] {
  const frame = document.getElementById("root-frame");
  if (!frame) return [];
  const screen = frame.getBoundingClientRect();
  const dialogs = [...document.querySelectorAll(".device-modal-layer [aria-modal='true']")].filter(
    (node) => node.getAttribute("role") === "dialog",
  );
  const scope: Element = dialogs.at(-1) ?? frame;
  const nameOf = (node: Element) => {
    const label = node.getAttribute("aria-label");
    const words = (label ?? node.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 40);
    return `${node.getAttribute("role") ?? node.tagName.toLowerCase()} "${words}"`;
  };
  return [...scope.querySelectorAll<HTMLElement>("[tabindex], a[href], button, input, textarea")]
    .filter((node) => node.tabIndex >= 0 && !node.matches(":disabled"))
    .filter((node) => getComputedStyle(node).visibility !== "hidden")
    .map((node) => ({ node, rect: node.getBoundingClientRect() }))
    .filter(
      ({ rect }) =>
        rect.width > 0 &&
        rect.height > 0 &&
        rect.right > screen.left &&
        rect.left < screen.right &&
        rect.bottom > screen.top &&
        rect.top < screen.bottom,
    )
    .map(({ node, rect }) => ({
      name: nameOf(node),
      x: rect.left - screen.left,
      y: rect.top - screen.top,
      width: rect.width,
      height: rect.height,
    }));
}

/** The focus order's problems on the page as it is now. */
export async function focusOrderFailures(page: Page): Promise<string[]> {
  return focusOrderProblems(await page.evaluate(tabStops));
}
