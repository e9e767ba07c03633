/*
 * Renders the orientation a wrapped component receives as plain text, once under `WithOrientation`
 * alone and once with `WithContext` around it. `report` emits a change inside `act`, so the new
 * text is there when `shownOrientation` reads it back.
 */
import { act } from "@testing-library/react";
import { DeviceEventEmitter, Text } from "react-native";
import { NATIVE_EVENTS, type Orientation } from "../runtime/constants";
import { WithContext } from "../runtime/wrappers/WithContext";
import {
  type OrientationProps,
  WithOrientation,
} from "../runtime/wrappers/WithOrientation/WithOrientation";

/** Test fixtures of the orientation wrapper: a probe that shows what it was handed. */
function Shown({ orientation }: OrientationProps) {
  return <Text>{`orientation ${orientation}`}</Text>;
}

export const OrientedProbe = WithOrientation()(Shown);
export const OrientedInContext = WithContext()(OrientedProbe);

export function report(orientation: unknown) {
  act(() => {
    DeviceEventEmitter.emit(NATIVE_EVENTS.ORIENTATION_CHANGED, { payload: orientation });
  });
}

/**
 * Strips the label and casts without checking, so an empty container yields an empty string.
 */
export function shownOrientation(container: HTMLElement): Orientation {
  return (container.textContent ?? "").replace("orientation ", "") as Orientation;
}
