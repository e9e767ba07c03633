/*
 * Renders an oriented probe and reads back the orientation it shows, first as mounted and then
 * after reports sent the way a host would send them. Together the tests pin down the starting
 * value, the pass-through of valid reports, the handling of an unknown one and the listener's
 * lifetime.
 */
import { DeviceEventEmitter } from "react-native";
import { renderWithProviders } from "../../../test-utils";
import {
  OrientedInContext,
  OrientedProbe,
  report,
  shownOrientation,
} from "../../../test-utils/orientationProbe";
import { NATIVE_EVENTS, ORIENTATIONS } from "../../constants";

const { PORTRAIT, PORTRAIT_REVERSE, LANDSCAPE, LANDSCAPE_REVERSE } = ORIENTATIONS;

describe("WithOrientation off iOS", () => {
  it.each([
    ["a tablet", true, LANDSCAPE],
    ["a phone", false, PORTRAIT],
  ])("starts %s in its usual orientation", (_kind, tablet, first) => {
    const { container } = renderWithProviders(<OrientedInContext />, { tablet });
    expect(shownOrientation(container)).toBe(first);
  });

  it("hands on a tablet's reports unchanged", () => {
    const { container } = renderWithProviders(<OrientedInContext />, { tablet: true });
    // Read back inside the map, right after each report, so every step is compared and not just
    // the last. LANDSCAPE_REVERSE followed by PORTRAIT is the pair an iOS tablet would turn into
    // LANDSCAPE and PORTRAIT_REVERSE; here both must come through as sent.
    const shown = [LANDSCAPE_REVERSE, PORTRAIT, PORTRAIT_REVERSE, LANDSCAPE].map((orientation) => {
      report(orientation);
      return shownOrientation(container);
    });
    expect(shown).toEqual([LANDSCAPE_REVERSE, PORTRAIT, PORTRAIT_REVERSE, LANDSCAPE]);
  });

  it("ignores a report that is no orientation, with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { container } = renderWithProviders(<OrientedInContext />);
    // The valid report gives the bad one something to overwrite: LANDSCAPE must still show after
    // "sideways", and the single warning proves that the valid report raised none.
    report(LANDSCAPE);
    report("sideways");
    expect(warn).toHaveBeenCalledTimes(1);
    expect(shownOrientation(container)).toBe(LANDSCAPE);
  });

  it("removes its listener when it is removed and names itself after the wrapped component", () => {
    // Counted against a baseline, so listeners already on the shared emitter do not matter.
    const before = DeviceEventEmitter.listenerCount(NATIVE_EVENTS.ORIENTATION_CHANGED);
    const { unmount } = renderWithProviders(<OrientedInContext />);
    expect(DeviceEventEmitter.listenerCount(NATIVE_EVENTS.ORIENTATION_CHANGED)).toBe(before + 1);
    unmount();
    expect(DeviceEventEmitter.listenerCount(NATIVE_EVENTS.ORIENTATION_CHANGED)).toBe(before);
    expect(OrientedProbe.displayName).toBe("WithOrientation(Shown)");
  });
});
