// Ids of clip paths and gradients are global to a web page: every drawing takes its own.
let drawn = 0;

/** An id no other drawing on the page has, starting with `prefix`. */
export function nextSvgId(prefix: string): string {
  drawn += 1;
  return `${prefix}-${drawn}`;
}
