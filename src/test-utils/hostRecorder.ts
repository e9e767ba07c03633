import { NativeModules } from "react-native";
import { NATIVE_METHODS } from "../runtime/constants";
import type { HostMessage } from "../runtime/types";

export type RecordedMessage = { method: string; message: HostMessage };

/** Every message the host module received, raw and in order (never round-tripped through JSON). */
export const hostMessages: RecordedMessage[] = [];

export type HostRecorderModule = Record<string, (message: HostMessage) => void> & {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

const recorder = {
  addListener() {},
  removeListeners() {},
} as unknown as HostRecorderModule;

function recordingMethod(method: string) {
  return (message: HostMessage) => {
    hostMessages.push({ method, message });
  };
}

/** Puts back every host method (a test may have removed one). */
export function restoreHostMethods() {
  for (const method of Object.values(NATIVE_METHODS)) {
    recorder[method] = recordingMethod(method);
  }
}

/** Installs the recording `HostBridge` module; it must run before the bridge module loads. */
export function installHostRecorder() {
  restoreHostMethods();
  (NativeModules as Record<string, unknown>).HostBridge = recorder;
}

export function clearHostMessages() {
  hostMessages.length = 0;
}

/** The messages sent to one host method, in order. */
export function messagesTo(method: string): HostMessage[] {
  return hostMessages.filter((entry) => entry.method === method).map((entry) => entry.message);
}

/** Makes the host lack one method, as an older host app would. */
export function removeHostMethod(method: string) {
  delete (recorder as Record<string, unknown>)[method];
}

/** The calls to any of `methods`, in order, as [method, payload] pairs. */
export function hostCalls(methods: readonly string[]): Array<[string, unknown[]]> {
  return hostMessages
    .filter((entry) => methods.includes(entry.method))
    .map((entry) => [entry.method, entry.message.payload]);
}

/** What a points popup tells the host as it opens, in order, whatever else was sent. */
export function pointsPopupCalls(): Array<[string, unknown[]]> {
  return hostCalls([
    NATIVE_METHODS.INCREASE_INTERACTION,
    NATIVE_METHODS.PLAY_SOUND,
    NATIVE_METHODS.ADD_POINTS,
  ]);
}
