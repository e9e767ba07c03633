/**
 * Fixed cases, each a hostile input that once crashed a root, blanked it, or reached the host
 * unsafely: they run on every run, whatever the seed.
 */
import { type Path, planFrom } from "./paths";
import type { Action, CasePlan, Edit, Frame, PayloadStep, Plan, PressAction } from "./plan";
import { DEEP, describe, FAIRLY_DEEP } from "./values";

type Change = [path: Path, value: Plan | undefined];

type Fixture = {
  name: string;
  root: string;
  sample?: string;
  frame?: Partial<Frame>;
  create?: Change[];
  updates?: Change[][];
  /** Host events (a name and a payload) and touches, in order. */
  actions?: Array<[name: string, payload: Plan] | PressAction>;
};

const PHONE: Frame = { width: 375, height: 667, tablet: false };
const NONE: Plan = { $r: "undefined" };
const NAN: Plan = { $r: "NaN" };

const deepHtml = (depth: number, tags = ["div"]): Plan => ({
  $r: "deepHtml",
  depth,
  tags,
  leaf: "deep text",
  closed: true,
});

/** Every pressable on screen, in turn (the list is read again before each press). */
const PRESS_EVERYTHING: PressAction[] = Array.from({ length: 8 }, (_, at) => ({
  type: "press",
  kind: "tap",
  at: at / 8,
}));

const drag = (at: number): PressAction => ({ type: "press", kind: "drag", at });
const centre: PressAction = { type: "press", kind: "centre", at: 0 };

const VIDEO_ADDRESSES = [
  "javascript:top.__robustPwned='video'",
  "data:text/html,<script>top.__robustPwned='video'</script>",
  "vbscript:msgbox(1)",
  "file:///etc/passwd",
  "intent://scan/#Intent;scheme=zxing;end",
  "&#106;avascript:top.__robustPwned='video'",
];

const ADVERT_ADDRESSES = [
  "javascript:top.__robustPwned='advert'",
  "vbscript:msgbox(1)",
  "data:text/html,<script>top.__robustPwned='advert'</script>",
  "file:///etc/passwd",
  "intent://scan/#Intent;scheme=zxing;end",
  "//evil.example/advert",
  "   javascript:top.__robustPwned='advert'",
];

const PICTURE_ADDRESSES = [
  "file:///etc/passwd",
  "javascript:top.__robustPwned='picture'",
  "blob:https://evil.example/3f1c",
];

const FIXTURES: Fixture[] = [
  {
    name: "a contestant's name that is a record, arriving with an update",
    root: "LiveGameResults",
    updates: [[[["event_settings", "live_play_contestants", 0, "name"], { a: 1 }]]],
  },
  ...(["a", NAN, {}] as Plan[]).map(
    (level): Fixture => ({
      name: `a confirmed level of ${describe(level)}, then the end of voting`,
      root: "Rater",
      actions: [
        ["voted", [level, 1]],
        ["votingStopped", NONE],
      ],
    }),
  ),
  ...(["Gallery:gallery_items", "Article:article_content"] as const).flatMap((entry) => {
    const [root, key] = entry.split(":") as [string, string];
    return [
      { name: `${key} NaN from the first payload`, root, create: [[[key], NAN]] },
      { name: `${key} NaN in an update`, root, updates: [[[[key], NAN]]] },
    ] as Fixture[];
  }),
  ...(["Swing", "LiveGame"] as const).flatMap((root) =>
    [1, 20].map((width): Fixture => ({ name: `a frame ${width} px wide`, root, frame: { width } })),
  ),
  ...[1500, FAIRLY_DEEP, DEEP].map(
    (depth): Fixture => ({
      name: `an article body nested ${depth} levels`,
      root: "Article",
      create: [[["article_content"], deepHtml(depth)]],
    }),
  ),
  {
    name: `a welcome text nested ${DEEP} levels`,
    root: "VoteRegistration",
    create: [
      [["app_setup", "text_vote_registration_welcome_desciption"], deepHtml(DEEP, ["p", "b"])],
    ],
  },
  {
    name: `a closed-vote text nested ${DEEP} levels`,
    root: "VoteClosed",
    create: [[["app_setup", "text_vote_closed_description"], deepHtml(DEEP, ["ul", "li"])]],
  },
  ...VIDEO_ADDRESSES.map(
    (address): Fixture => ({
      name: `a video at ${JSON.stringify(address)}, tapped`,
      root: "Article",
      create: [
        [
          ["article_content"],
          `<p>Watch:</p><video src="${address}" poster="https://ok.example/poster.png"></video>`,
        ],
      ],
      actions: PRESS_EVERYTHING,
    }),
  ),
  ...ADVERT_ADDRESSES.map(
    (address): Fixture => ({
      name: `a swipe advert at ${JSON.stringify(address)}, tapped`,
      root: "Swipe",
      sample: "advert",
      create: [[["fields", "advert_url"], address]],
      // Two cards swiped away, then a tap on the advert card dealt third.
      actions: [drag(0), drag(0), centre],
    }),
  ),
  { name: "a frame page on the app's own origin", root: "Article", sample: "frame" },
  ...PICTURE_ADDRESSES.flatMap((address): Fixture[] => [
    {
      name: `a shaped button's picture at ${JSON.stringify(address)}`,
      root: "Swing",
      create: [[["options", 0, "url"], address]],
    },
    {
      name: `an audition zone's pictures at ${JSON.stringify(address)}`,
      root: "Bootcamp",
      create: [
        [["options", 0, "url"], address],
        [["options", 1, "disabled_url"], address],
      ],
    },
  ]),
];

function stepOf(sample: Plan, changes: Change[]): PayloadStep {
  const edits = changes.map(
    ([path, value]): Edit => ({
      path,
      value,
      shown: `${path.join(".")} ${value === undefined ? "dropped" : `← ${describe(value)}`}`,
    }),
  );
  return { edits, plan: planFrom(sample, edits), asText: false };
}

function actionOf(action: [name: string, payload: Plan] | PressAction): Action {
  if (!Array.isArray(action)) return action;
  const [name, payload] = action;
  return {
    type: "event",
    name,
    event: { payload },
    asText: false,
    pause: true,
    shown: `${name} ${describe(payload)}`,
  };
}

/** The fixtures as cases, made from the samples of their roots. */
export function fixtureCases(samples: Record<string, Record<string, unknown>>): CasePlan[] {
  return FIXTURES.map((fixture, index) => {
    const sampleKey = fixture.sample ?? "default";
    const sample = samples[fixture.root]?.[sampleKey] as Plan | undefined;
    if (sample === undefined) throw new Error(`${fixture.root} has no sample "${sampleKey}"`);
    return {
      id: `${fixture.root}: ${fixture.name}`,
      root: fixture.root,
      sample: sampleKey,
      seed: 0,
      index,
      frame: { ...PHONE, ...fixture.frame },
      create: stepOf(sample, fixture.create ?? []),
      updates: (fixture.updates ?? []).map((changes) => stepOf(sample, changes)),
      actions: (fixture.actions ?? []).map(actionOf),
      fixed: true,
    };
  });
}
