import { DeviceEventEmitter } from "react-native";
import { NATIVE_EVENTS } from "../runtime/constants";
import { advanceTime } from "./fakeTime";
import type { MountedRoot } from "./mountRoot";

/** The live host-event listeners, over every event name. */
export function hostListenerCount(): number {
  return Object.values(NATIVE_EVENTS).reduce(
    (sum, name) => sum + DeviceEventEmitter.listenerCount(name),
    0,
  );
}

/**
 * Removes `root` (under fake timers) and checks that nothing of it goes on: no host message
 * afterwards, no pending timer, and the host-event listeners back to `listenersBefore`.
 */
export function expectCleanRemoval(root: MountedRoot, listenersBefore: number, waitMs = 5000) {
  root.unmount();
  const sent = root.messages.length;
  advanceTime(waitMs);
  expect(root.messages).toHaveLength(sent);
  expect(vi.getTimerCount()).toBe(0);
  expect(hostListenerCount()).toBe(listenersBefore);
}
