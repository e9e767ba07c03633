import type { ViewStyle } from "react-native";

export type GradientPoint = { x: number; y: number };

export type GradientFillProps = {
  /** Colour texts in drawing order. */
  colors: readonly string[];
  /** Where each colour sits along the line, 0 to 1, one per colour. */
  offsets: readonly number[];
  /** Start and end of the gradient line, as fractions of the box. */
  start: GradientPoint;
  end: GradientPoint;
};

/**
 * The box's own style that fills it with the gradient, where the platform draws one without
 * a drawing of its own; null for a line it cannot follow. Null on a platform without one.
 */
export type GradientFill = ((props: GradientFillProps) => ViewStyle | null) | null;

export declare const gradientFill: GradientFill;
