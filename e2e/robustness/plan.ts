/**
 * What a robustness case sends, written as plain JSON so that it travels to the page small
 * and prints readably: a value is JSON, except that an object with a `$r` member stands for a
 * value JSON cannot hold or that is too big to ship (NaN, 10,000 levels of nesting, 100 kB of
 * text). The page builds the real value from it (`materialize`), without recursion for the
 * deep ones.
 */

export type Special =
  | { $r: "NaN" }
  | { $r: "Infinity" }
  | { $r: "-Infinity" }
  | { $r: "-0" }
  | { $r: "undefined" }
  /** `leaf` inside `depth` levels of lists or of records (`{ a: { a: ... } }`). */
  | { $r: "deep"; depth: number; container: "list" | "record"; leaf: Plan }
  /** `unit` repeated up to `length` characters. */
  | { $r: "text"; length: number; unit: string }
  /** `leaf` inside `depth` levels of the tags, cycled, as HTML text. */
  | { $r: "deepHtml"; depth: number; tags: string[]; leaf: string; closed: boolean }
  /** A list of `length` copies of `item`. */
  | { $r: "list"; length: number; item: Plan }
  /** The JSON text of `value`. */
  | { $r: "json"; value: Plan }
  /** What `JSON.parse` makes of `text` (own members such as `__proto__`). */
  | { $r: "parsed"; text: string }
  /** The key the root last asked the host's store for (`getByKey`), or "unasked". */
  | { $r: "askedKey" }
  /** The case's sample as the simulator holds it. */
  | { $r: "sample" };

export type Plan = null | boolean | number | string | Plan[] | { [key: string]: Plan } | Special;

export type Frame = { width: number; height: number; tablet: boolean };

export type Segment = string | number;
/** Where a value sits in a payload: `["options", 1, "text"]`; `[]` is the whole payload. */
export type Path = Segment[];

/** One change to a sample: the value put at `path`, or none to leave the member out. */
export type Edit = { path: Path; value?: Plan; shown: string };

/** One payload the host hands the root: at creation or as an update. */
export type PayloadStep = {
  /** What was changed from the sample, in order. */
  edits: Edit[];
  /** The sample with the edits made. */
  plan: Plan;
  /** Sent as its JSON text rather than as an object. */
  asText: boolean;
};

/** A host event. */
export type EventAction = {
  type: "event";
  name: string;
  /** The whole event: usually `{ payload, is_live?, is_vote? }`. */
  event: Plan;
  asText: boolean;
  /** Lets the page draw before the next step. */
  pause: boolean;
  /** What was sent, for the report. */
  shown: string;
};

/**
 * A touch: a tap on one of the pressables on screen (`at` picks which), a drag across the
 * middle of the frame (left when `at` is under one half), or a tap there.
 */
export type PressAction = { type: "press"; kind: "tap" | "drag" | "centre"; at: number };

export type Action = EventAction | PressAction;

export type CasePlan = {
  /** "Root:index": the value of ROBUST_CASE that plays this case alone. */
  id: string;
  root: string;
  sample: string;
  seed: number;
  index: number;
  frame: Frame;
  create: PayloadStep;
  updates: PayloadStep[];
  /** Host events and touches, in the order they come. */
  actions: Action[];
  /** One of the fixed cases, which every run plays. */
  fixed?: boolean;
};

export function isSpecial(value: unknown): value is Special {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { $r?: unknown }).$r === "string"
  );
}

export type MaterializeContext = { askedKey: () => string; sample: () => unknown };

function deepHtml(depth: number, tags: string[], leaf: string, closed: boolean): string {
  const opening: string[] = [];
  const closing: string[] = [];
  for (let i = 0; i < depth; i += 1) {
    const tag = tags[i % tags.length] ?? "b";
    opening.push(`<${tag}>`);
    if (closed) closing.push(`</${tag}>`);
  }
  return opening.join("") + leaf + closing.reverse().join("");
}

/**
 * The JSON text of `value`, however deep: the page's own JSON writer gives up somewhere past a
 * few thousand levels, so this one keeps its place on a stack of its own.
 */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? "null";
  } catch {
    // Too deep for the writer: written below, a piece at a time.
  }
  type Piece = { raw: string } | { value: unknown };
  const out: string[] = [];
  const todo: Piece[] = [{ value }];
  while (todo.length > 0) {
    const piece = todo.pop() as Piece;
    if ("raw" in piece) {
      out.push(piece.raw);
      continue;
    }
    const next = piece.value;
    // Pushed in reverse: the stack gives them back in order.
    const pieces: Piece[] = [];
    if (Array.isArray(next)) {
      next.forEach((item, at) => {
        if (at > 0) pieces.push({ raw: "," });
        pieces.push({ value: item === undefined ? null : item });
      });
      out.push("[");
      todo.push({ raw: "]" }, ...pieces.reverse());
    } else if (next !== null && typeof next === "object") {
      Object.entries(next)
        .filter(([, item]) => item !== undefined)
        .forEach(([key, item], at) => {
          if (at > 0) pieces.push({ raw: "," });
          pieces.push({ raw: `${JSON.stringify(key)}:` }, { value: item });
        });
      out.push("{");
      todo.push({ raw: "}" }, ...pieces.reverse());
    } else {
      out.push(JSON.stringify(next) ?? "null");
    }
  }
  return out.join("");
}

function special(value: Special, context: MaterializeContext): unknown {
  switch (value.$r) {
    case "NaN":
      return Number.NaN;
    case "Infinity":
      return Number.POSITIVE_INFINITY;
    case "-Infinity":
      return Number.NEGATIVE_INFINITY;
    case "-0":
      return -0;
    case "undefined":
      return undefined;
    case "deep": {
      let built = materialize(value.leaf, context);
      for (let i = 0; i < value.depth; i += 1) {
        built = value.container === "list" ? [built] : { a: built };
      }
      return built;
    }
    case "text": {
      const unit = value.unit || "a";
      return unit.repeat(Math.ceil(value.length / unit.length)).slice(0, value.length);
    }
    case "deepHtml":
      return deepHtml(value.depth, value.tags, value.leaf, value.closed);
    case "list": {
      const item = materialize(value.item, context);
      return Array.from({ length: value.length }, () => item);
    }
    case "json":
      return jsonText(materialize(value.value, context));
    case "parsed":
      return JSON.parse(value.text);
    case "askedKey":
      return context.askedKey();
    case "sample":
      return context.sample();
  }
}

/** The real value a plan stands for. */
export function materialize(plan: Plan, context: MaterializeContext): unknown {
  if (plan === null || typeof plan !== "object") return plan;
  if (Array.isArray(plan)) return plan.map((item) => materialize(item, context));
  if (isSpecial(plan)) return special(plan, context);
  const record: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(plan)) {
    // Defined rather than assigned, so that a member named "__proto__" stays a member.
    Object.defineProperty(record, key, {
      value: materialize(item as Plan, context),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}
