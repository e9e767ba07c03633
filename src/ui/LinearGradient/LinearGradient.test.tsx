/*
 * Checks the two ways LinearGradient can paint: as a background style on the box itself when
 * gradientFill returns one, or as an SVG drawing inside the box when it returns null. backgroundOf
 * reads the first and gradientOf the second, so a test shows which way was taken by the helper
 * that finds something. Diagonal lines are used where the SVG drawing is wanted.
 */
import { render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { styleOf } from "../../test-utils/styleOf";
import { LinearGradient } from "./LinearGradient";

const gradientOf = (testID: string) => {
  // Throws when the box has no SVG gradient, so a test that expects the drawing fails with the
  // box's name.
  const gradient = screen.getByTestId(testID).querySelector("linearGradient");
  if (!gradient) throw new Error(`${testID} draws no gradient`);
  const rect = screen.getByTestId(testID).querySelector("rect");
  // Each stop becomes an offset and colour pair, in drawing order.
  const stops = Array.from(gradient.querySelectorAll("stop")).map((stop) => [
    stop.getAttribute("offset"),
    stop.getAttribute("stop-color"),
  ]);
  const line = ["x1", "y1", "x2", "y2"].map((name) => gradient.getAttribute(name));
  return { id: gradient.id, fill: rect?.getAttribute("fill"), stops, line };
};

/** The gradient a browser paints as the box's own background, "" for none. */
const backgroundOf = (testID: string) => styleOf(screen.getByTestId(testID)).backgroundImage ?? "";

/** A line across the box's corners, which only the vector drawing follows. */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

describe("LinearGradient", () => {
  it("gives every drawn gradient its own id, which its own fill refers to", () => {
    render(
      <>
        <LinearGradient testID="first" colors={["#ffffff", "#000000"]} {...DIAGONAL} />
        <LinearGradient testID="second" colors={["#ffffff", "#000000"]} {...DIAGONAL} />
      </>,
    );
    // The ids come from a counter shared by the whole module, so the test compares them with each
    // other instead of expecting fixed numbers.
    const [first, second] = [gradientOf("first"), gradientOf("second")];
    expect(first.id).not.toBe(second.id);
    // Were an id used twice on the page, a fill could refer to the other box's gradient.
    expect(document.querySelectorAll(`[id="${first.id}"]`)).toHaveLength(1);
    expect(first.fill).toBe(`url(#${first.id})`);
    expect(second.fill).toBe(`url(#${second.id})`);
    expect(first.line).toEqual(["0", "0", "1", "1"]);
  });

  it("runs from top to bottom with evenly spread colours unless told otherwise", () => {
    // Without locations, each offset is the index over the count less one: 0/2, 1/2 and 2/2 give
    // 0%, 50% and 100%.
    render(<LinearGradient testID="fade" colors={["#ff0000", "#00ff00", "#0000ff"]} />);
    expect(backgroundOf("fade")).toBe(
      "linear-gradient(to bottom, #ff0000 0%, #00ff00 50%, #0000ff 100%)",
    );
    // The box is the gradient: nothing is drawn inside it.
    expect(screen.getByTestId("fade").childElementCount).toBe(0);
  });

  it("places its colours at the given locations along the given line, with its children on top", () => {
    render(
      <LinearGradient
        testID="fade"
        colors={["rgba(145, 18, 50, 0)", "#911232"]}
        locations={[0.2, 0.9]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
      >
        <Text>Over the fade</Text>
      </LinearGradient>,
    );
    expect(backgroundOf("fade")).toBe(
      "linear-gradient(to right, rgba(145, 18, 50, 0) 20%, #911232 90%)",
    );
    expect(screen.getByTestId("fade").contains(screen.getByText("Over the fade"))).toBe(true);
  });

  // Locations are fractions of the gradient line, while the painted percentages are fractions of
  // the whole box. In the first row the line runs up from 0.8 to 0.2 of the height; measured from
  // the bottom, it starts at 1 - 0.8 = 20% and ends at 1 - 0.2 = 80%.
  it.each([
    {
      line: "part of the height, upwards",
      start: { x: 0.5, y: 0.8 },
      end: { x: 0.5, y: 0.2 },
      locations: [0, 1],
      painted: "linear-gradient(to top, #ff0000 20%, #0000ff 80%)",
    },
    {
      line: "right to left",
      start: { x: 1, y: 0.5 },
      end: { x: 0, y: 0.5 },
      locations: [0.25, 1],
      painted: "linear-gradient(to left, #ff0000 25%, #0000ff 100%)",
    },
    {
      // As the drawing reads them: within the line, never before the stop ahead.
      line: "locations out of order and outside the line",
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
      locations: [0.6, 0.3],
      painted: "linear-gradient(to bottom, #ff0000 60%, #0000ff 60%)",
    },
    {
      line: "locations past the line's ends",
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
      locations: [-0.5, 1.5],
      painted: "linear-gradient(to bottom, #ff0000 0%, #0000ff 100%)",
    },
  ])("paints a line $line where the drawing would", ({ start, end, locations, painted }) => {
    render(
      <LinearGradient
        testID="fade"
        colors={["#ff0000", "#0000ff"]}
        locations={locations}
        start={start}
        end={end}
      />,
    );
    expect(backgroundOf("fade")).toBe(painted);
  });

  // Lines for which no background style is expected, so the component falls back to the SVG. With
  // a single colour the offset is 0, which avoids dividing by a count less one of zero.
  it.each([
    { case: "a slanted line", colors: ["#ff0000", "#0000ff"], ...DIAGONAL },
    {
      case: "a line of no length",
      colors: ["#ff0000", "#0000ff"],
      start: { x: 0.5, y: 0.5 },
      end: { x: 0.5, y: 0.5 },
    },
    {
      case: "a single colour",
      colors: ["#ff0000"],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    },
  ])("keeps the vector drawing for $case", ({ colors, start, end }) => {
    render(<LinearGradient testID="fade" colors={colors} start={start} end={end} />);
    // An empty background proves the box is not painted twice, once by its style and once by the
    // drawing.
    expect(backgroundOf("fade")).toBe("");
    expect(gradientOf("fade").stops.map(([, color]) => color)).toEqual(colors);
  });
});
