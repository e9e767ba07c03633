// A web host's own TypeScript, written against the library's types alone, as a page that
// keeps what its bridge module received and builds its roots' payloads. It is checked with
// the DOM library and every declaration file read (`skipLibCheck: false`): a declaration of
// the library that brought React Native's globals along would clash with the DOM's.
import {
  type ElementPayloadObject,
  type ElementRootProps,
  type HostEvent,
  type HostMessage,
  NATIVE_EVENTS,
  NATIVE_METHODS,
  type NativeEventName,
  type NativeMethodName,
  ROOT_NAMES,
  type RootName,
  SCREENS,
} from "showtime-elements";

/** What the page's bridge module received, by method. */
export const received = new Map<NativeMethodName, HostMessage[]>();

export function receive(method: NativeMethodName, message: HostMessage): void {
  received.set(method, [...(received.get(method) ?? []), message]);
}

export function isRootName(name: string): name is RootName {
  return (ROOT_NAMES as readonly string[]).includes(name);
}

export function rootProps(payload: ElementPayloadObject): ElementRootProps {
  return { payload };
}

/** The screen change every root hears, as the host emits it. */
export function screenChanged(screen: number): [NativeEventName, HostEvent] {
  return [NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: screen }];
}

// The page's own globals keep their DOM types.
const form: FormData = new FormData();
form.append("root", ROOT_NAMES[0]);
const rootTag: HTMLElement | null = document.getElementById("poll");
const picture: Blob = new Blob(["<svg/>"], { type: "image/svg+xml" });

receive(NATIVE_METHODS.VOTE, { is_live: false, is_vote: false, payload: [0, 1] });
export const used = [form, rootTag, picture, screenChanged(SCREENS.LIVE), rootProps({})];
