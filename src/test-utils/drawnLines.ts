/** Where the live game's line s starts on its drawing's left edge: 29.3 + 14.65 s. */
const FIRST_LINE = 29.3;
const LINE_STEP = 14.65;

/**
 * The stroke opacity of each of a live game button's lines, by line number, as drawn in
 * `block`: the white lines, or the coloured ones. Lines that share an opacity are drawn as one
 * path, each line a segment starting on the drawing's left edge; a line drawn nowhere reads
 * NaN.
 */
export function lineOpacities(block: Element, stroke: "white" | "colour"): number[] {
  const opacities: number[] = [];
  for (const path of Array.from(block.querySelectorAll("path"))) {
    if ((path.getAttribute("stroke") === "white") !== (stroke === "white")) continue;
    const opacity = Number(Number(path.getAttribute("stroke-opacity")).toFixed(3));
    for (const [, start] of (path.getAttribute("d") ?? "").matchAll(/M0 ([\d.]+)L/g)) {
      opacities[Math.round((Number(start) - FIRST_LINE) / LINE_STEP)] = opacity;
    }
  }
  return Array.from(opacities, (opacity) => opacity ?? Number.NaN);
}
