/*
 * Draws both background layers in a parent of fixed size and reads the computed styles and
 * measured boxes, to check that each absolutely placed layer covers its parent and still holds its
 * children.
 */
import { render, screen } from "@testing-library/react";
import { Text, View } from "react-native";
import { IMAGES } from "../../../assets/images";
import { BackgroundImage } from "../BackgroundImage/BackgroundImage";
import { BackgroundColor } from "./BackgroundColor";

const styleOf = (testID: string) => window.getComputedStyle(screen.getByTestId(testID));

describe("background layers", () => {
  it.each([
    ["no colour", undefined, "rgb(255, 255, 255)"],
    ["an empty colour", "", "rgb(255, 255, 255)"],
    ["a colour", "#29434e", "rgb(41, 67, 78)"],
  ])("fill their parent with %s", (_, color, drawn) => {
    // The layer is given no size of its own, so the 200 by 120 expected below has to come from its
    // parent.
    render(
      <View style={{ width: 200, height: 120 }}>
        <BackgroundColor testID="layer" color={color}>
          <Text>Loading</Text>
        </BackgroundColor>
      </View>,
    );
    // An empty string falls back to the theme's colour just as undefined does, because the style
    // sheet chooses with ||. A computed style reports hex as decimal: 29, 43 and 4e are 41, 67 and
    // 78.
    expect(styleOf("layer").backgroundColor).toBe(drawn);
    expect(styleOf("layer").position).toBe("absolute");
    expect(screen.getByTestId("layer").offsetWidth).toBe(200);
    expect(screen.getByTestId("layer").offsetHeight).toBe(120);
    expect(screen.getByText("Loading")).toBeTruthy();
  });

  it("draw a background picture over the whole parent, with its children on top", () => {
    render(
      <View style={{ width: 375, height: 600 }}>
        <BackgroundImage testID="layer" path={IMAGES["bg-layout"]} resizeMode="cover">
          <Text>Over the picture</Text>
        </BackgroundImage>
      </View>,
    );
    const layer = screen.getByTestId("layer");
    expect(styleOf("layer").position).toBe("absolute");
    expect([styleOf("layer").top, styleOf("layer").left, styleOf("layer").right]).toEqual([
      "0px",
      "0px",
      "0px",
    ]);
    // The file is 750 x 1074: the layer takes its parent's size, not the file's.
    expect([layer.offsetWidth, layer.offsetHeight]).toEqual([375, 600]);
    expect(layer.contains(screen.getByText("Over the picture"))).toBe(true);
  });
});
