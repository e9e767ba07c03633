import type { GradientFill } from "./gradientFill";

// On a device the gradient is always a vector drawing.
export const gradientFill: GradientFill = null;
