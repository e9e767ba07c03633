import { renderWithProviders } from "../../../test-utils";
import { OrientedInContext, report, shownOrientation } from "../../../test-utils/orientationProbe";
import { ORIENTATIONS } from "../../constants";

vi.mock("../../constants", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../constants")>()),
  IS_IOS: true,
}));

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
