/**
 * The address of one of the library's local pictures, for pages and samples that show it as
 * a remote picture: on the web a picture's source carries its address.
 */
export const webAddressOf = (source: unknown): string => (source as { uri: string }).uri;

/**
 * A picture drawn in the page itself, so the simulator fetches nothing from outside: a
 * gradient, with a label when given (option tiles get none, their caption names them).
 */
export function picture(from: string, to: string, width = 340, height = 274, label = ""): string {
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>`,
    `</linearGradient></defs>`,
    `<rect width="100%" height="100%" fill="url(#g)"/>`,
    label
      ? `<text x="50%" y="58%" font-family="sans-serif" font-size="${Math.round(height / 4)}" fill="#ffffff" text-anchor="middle">${label}</text>`
      : "",
    `</svg>`,
  ].join("");
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
