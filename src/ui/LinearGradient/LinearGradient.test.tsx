import { render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { LinearGradient } from "./LinearGradient";

const gradientOf = (testID: string) => {
  const gradient = screen.getByTestId(testID).querySelector("linearGradient");
  if (!gradient) throw new Error(`${testID} draws no gradient`);
  const rect = screen.getByTestId(testID).querySelector("rect");
  const stops = Array.from(gradient.querySelectorAll("stop")).map((stop) => [
    stop.getAttribute("offset"),
    stop.getAttribute("stop-color"),
  ]);
  const line = ["x1", "y1", "x2", "y2"].map((name) => gradient.getAttribute(name));
  return { id: gradient.id, fill: rect?.getAttribute("fill"), stops, line };
};

describe("LinearGradient", () => {
  it("gives every drawn gradient its own id, which its own fill refers to", () => {
    render(
      <>
        <LinearGradient testID="first" colors={["#ffffff", "#000000"]} />
        <LinearGradient testID="second" colors={["#ffffff", "#000000"]} />
      </>,
    );
    const [first, second] = [gradientOf("first"), gradientOf("second")];
    expect(first.id).not.toBe(second.id);
    expect(document.querySelectorAll(`[id="${first.id}"]`)).toHaveLength(1);
    expect(first.fill).toBe(`url(#${first.id})`);
    expect(second.fill).toBe(`url(#${second.id})`);
  });

  it("runs from top to bottom with evenly spread colours unless told otherwise", () => {
    render(<LinearGradient testID="fade" colors={["#ff0000", "#00ff00", "#0000ff"]} />);
    const { stops, line } = gradientOf("fade");
    expect(line).toEqual(["0.5", "0", "0.5", "1"]);
    expect(stops.map(([offset]) => offset)).toEqual(["0", "0.5", "1"]);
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
    const { stops, line } = gradientOf("fade");
    expect(line).toEqual(["0", "0", "1", "0"]);
    expect(stops.map(([offset]) => offset)).toEqual(["0.2", "0.9"]);
    expect(screen.getByTestId("fade").contains(screen.getByText("Over the fade"))).toBe(true);
  });
});
