import { styleOf } from "./styleOf";

/**
 * Whether a mouse drag that starts on `element` may select text on the web: not when the
 * element or one of its ancestors takes no selection (`user-select: none`), which its
 * descendants then follow.
 */
export function selectsText(element: Element): boolean {
  for (let at: Element | null = element; at; at = at.parentElement) {
    const style = styleOf(at);
    const value = style.userSelect ?? style.webkitUserSelect;
    if (value === "none") return false;
    if (value === "text" || value === "all") return true;
  }
  return true;
}
