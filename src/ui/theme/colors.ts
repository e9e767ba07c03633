import Color from "color";

/** A parsed colour; readers that need text call `.string()` on it. */
export type ColorValue = ReturnType<typeof Color>;

/** Colour text of `hex` with the given opacity, in the rgba form every style sheet accepts. */
export function withAlpha(hex: string, alpha: number): string {
  return Color(hex).alpha(alpha).string();
}

/** A colour kept as a value rather than text, for readers that still adjust it. */
export function colorValue(hex: string): ColorValue {
  return Color(hex);
}
