const LINK_SCHEMES: ReadonlySet<string> = new Set(["http", "https", "mailto", "tel"]);
const FRAME_SCHEMES: ReadonlySet<string> = new Set(["http", "https"]);

const TAB = 0x09;
const LINE_FEED = 0x0a;
const CARRIAGE_RETURN = 0x0d;
const SPACE = 0x20;
const DELETE = 0x7f;

const isControlOrSpace = (code: number) => code <= SPACE;
const isControl = (code: number) => code < SPACE || code === DELETE;

/**
 * The address as a browser's URL parser reads it: tabs and line breaks are removed wherever
 * they are, control characters and blanks at either end are cut off. So "java\tscript:" and
 * "\u0001javascript:" are read, and refused, as the scheme they really are.
 */
function asParsed(raw: string): string {
  const kept = Array.from(raw).filter((char) => {
    const code = char.charCodeAt(0);
    return code !== TAB && code !== LINE_FEED && code !== CARRIAGE_RETURN;
  });
  let start = 0;
  let end = kept.length;
  while (start < end && isControlOrSpace(kept[start]?.charCodeAt(0) ?? 0)) start += 1;
  while (end > start && isControlOrSpace(kept[end - 1]?.charCodeAt(0) ?? 0)) end -= 1;
  return kept.slice(start, end).join("");
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// Scheme, two slashes and the first character of a host: an absolute web address.
const WEB_ADDRESS = /^https?:\/\/[^/?#\\]/i;

function checked(raw: unknown, schemes: ReadonlySet<string>): string | null {
  if (typeof raw !== "string") return null;
  const url = asParsed(raw);
  if (Array.from(url).some((char) => isControl(char.charCodeAt(0)))) return null;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (!scheme || !schemes.has(scheme)) return null;
  if ((scheme === "http" || scheme === "https") && !WEB_ADDRESS.test(url)) return null;
  return url;
}

/**
 * The address a link may open: an absolute http, https, mailto or tel address, as the opener
 * will read it; null for anything else (script and data addresses, files, other apps'
 * schemes, relative and protocol-relative addresses).
 */
export function linkUrl(href: unknown): string | null {
  return checked(href, LINK_SCHEMES);
}

/** The address a frame may load: an absolute http or https address; null for anything else. */
export function frameUrl(src: unknown): string | null {
  return checked(src, FRAME_SCHEMES);
}
