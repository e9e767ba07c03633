/*
 * Renders one slide in a layout of chosen size and at a chosen scroll offset, then reads the
 * result back from the drawn DOM. Each test calls `draw` first, because the query helpers look at
 * the current document and throw while no picture is there. The cases cover the picture's size,
 * its parallax shift, and what voting changes: taps, badge and fade.
 */
import { fireEvent, screen } from "@testing-library/react";
import { Animated } from "react-native";
import { paintedStops, renderWithProviders, styleOf } from "../../../../test-utils";
import { VoteOptionSlide } from "./VoteOptionSlide";

function draw({
  width = 400,
  height = 800,
  index = 0,
  voted = false,
  scroll = 0,
}: {
  width?: number;
  height?: number;
  index?: number;
  voted?: boolean;
  scroll?: number;
} = {}) {
  const onClick = vi.fn();
  renderWithProviders(
    <VoteOptionSlide
      src="https://cdn.test/ada.png"
      text="Ada"
      index={index}
      voted={voted}
      onClick={onClick}
      scrollPosition={new Animated.Value(scroll)}
    />,
    { width, height },
  );
  return { onClick };
}

const picture = () => screen.getByRole("button", { name: "Ada" }).querySelector("img") as Element;
/** The picture's box: react-native-web draws an image as a box holding the img. */
const pictureBox = () => picture().parentElement as Element;
/**
 * The shift sits on the animated wrapper directly around the picture's box, so another view
 * between the two would make this read the wrong element.
 */
const shift = () => styleOf(pictureBox().parentElement as Element).transform;
const stops = () => paintedStops(document.body);

describe("VoteOptionSlide", () => {
  // 1.2 times 400 is 480, which fits in 800; 1.2 times 600 is 720, which is cut to the slide's
  // height of 500.
  it.each([
    [400, 800, "400px", "480px"],
    [600, 500, "600px", "500px"],
  ])("on a slide %i by %i draws the picture %s by %s", (width, height, drawnWidth, drawnHeight) => {
    draw({ width, height });
    expect(styleOf(pictureBox())).toMatchObject({ width: drawnWidth, height: drawnHeight });
  });

  // At the default width of 400 the shift per page is 80. Index 2 maps scroll 400 to 1200 onto -80
  // to 80. Index 0 maps -400 to 400, so scroll 800 lies outside the range and shows that the line
  // runs on to 160 instead of stopping at 80.
  it.each([
    ["rests on the slide", 2, 800, "translateX(0px)"],
    ["is one page before it", 2, 400, "translateX(-80px)"],
    ["is one page past it", 2, 1200, "translateX(80px)"],
    ["is two pages past it", 0, 800, "translateX(160px)"],
  ])(
    "shifts the picture by a fifth of the width per page when the carousel %s",
    (_, index, scroll, expected) => {
      draw({ index, scroll });
      expect(shift()).toBe(expected);
    },
  );

  it("calls onClick on a tap of an unvoted slide, which shows no badge and fades only its foot", () => {
    const { onClick } = draw();
    const area = screen.getByRole("button", { name: "Ada" });
    fireEvent.click(area);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(area.querySelector('img[src$="bg-vote-yes-button.png"]')).toBeNull();
    expect(stops()).toEqual([
      [0.4, "rgba(41, 67, 78, 0)"],
      [1, "#29434e"],
    ]);
  });

  it("ignores taps on a voted slide, which shows the badge and is tinted all over", () => {
    const { onClick } = draw({ voted: true });
    const area = screen.getByRole("button", { name: "Ada" });
    fireEvent.click(area);
    expect(onClick).not.toHaveBeenCalled();
    expect(area.querySelector('img[src$="bg-vote-yes-button.png"]')).not.toBeNull();
    expect(stops()).toEqual([
      [0, "rgba(41, 67, 78, 0.4)"],
      [1, "#29434e"],
    ]);
  });
});
