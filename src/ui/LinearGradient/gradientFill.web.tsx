import Color from "color";
import type { ViewStyle } from "react-native";
import type { GradientFill, GradientFillProps } from "./gradientFill";

// A vector drawing of a gradient is seven elements or more (a layer, the drawing, its
// definitions, the gradient, a stop per colour and the filled shape) and a drawing of its own
// to lay out; the box's own background is none. A line along either side of the box reads the
// same either way; any other line keeps the drawing, whose line is measured in the box's own
// proportions where the browser's runs at an angle. So do colours that change both their
// opacity and their hue between two stops: the browser blends those weighted by opacity, the
// drawing does not, and halfway they would differ.

const clampUnit = (value: number) => Math.min(1, Math.max(0, value));

/** The line as a browser direction, and where along it (0 to 1) each of its fractions lies. */
function directionOf({ start, end }: GradientFillProps) {
  if (start.x === end.x && start.y !== end.y) {
    return end.y > start.y
      ? { direction: "to bottom", from: start.y, length: end.y - start.y }
      : { direction: "to top", from: 1 - start.y, length: start.y - end.y };
  }
  if (start.y === end.y && start.x !== end.x) {
    return end.x > start.x
      ? { direction: "to right", from: start.x, length: end.x - start.x }
      : { direction: "to left", from: 1 - start.x, length: start.x - end.x };
  }
  return null;
}

/**
 * Whether each two neighbouring colours keep their opacity or their hue, and all can be read.
 * A text the colour reader takes is a colour and nothing more (its forms are read whole), so
 * only colours reach the browser's rule.
 */
function blendsAlike(colors: readonly string[]): boolean {
  try {
    const parsed = colors.map((color) => Color(color));
    return parsed.every((color, index) => {
      const next = parsed[index + 1];
      if (!next || color.alpha() === next.alpha()) return true;
      return color.rgb().array().slice(0, 3).join() === next.rgb().array().slice(0, 3).join();
    });
  } catch {
    return false;
  }
}

/** The browser's rule for the gradient, with its stops where the drawing puts them. */
export function cssLinearGradient(props: GradientFillProps): string | null {
  const line = directionOf(props);
  // One colour or none is the drawing's own case: a plain fill, or nothing.
  if (!line || props.colors.length < 2 || !blendsAlike(props.colors)) return null;
  // As the drawing reads its stops: within the line, and never before the one ahead.
  let previous = 0;
  const stops = props.colors.map((color, index) => {
    previous = Math.max(previous, clampUnit(props.offsets[index] ?? 0));
    const at = (line.from + previous * line.length) * 100;
    return `${color} ${Number(at.toFixed(4))}%`;
  });
  return `linear-gradient(${line.direction}, ${stops.join(", ")})`;
}

export const gradientFill: GradientFill = (props) => {
  const rule = cssLinearGradient(props);
  // Background rules are the browser's own, which the toolkit's style types do not list.
  return rule === null ? null : ({ backgroundImage: rule } as unknown as ViewStyle);
};
