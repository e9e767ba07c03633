import { act } from "@testing-library/react";
import { DeviceEventEmitter, Text } from "react-native";
import { renderWithProviders } from "../../../test-utils";
import { NATIVE_EVENTS, ORIENTATIONS, type Orientation } from "../../constants";
import { WithContext } from "../WithContext";
import { type OrientationProps, WithOrientation } from "./WithOrientation";

vi.mock("../../constants", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../constants")>()),
  IS_IOS: true,
}));

function Shown({ orientation }: OrientationProps) {
  return <Text>{`orientation ${orientation}`}</Text>;
}

const OrientedProbe = WithOrientation()(Shown);
const OrientedInContext = WithContext()(OrientedProbe);

function report(orientation: unknown) {
  act(() => {
    DeviceEventEmitter.emit(NATIVE_EVENTS.ORIENTATION_CHANGED, { payload: orientation });
  });
}

function shownOrientation(container: HTMLElement): Orientation {
  return (container.textContent ?? "").replace("orientation ", "") as Orientation;
}

const { PORTRAIT, PORTRAIT_REVERSE, LANDSCAPE, LANDSCAPE_REVERSE } = ORIENTATIONS;

function shownAfter(container: HTMLElement, reports: string[]) {
  return reports.map((orientation) => {
    report(orientation);
    return shownOrientation(container);
  });
}

describe("WithOrientation on iOS", () => {
  it("corrects a tablet's reversed reports", () => {
    const { container } = renderWithProviders(<OrientedInContext />, { tablet: true });
    expect(shownOrientation(container)).toBe(LANDSCAPE);
    expect(shownAfter(container, [LANDSCAPE_REVERSE, PORTRAIT, LANDSCAPE, PORTRAIT])).toEqual([
      LANDSCAPE,
      PORTRAIT_REVERSE,
      LANDSCAPE,
      PORTRAIT,
    ]);
  });

  it("hands on a phone's reports unchanged", () => {
    const { container } = renderWithProviders(<OrientedInContext />, { tablet: false });
    expect(shownAfter(container, [LANDSCAPE_REVERSE, PORTRAIT])).toEqual([
      LANDSCAPE_REVERSE,
      PORTRAIT,
    ]);
  });
});
