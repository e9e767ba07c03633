import { afterEach, beforeEach, expect, jest } from "@jest/globals";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { NativeModules } from "react-native";
import { answerServices } from "./services";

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

const TOUCH_Y = 300;
const TOUCH_START_X = 180;
const MOVE_STEPS = 4;
const MOVE_MS = 16;

/** A touch event as the toolkit's gesture responders read it: the finger now at `x`. */
function touchAt(x: number, previousX: number, startedAt: number, at: number) {
  const touch = { pageX: x, pageY: TOUCH_Y, locationX: x, locationY: TOUCH_Y, timestamp: at };
  return {
    nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: TOUCH_START_X,
          startPageY: TOUCH_Y,
          startTimeStamp: startedAt,
          currentPageX: x,
          currentPageY: TOUCH_Y,
          currentTimeStamp: at,
          previousPageX: previousX,
          previousPageY: TOUCH_Y,
          previousTimeStamp: at - MOVE_MS,
        },
      ],
    },
  };
}

/** A finger drawn `dx` sideways across `target` and lifted, then the card's flight let run. */
export function swipeAcross(target: Parameters<typeof fireEvent>[0], dx: number) {
  const startedAt = Date.now();
  let x = TOUCH_START_X;
  act(() => {
    fireEvent(target, "responderGrant", touchAt(x, x, startedAt, startedAt));
  });
  for (let step = 1; step <= MOVE_STEPS; step += 1) {
    const previous = x;
    x = TOUCH_START_X + (dx * step) / MOVE_STEPS;
    act(() => {
      jest.advanceTimersByTime(MOVE_MS);
      fireEvent(target, "responderMove", touchAt(x, previous, startedAt, Date.now()));
    });
  }
  act(() => {
    jest.advanceTimersByTime(MOVE_MS);
    fireEvent(target, "responderRelease", touchAt(x, x, startedAt, Date.now()));
  });
  act(() => jest.advanceTimersByTime(3000));
}

/**
 * Each test of the file runs as on a device: fake timers, the host's module cleared, the
 * outside services answered, and no console error allowed (the toolkit reports a rendering
 * fault as one).
 */
export function runEachTestOnADevice() {
  let consoleErrors: jest.SpiedFunction<typeof console.error>;
  beforeEach(() => {
    jest.useFakeTimers();
    answerServices();
    for (const mock of Object.values(host())) mock.mockClear();
    consoleErrors = jest.spyOn(console, "error");
  });
  afterEach(() => {
    jest.useRealTimers();
    expect(consoleErrors.mock.calls).toEqual([]);
  });
}
