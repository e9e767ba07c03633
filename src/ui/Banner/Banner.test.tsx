/*
 * Renders the banner with a fixed size and checks that the picture takes that size and that the
 * button carries the given label.
 */
import { fireEvent, screen } from "@testing-library/react";
import { renderWithProviders } from "../../test-utils";
import { Banner } from "./Banner";

describe("Banner", () => {
  it("draws the sponsor picture at its size and calls onClick once per tap", () => {
    const onClick = vi.fn();
    renderWithProviders(
      <Banner
        src="https://cdn.test/sponsor.png"
        width={375}
        height={60}
        onClick={onClick}
        accessibilityLabel="Sponsor"
      />,
    );
    const banner = screen.getByRole("button", { name: "Sponsor" });
    const picture = banner.firstElementChild as HTMLElement;
    expect(window.getComputedStyle(picture).width).toBe("375px");
    expect(window.getComputedStyle(picture).height).toBe("60px");
    // The click lands on the picture and must bubble to the button around it; the count also rules
    // out a double call.
    fireEvent.click(picture);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
