/**
 * The fields a root reads, found by walking its sample payloads, and the changes a case makes
 * at one of them.
 */
import type { Edit, Path, Plan, Segment } from "./plan";
import { kindOf, type ValueKind } from "./values";

export type { Path, Segment };

export type Field = {
  path: Path;
  /** The kinds of value the samples hold there. */
  kinds: Set<ValueKind>;
  /** Some sample holds an HTML text there. */
  html: boolean;
  /** Some sample holds a value there: one to mutate, or a leaf to replace. */
  example: unknown;
};

const HTML_TEXT = /<[a-z][^>]*>/i;

export const pathText = (path: Path): string =>
  path.length === 0
    ? "the whole payload"
    : path
        .map((segment, at) =>
          typeof segment === "number" ? `[${segment}]` : at === 0 ? segment : `.${segment}`,
        )
        .join("");

/**
 * Every path in the samples, containers and leaves alike (`fields`, `fields.points`,
 * `options[1].text`), each once, in the order first met.
 */
export function fieldsOf(samples: Record<string, unknown>): Field[] {
  const fields = new Map<string, Field>();
  const visit = (value: unknown, path: Path) => {
    if (path.length > 0) {
      const key = JSON.stringify(path);
      const known = fields.get(key);
      const field = known ?? { path, kinds: new Set(), html: false, example: value };
      field.kinds.add(kindOf(value));
      if (typeof value === "string" && HTML_TEXT.test(value)) field.html = true;
      if (!known) fields.set(key, field);
    }
    if (Array.isArray(value)) {
      for (const [index, item] of value.entries()) visit(item, [...path, index]);
    } else if (value !== null && typeof value === "object") {
      for (const [key, item] of Object.entries(value)) visit(item, [...path, key]);
    }
  };
  for (const sample of Object.values(samples)) visit(sample, []);
  return [...fields.values()];
}

type Container = Plan[] | { [key: string]: Plan };

const isContainer = (value: unknown): value is Container =>
  value !== null && typeof value === "object" && !("$r" in (value as object));

function copyOf(value: Container): Container {
  return Array.isArray(value) ? [...value] : { ...value };
}

function emptyFor(segment: Segment): Container {
  return typeof segment === "number" ? [] : {};
}

/** The value at `path`, or undefined. */
export function valueAt(plan: Plan, path: Path): Plan | undefined {
  let at: Plan | undefined = plan;
  for (const segment of path) {
    if (!isContainer(at)) return undefined;
    at = (at as Record<string, Plan>)[segment as string];
  }
  return at;
}

/**
 * `plan` with the value at `path` replaced by what `change` makes of the old one (undefined
 * to remove it). Containers on the way are copied, and made where they are missing.
 */
export function changeAt(
  plan: Plan,
  path: Path,
  change: (old: Plan | undefined) => Plan | undefined,
): Plan {
  const [segment, ...rest] = path;
  if (segment === undefined) return change(plan) ?? null;
  let container = isContainer(plan) ? copyOf(plan) : emptyFor(segment);
  // A list given a named member becomes a record of its entries: a list carries no names.
  if (Array.isArray(container) && typeof segment === "string") {
    container = Object.fromEntries(container.map((item, index) => [index, item]));
  }
  // No holes: a list sent to the page has every entry up to the one set.
  if (Array.isArray(container) && typeof segment === "number") {
    while (container.length < segment) container.push(null);
  }
  const old = (container as Record<string, Plan>)[segment as string];
  const next = rest.length === 0 ? change(old) : changeAt(old ?? null, rest, change);
  if (next !== undefined) {
    (container as Record<string, Plan>)[segment as string] = next;
  } else if (Array.isArray(container) && typeof segment === "number") {
    container.splice(segment, 1);
  } else {
    delete (container as Record<string, Plan>)[segment as string];
  }
  return container;
}

/** A list as a record of its entries, a record as the list of its values, a leaf wrapped. */
export function swappedShape(value: Plan | undefined): Plan {
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, index) => [index, item]));
  if (isContainer(value)) return Object.values(value);
  return value === undefined ? [] : [value];
}

/** `sample` with `edits` made in order. */
export function planFrom(sample: Plan, edits: readonly Edit[]): Plan {
  return edits.reduce<Plan>((plan, edit) => changeAt(plan, edit.path, () => edit.value), sample);
}
