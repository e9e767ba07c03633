/*
 * Renders a single card and reads the computed styles back from the DOM, once with a name and once
 * without. The two cases cover both branches of the picture's height and whether a label is drawn
 * at all.
 */
import { render, screen } from "@testing-library/react";
import { styleOf } from "../../../../test-utils";
import { SwiperCard } from "./SwiperCard";

/**
 * Size and corners sit on the element around the img, so the lookup goes by URL and then one level
 * up.
 */
const pictureBox = (src: string) =>
  document.querySelector(`img[src="${src}"]`)?.parentElement as HTMLElement;

describe("SwiperCard", () => {
  it("draws the picture at 0.7 of the width with only its top corners curved, then name and footer", () => {
    render(
      <SwiperCard
        src="https://cdn.test/ada.png"
        name="Ada"
        width={300}
        height={339}
        textLeft="Pass"
        textRight="Pick"
      />,
    );
    const picture = styleOf(pictureBox("https://cdn.test/ada.png"));
    // 0.7 x 300 gives 210; the card's own height of 339 plays no part while there is a name.
    expect([picture.width, picture.height]).toEqual(["300px", "210px"]);
    expect([picture.borderTopLeftRadius, picture.borderTopRightRadius]).toEqual(["2.5px", "2.5px"]);
    expect([picture.borderBottomLeftRadius, picture.borderBottomRightRadius]).toEqual([
      "0px",
      "0px",
    ]);
    const name = screen.getByText("Ada");
    expect(styleOf(name).WebkitLineClamp).toBe("2");
    expect(screen.getByText("Pass")).toBeTruthy();
    expect(screen.getByText("Pick")).toBeTruthy();
  });

  it("gives a card without a name no label, and half the space below to its picture", () => {
    const { container } = render(
      <SwiperCard
        src="https://cdn.test/blank.png"
        name=""
        width={300}
        height={340}
        textLeft="Pass"
        textRight="Pick"
      />,
    );
    // The picture's 210 leaves 130 of the 340 below it; half of that, 65, makes 275px.
    expect(styleOf(pictureBox("https://cdn.test/blank.png")).height).toBe(`${210 + 130 / 2}px`);
    // Each text element carries a dir attribute, so an empty label would show up here as an extra
    // "" entry.
    const texts = Array.from(container.querySelectorAll("[dir]")).map((text) => text.textContent);
    expect(texts).toEqual(["Pass", "Pick"]);
  });
});
