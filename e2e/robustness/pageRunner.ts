/**
 * The page side of the robustness suite, loaded into the simulator's page from its dev server:
 * plays one case as the host app would (create, update, emit, a few presses, remove) through
 * `window.host`, and brings back what the host saw. Everything the host receives is kept;
 * judging it is the Node side's work.
 */
import { type CasePlan, jsonText, materialize, type PayloadStep, type PressAction } from "./plan";

export type FrameSeen = {
  src: string | null;
  srcdoc: boolean;
  sandbox: string | null;
  sameOrigin: boolean;
};

export type CaseResult = {
  /** Whether each payload (creation, then each update) was one a root can read. */
  readable: boolean[];
  messages: Array<{ method: string; message: unknown }>;
  /** Messages that arrived after the root was removed and the page had settled. */
  afterRemoval: Array<{ method: string; message: unknown }>;
  /** Addresses the platform's opener was asked to open, and links the page tried to follow. */
  opened: string[];
  frames: FrameSeen[];
  /** Texts on screen that no host text holds: an object or a number that is none, drawn. */
  drawnWrong: string[];
  /** What a script from the payload set, when one ran. */
  scriptRan: string | null;
  /** Errors thrown back into the host's own calls (create, update, emit). */
  thrown: string[];
  listenersBefore: number;
  listenersAfter: number;
  /** How long the case took in the page. */
  elapsedMs: number;
};

/** How long a readable root may take to draw. */
const DRAW_TIMEOUT_MS = 1500;
/**
 * How long the page runs on after the last event or press, for timers and animations: past
 * the taps' usual throttle window (250 ms), so that a throttled vote is sent and judged.
 */
const SETTLE_MS = 300;
/** How long messages may still come after a removal. */
const AFTER_REMOVAL_MS = 40;
const MAX_SUMMARY_DEPTH = 24;
const MAX_TEXT = 200_000;

const PWNED = "__robustPwned";

type Host = Window["host"];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** Lets the page run what the last call queued (React draws from a task of its own). */
const yieldToPage = () => sleep(0);
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** A payload a root can read: an object, or the JSON text of one (as the host contract says). */
function isReadable(payload: unknown): boolean {
  if (typeof payload !== "string") return isRecord(payload);
  try {
    return isRecord(JSON.parse(payload));
  } catch {
    return false;
  }
}

/** A copy that crosses back to Node: bounded depth, no functions, no cycles. */
function summarize(value: unknown, depth = 0, seen = new Set<object>()): unknown {
  if (typeof value === "string") return value.length > MAX_TEXT ? value.slice(0, MAX_TEXT) : value;
  if (typeof value === "function") return { $r: "function" };
  if (typeof value === "bigint" || typeof value === "symbol") return { $r: typeof value };
  if (value === null || typeof value !== "object") return value;
  if (depth >= MAX_SUMMARY_DEPTH) return { $r: "deeper" };
  if (seen.has(value)) return { $r: "cycle" };
  seen.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => summarize(item, depth + 1, seen))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [key, summarize(item, depth + 1, seen)]),
      );
  seen.delete(value);
  return copy;
}

/** An error as the console shows one: its name, message and stack. */
/** The JSON text of `value`, as a host that sends texts would send it. */
const asJsonText = (value: unknown): unknown => (value === undefined ? value : jsonText(value));

const errorText = (error: unknown) =>
  error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);

const ROOT_AREAS = ["#root-frame", ".device-modal-layer"];
const PRESSABLE = ROOT_AREAS.flatMap((area) =>
  ['[role="button"]', '[role="link"]', "a[href]"].map((what) => `${area} ${what}`),
).join(", ");

// What a value that is no text looks like once drawn as one; the cases never send these.
const WRONG_TEXTS: ReadonlyArray<[RegExp, string]> = [
  [/\[object Object\]/, "[object Object]"],
  [/(?:NaN|Infinity)\s*%/, "a percentage of NaN or Infinity"],
];

function wrongTextsOnScreen(): string[] {
  const text = ROOT_AREAS.flatMap((area) => [...document.querySelectorAll(area)])
    .map((element) => element.textContent ?? "")
    .join("\n");
  return WRONG_TEXTS.filter(([pattern]) => pattern.test(text)).map(([, name]) => name);
}

function framesOnScreen(): FrameSeen[] {
  const selector = ROOT_AREAS.map((area) => `${area} iframe`).join(", ");
  return [...document.querySelectorAll("iframe")]
    .filter((frame) => frame.matches(selector))
    .map((frame) => {
      const src = frame.getAttribute("src");
      let sameOrigin = false;
      try {
        sameOrigin = src !== null && new URL(src, location.href).origin === location.origin;
      } catch {
        sameOrigin = false;
      }
      return {
        src,
        srcdoc: frame.hasAttribute("srcdoc"),
        sandbox: frame.getAttribute("sandbox"),
        sameOrigin,
      };
    });
}

type PointerAt = { x: number; y: number };

function pointerEvent(type: string, { x, y }: PointerAt, down: boolean): PointerEventInit {
  return {
    bubbles: true,
    cancelable: true,
    composed: true,
    clientX: x,
    clientY: y,
    screenX: x,
    screenY: y,
    button: 0,
    buttons: down && type !== "pointerup" && type !== "mouseup" ? 1 : 0,
    pointerId: 1,
    pointerType: "mouse",
    isPrimary: true,
  };
}

/** What a mouse does to `target` at `at`: the pointer events, then the mouse ones. */
function dispatch(target: Element, kind: "down" | "move" | "up", at: PointerAt) {
  const pointer = kind === "down" ? "pointerdown" : kind === "move" ? "pointermove" : "pointerup";
  const mouse = kind === "down" ? "mousedown" : kind === "move" ? "mousemove" : "mouseup";
  target.dispatchEvent(new PointerEvent(pointer, pointerEvent(pointer, at, kind !== "up")));
  target.dispatchEvent(new MouseEvent(mouse, pointerEvent(mouse, at, kind !== "up")));
}

function centreOf(element: Element): PointerAt {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

async function tap(target: Element, at: PointerAt) {
  dispatch(target, "down", at);
  dispatch(target, "up", at);
  target.dispatchEvent(new MouseEvent("click", pointerEvent("click", at, false)));
  await yieldToPage();
  await nextFrame();
}

const DRAG_DISTANCE = 160;
const DRAG_STEPS = 6;

async function drag(target: Element, from: PointerAt, dx: number) {
  dispatch(target, "down", from);
  for (let step = 1; step <= DRAG_STEPS; step += 1) {
    dispatch(target, "move", { x: from.x + (dx * step) / DRAG_STEPS, y: from.y });
    await nextFrame();
  }
  dispatch(target, "up", { x: from.x + dx, y: from.y });
  await yieldToPage();
  await nextFrame();
}

/** One touch of the plan; false when there is nothing on screen to touch. */
async function pressOnce({ kind, at }: PressAction): Promise<boolean> {
  const frame = document.getElementById("root-frame");
  if (!frame) return false;
  if (kind === "tap") {
    const pressables = [...document.querySelectorAll(PRESSABLE)];
    const target = pressables[Math.floor(at * pressables.length)];
    if (!target) return false;
    await tap(target, centreOf(target));
    return true;
  }
  const centre = centreOf(frame);
  const target = document.elementFromPoint(centre.x, centre.y);
  if (!target || !frame.contains(target)) return false;
  if (kind === "centre") await tap(target, centre);
  else await drag(target, centre, at < 0.5 ? -DRAG_DISTANCE : DRAG_DISTANCE);
  return true;
}

type Installed = {
  run(plan: CasePlan): Promise<CaseResult>;
};

function install(host: Host): Installed {
  const storeAtLoad = { ...host.store };
  let opened: string[] = [];

  // The platform's opener (Linking.openURL is window.open on the web) only writes down
  // what it was asked to open: nothing leaves the page.
  window.open = ((url?: string | URL) => {
    opened.push(String(url));
    return null;
  }) as typeof window.open;
  // A real link in the page would navigate it away: note where to, and stay.
  document.addEventListener(
    "click",
    (event) => {
      const link = (event.target as Element | null)?.closest?.("a[href]");
      if (!link) return;
      opened.push(link.getAttribute("href") ?? "");
      event.preventDefault();
    },
    true,
  );

  const drawCount = () => host.messages.filter(({ method }) => method === "viewRendered").length;

  async function untilDrawn(timeout: number) {
    const start = performance.now();
    while (drawCount() === 0 && performance.now() - start < timeout) await nextFrame();
  }

  function resetHost() {
    host.remove();
    for (const key of Object.keys(host.store)) delete host.store[key];
    Object.assign(host.store, storeAtLoad);
    host.clearMessages();
    opened = [];
    (window as unknown as Record<string, unknown>)[PWNED] = undefined;
  }

  return {
    async run(plan) {
      resetHost();
      const thrown: string[] = [];
      const frames = new Map<string, FrameSeen>();
      const drawnWrong = new Set<string>();
      // What is on screen after each step: frames, and texts drawn from values that are none.
      const noteFrames = () => {
        for (const frame of framesOnScreen()) frames.set(JSON.stringify(frame), frame);
        for (const wrong of wrongTextsOnScreen()) drawnWrong.add(wrong);
      };
      const context = {
        askedKey: () => {
          const asked = host.messages.filter(({ method }) => method === "getByKey").at(-1);
          const key = asked?.message.payload[0];
          return typeof key === "string" ? key : "unasked";
        },
        sample: () => host.samples[plan.root]?.[plan.sample] ?? {},
      };
      const payloadOf = (step: PayloadStep) => {
        const value = materialize(step.plan, context);
        return step.asText ? asJsonText(value) : value;
      };
      const attempt = (what: string, call: () => void) => {
        try {
          call();
        } catch (error) {
          thrown.push(`${what} threw ${errorText(error)}`);
        }
      };

      const startedAt = performance.now();
      const listenersBefore = host.listenerCount();
      const readable: boolean[] = [];
      console.debug(`[robust] start ${plan.id}`);

      const created = payloadOf(plan.create);
      readable.push(isReadable(created));
      attempt("host.create", () =>
        host.create(plan.root, created as never, {
          width: plan.frame.width,
          height: plan.frame.height,
          tablet: plan.frame.tablet,
        }),
      );
      if (readable[0]) await untilDrawn(DRAW_TIMEOUT_MS);
      else await sleep(30);
      noteFrames();

      for (const step of plan.updates) {
        const payload = payloadOf(step);
        readable.push(isReadable(payload));
        attempt("host.update", () => host.update(payload as never, { tablet: plan.frame.tablet }));
        await yieldToPage();
        await nextFrame();
        noteFrames();
      }
      // A root that had nothing to read draws once an update brings something.
      if (readable.some(Boolean)) await untilDrawn(DRAW_TIMEOUT_MS);

      for (const action of plan.actions) {
        if (action.type === "press") {
          await pressOnce(action);
          noteFrames();
          continue;
        }
        const value = materialize(action.event, context);
        const event = action.asText ? asJsonText(value) : value;
        attempt(`host.emit("${action.name}")`, () => host.emit(action.name, event));
        if (action.pause) await yieldToPage();
      }
      await nextFrame();
      noteFrames();

      await sleep(SETTLE_MS);
      noteFrames();
      const scriptRan = (window as unknown as Record<string, unknown>)[PWNED];

      attempt("host.remove", () => host.remove());
      const messages = host.messages.map(({ method, message }) => ({
        method,
        message: summarize(message),
      }));
      const kept = host.messages.length;
      await sleep(AFTER_REMOVAL_MS);
      const afterRemoval = host.messages.slice(kept).map(({ method, message }) => ({
        method,
        message: summarize(message),
      }));
      const listenersAfter = host.listenerCount();
      console.debug(`[robust] end ${plan.id}`);
      return {
        readable,
        messages,
        afterRemoval,
        opened: [...opened],
        frames: [...frames.values()],
        drawnWrong: [...drawnWrong],
        scriptRan: scriptRan === undefined ? null : String(scriptRan),
        thrown,
        listenersBefore,
        listenersAfter,
        elapsedMs: Math.round(performance.now() - startedAt),
      };
    },
  };
}

declare global {
  interface Window {
    robustness?: Installed;
  }
}

window.robustness ??= install(window.host);
