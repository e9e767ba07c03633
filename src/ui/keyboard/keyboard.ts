/**
 * The on-screen keyboard's shown and hidden events. A device reports them from the toolkit;
 * a browser has no such events, so its side is an emitter that whoever plays the device
 * (the simulator, a test) drives.
 */

export type KeyboardEventName = "keyboardDidShow" | "keyboardDidHide";

/** What a keyboard event tells: the frame the keyboard ends in. */
export type KeyboardFrameEvent = { endCoordinates: { height: number } };

export type KeyboardListener = (event: KeyboardFrameEvent) => void;

/** Ends the delivery to one listener; safe to call more than once. */
export type KeyboardSubscription = { remove(): void };

export type KeyboardPlatform = {
  addListener(eventName: KeyboardEventName, listener: KeyboardListener): KeyboardSubscription;
};

export declare const keyboard: KeyboardPlatform;
