/*
 * Tests the tip popup as a whole, content and frame together, inside the app's providers. The
 * cases cover a tip without a picture, values that are not strings, and the picture's width for a
 * given root width.
 */
import { fireEvent, screen } from "@testing-library/react";
import { renderWithProviders } from "../../test-utils";
import { TipPopup, type TipPopupProps } from "./TipPopup";

const TIP: TipPopupProps = {
  open: true,
  onClose: () => {},
  title: "How to play",
  description: "Tap the zone that matches how you feel.",
  buttonText: "Got it",
  showButton: true,
};

const picture = () => document.querySelector('img[src="https://cdn/tip.png"]');

describe("TipPopup", () => {
  it("draws the tip's text alone when it has no picture, closed by its button only", () => {
    const onClose = vi.fn();
    renderWithProviders(<TipPopup {...TIP} onClose={onClose} />, { width: 600 });
    // The header upper-cases the title, so the heading differs from the text passed in.
    expect(screen.getByRole("heading").textContent).toBe("HOW TO PLAY");
    expect(screen.getByText(TIP.description ?? "")).toBeTruthy();
    expect(document.querySelector("img[src^='https']")).toBeNull();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Got it" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("draws texts only, whatever its texts and picture are given as", () => {
    // Plain string conversion would turn this into "object"; it must count as no text instead,
    // while the number 7 below is still shown as "7".
    const odd = { toString: () => "object" } as unknown as string;
    renderWithProviders(
      <TipPopup
        {...TIP}
        title={odd}
        description={odd}
        buttonText={7 as unknown as string}
        imgUrl={odd}
      />,
      { width: 600 },
    );
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.getByRole("button", { name: "7" })).toBeTruthy();
    expect(document.querySelector("img[src^='https']")).toBeNull();
  });

  // The roots differ by 280 but the pictures by only 160, because the panel's width is capped.
  // Borders, paddings and margins take 102 px in both rows: 320 - 102 = 218, and 480 - 102 = 378
  // for the wider root.
  it.each([
    { root: 600, width: 378 },
    { root: 320, width: 218 },
  ])(
    "draws a picture $width wide inside the margins of the panel of a root $root wide",
    ({ root, width }) => {
      renderWithProviders(<TipPopup {...TIP} imgUrl="https://cdn/tip.png" />, { width: root });
      // The width is set on the box around the img element, so it is read from the parent.
      const box = picture()?.parentElement as HTMLElement;
      expect(window.getComputedStyle(box).width).toBe(`${width}px`);
    },
  );
});
