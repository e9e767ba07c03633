import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from "react-native";
import { makeHttps, openableAddress, refuseAddress, webAddress } from "./addresses";
import { NATIVE_METHODS } from "./constants";
import { readFlag, readRecord } from "./readers";
import type { BridgeSettings, CompositeVoteRequest, HostMessage, SavedKeyRecord } from "./types";

type HostMethod = (message: HostMessage) => unknown;
type HostModule = Partial<Record<string, HostMethod>>;

/** The host's bridge module, looked up once when the script loads; absent when the host has none. */
export const NativeBridge: HostModule | undefined = (NativeModules as Record<string, unknown>)
  .HostBridge as HostModule | undefined;

export type Subscription = { remove(): void };
export type EventListener = (payload: unknown) => void;
export type ListenOptions = { isGlobal?: boolean };

type RawEmitter = {
  addListener(eventName: string, listener: (value: unknown) => void): Subscription;
};

// Without a host module there is nothing to build a native emitter over; the device
// emitter is the same event stream on every platform.
const hostEvents: RawEmitter = NativeBridge
  ? new NativeEventEmitter(NativeBridge as never)
  : DeviceEventEmitter;

// The host must never see a registration ticket written to a console.
const REDACTED_METHODS: ReadonlySet<string> = new Set([NATIVE_METHODS.SAVE_REGISTRATION_TICKET]);

/** Whether an event with `eventFlags` reaches an element with `settings`. */
export function flagsAgree(settings: BridgeSettings, eventFlags: BridgeSettings): boolean {
  const elementLive = readFlag(settings.is_live);
  const elementVote = readFlag(settings.is_vote);
  const eventLive = readFlag(eventFlags.is_live);
  const eventVote = readFlag(eventFlags.is_vote);
  if (!elementLive && !elementVote && !eventLive && !eventVote) return true;
  return (elementLive && eventLive) || (elementVote && eventVote);
}

type ParsedEvent = { ok: true; record: Record<string, unknown> } | { ok: false };

function parseEvent(eventName: string, value: unknown): ParsedEvent {
  if (typeof value === "string") {
    try {
      const parsed: unknown = JSON.parse(value);
      return { ok: true, record: toRecord(parsed) };
    } catch {
      console.warn(`Can't parse event ${eventName}`, value);
      return { ok: false };
    }
  }
  return { ok: true, record: toRecord(value) };
}

function toRecord(value: unknown): Record<string, unknown> {
  // An event that is a list still carries no flags; its payload is read as absent.
  return readRecord(value);
}

/** One root's line to the host: every element operation becomes one host method call. */
export class Bridge {
  readonly settings: BridgeSettings;

  constructor(settings: BridgeSettings = {}) {
    this.settings = settings;
  }

  /**
   * Delivers the `payload` of each event named `eventName` whose flags agree with this
   * bridge's (or every one, for a global listener).
   */
  on(eventName: string, listener: EventListener, options: ListenOptions = {}): Subscription {
    return hostEvents.addListener(eventName, (value: unknown) => {
      const event = parseEvent(eventName, value);
      // An event that is not JSON carries neither flags nor payload worth delivering.
      if (!event.ok) return;
      if (options.isGlobal || flagsAgree(this.settings, event.record)) {
        listener(event.record.payload);
      }
    });
  }

  /** The raw event stream: the value as emitted, no parsing, no filter. */
  addListener(eventName: string, listener: (value: unknown) => void): Subscription {
    return hostEvents.addListener(eventName, listener);
  }

  share() {
    return this._callNativeMethod(NATIVE_METHODS.SHARE);
  }

  vote(index?: number, value?: number) {
    return this._callNativeMethod(NATIVE_METHODS.VOTE, index, value);
  }

  multiVote(indexes?: number[], values?: number[]) {
    return this._callNativeMethod(NATIVE_METHODS.MULTI_VOTE, indexes, values);
  }

  compositeVote(request?: CompositeVoteRequest) {
    return this._callNativeMethod(NATIVE_METHODS.ON_COMPOSITE_VOTE, request);
  }

  scroll(scrollEvent?: unknown) {
    return this._callNativeMethod(NATIVE_METHODS.ON_SCROLL, scrollEvent);
  }

  action(actionName?: string, label?: string) {
    return this._callNativeMethod(NATIVE_METHODS.ON_HOST_ACTION, actionName, label);
  }

  /** Asks the host to open a web page; any other address is refused here, with a warning. */
  openUrl(type?: string, url?: unknown) {
    const address = openableAddress(url);
    if (address === null) return refuseAddress("a link to open", url);
    return this._callNativeMethod(NATIVE_METHODS.OPEN_URL, { url: address, type });
  }

  openUri(uri?: string) {
    return this._callNativeMethod(NATIVE_METHODS.OPEN_URI, uri);
  }

  /** Asks the host to play a video from the web; any other address is refused here, with a warning. */
  playVideo(url?: unknown) {
    const address = webAddress(url);
    if (address === null) return refuseAddress("a video address", url);
    return this._callNativeMethod(NATIVE_METHODS.OPEN_VIDEO, address);
  }

  playSound(url?: unknown) {
    const address = makeHttps(url);
    if (!address) return undefined;
    return this._callNativeMethod(NATIVE_METHODS.PLAY_SOUND, address);
  }

  addPoints(points = 0) {
    return this._callNativeMethod(NATIVE_METHODS.ADD_POINTS, points);
  }

  addInteraction() {
    return this._callNativeMethod(NATIVE_METHODS.INCREASE_INTERACTION);
  }

  closeTip(name?: string) {
    return this._callNativeMethod(NATIVE_METHODS.CLOSE_TIP, name);
  }

  viewRendered() {
    return this._callNativeMethod(NATIVE_METHODS.VIEW_RENDERED);
  }

  startVoting() {
    return this._callNativeMethod(NATIVE_METHODS.START_VOTING);
  }

  saveRegistrationTicket(ticket?: string) {
    return this._callNativeMethod(NATIVE_METHODS.SAVE_REGISTRATION_TICKET, ticket);
  }

  getByKey(key?: string) {
    return this._callNativeMethod(NATIVE_METHODS.GET_BY_KEY, key);
  }

  saveByKey(key: string, value: unknown) {
    const record: SavedKeyRecord = { key, json: JSON.stringify({ payload: value }) };
    return this._callNativeMethod(NATIVE_METHODS.SAVE_BY_KEY, record);
  }

  /**
   * Sends one message to the host method `methodName`: the settings, then `payload`, the
   * arguments in order. Arguments left out still take their place, as null.
   */
  _callNativeMethod(methodName: string, ...args: unknown[]): unknown {
    const message: HostMessage = {
      ...this.settings,
      payload: args.map((arg) => (arg === undefined ? null : arg)),
    };
    const method = NativeBridge?.[methodName];
    if (typeof method === "function") {
      return method.call(NativeBridge, message);
    }
    const shown = REDACTED_METHODS.has(methodName)
      ? { ...message, payload: message.payload.map(() => "[redacted]") }
      : message;
    console.log(`HostBridge.${methodName} is not available`, shown);
    return undefined;
  }
}
