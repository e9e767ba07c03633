import { styleOf } from "./styleOf";

/** One colour of a painted gradient: where it sits along the line (0 to 1), and the colour. */
export type PaintedStop = [offset: number, color: string];

/** The parts of a rule's argument list, split at the commas outside parentheses. */
function argumentsOf(rule: string): string[] {
  const inner = rule.slice(rule.indexOf("(") + 1, rule.lastIndexOf(")"));
  const parts: string[] = [];
  let depth = 0;
  let part = "";
  for (const character of inner) {
    if (character === "," && depth === 0) {
      parts.push(part.trim());
      part = "";
      continue;
    }
    if (character === "(") depth += 1;
    if (character === ")") depth -= 1;
    part += character;
  }
  parts.push(part.trim());
  return parts;
}

/**
 * The colours of the gradient painted in `box` or inside it, whichever way it is drawn: as a
 * box's background (the browser's rule) or as a vector drawing (its stops). For a line across
 * the whole box, the two give the same offsets.
 */
export function paintedStops(box: Element): PaintedStop[] {
  const painted = [box, ...box.querySelectorAll("*")]
    .map((element) => styleOf(element).backgroundImage ?? "")
    .find((rule) => rule.startsWith("linear-gradient("));
  if (painted) {
    return argumentsOf(painted)
      .slice(1)
      .map((stop) => {
        const at = /\s(-?[\d.]+)%$/.exec(stop);
        const color = at ? stop.slice(0, at.index).trim() : stop;
        return [at ? Number(at[1]) / 100 : Number.NaN, color];
      });
  }
  return Array.from(box.querySelectorAll("stop")).map((stop) => [
    Number(stop.getAttribute("offset")),
    stop.getAttribute("stop-color") ?? "",
  ]);
}
