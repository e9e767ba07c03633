/**
 * The stand-in for the host app's bridge module. It must be installed before the library
 * loads: the library looks the module up once, when its bridge module is evaluated.
 */
import { DeviceEventEmitter, NativeModules } from "react-native";
import { NATIVE_EVENTS, NATIVE_METHODS } from "../src/runtime/constants";
import type { HostMessage, SavedKeyRecord } from "../src/runtime/types";
import { answerAsHost } from "./autoHost";

export type LoggedMessage = { method: string; message: HostMessage; at: number; id: number };

export const messages: LoggedMessage[] = [];
/** The host's key-value store: key to the JSON text last saved for it. */
export const store: Record<string, string> = Object.create(null);

let sequence = 0;

type Listener = () => void;
const listeners = new Set<Listener>();

export function onMessagesChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

type MessageWaiter = { method: string; resolve: (at: number) => void };
const waiters = new Set<MessageWaiter>();

/** Resolves with `performance.now()` when the next message to `method` arrives. */
export function waitForMessage(method: string): Promise<number> {
  return new Promise((resolve) => {
    waiters.add({ method, resolve });
  });
}

function changed() {
  for (const listener of listeners) listener();
}

export function clearMessages() {
  messages.length = 0;
  changed();
}

function flagsOf(message: HostMessage) {
  return { is_live: message.is_live, is_vote: message.is_vote };
}

function isSavedKeyRecord(value: unknown): value is SavedKeyRecord {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as SavedKeyRecord).key === "string" &&
    typeof (value as SavedKeyRecord).json === "string"
  );
}

// The store's plumbing: always on, whatever the auto-host switch says (tests rely on it).
// Where a host answers a method, it answers later, with an event.
const answers: Partial<Record<string, (message: HostMessage) => void>> = {
  [NATIVE_METHODS.GET_BY_KEY](message) {
    const key = String(message.payload[0] ?? "");
    const json = store[key];
    const record = json === undefined ? { key } : { key, json };
    setTimeout(() => {
      DeviceEventEmitter.emit(NATIVE_EVENTS.GET_BY_KEY, { payload: record, ...flagsOf(message) });
    }, 0);
  },
  [NATIVE_METHODS.SAVE_BY_KEY](message) {
    const record = message.payload[0];
    if (isSavedKeyRecord(record)) store[record.key] = record.json;
  },
};

function hostMethod(method: string) {
  return (message: HostMessage) => {
    sequence += 1;
    messages.push({ method, message, at: Date.now(), id: sequence });
    const arrivedAt = performance.now();
    for (const waiter of waiters) {
      if (waiter.method !== method) continue;
      waiters.delete(waiter);
      waiter.resolve(arrivedAt);
    }
    answers[method]?.(message);
    answerAsHost(method, message);
    changed();
  };
}

const hostBridge: Record<string, unknown> = {
  // The native event emitter asks the module to start and stop its event stream.
  addListener() {},
  removeListeners() {},
};
for (const method of Object.values(NATIVE_METHODS)) hostBridge[method] = hostMethod(method);

(NativeModules as Record<string, unknown>).HostBridge = hostBridge;
