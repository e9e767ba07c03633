import { styleOf } from "./styleOf";

const SIZE_ATTRIBUTES = ["width", "height", "r", "rx", "ry"] as const;
const SIZE_STYLES = [
  "width",
  "height",
  "minWidth",
  "minHeight",
  "maxWidth",
  "maxHeight",
  "fontSize",
];

const badNumber = (text: string) => {
  const number = Number.parseFloat(text);
  return /nan|infinity/i.test(text) || number < 0;
};

/**
 * Every size under `container` that no view or vector drawing may be given: negative,
 * NaN or infinite widths, heights and radii, as attributes or styles. Each entry names the
 * element, the property and its value.
 */
export function badDrawnSizes(container: Element): string[] {
  const found: string[] = [];
  for (const element of Array.from(container.querySelectorAll("*"))) {
    for (const name of SIZE_ATTRIBUTES) {
      const value = element.getAttribute(name);
      if (value !== null && badNumber(value)) found.push(`<${element.tagName}> ${name}=${value}`);
    }
    const style = styleOf(element);
    for (const name of SIZE_STYLES) {
      const value = style[name];
      if (value !== undefined && badNumber(value))
        found.push(`<${element.tagName}> ${name}: ${value}`);
    }
  }
  return found;
}
