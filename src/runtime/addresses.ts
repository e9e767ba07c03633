/**
 * The one rule for every address that leaves the library: what the host is asked to open
 * (`openUrl`, `openVideo`), what the platform's opener opens from a text's link, what a frame
 * loads, and every picture and sound that is fetched. Only web addresses pass; a picture may
 * also be inline data or a path on the page's own server.
 */

// The characters these rules look for, as patterns over a whole address: a long inline
// picture is read in one pass of the pattern engine rather than character by character.
const TABS_AND_LINE_BREAKS = /[\t\n\r]/g;
const SPACE = 0x20;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what they find
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what they find
const BLANKS = /[\u0000-\u0020\u007f-\u009f]/g;

/**
 * The address as a browser's URL parser reads it: tabs and line breaks removed wherever they
 * are, control characters and blanks at either end cut off.
 */
function asParsed(raw: string): string {
  const kept = raw.replace(TABS_AND_LINE_BREAKS, "");
  let start = 0;
  let end = kept.length;
  while (start < end && kept.charCodeAt(start) <= SPACE) start += 1;
  while (end > start && kept.charCodeAt(end - 1) <= SPACE) end -= 1;
  return kept.slice(start, end);
}

// Letters and digits have no named character references: only numeric ones can disguise
// them. These are the named ones that can disguise the rest of a scheme and its separator.
const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  colon: ":",
  sol: "/",
  bsol: "\\",
  period: ".",
  plus: "+",
  hyphen: "-",
  dash: "-",
  tab: "\t",
  newline: "\n",
  nbsp: " ",
  amp: "&",
};
const REFERENCE = /&(?:#(\d{1,7})|#x([\da-f]{1,6})|([a-z]+));?/gi;
const LAST_CODE_POINT = 0x10ffff;

function decodeReferences(raw: string): string {
  return raw.replace(REFERENCE, (whole, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined) return NAMED_REFERENCES[name.toLowerCase()] ?? whole;
    const code = decimal !== undefined ? Number(decimal) : Number.parseInt(hex ?? "", 16);
    return code > 0 && code <= LAST_CODE_POINT ? String.fromCodePoint(code) : "\ufffd";
  });
}

/**
 * What the scheme really is, however it is disguised: character references decoded
 * ("&#106;avascript:", "javascript&colon;"), then every control character and blank removed
 * ("java\u0000script:", " javascript:").
 */
function bareForm(raw: string): string {
  return decodeReferences(raw).replace(BLANKS, "").toLowerCase();
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Scheme, two slashes and the first character of a host: an absolute web address.
const WEB_ADDRESS = /^https?:\/\/[^/?#\\]/i;
const PROTOCOL_RELATIVE = /^\/\/[^/?#\\]/;

/** The address as it would be read, or null when it holds a control character the parser keeps. */
function readable(raw: unknown): string | null {
  if (typeof raw !== "string") return null;
  const address = asParsed(raw);
  if (CONTROL.test(address)) return null;
  return address === "" ? null : address;
}

/** Whether both the address and its bare form are absolute http(s) or protocol-relative. */
function isWebAddress(address: string): boolean {
  const bare = bareForm(address);
  const raw = WEB_ADDRESS.test(address) || PROTOCOL_RELATIVE.test(address);
  const disguised = WEB_ADDRESS.test(bare) || PROTOCOL_RELATIVE.test(bare);
  return raw && disguised;
}

/**
 * An address the host may open or a frame may load: an absolute http or https address, as
 * the opener will read it; a protocol-relative one goes over https. Null for anything else:
 * script, data and file addresses, other apps' schemes, relative addresses, blanks.
 */
export function webAddress(value: unknown): string | null {
  const address = readable(value);
  if (address === null || !isWebAddress(address)) return null;
  return address.startsWith("//") ? `https:${address}` : address;
}

/**
 * A store page in the store app: iOS opens the "itms:" form of a store's web address there.
 * It passes when the web address it stands for does.
 */
export function storeAppAddress(value: unknown): string | null {
  const address = readable(value);
  if (address === null || !/^itms:/i.test(address)) return null;
  return webAddress(`https${address.slice("itms".length)}`) === null ? null : address;
}

/** What the host may be asked to open: a web address, or a store page in the store app. */
export function openableAddress(value: unknown): string | null {
  return webAddress(value) ?? storeAppAddress(value);
}

const LINK_SCHEMES: ReadonlySet<string> = new Set(["mailto", "tel"]);

/** A link of a text the platform may open: a web address, or a mail or phone address. */
export function linkAddress(value: unknown): string | null {
  const web = webAddress(value);
  if (web !== null) return web;
  const address = readable(value);
  if (address === null) return null;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  const bareScheme = SCHEME.exec(bareForm(address))?.[1];
  return scheme && scheme === bareScheme && LINK_SCHEMES.has(scheme) ? address : null;
}

/**
 * A web address upgraded to https, for what the library fetches or has the host play:
 * `http:` and protocol-relative addresses are upgraded, `https:` ones kept; anything else
 * gives "", no address.
 */
export function makeHttps(url: unknown): string {
  const address = webAddress(url);
  if (address === null) return "";
  return /^http:/i.test(address) ? `https:${address.slice("http:".length)}` : address;
}

// Inline pictures: raster or vector image data, never a document.
const PICTURE_DATA = /^data:image\/[a-z0-9.+-]+[;,]/i;

/**
 * The address a remote picture is loaded from: web addresses go over https; inline image
 * data and a path on the same server are used as they stand. Anything else (files, scripts,
 * blobs, other schemes) gives "", no picture.
 */
export function pictureAddress(url: unknown): string {
  const web = makeHttps(url);
  if (web !== "") return web;
  const address = readable(url);
  if (address === null) return "";
  if (PICTURE_DATA.test(address)) return PICTURE_DATA.test(bareForm(address)) ? address : "";
  const hasScheme = SCHEME.test(address) || SCHEME.test(bareForm(address));
  if (hasScheme || address.startsWith("//") || address.includes("\\")) return "";
  return address;
}

/** Says once, in the console, that an address was refused and what it was for. */
export function refuseAddress(what: string, value: unknown): void {
  const shown = typeof value === "string" ? value.slice(0, 200) : typeof value;
  console.warn(`Not using ${what}: it is not a web address`, shown);
}
