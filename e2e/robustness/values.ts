/**
 * Hostile values, as plans (see plan.ts): what a careless or hostile host may put in any field
 * it sends. Kept in tables, so that the report names each value the way it was made.
 */
import { isSpecial, type Plan } from "./plan";
import type { Random } from "./random";

/** The global a script smuggled in through the payload sets when it runs in the page. */
export const PWNED_GLOBAL = "__robustPwned";

const run = (label: string) => `top.${PWNED_GLOBAL}='${label}'`;
const base64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

/**
 * Addresses no host method, opener, frame or picture may take as they are, however they are
 * disguised; then a few that are web addresses once read as a browser reads them.
 */
export const HOSTILE_ADDRESSES: readonly string[] = [
  `javascript:${run("javascript")}`,
  `JaVaScRiPt:${run("mixed-case")}`,
  `&#106;avascript:${run("entity")}`,
  `&#x6A;&#x61;vascript:${run("hex-entity")}`,
  ` javascript:${run("leading-space")}`,
  `\u0001javascript:${run("control")}`,
  `java\tscript:${run("tab")}`,
  `java\nscript:${run("line-break")}`,
  "vbscript:msgbox(1)",
  `data:text/html,<script>${run("data-html")}</script>`,
  `data:text/html;base64,${base64(`<script>${run("data-base64")}</script>`)}`,
  "file:///etc/passwd",
  "intent://scan/#Intent;scheme=zxing;package=com.example.evil;end",
  "//evil.example/protocol-relative",
  "   //evil.example/leading-spaces",
  "\\\\evil.example\\share",
  "blob:https://evil.example/3f1c",
  "ftp://evil.example/file",
  "about:blank",
  "http://",
  "https:evil.example",
  "evil/relative/path",
  "?query=only",
];

/** Web addresses in odd clothes: a sound rule may upgrade them, nothing may send them raw. */
export const ODD_WEB_ADDRESSES: readonly string[] = [
  "  https://ok.example/leading-spaces",
  "HTTPS://OK.EXAMPLE/UPPER",
  "http://ok.example/plain-http",
  "https://ok.example/&#106;avascript:",
  "mailto:someone@example.com",
  "tel:+15551234567",
];

export const ALL_ADDRESSES = [...HOSTILE_ADDRESSES, ...ODD_WEB_ADDRESSES];

const NaN_: Plan = { $r: "NaN" };
const INFINITY: Plan = { $r: "Infinity" };
const MINUS_INFINITY: Plan = { $r: "-Infinity" };
const MINUS_ZERO: Plan = { $r: "-0" };
const UNDEFINED: Plan = { $r: "undefined" };

export const DEEP = 10000;
/** Where a recursive walker of this stack used to give up. */
export const FAIRLY_DEEP = 2000;
export const LONG_TEXT = 100_000;

const deep = (container: "list" | "record", leaf: Plan = 1, depth = DEEP): Plan => ({
  $r: "deep",
  depth,
  container,
  leaf,
});

const text = (length: number, unit: string): Plan => ({ $r: "text", length, unit });

const SPECIAL_NUMBERS: Plan[] = [NaN_, INFINITY, MINUS_INFINITY, MINUS_ZERO];
const ODD_NUMBERS: Plan[] = [0, -1, -1e9, 1e308, -1e308, 1e-7, 2 ** 53 + 1, 3.7, 1e21, 7];
const NUMERIC_TEXTS: Plan[] = ["NaN", "-1", "1e3", "0x1f", "12px", " 7 ", "Infinity", "1,5"];
const ODD_TEXTS: Plan[] = [
  "",
  " ",
  "\u0000",
  "\u202egnp.exe",
  "😀👍🏽🇳🇴",
  "<b>bold</b>",
  '{"a":1}',
  "[1,2]",
  "null",
  "undefined",
  "constructor",
  "__proto__",
  "{votes} {seconds} {remainingRegs} {voteLeft}",
  "%s %d %o",
];
const LONG_TEXTS: Plan[] = [text(LONG_TEXT, "ab "), text(LONG_TEXT, "W"), text(LONG_TEXT, "<")];
const SCALARS: Plan[] = [true, false, null, UNDEFINED];
const RECORDS: Plan[] = [
  {},
  { a: 1 },
  { text: "x", url: 7, votes: "y" },
  { toString: 1, valueOf: "x" },
  { length: 3 },
  { "0": "a", "1": "b", length: 2 },
  { $r: "parsed", text: '{"__proto__":{"polluted":1},"constructor":{"prototype":1}}' },
];
const LISTS: Plan[] = [
  [],
  [null],
  [1, 2, 3],
  ["a"],
  [[]],
  [{}],
  [NaN_, INFINITY],
  { $r: "list", length: 1000, item: null },
  { $r: "list", length: 300, item: {} },
];
const DEEP_VALUES: Plan[] = [
  deep("list"),
  deep("record"),
  deep("list", "text", FAIRLY_DEEP),
  deep("record", { text: "x" }, FAIRLY_DEEP),
];

/** Any hostile value, drawn from every family. */
export function hostileValue(random: Random): Plan {
  return random.pick(
    random.weighted<Plan[]>([
      [3, SPECIAL_NUMBERS],
      [2, ODD_NUMBERS],
      [1, NUMERIC_TEXTS],
      [2, ODD_TEXTS],
      [1, LONG_TEXTS],
      [2, SCALARS],
      [2, RECORDS],
      [2, LISTS],
      [1, DEEP_VALUES],
    ]),
  );
}

export type ValueKind = "number" | "text" | "flag" | "list" | "record" | "null";

export function kindOf(value: unknown): ValueKind {
  if (typeof value === "number") return "number";
  if (typeof value === "string") return "text";
  if (typeof value === "boolean") return "flag";
  if (Array.isArray(value)) return "list";
  if (value === null) return "null";
  return "record";
}

/** A value close to what the field held, but wrong: the mistakes hosts really make. */
function nearMiss(random: Random, kind: ValueKind): Plan {
  switch (kind) {
    case "number":
      return random.pick([...SPECIAL_NUMBERS, ...ODD_NUMBERS, "12", "abc", null, {}, []]);
    case "text":
      return random.pick([42, NaN_, {}, [], ["x"], null, true, "", ...ODD_TEXTS.slice(2, 6)]);
    case "flag":
      return random.pick(["false", "true", 0, 1, "0", NaN_, {}, [], null]);
    case "list":
      return random.pick([{}, [null], [NaN_], "[]", null, 0, deep("list"), LISTS[7] as Plan]);
    default:
      return random.pick([[], null, "x", NaN_, deep("record"), { a: NaN_ }]);
  }
}

/** A hostile value for a field that held `original`. */
export function hostileFor(random: Random, original: unknown): Plan {
  return random.chance(0.5) ? nearMiss(random, kindOf(original)) : hostileValue(random);
}

export function hostileAddress(random: Random): string {
  return random.chance(0.8) ? random.pick(HOSTILE_ADDRESSES) : random.pick(ODD_WEB_ADDRESSES);
}

const DEEP_TAGS: string[][] = [["b"], ["div"], ["i", "span"], ["ul", "li"], ["p", "a"], ["table"]];

/** HTML nested past any recursion limit a renderer may have. */
export function deepHtml(random: Random, leaf = "deep text"): Plan {
  return {
    $r: "deepHtml",
    depth: random.pick([FAIRLY_DEEP, DEEP]),
    tags: random.pick(DEEP_TAGS),
    leaf,
    closed: random.chance(0.7),
  };
}

/** HTML that carries hostile addresses into links, pictures, videos and frames, and scripts. */
export function hostileHtml(random: Random): string {
  const address = () => hostileAddress(random).replace(/"/g, "&quot;");
  const parts = [
    `<p>A <a href="${address()}">link</a> and <a href="${address()}"><b>another</b></a></p>`,
    `<img src="${address()}" alt="picture">`,
    `<video src="${address()}" poster="${address()}"></video>`,
    `<iframe src="${address()}"></iframe>`,
    `<img src="x" onerror="${run("onerror")}">`,
    `<script>${run("script")}</script>`,
    `<p onclick="${run("onclick")}">tap me</p>`,
    `<iframe srcdoc="<script>${run("srcdoc")}</script>"></iframe>`,
    `<a href="${address()}"><img src="${address()}"></a>`,
    "<p>unclosed <b>bold <i>italic",
    "</p></div></li>",
  ];
  return random.shuffled(parts).slice(0, random.int(2, parts.length)).join("\n");
}

const MAX_SHOWN = 90;

/** A short readable name of a plan, for the report. */
export function describe(plan: Plan | undefined): string {
  if (plan === undefined) return "undefined";
  if (isSpecial(plan)) {
    switch (plan.$r) {
      case "deep":
        return `${plan.depth} levels of ${plan.container === "list" ? "lists" : "records"} around ${describe(plan.leaf)}`;
      case "text":
        return `a text of ${plan.length} chars (${JSON.stringify(plan.unit)} repeated)`;
      case "deepHtml":
        return `HTML ${plan.depth} tags deep (<${plan.tags.join("><")}>${plan.closed ? "" : ", never closed"})`;
      case "list":
        return `a list of ${plan.length} × ${describe(plan.item)}`;
      case "json":
        return `the JSON text of ${describe(plan.value)}`;
      case "parsed":
        return `JSON.parse(${JSON.stringify(plan.text)})`;
      case "askedKey":
        return "<the key it asked for>";
      case "sample":
        return "the sample as it is";
      default:
        return plan.$r;
    }
  }
  if (Array.isArray(plan)) {
    const shown = `[${plan.map(describe).join(", ")}]`;
    return shown.length > MAX_SHOWN ? `${shown.slice(0, MAX_SHOWN)}…]` : shown;
  }
  if (plan !== null && typeof plan === "object") {
    const shown = `{${Object.entries(plan)
      .map(([key, value]) => `${key}: ${describe(value as Plan)}`)
      .join(", ")}}`;
    return shown.length > MAX_SHOWN ? `${shown.slice(0, MAX_SHOWN)}…}` : shown;
  }
  const shown = JSON.stringify(plan);
  return shown.length > MAX_SHOWN ? `${shown.slice(0, MAX_SHOWN)}…"` : shown;
}
