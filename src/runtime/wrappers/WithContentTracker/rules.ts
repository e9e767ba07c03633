import { webAddress } from "../../addresses";
import { isRecord, readText } from "../../readers";
/** What the views query is built from, as the payload gives it. */
export type TrackerIds = {
  trackerUrl?: unknown;
  projectId?: unknown;
  eventId?: unknown;
  elementId?: unknown;
};

const DIGITS = /^[0-9]+$/;
const HEX = "0123456789ABCDEF";

/**
 * The element id as a GraphQL integer: decimal digits only (no sign, point or exponent),
 * without the leading zeros GraphQL does not allow. Null for anything else.
 */
export function elementIdOf(value: unknown): string | null {
  const text = readText(value);
  if (!DIGITS.test(text)) return null;
  return text.replace(/^0+(?=\d)/, "");
}

const SHORT_ESCAPES: Record<string, string> = {
  '"': '\\"',
  "\\": "\\\\",
  "\b": "\\b",
  "\f": "\\f",
  "\n": "\\n",
  "\r": "\\r",
  "\t": "\\t",
};

const unicodeEscape = (code: number) => `\\u${code.toString(16).toUpperCase().padStart(4, "0")}`;

/** A text as a GraphQL string value: quoted, with quotes, backslashes and controls escaped. */
export function graphqlString(value: string): string {
  let escaped = "";
  for (const char of value) {
    const code = char.codePointAt(0) ?? 0;
    const short = SHORT_ESCAPES[char];
    if (short) escaped += short;
    else if (code < 0x20 || code === 0x7f) escaped += unicodeEscape(code);
    // A lone surrogate is no character GraphQL (or UTF-8) can carry.
    else if (code >= 0xd800 && code <= 0xdfff) escaped += "\uFFFD";
    else escaped += char;
  }
  return `"${escaped}"`;
}

/** The query text, laid out as the service has always received it. */
export function viewsQuery(projectId: string, eventId: string, elementId: string): string {
  const args = [
    `projectId: ${graphqlString(projectId)}`,
    `eventId: ${graphqlString(eventId)}`,
    `elementId: ${elementId}`,
  ].join(", ");
  return `{\n${" ".repeat(10)}element: getElement(${args}) {\n${" ".repeat(12)}views\n${" ".repeat(10)}}\n${" ".repeat(8)}}`;
}

/**
 * A text as one URL query value: UTF-8, every byte but letters, digits and `- . _ ~`
 * percent-encoded (`encodeURIComponent` alone leaves `! ' ( ) *` as they are).
 */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${HEX[char.charCodeAt(0) >> 4]}${HEX[char.charCodeAt(0) & 15]}`,
  );
}

/**
 * The request URL of the views count, or null when there is nothing to ask: no service
 * address (or one that is no web address: the count is asked of the web alone), or an
 * element id that is not a whole number in decimal digits.
 */
export function getUrl(ids: TrackerIds): string | null {
  const base = webAddress(ids.trackerUrl);
  const elementId = elementIdOf(ids.elementId);
  if (base === null || elementId === null) return null;
  const query = viewsQuery(readText(ids.projectId), readText(ids.eventId), elementId);
  return `${base}?query=${encodeQueryValue(query)}`;
}

export type ViewsAnswer = { ok: true; views: number } | { ok: false; reason: string };

/** The count in the service's answer: `data.element.views`, 0 when the element has none. */
export function readViews(answer: unknown): ViewsAnswer {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) return { ok: false, reason: "the answer has no data" };
  const element = data.element;
  if (!isRecord(element)) return { ok: false, reason: "the answer has no element" };
  const views = element.views;
  if (views === undefined || views === null) return { ok: true, views: 0 };
  const count = typeof views === "string" && DIGITS.test(views) ? Number(views) : views;
  if (typeof count !== "number" || !Number.isFinite(count) || count < 0) {
    return { ok: false, reason: "the views count is not a number" };
  }
  return { ok: true, views: count };
}
