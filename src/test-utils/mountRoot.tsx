import { act } from "@testing-library/react";
import { AppRegistry, DeviceEventEmitter } from "react-native";
import type { Bridge } from "../runtime/bridge";
import type { ElementPayload } from "../runtime/types";
import { clearHostMessages, hostMessages, type RecordedMessage } from "./hostRecorder";
import { reportResize } from "./layoutShim";

export type MountRootOptions = {
  width?: number;
  height?: number;
  /** Adds `is_tablet: true` to an object payload. */
  tablet?: boolean;
  bridge?: Bridge;
  /** Keeps messages recorded before the mount (by default the record starts empty). */
  keepMessages?: boolean;
};

export type MountedRoot = {
  container: HTMLElement;
  /** The host's record of messages, shared by every root. */
  messages: RecordedMessage[];
  /** The messages of one method, in order. */
  messagesTo(method: string): unknown[];
  /** Sends a host event the way the host does: through the device event emitter. */
  emit(eventName: string, value: unknown): void;
  /** Gives the root view new props, as a host does when it updates a live root. */
  update(payload: ElementPayload, bridge?: Bridge): void;
  /** Changes the root view's size and reports it. */
  resize(width: number, height: number): Promise<void>;
  unmount(): void;
};

type RootHandle = { unmount(): void; render(element: unknown): void };

function withTablet(payload: ElementPayload, tablet: boolean | undefined): ElementPayload {
  if (tablet === undefined || typeof payload !== "object" || payload === null) return payload;
  return { ...payload, is_tablet: tablet };
}

function setSize(container: HTMLElement, width: number, height: number) {
  container.dataset.layoutWidth = String(width);
  container.dataset.layoutHeight = String(height);
  container.style.width = `${width}px`;
  container.style.height = `${height}px`;
}

/** Lets the layout shim and react-native-web's measuring timer report sizes. */
export async function flushLayout() {
  await act(async () => {
    await new Promise<void>((resolve) => queueMicrotask(resolve));
  });
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Creates a registered root exactly as a host does (`AppRegistry.runApplication` with the
 * `payload` prop) inside a container of the given size, and waits for its first layout.
 * Under fake timers, advance the timers instead of awaiting the returned promise's layout.
 */
export async function mountRoot(
  name: string,
  payload: ElementPayload,
  { width = 375, height = 667, tablet, bridge, keepMessages = false }: MountRootOptions = {},
): Promise<MountedRoot> {
  if (!keepMessages) clearHostMessages();
  const container = document.createElement("div");
  setSize(container, width, height);
  document.body.appendChild(container);
  const props = (value: ElementPayload, hostBridge: Bridge | undefined) =>
    hostBridge
      ? { payload: withTablet(value, tablet), bridge: hostBridge }
      : { payload: withTablet(value, tablet) };

  let handle: RootHandle | undefined;
  act(() => {
    handle = AppRegistry.runApplication(name, {
      rootTag: container,
      initialProps: props(payload, bridge),
    }) as unknown as RootHandle;
  });
  const isFake = typeof (setTimeout as unknown as { clock?: unknown }).clock === "object";
  if (!isFake) await flushLayout();

  const root: MountedRoot = {
    container,
    messages: hostMessages,
    messagesTo: (method) =>
      hostMessages.filter((entry) => entry.method === method).map((entry) => entry.message),
    emit(eventName, value) {
      act(() => {
        DeviceEventEmitter.emit(eventName, value);
      });
    },
    update(nextPayload, nextBridge = bridge) {
      // react-native-web's own way to build a registered root's element tree.
      const registry = AppRegistry as unknown as {
        getApplication(key: string, params: object): { element: unknown };
      };
      const app = registry.getApplication(name, { initialProps: props(nextPayload, nextBridge) });
      act(() => {
        handle?.render(app.element);
      });
    },
    async resize(nextWidth, nextHeight) {
      setSize(container, nextWidth, nextHeight);
      reportResize(container);
      await flushLayout();
    },
    unmount() {
      act(() => {
        handle?.unmount();
      });
      container.remove();
    },
  };
  mountedRoots.add(root);
  return root;
}

const mountedRoots = new Set<MountedRoot>();

/** Removes every root a test left mounted. */
export function unmountAllRoots() {
  for (const root of mountedRoots) {
    if (root.container.isConnected) root.unmount();
  }
  mountedRoots.clear();
}
