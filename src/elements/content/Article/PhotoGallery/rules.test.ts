/*
 * Checks slide size and turn together for each way of holding a phone and a tablet, because the
 * gallery applies both to the same box.
 */
import { ORIENTATIONS } from "../../../../runtime/constants";
import { slideSize, slideTurn } from "./rules";

const WINDOW = { width: 375, height: 667 };
const TURNED = { width: 667, height: 375 };

describe("photo gallery slides", () => {
  // Only PORTRAIT itself counts as portrait for the size: PORTRAIT_REVERSE gives a phone 667 x 375
  // but leaves a tablet at 375 x 667.
  it.each([
    [false, ORIENTATIONS.PORTRAIT, WINDOW, { degrees: 0, alignStart: false }],
    [false, ORIENTATIONS.LANDSCAPE, TURNED, { degrees: 90, alignStart: false }],
    [false, ORIENTATIONS.PORTRAIT_REVERSE, TURNED, { degrees: 270, alignStart: true }],
    [false, ORIENTATIONS.LANDSCAPE_REVERSE, TURNED, { degrees: 270, alignStart: true }],
    [true, ORIENTATIONS.LANDSCAPE, WINDOW, { degrees: 0, alignStart: false }],
    [true, ORIENTATIONS.PORTRAIT, TURNED, { degrees: -90, alignStart: false }],
    [true, ORIENTATIONS.PORTRAIT_REVERSE, WINDOW, { degrees: 90, alignStart: true }],
    [true, ORIENTATIONS.LANDSCAPE_REVERSE, WINDOW, { degrees: 180, alignStart: true }],
  ])("on a tablet (%s) held %s are %j, turned %j", (tablet, orientation, size, turn) => {
    expect(slideSize(orientation, tablet, WINDOW)).toEqual(size);
    expect(slideTurn(orientation, tablet)).toEqual(turn);
  });
});
