/*
 * Draws the header at known widths and compares the computed styles of its pieces with numbers
 * worked out from the ratios in styles.ts. Two widths are in play: the `width` prop sizes the
 * panel and the icon, while the frame width handed to renderWithProviders sizes the wrapper's
 * pull, the fade and the title's margin. The first test keeps the two equal, the second sets them
 * apart, and the last looks at which pictures are drawn.
 */
import { screen } from "@testing-library/react";
import { IMAGES } from "../../assets/images";
import { renderWithProviders } from "../../test-utils";
import { PanelHeader } from "./PanelHeader";

const px = (element: Element, property: "top" | "width" | "height" | "marginTop") =>
  Number.parseFloat(window.getComputedStyle(element)[property]);

/**
 * The pieces are told apart only by their order under the wrapper, so a reordering of the JSX in
 * PanelHeader must be followed here.
 */
function pieces() {
  const [gradient, panel, icon, content] = Array.from(screen.getByTestId("header").children);
  if (!gradient || !panel || !icon || !content) throw new Error("the header lacks a piece");
  return { wrapper: screen.getByTestId("header"), gradient, panel, icon, content };
}

const pictureOf = (element: Element) => element.querySelector("img")?.getAttribute("src");

describe("PanelHeader", () => {
  // The phone's icon is 0.8 * 360 = 288 wide, with its top at (0.27 - 0.14) * 144 = 18.72. On the
  // tablet 0.8 * 768 = 614.4 is cut to the cap of 300, and the top is level with the panel's: 0.27
  // * 307.2 = 82.944.
  it.each([
    {
      device: "phone",
      width: 360,
      tablet: false,
      pull: -86.4,
      gradient: 108,
      panel: [360, 144, 38.88],
      icon: [288, 87.307, 18.72],
      title: 97.2,
    },
    {
      device: "tablet",
      width: 768,
      tablet: true,
      pull: -184.32,
      gradient: 230.4,
      panel: [768, 307.2, 82.944],
      icon: [300, 90.945, 82.944],
      title: 207.36,
    },
  ])("lays out its pieces as fractions of the $device width", (row) => {
    renderWithProviders(
      <PanelHeader testID="header" width={row.width} title="Who wins?" tablet={row.tablet} />,
      { width: row.width, tablet: row.tablet },
    );
    const { wrapper, gradient, panel, icon, content } = pieces();
    expect(px(wrapper, "marginTop")).toBeCloseTo(row.pull, 2);
    expect(px(gradient, "top")).toBe(-10);
    expect(px(gradient, "height")).toBeCloseTo(row.gradient, 2);
    const [panelWidth, panelHeight, panelTop] = row.panel as [number, number, number];
    expect(px(panel, "width")).toBeCloseTo(panelWidth, 2);
    expect(px(panel, "height")).toBeCloseTo(panelHeight, 2);
    expect(px(panel, "top")).toBeCloseTo(panelTop, 2);
    const [iconWidth, iconHeight, iconTop] = row.icon as [number, number, number];
    expect(px(icon, "width")).toBeCloseTo(iconWidth, 2);
    expect(px(icon, "height")).toBeCloseTo(iconHeight, 2);
    expect(px(icon, "top")).toBeCloseTo(iconTop, 2);
    expect(px(content, "marginTop")).toBeCloseTo(row.title, 2);
    expect(screen.getByText("Who wins?")).toBeTruthy();
  });

  it("sizes the pulled-up wrapper and the title block by the frame's content width", () => {
    // The frame's 1000 gives -0.24 * 1000 = -240 and 0.27 * 1000 = 270, while the panel keeps the
    // 1200 it was given.
    renderWithProviders(<PanelHeader testID="header" width={1200} title="Wide" tablet />, {
      width: 1000,
    });
    const { wrapper, panel, content } = pieces();
    expect(px(wrapper, "marginTop")).toBeCloseTo(-240, 2);
    expect(px(content, "marginTop")).toBeCloseTo(270, 2);
    expect(px(panel, "width")).toBe(1200);
  });

  it.each([
    ["the question icon by default", undefined, "/src/assets/images/panel-questions.png"],
    [
      "the element's own icon",
      IMAGES["panel-icons/rater"],
      "/src/assets/images/panel-icons/rater.png",
    ],
  ])("draws the panel picture and %s", (_, panel, file) => {
    renderWithProviders(
      <PanelHeader testID="header" width={360} title="" tablet={false} panel={panel} />,
    );
    expect(pictureOf(pieces().panel)).toBe("/src/assets/images/panel.png");
    expect(pictureOf(pieces().icon)).toBe(file);
  });
});
