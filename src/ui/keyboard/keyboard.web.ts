import type {
  KeyboardEventName,
  KeyboardFrameEvent,
  KeyboardListener,
  KeyboardPlatform,
} from "./keyboard";

const listeners: Record<KeyboardEventName, Set<KeyboardListener>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};

export const keyboard: KeyboardPlatform = {
  addListener(eventName: KeyboardEventName, listener: KeyboardListener) {
    // A wrapper per subscription, so that one listener added twice is removed once per remove.
    const entry: KeyboardListener = (event) => listener(event);
    listeners[eventName].add(entry);
    return { remove: () => listeners[eventName].delete(entry) };
  },
};

function emit(eventName: KeyboardEventName, event: KeyboardFrameEvent) {
  for (const listener of [...listeners[eventName]]) listener(event);
}

/** Plays a device's keyboard coming up `height` high. */
export function showKeyboard(height: number) {
  emit("keyboardDidShow", { endCoordinates: { height } });
}

/** Plays a device's keyboard going away. */
export function hideKeyboard() {
  emit("keyboardDidHide", { endCoordinates: { height: 0 } });
}

/** The keyboard listeners alive, over both events. */
export function keyboardListenerCount(): number {
  return listeners.keyboardDidShow.size + listeners.keyboardDidHide.size;
}
