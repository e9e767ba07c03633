import { AppRegistry, DeviceEventEmitter } from "react-native";
import { ROOT_NAMES } from "../src/registry";
import { NATIVE_EVENTS } from "../src/runtime/constants";
import type { ElementPayload } from "../src/runtime/types";
import { hideKeyboard, keyboardListenerCount, showKeyboard } from "../src/ui/keyboard/keyboard.web";
import { cancelHostAnswers, isAutoHostOn, setAutoHost } from "./autoHost";
import { PHONE, TABLET } from "./device";
import { clearMessages, type LoggedMessage, messages, store, waitForMessage } from "./hostModule";
import { SAMPLES } from "./samples";

export type CreateOptions = { width?: number; height?: number; tablet?: boolean };

export { PHONE, TABLET } from "./device";

type RootHandle = { unmount(): void; render(element: unknown): void };

type Current = { name: string; handle: RootHandle; frame: HTMLElement };

let current: Current | null = null;
let frameProvider: () => HTMLElement | null = () => document.getElementById("root-frame");

const stateListeners = new Set<() => void>();
function notify() {
  for (const listener of stateListeners) listener();
}

export function onRootChanged(listener: () => void): () => void {
  stateListeners.add(listener);
  return () => stateListeners.delete(listener);
}

export function setFrameProvider(provider: () => HTMLElement | null) {
  frameProvider = provider;
}

/** The device frame roots are drawn in, once the page has one. */
export const currentFrame = () => frameProvider();

function withTablet(payload: ElementPayload, tablet: boolean | undefined): ElementPayload {
  if (!tablet || typeof payload !== "object" || payload === null) return payload;
  return { ...payload, is_tablet: true };
}

export const host = {
  /** Every registered name: the library's roots and the simulator's own test fixtures. */
  get names(): string[] {
    return AppRegistry.getAppKeys();
  },
  /** The library's roots, as the host app knows them. */
  get roots(): string[] {
    const registered = new Set(AppRegistry.getAppKeys());
    return ROOT_NAMES.filter((name) => registered.has(name));
  },
  /** The simulator's own roots for tests and the bench (probes, bare roots, frames). */
  get fixtures(): string[] {
    const roots = new Set<string>(ROOT_NAMES);
    return AppRegistry.getAppKeys().filter((name) => !roots.has(name));
  },
  /**
   * Whether the page answers as the host app would: `voted` after `vote` and `multiVote`,
   * `compositeVoted` after `onCompositeVote`, `loginSuccessful` after
   * `saveRegistrationTicket`. On for a person; `?autohost=0` or setting this to false
   * leaves every answer to whoever drives the page. `getByKey` is answered either way.
   */
  get autoHost(): boolean {
    return isAutoHostOn();
  },
  set autoHost(on: boolean) {
    setAutoHost(Boolean(on));
  },
  get current(): string | null {
    return current?.name ?? null;
  },
  messages: messages as LoggedMessage[],
  /** Sample payloads by root name, then by sample key. */
  samples: SAMPLES,
  waitForMessage,
  store,
  clearMessages,
  /** Creates a root view by name with one payload, replacing the one shown. */
  create(name: string, payload: ElementPayload, options: CreateOptions = {}) {
    host.remove();
    const frame = frameProvider();
    if (!frame) throw new Error("The device frame is not on the page");
    const size = options.tablet ? TABLET : PHONE;
    const width = options.width ?? size.width;
    const height = options.height ?? size.height;
    frame.style.width = `${width}px`;
    frame.style.height = `${height}px`;
    const rootTag = document.createElement("div");
    rootTag.style.position = "absolute";
    rootTag.style.inset = "0";
    rootTag.style.display = "flex";
    frame.appendChild(rootTag);
    const handle = AppRegistry.runApplication(name, {
      rootTag,
      initialProps: { payload: withTablet(payload, options.tablet) },
    }) as unknown as RootHandle;
    current = { name, handle, frame: rootTag };
    notify();
  },
  /** Hands the shown root new props, as the host does when it updates a root view. */
  update(payload: ElementPayload, options: { tablet?: boolean } = {}) {
    if (!current) return;
    const registry = AppRegistry as unknown as {
      getApplication(key: string, params: object): { element: unknown };
    };
    const app = registry.getApplication(current.name, {
      initialProps: { payload: withTablet(payload, options.tablet) },
    });
    current.handle.render(app.element);
  },
  /** Removes the root view. */
  remove() {
    // An answer still due belongs to the root going away, not to the next one.
    cancelHostAnswers();
    if (!current) return;
    current.handle.unmount();
    current.frame.remove();
    current = null;
    notify();
  },
  /** Emits a host event: `value` is the whole event, `{ payload, is_live?, is_vote? }` or its JSON text. */
  emit(eventName: string, value: unknown) {
    DeviceEventEmitter.emit(eventName, value);
  },
  /** The device's on-screen keyboard, which a page has none of. */
  keyboard: {
    /** The keyboard comes up `height` high. */
    show: showKeyboard,
    hide: hideKeyboard,
    /** Live keyboard listeners. */
    listenerCount: keyboardListenerCount,
  },
  /** Live host-event listeners, over every event name or one. */
  listenerCount(eventName?: string): number {
    const emitter = DeviceEventEmitter as unknown as { listenerCount(name: string): number };
    if (eventName) return emitter.listenerCount(eventName);
    return Object.values(NATIVE_EVENTS).reduce((sum, name) => sum + emitter.listenerCount(name), 0);
  },
};

export type HostApi = typeof host;
