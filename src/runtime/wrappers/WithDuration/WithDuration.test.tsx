/*
 * Checks the clock text for a number of seconds, then the wrapper that feeds it from the host's
 * duration events. `Clock` puts the text in brackets so that the single space for "no time" can be
 * seen. Reports go through the shared `DeviceEventEmitter`, inside `act`, so the state change is
 * drawn before the next assertion.
 */
import { act, render, screen } from "@testing-library/react";
import { DeviceEventEmitter, Text } from "react-native";
import { makeElementContext, renderWithProviders } from "../../../test-utils";
import { NATIVE_EVENTS } from "../../constants";
import type { ElementContext } from "../../context";
import { WithContext } from "../WithContext";
import { getDuration } from "./rules";
import { type DurationProps, WithDuration } from "./WithDuration";

function Clock({ duration }: DurationProps) {
  return <Text>{`[${duration}]`}</Text>;
}

const TimedClock = WithDuration()(Clock);
/**
 * `TimedClock` needs a `context` prop for its bridge; `WithContext` on the outside supplies it
 * from the providers.
 */
const HeaderClock = WithContext()(TimedClock);

function emitDuration(value: unknown, flags: object = {}) {
  act(() => {
    DeviceEventEmitter.emit(NATIVE_EVENTS.DURATION, { payload: value, ...flags });
  });
}

describe("getDuration", () => {
  // 3725 is 1 hour, 2 minutes and 5 seconds. At 86400 the hours are 0 and left out, so "1d 00:00"
  // shows minutes and seconds, not hours and minutes.
  it.each([
    [undefined, " "],
    [null, " "],
    [0, " "],
    [5, "00:05"],
    [65, "01:05"],
    [600, "10:00"],
    [3600, "01:00:00"],
    [3725, "01:02:05"],
    [86400, "1d 00:00"],
    [86400 + 3600 + 60 + 1, "1d 01:01:01"],
    [12 * 86400 + 59, "12d 00:59"],
    [59.9, "00:59"],
    [-5, " "],
    [Number.POSITIVE_INFINITY, " "],
  ])("formats %s seconds as %j", (seconds, text) => {
    expect(getDuration(seconds)).toBe(text);
  });
});

describe("WithDuration", () => {
  it("shows a single space until the host reports the remaining time, then the last report", () => {
    renderWithProviders(<HeaderClock />);
    expect(screen.getByText("[ ]")).toBeTruthy();
    emitDuration(3725);
    expect(screen.getByText("[01:02:05]")).toBeTruthy();
    emitDuration("65");
    expect(screen.getByText("[01:05]")).toBeTruthy();
    emitDuration(0);
    expect(screen.getByText("[ ]")).toBeTruthy();
  });

  it("replaces a duration prop the element was given", () => {
    // `duration` is no declared source prop, hence the cast below; the computed text has to win
    // over it.
    const payloadProps = { context: makeElementContext(), duration: "from payload" };
    render(<TimedClock {...(payloadProps as { context: ElementContext })} />);
    expect(screen.getByText("[ ]")).toBeTruthy();
  });

  it("ignores a report that is not a number, with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    renderWithProviders(<HeaderClock />);
    emitDuration(600);
    emitDuration("soon");
    emitDuration(undefined);
    emitDuration("Infinity");
    // "soon", the missing payload and "Infinity" warn once each, and the 600 seconds taken before
    // them stay on screen.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(screen.getByText("[10:00]")).toBeTruthy();
  });

  it("hears only reports whose flags agree with the element's", () => {
    renderWithProviders(<HeaderClock />, { live: true });
    emitDuration(5);
    expect(screen.getByText("[ ]")).toBeTruthy();
    emitDuration(5, { is_live: true });
    expect(screen.getByText("[00:05]")).toBeTruthy();
  });

  it("removes its listener when it is removed and names itself after the wrapped component", () => {
    // Counted relative to the start, so listeners left by anything else do not matter.
    const before = DeviceEventEmitter.listenerCount(NATIVE_EVENTS.DURATION);
    const { unmount } = renderWithProviders(<HeaderClock />);
    expect(DeviceEventEmitter.listenerCount(NATIVE_EVENTS.DURATION)).toBe(before + 1);
    unmount();
    expect(DeviceEventEmitter.listenerCount(NATIVE_EVENTS.DURATION)).toBe(before);
    expect(TimedClock.displayName).toBe("WithDuration(Clock)");
  });
});
