/**
 * A corner size as the theme writes it: a full size (like a diameter), or four of them for
 * the top-left, top-right, bottom-left and bottom-right corners in that order.
 */
export type RadiusSize = number | readonly [number, number, number, number];

const half = (size: number | undefined) => (size ?? 0) / 2;

/**
 * Style text for a box's corners. Corner sizes are full sizes, so each corner gets half of
 * its size; any curve also clips the content to the outline.
 */
export function borderRadius(size?: RadiusSize | readonly number[] | null): string {
  if (size === undefined || size === null || size === 0) return "";
  if (typeof size === "number") {
    const radius = half(size);
    return [
      "overflow: hidden;",
      `border-radius: ${radius}px;`,
      `border-top-left-radius: ${radius}px;`,
      `border-top-right-radius: ${radius}px;`,
      `border-bottom-left-radius: ${radius}px;`,
      `border-bottom-right-radius: ${radius}px;`,
    ].join("\n");
  }
  const [topLeft, topRight, bottomLeft, bottomRight] = size;
  return [
    "overflow: hidden;",
    `border-top-left-radius: ${half(topLeft)}px;`,
    `border-top-right-radius: ${half(topRight)}px;`,
    `border-bottom-left-radius: ${half(bottomLeft)}px;`,
    `border-bottom-right-radius: ${half(bottomRight)}px;`,
  ].join("\n");
}

/** Corner rules as a style object, for a view or a picture. */
export type CornerStyle = {
  overflow?: "hidden";
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
};

/** The same corners as a style object, for a box drawn without the style layer. */
export function borderRadiusStyle(size?: RadiusSize | readonly number[] | null): CornerStyle {
  if (size === undefined || size === null || size === 0) return {};
  const [topLeft, topRight, bottomLeft, bottomRight] =
    typeof size === "number" ? [size, size, size, size] : size;
  return {
    overflow: "hidden",
    borderTopLeftRadius: half(topLeft),
    borderTopRightRadius: half(topRight),
    borderBottomLeftRadius: half(bottomLeft),
    borderBottomRightRadius: half(bottomRight),
  };
}
