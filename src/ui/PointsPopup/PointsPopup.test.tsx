/*
 * Draws the points popup through its providers and checks the number's grouping, the frame around
 * it and the text styles. The popup is the content wrapped by `WithPopup`, so title, subtitle and
 * closing are tested here together with the points.
 */
import { fireEvent, screen } from "@testing-library/react";
import { renderWithProviders, styleOf } from "../../test-utils";
import { PointsPopup } from "./PointsPopup";

describe("PointsPopup", () => {
  it.each([
    [1000000, "1,000,000"],
    [12345, "12,345"],
    [1234, "1,234"],
    [999, "999"],
    [0, "0"],
    ["2500", "2,500"],
    [Number.NaN, "0"],
    [{}, "0"],
  ])("shows %s points as %s", (value, shown) => {
    // Objects stand in for the texts on purpose: React throws on a plain object as a child, so the
    // description has to pass through `readText` for the number to appear at all.
    renderWithProviders(
      <PointsPopup
        open
        value={value as number}
        description={{} as unknown as string}
        subTitle={[] as unknown as string}
        title={{} as unknown as string}
        onClose={() => {}}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("draws the points in the frame the points wrapper asks for, closed by its close icon only", () => {
    const onClose = vi.fn();
    const info = { sfx: "//cdn/win.mp3", title: "Nice one", subTitle: "You got it right" };
    renderWithProviders(
      <PointsPopup
        {...info}
        open
        value={250}
        onClose={onClose}
        description="points"
        showCloseIcon
      />,
      { width: 360 },
    );
    expect(screen.getByRole("heading").textContent).toBe("NICE ONE");
    expect(screen.getByText("You got it right")).toBeTruthy();
    expect(screen.getByText("250")).toBeTruthy();
    expect(screen.getByText("points")).toBeTruthy();
    // The whole list is compared, so an extra button in the frame would fail too.
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((button) => button.getAttribute("aria-label"))).toEqual(["Close"]);
    fireEvent.click(buttons[0] as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("draws the number large and the line under it small", () => {
    renderWithProviders(<PointsPopup open value={5} description="points" onClose={() => {}} />);
    const number = styleOf(screen.getByText("5"));
    const line = styleOf(screen.getByText("points"));
    // Written out rather than read from `themeConstants.pointsPopup`, so a changed theme entry
    // fails here.
    expect([number.fontSize, number.fontFamily, number.textAlign]).toEqual([
      "38px",
      "Lato-Black",
      "center",
    ]);
    expect([line.fontSize, line.fontFamily, line.marginBottom]).toEqual([
      "12px",
      "Lato-Bold",
      "10px",
    ]);
  });
});
