/*
 * Renders the question screen with plain props and checks what the layout itself decides: the
 * default panel, when a hero picture is passed on, the header's finished text, and the body
 * padding on phones and tablets. Padding cannot be read directly, so it is measured through the
 * width of the first picture tile.
 */
import { screen } from "@testing-library/react";
import { IMAGES } from "../../../assets/images";
import type { OptionRecord } from "../../../runtime/types";
import {
  makeElementContext,
  makeLayoutTheme,
  renderWithProviders,
  styleOf,
} from "../../../test-utils";
import { QuestionLayout, type QuestionLayoutProps } from "./QuestionLayout";

/**
 * Every option has an address, which is what makes the options draw as picture tiles with a
 * measurable frame.
 */
const pictures: OptionRecord[] = [
  { text: "Red", url: "https://cdn.test/red.jpg" },
  { text: "Blue", url: "https://cdn.test/blue.jpg" },
];

/**
 * The width and the tablet flag go both to the layout's own props and to the surrounding
 * providers; the two must agree, or the header and the body would be sized for different screens.
 */
function draw(
  props: Partial<QuestionLayoutProps> = {},
  { width = 375, tablet = false }: { width?: number; tablet?: boolean } = {},
) {
  return renderWithProviders(
    <QuestionLayout
      title="Who wins tonight?"
      theme={makeLayoutTheme(width, 800)}
      context={makeElementContext({ tablet })}
      stopped={false}
      resultsRevealed={false}
      textFinished="Finished"
      voted={false}
      onVote={() => {}}
      options={[{ text: "Red" }, { text: "Blue" }]}
      results={[]}
      votesIndexes={[]}
      sumOfResults={0}
      {...props}
    />,
    { width, height: 800, tablet },
  );
}

/**
 * A query that returns null instead of throwing, so that the case without a hero can use it too.
 */
const heroImage = () => screen.queryByTestId("element-hero");
const tileWidth = () => styleOf(screen.getByTestId("option-0-frame")).width;
const hasPicture = (src: string) => document.querySelector(`img[src="${src}"]`) !== null;

describe("QuestionLayout", () => {
  it("draws the question on the panel header, the description and the options", () => {
    draw({ description: "Pick one", panel: IMAGES["panel-icons/poll"] });
    expect(screen.getByText("Who wins tonight?")).toBeTruthy();
    expect(screen.getByText("Pick one")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Blue" })).toBeTruthy();
    expect(hasPicture("/src/assets/images/panel-icons/poll.png")).toBe(true);
  });

  it("puts the question panel on the header when no panel is given", () => {
    draw();
    expect(hasPicture("/src/assets/images/panel-questions.png")).toBe(true);
  });

  it.each([
    ["drawn when it is to be shown", true, "https://cdn.test/hero.jpg"],
    ["left out when it is not to be shown", false, null],
  ])("has a hero image %s", (_, heroImageShown, src) => {
    draw({ heroImageUrl: "https://cdn.test/hero.jpg", heroImageShown });
    // The fallback turns a missing hero into null, letting one assertion cover both the drawn and
    // the left-out picture.
    expect(heroImage()?.querySelector("img")?.getAttribute("src") ?? null).toBe(src);
  });

  it.each([
    ["the finished text once stopped", true, "Finished "],
    ["the remaining time while open", false, "  "],
  ])("shows on its header clock %s", (_, stopped, text) => {
    // The same finished text is passed in both cases, so the open case also shows that it is held
    // back until the stop.
    draw({ stopped, durationShown: true });
    expect(screen.getByTestId("element-header").textContent).toBe(text);
  });

  it.each([
    // A phone's body keeps 20 each side: (375 - 40 - 2) / 2.
    ["a phone", false, 375, "166.5px"],
    // A tablet's body gives 0.22 of its width each side: (800 × 0.56 - 2) / 2.
    ["a tablet", true, 800, "223px"],
  ])("gives the options the body's width on %s", (_, tablet, width, tile) => {
    draw({ options: pictures }, { width, tablet });
    // On the tablet 0.22 of 800 is 176 a side, leaving 448; less the gap of 2 and halved, that is
    // 223.
    expect(tileWidth()).toBe(tile);
  });
});
