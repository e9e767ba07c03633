/*
 * Hands each subscription straight to React Native's Keyboard module and returns what it gives.
 */
import { Keyboard } from "react-native";
import type { KeyboardEventName, KeyboardListener, KeyboardPlatform } from "./keyboard";

export const keyboard: KeyboardPlatform = {
  addListener(eventName: KeyboardEventName, listener: KeyboardListener) {
    return Keyboard.addListener(eventName, listener);
  },
};
