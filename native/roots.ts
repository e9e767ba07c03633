import { jest } from "@jest/globals";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { NativeModules } from "react-native";

export type RootProps = { payload: unknown };
export type HostMock = Record<string, jest.Mock>;

/** The host module the setup installed. */
export const host = () => NativeModules.HostBridge as HostMock;

const PHONE = { x: 0, y: 0, width: 375, height: 667 };

/** The root component the toolkit's registry builds for `name` when the host creates a view. */
export function rootOf(name: string): ComponentType<RootProps> {
  const providers = (
    globalThis as { __rootProviders?: Map<string, () => ComponentType<RootProps>> }
  ).__rootProviders;
  const provider = providers?.get(name);
  if (!provider) throw new Error(`${name} is not registered`);
  return provider();
}

/** Gives the rendered root view a phone's size, as the host does, and lets it draw. */
export function showRoot() {
  act(() => {
    fireEvent(screen.root, "layout", { nativeEvent: { layout: PHONE } });
  });
  act(() => jest.advanceTimersByTime(0));
}
