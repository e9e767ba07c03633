import { Bridge } from "../../bridge";
import { SCREENS } from "../../constants";
import type { ElementContext } from "../../context";
import { isRecord, readFlag } from "../../readers";
import type {
  AppSettings,
  ElementPayload,
  EventSettings,
  LayoutTheme,
  PayloadKeyMap,
} from "../../types";

/** The element's own members of a payload: everything but `app_setup` and `event_settings`. */
export type ElementData = Record<string, unknown>;

/** A payload taken apart: the element data, the two settings records and the three flags. */
export type ParsedPayload = {
  data: ElementData;
  settings: AppSettings;
  eventSettings: EventSettings;
  live: boolean;
  vote: boolean;
  tablet: boolean;
};

/**
 * Reads the host's payload, text or object, without touching the host's object. Returns
 * null (after a warning) when there is no object to read.
 */
export function parsePayload(payload: ElementPayload | unknown): ParsedPayload | null {
  let record: unknown = payload;
  if (typeof payload === "string") {
    try {
      record = JSON.parse(payload);
    } catch {
      console.warn("Can't parse payload", payload);
      return null;
    }
  }
  if (!isRecord(record)) {
    console.warn("Payload is not an object", payload);
    return null;
  }
  const { app_setup, event_settings, ...data } = record;
  return {
    data,
    // Elements read their texts straight from these, so an absent record reads as empty.
    settings: isRecord(app_setup) ? app_setup : {},
    eventSettings: isRecord(event_settings) ? (event_settings as EventSettings) : {},
    live: readFlag(record.is_live),
    vote: readFlag(record.is_vote),
    tablet: readFlag(record.is_tablet),
  };
}

/** The props an element gets from its payload: every member, or the mapped ones renamed. */
export function getProps(keyMap: PayloadKeyMap, data: ElementData): Record<string, unknown> {
  if (keyMap === "*") return { ...data };
  // Built from entries so that a key such as "__proto__" stays an ordinary own prop.
  return Object.fromEntries(
    Object.keys(keyMap).map((key) => [
      keyMap[key] as string,
      Object.hasOwn(data, key) ? data[key] : undefined,
    ]),
  );
}

function screenOf(live: boolean): number {
  return live ? SCREENS.LIVE : SCREENS.GRID;
}

/** The context of a root prepared for the first time. */
export function createElementContext(
  parsed: ParsedPayload,
  hostBridge: Bridge | undefined,
  now: number,
): ElementContext {
  const currentScreen = screenOf(parsed.live);
  const activeScreen = SCREENS.GRID;
  return {
    live: parsed.live,
    vote: parsed.vote,
    bridge: hostBridge ?? new Bridge({ is_live: parsed.live, is_vote: parsed.vote }),
    tablet: parsed.tablet,
    initTime: now,
    settings: parsed.settings,
    activeScreen,
    eventSettings: parsed.eventSettings,
    currentScreen,
    currentScreenIsActive: currentScreen === activeScreen,
  };
}

/** A new context for a new payload; the bridge, start time and active screen stay. */
export function refreshElementContext(
  previous: ElementContext,
  parsed: ParsedPayload,
): ElementContext {
  const currentScreen = screenOf(parsed.live);
  return {
    ...previous,
    live: parsed.live,
    vote: parsed.vote,
    tablet: parsed.tablet,
    settings: parsed.settings,
    eventSettings: parsed.eventSettings,
    currentScreen,
    currentScreenIsActive: currentScreen === previous.activeScreen,
  };
}

export function withActiveScreen(previous: ElementContext, activeScreen: number): ElementContext {
  return {
    ...previous,
    activeScreen,
    currentScreenIsActive: previous.currentScreen === activeScreen,
  };
}

/** The screen id of an `ACTIVE_WINDOW_CHANGED` payload (a number or its decimal text). */
export function readScreenId(payload: unknown): number | null {
  if (typeof payload !== "number" && typeof payload !== "string") return null;
  const screen = Number(payload);
  return Number.isNaN(screen) ? null : screen;
}

/** The layout theme of a root measured at `width` x `height`. */
export function buildLayoutTheme(width: number, height: number): LayoutTheme {
  return {
    width,
    height,
    layoutWidth: width,
    layoutHeight: height,
    parentWidth: width,
    parentHeight: height,
    bannerHeight: 0,
    bannerPosition: "top",
  };
}

/**
 * The value of a `GET_BY_KEY` answer: the stored object's `payload`, or an empty object
 * when there is none (absent, false, 0, empty or null) or the stored text is not JSON.
 * Null for an answer that names no key.
 */
export function readSavedKeyRecord(record: unknown): { key: string; value: unknown } | null {
  if (!isRecord(record) || typeof record.key !== "string") {
    console.warn("Ignoring a stored value without a key", record);
    return null;
  }
  const { key, json } = record;
  let stored: unknown = {};
  if (typeof json === "string" && json !== "") {
    try {
      stored = JSON.parse(json);
    } catch {
      console.warn(`Can't parse the stored value of "${key}"`);
    }
  } else if (json !== undefined && json !== null && json !== "") {
    console.warn(`The stored value of "${key}" is not JSON text`);
  }
  const value = isRecord(stored) ? stored.payload : undefined;
  return { key, value: value || {} };
}
