/*
 * Runs sequences of reports through the orientation rules without rendering and compares what is
 * handed on after each one. The iOS tablet table mixes sequences that are corrected with close
 * neighbours that must stay as they are; the second group covers devices without correction and
 * the starting states.
 */
import { ORIENTATIONS, type Orientation } from "../../constants";
import { initialOrientation, nextOrientation } from "./rules";

const { PORTRAIT, PORTRAIT_REVERSE, LANDSCAPE, LANDSCAPE_REVERSE } = ORIENTATIONS;
const ALL: Orientation[] = [PORTRAIT, PORTRAIT_REVERSE, LANDSCAPE, LANDSCAPE_REVERSE];

function handOn(reports: Orientation[], iosTablet: boolean, tablet = true): Orientation[] {
  let state = initialOrientation(tablet);
  return reports.map((reported) => {
    // The whole state is carried over, because the next step looks at the raw report and not at
    // the corrected one. In LANDSCAPE_REVERSE, PORTRAIT, PORTRAIT the raw report before the last
    // step is PORTRAIT, so the result is LANDSCAPE, PORTRAIT_REVERSE, PORTRAIT.
    state = nextOrientation(state, reported, iosTablet);
    return state.orientation;
  });
}

describe("nextOrientation on an iOS tablet", () => {
  it.each([
    [
      [LANDSCAPE_REVERSE, PORTRAIT],
      [LANDSCAPE, PORTRAIT_REVERSE],
    ],
    [
      [LANDSCAPE, PORTRAIT],
      [LANDSCAPE, PORTRAIT],
    ],
    [
      [PORTRAIT_REVERSE, PORTRAIT],
      [PORTRAIT_REVERSE, PORTRAIT],
    ],
    [
      [LANDSCAPE_REVERSE, LANDSCAPE_REVERSE, PORTRAIT],
      [LANDSCAPE, LANDSCAPE, PORTRAIT_REVERSE],
    ],
    [
      [LANDSCAPE_REVERSE, PORTRAIT, PORTRAIT],
      [LANDSCAPE, PORTRAIT_REVERSE, PORTRAIT],
    ],
    [
      [PORTRAIT_REVERSE, LANDSCAPE],
      [PORTRAIT_REVERSE, LANDSCAPE],
    ],
  ])("hands on %j as %j", (reports, handedOn) => {
    expect(handOn(reports, true)).toEqual(handedOn);
  });
});

describe("nextOrientation on other devices", () => {
  it("hands on every report unchanged", () => {
    // Holds LANDSCAPE_REVERSE directly followed by PORTRAIT twice, the pair that an iOS tablet
    // would have corrected.
    const reports = [LANDSCAPE_REVERSE, PORTRAIT, ...ALL, LANDSCAPE_REVERSE, PORTRAIT];
    expect(handOn(reports, false)).toEqual(reports);
    expect(handOn(reports, false, false)).toEqual(reports);
  });

  it("starts a tablet in landscape and a phone in portrait", () => {
    expect(initialOrientation(true)).toEqual({ orientation: LANDSCAPE, rowOrientation: LANDSCAPE });
    expect(initialOrientation(false)).toEqual({ orientation: PORTRAIT, rowOrientation: PORTRAIT });
  });
});
