/**
 * The button named `name` (by its label, or its words) that a screen reader does not reach (a
 * copy, a covered control), still drawn: queries by role find only what a screen reader
 * reaches, and name nothing hidden.
 */
export function buttonOutOfReach(name: string, within: ParentNode = document): HTMLElement {
  const found = [...within.querySelectorAll<HTMLElement>("[role='button']")].filter(
    (button) =>
      (button.getAttribute("aria-label") ?? button.textContent) === name &&
      button.closest("[aria-hidden='true']"),
  );
  if (found.length !== 1) throw new Error(`${found.length} buttons out of reach are named ${name}`);
  return found[0] as HTMLElement;
}

/** The outermost view that screen readers skip around `element`. */
export function skippedViewAround(element: Element): Element | null {
  let outermost: Element | null = null;
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node.getAttribute("aria-hidden") === "true") outermost = node;
  }
  return outermost;
}
