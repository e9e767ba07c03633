/**
 * The simulator playing the host app: it confirms votes and signs the viewer in after a
 * registration, as a host would, until the page's switch (or `window.host.autoHost`) turns it
 * off. Off, the page is a passive host that answers only what a test or a person emits.
 */
import { DeviceEventEmitter } from "react-native";
import type { HostMessage } from "../src/runtime/types";
import { hostAnswerTo } from "./hostAnswers";

/** A host answers after a round trip to its servers; long enough for a person to see the wait. */
export const HOST_ANSWER_DELAY_MS = 300;

/** `?autohost=0` opens the page with the switch off, before any root is created. */
let enabled = new URLSearchParams(window.location.search).get("autohost") !== "0";

const pending = new Set<ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

export function isAutoHostOn(): boolean {
  return enabled;
}

/** Turns the host's own answers on or off; turning them off drops the answers still due. */
export function setAutoHost(on: boolean) {
  if (enabled === on) return;
  enabled = on;
  if (!on) cancelHostAnswers();
  for (const listener of listeners) listener();
}

export function onAutoHostChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drops the answers still due: they belonged to a root that is gone. */
export function cancelHostAnswers() {
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
}

/** Answers `method`, later, with the event a host app sends for it, if any and if on. */
export function answerAsHost(method: string, message: HostMessage) {
  if (!enabled) return;
  const answer = hostAnswerTo(method, message.payload);
  if (!answer) return;
  const timer = setTimeout(() => {
    pending.delete(timer);
    // With the message's own flags, so that the element that sent it hears the answer.
    DeviceEventEmitter.emit(answer.event, {
      payload: answer.payload,
      is_live: message.is_live,
      is_vote: message.is_vote,
    });
  }, HOST_ANSWER_DELAY_MS);
  pending.add(timer);
}
