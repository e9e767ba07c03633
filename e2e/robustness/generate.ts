/**
 * The cases of a run: for each root, payloads made from its samples with hostile values at
 * the fields the samples hold, updates, every host event with generated payloads, and a few
 * presses. A case depends only on the seed, the root, its index and the samples.
 */

import { type Field, fieldsOf, pathText, planFrom, swappedShape, valueAt } from "./paths";
import type {
  Action,
  CasePlan,
  Edit,
  EventAction,
  Frame,
  PayloadStep,
  Plan,
  PressAction,
} from "./plan";
import { Random } from "./random";
import {
  DEEP,
  deepHtml,
  describe,
  hostileAddress,
  hostileFor,
  hostileHtml,
  hostileValue,
  LONG_TEXT,
} from "./values";

/** The host's event names, as in the library's table (which loads the platform). */
export const EVENT_NAMES = [
  "activeWindowChanged",
  "keyValueReceived",
  "voted",
  "votingStopped",
  "results",
  "resultsPerSource",
  "duration",
  "answerRevealed",
  "orientationChanged",
  "compositeVoted",
  "loginSuccessful",
  "contentWillShow",
] as const;

/**
 * Cases over which every field of a root's samples gets one change; a root with more fields
 * than this changes several per case.
 */
export const SWEEP_CASES = 24;

export type RootSamples = Record<string, Record<string, unknown>>;

type Operator =
  "replace" | "address" | "drop" | "swap" | "deepen" | "long text" | "deep html" | "hostile html";

function operatorFor(random: Random, field: Field): Operator {
  const text = field.kinds.has("text");
  const container = field.kinds.has("list") || field.kinds.has("record");
  if (text) {
    return random.weighted<Operator>([
      [25, "replace"],
      [30, "address"],
      [10, "long text"],
      [field.html ? 20 : 5, "deep html"],
      [field.html ? 20 : 3, "hostile html"],
      [8, "drop"],
      [4, "swap"],
    ]);
  }
  if (container) {
    return random.weighted<Operator>([
      [30, "replace"],
      [20, "drop"],
      [25, "swap"],
      [25, "deepen"],
    ]);
  }
  return random.weighted<Operator>([
    [60, "replace"],
    [15, "drop"],
    [10, "swap"],
    [15, "deepen"],
  ]);
}

/** The edit `operator` makes at `field` of `plan`. */
function editOf(random: Random, plan: Plan, field: Field, operator: Operator): Edit {
  const old = valueAt(plan, field.path);
  let value: Plan | undefined;
  switch (operator) {
    case "replace":
      value = hostileFor(random, field.example);
      break;
    case "address":
      value = hostileAddress(random);
      break;
    case "drop":
      value = undefined;
      break;
    case "swap":
      value = swappedShape(old);
      break;
    case "deepen":
      value = {
        $r: "deep",
        depth: DEEP,
        container: random.chance(0.5) ? "list" : "record",
        leaf: old ?? null,
      };
      break;
    case "long text":
      value = { $r: "text", length: LONG_TEXT, unit: random.pick(["ab ", "W", "<b>"]) };
      break;
    case "deep html":
      value = deepHtml(random, typeof old === "string" ? old.slice(0, 40) : "deep text");
      break;
    case "hostile html":
      value = hostileHtml(random);
      break;
  }
  const shown = value === undefined ? "dropped" : `← ${describe(value)}`;
  return { path: field.path, value, shown: `${pathText(field.path)} ${shown}` };
}

/** Whole payloads no root can read: it draws nothing until a readable one comes. */
const UNREADABLE_PAYLOADS: Plan[] = [
  { $r: "NaN" },
  null,
  [],
  "",
  "{not json",
  "[1,2]",
  '"a text"',
  42,
  { $r: "deep", depth: DEEP, container: "list", leaf: {} },
  { $r: "json", value: { $r: "deep", depth: DEEP, container: "list", leaf: 1 } },
];

function payloadStep(
  random: Random,
  sample: Record<string, unknown>,
  fields: Field[],
  sweep: Field[],
  { mayBeUnreadable }: { mayBeUnreadable: boolean },
): PayloadStep {
  if (mayBeUnreadable && random.chance(0.04)) {
    const value = random.pick(UNREADABLE_PAYLOADS);
    return {
      edits: [{ path: [], value, shown: `the whole payload ← ${describe(value)}` }],
      plan: value,
      asText: false,
    };
  }
  let plan = sample as Plan;
  const edits: Edit[] = [];
  const chosen = [...sweep];
  const extra = random.int(0, 2);
  for (let i = 0; i < extra; i += 1) chosen.push(random.pick(fields));
  for (const field of chosen) {
    const edit = editOf(random, plan, field, operatorFor(random, field));
    edits.push(edit);
    plan = planFrom(plan, [edit]);
  }
  return { edits, plan, asText: random.chance(0.25) };
}

function frameOf(random: Random): Frame {
  return random.weighted<Frame>([
    [55, { width: 375, height: 667, tablet: false }],
    [15, { width: 1024, height: 768, tablet: true }],
    [10, { width: 1, height: 667, tablet: false }],
    [10, { width: 20, height: 667, tablet: false }],
    [5, { width: 375, height: 20, tablet: false }],
    [5, { width: 1, height: 1, tablet: false }],
  ]);
}

const NONE = { $r: "undefined" } as const;

/** The event payloads of the host's table, each made wrong in the ways a host can. */
function eventPayload(random: Random, name: string, sample: Record<string, unknown>): Plan {
  const wrong = () => hostileValue(random);
  const number = (valid: () => Plan) => (random.chance(0.5) ? valid() : hostileValue(random));
  const index = () => number(() => random.int(0, 5));
  const count = () => number(() => random.pick([0, 1, 25, 1204, 10 ** 9]));
  if (random.chance(0.2)) return wrong();
  switch (name) {
    case "activeWindowChanged":
      return random.pick<Plan>([1, 2, "1", "2", 0, -1, "live", 2.5, wrong()]);
    case "keyValueReceived": {
      const stored: Plan = random.chance(0.5)
        ? { $r: "json", value: { payload: wrong() } }
        : random.pick<Plan>([
            "not json",
            "",
            "null",
            '{"payload":null}',
            { $r: "json", value: { payload: { "The Northern Lights": wrong(), a: wrong() } } },
            {
              $r: "json",
              value: { payload: { $r: "deep", depth: DEEP, container: "record", leaf: 1 } },
            },
            { $r: "text", length: LONG_TEXT, unit: "{" },
            wrong(),
          ]);
      return { key: random.chance(0.8) ? { $r: "askedKey" } : wrong(), json: stored };
    }
    case "voted": {
      const votes: Plan[] = [];
      for (let i = random.int(0, 3); i > 0; i -= 1) votes.push(index(), count());
      return votes;
    }
    case "results":
    case "resultsPerSource": {
      const key = name === "results" ? "votes" : "voters";
      const row = (): Plan =>
        random.chance(0.8)
          ? { [key]: count(), percentage: number(() => random.int(0, 100)) }
          : wrong();
      const rows: Plan[] = [];
      for (let i = random.int(0, 6); i > 0; i -= 1) rows.push(row());
      return random.chance(0.1) ? { $r: "list", length: 1000, item: row() } : rows;
    }
    case "duration":
      return number(() => random.pick([30, 0, -5, 0.5, 10 ** 9]));
    case "answerRevealed":
      return index();
    case "orientationChanged":
      return random.pick<Plan>([
        "portrait",
        "portrait_reverse",
        "landscape",
        "landscape_reverse",
        "PORTRAIT",
        wrong(),
      ]);
    case "compositeVoted": {
      const elements = sample.elements;
      const ids =
        elements && typeof elements === "object" && !Array.isArray(elements)
          ? Object.keys(elements)
          : ["element-300"];
      const votes: Plan = random.chance(0.7) ? [index(), count(), index(), count()] : wrong();
      return { [random.pick(ids)]: votes, [random.pick(ids)]: wrong() };
    }
    default:
      // votingStopped, loginSuccessful, contentWillShow: no payload, or a stray one.
      return random.chance(0.5) ? NONE : wrong();
  }
}

const HOSTILE_FLAGS: Plan[] = ["false", "0", 0, 1, { $r: "NaN" }, {}, [], null];

function eventAction(random: Random, name: string, sample: Record<string, unknown>): EventAction {
  const pause = random.chance(0.5);
  if (random.chance(0.06)) {
    const event = random.pick<Plan>([
      { $r: "NaN" },
      null,
      "not json",
      "[]",
      42,
      [{ payload: 1 }],
      { $r: "deep", depth: DEEP, container: "record", leaf: 1 },
      { $r: "text", length: LONG_TEXT, unit: "{" },
    ]);
    return {
      type: "event",
      name,
      event,
      asText: false,
      pause,
      shown: `${name} ${describe(event)}`,
    };
  }
  const payload = eventPayload(random, name, sample);
  const event: Record<string, Plan> = { payload };
  const flags = random.weighted<"own" | "hostile" | "none">([
    [70, "own"],
    [15, "hostile"],
    [15, "none"],
  ]);
  if (flags === "own") {
    if (sample.is_live) event.is_live = true;
    if (sample.is_vote) event.is_vote = true;
  } else if (flags === "hostile") {
    event.is_live = random.pick(HOSTILE_FLAGS);
    event.is_vote = random.pick(HOSTILE_FLAGS);
  }
  const asText = random.chance(0.25);
  const shown = `${name} ${describe(event)}${asText ? " as JSON text" : ""}`;
  return { type: "event", name, event, asText, pause, shown };
}

/**
 * Every host event, in a random order, with touches among them: some before the host stops
 * the voting or confirms a vote, some after.
 */
function actionsOf(random: Random, sample: Record<string, unknown>): Action[] {
  const names: string[] = random.shuffled(EVENT_NAMES);
  // A confirmed vote then the end of voting: where levels reach animations.
  if (random.chance(0.4)) names.push("voted", "votingStopped");
  if (random.chance(0.3)) names.push("results", "answerRevealed");
  const actions: Action[] = names.map((name) => eventAction(random, name, sample));
  const presses = random.chance(0.8) ? random.int(1, 6) : 0;
  for (let i = 0; i < presses; i += 1) {
    const press: PressAction = {
      type: "press",
      kind: random.weighted<PressAction["kind"]>([
        [60, "tap"],
        [25, "drag"],
        [15, "centre"],
      ]),
      at: random.fraction(),
    };
    actions.splice(random.int(0, actions.length), 0, press);
  }
  return actions;
}

/** The sweep's share of case `index`: the fields it must change, cycling through all of them. */
function sweepOf(fields: Field[], index: number): Field[] {
  if (fields.length === 0) return [];
  const perCase = Math.ceil(fields.length / SWEEP_CASES);
  const start = (index % SWEEP_CASES) * perCase;
  return Array.from({ length: perCase }, (_, i) => fields[(start + i) % fields.length] as Field);
}

/** Case `index` of `root` in the run of `seed`. */
export function caseOf(seed: number, root: string, samples: RootSamples, index: number): CasePlan {
  const keys = Object.keys(samples);
  const sampleKey = keys[index % keys.length] as string;
  const sample = samples[sampleKey] as Record<string, unknown>;
  const fields = fieldsOf(samples);
  const random = Random.forCase(seed, root, index);
  const frame = frameOf(random);
  const create = payloadStep(random, sample, fields, sweepOf(fields, index), {
    mayBeUnreadable: true,
  });
  const updates: PayloadStep[] = [];
  for (let i = random.int(1, 2); i > 0; i -= 1) {
    updates.push(
      random.chance(0.3)
        ? { edits: [], plan: sample as Plan, asText: false }
        : payloadStep(random, sample, fields, [random.pick(fields)], { mayBeUnreadable: false }),
    );
  }
  return {
    id: `${root}:${index}`,
    root,
    sample: sampleKey,
    seed,
    index,
    frame,
    create,
    updates,
    actions: actionsOf(random, sample),
  };
}
