/*
 * Renders the closing slide in a fixed 400 by 700 layout and checks its texts, the order of its
 * rows, its sizes and its reference. The expected pixel values follow from that layout and the
 * theme, so changing either the width, the height or a ratio in the styles changes them.
 */
import { screen } from "@testing-library/react";
import { createRef } from "react";
import type { ScrollView } from "react-native";
import { renderWithProviders, styleOf } from "../../../../test-utils";
import { ThanksForVoting } from "./ThanksForVoting";

const settings = {
  text_vote_thanks_for_voting_title: "Thanks for voting",
  text_vote_thanks_for_voting_description: "Your choices are in",
};
/**
 * Not in alphabetical order, so a list that sorted its options would fail the order test.
 */
const OPTIONS = [
  { text: "Cy", url: "https://cdn.test/cy.png" },
  { text: "Ada", url: "https://cdn.test/ada.png" },
];

function draw(small: boolean) {
  const ref = createRef<ScrollView>();
  renderWithProviders(
    <ThanksForVoting ref={ref} small={small} options={OPTIONS} onScroll={() => {}} />,
    { width: 400, height: 700, settings },
  );
  return ref;
}

/**
 * Found by the upper-cased name because the component changes the string itself, not its styling.
 */
const title = () => screen.getByRole("heading", { name: "THANKS FOR VOTING" });

describe("ThanksForVoting", () => {
  it.each([
    [true, "15px"],
    [false, "91px"],
  ])("with small %s, sets the upper-cased title %s from the top", (small, marginTop) => {
    draw(small);
    // The full margin is 0.13 of the height, 0.13 * 700 = 91; the small one is a theme value that
    // ignores the height.
    expect(styleOf(title()).marginTop).toBe(marginTop);
    expect(screen.getByText(settings.text_vote_thanks_for_voting_description)).toBeTruthy();
  });

  it("lists the options in the order given, each with its picture and the badge beside it", () => {
    draw(true);
    const list = title().parentElement as HTMLElement;
    expect(list.textContent).toBe("THANKS FOR VOTINGYour choices are inCyAda");
    const pictures = Array.from(list.querySelectorAll("img")).map((img) => img.getAttribute("src"));
    // Each row also draws its badge as an image, so the option pictures are picked out by their
    // host before the order is compared.
    expect(pictures.filter((src) => src?.includes("cdn.test"))).toEqual([
      "https://cdn.test/cy.png",
      "https://cdn.test/ada.png",
    ]);
    expect(pictures.filter((src) => src?.endsWith("bg-vote-yes-button.png"))).toHaveLength(2);
  });

  it("sizes a row's picture 0.35 of the width and sets the badge across its right edge", () => {
    draw(true);
    const row = screen.getByText("Cy").parentElement as HTMLElement;
    const [picture, , badge] = Array.from(row.children);
    // 0.35 * 400 = 140. The badge offsets below add 2.5, half the row's padding: 0.7 * 140 + 2.5 =
    // 100.5 and 0.2 * 140 + 2.5 = 30.5.
    expect(styleOf(picture as Element)).toMatchObject({ width: "140px", height: "140px" });
    // 0.6, 0.7 and 0.2 of the picture's side, the last two past half the row's padding.
    expect(styleOf(badge as Element)).toMatchObject({
      position: "absolute",
      width: "84px",
      left: "100.5px",
      top: "30.5px",
    });
  });

  it("hands its scroll view to the reference the parent gave", () => {
    const ref = draw(true);
    expect(typeof ref.current?.scrollTo).toBe("function");
  });
});
