/*
 * Draws the bar in a button 200 wide and checks what reaches the page: the text, the shift and
 * gradient of the fill, and the insets of the bar's box. `drawBar` flushes the layout after every
 * render, because the fill is mounted only once a layout report has arrived. Motion is checked
 * apart from the end position: `recordSprings` notes where each spring starts and where it goes.
 * Tests about a later step empty that record first, so that the springs of the first drawing do
 * not count.
 */
import { render, screen } from "@testing-library/react";
import { Animated, View } from "react-native";
import { flushLayout, paintedStops, reportResize, styleOf } from "../../test-utils";
import { themeConstants } from "../theme/themeConstants";
import { PercentageBar, type PercentageBarProps } from "./PercentageBar";

/**
 * Also the width the bar is expected to be measured at; the 2% side insets take nothing off it
 * here. A share of 40 gives 200 * (40 / 100 - 1) = -120.
 */
const BAR_AREA = 200;

type Spring = { from: number; to: number };

/** Every spring of the bar's offset, with where it started; the test toolkit jumps to the end. */
function recordSprings() {
  const springs: Spring[] = [];
  // Must be taken before the spy goes in: read afterwards it would be the mock, which would then
  // call itself without end.
  const spring = Animated.spring;
  vi.spyOn(Animated, "spring").mockImplementation((value, config) => {
    // Read before the call below, since afterwards the value would already stand at the target.
    const from = (value as unknown as { __getValue(): number }).__getValue();
    springs.push({ from, to: Number(config.toValue) });
    return spring(value, config);
  });
  // The live array: tests empty it in place with `length = 0`, and later springs are still pushed
  // to it.
  return springs;
}

async function drawBar(props: PercentageBarProps) {
  const view = (next: PercentageBarProps) => (
    <View testID="button" style={{ width: BAR_AREA, height: 56 }}>
      <PercentageBar testID="bar" {...next} />
    </View>
  );
  const result = render(view(props));
  await flushLayout();
  return {
    ...result,
    redraw: async (next: PercentageBarProps) => {
      result.rerender(view(next));
      await flushLayout();
    },
  };
}

/**
 * Looked up afresh each time, because a change of `selected` swaps the component and with it the
 * element.
 */
const fill = () => screen.getByTestId("bar-fill");
const offsetOf = () => window.getComputedStyle(fill()).transform;
const stopColors = () => paintedStops(fill()).map(([, color]) => color);

describe("PercentageBar", () => {
  it.each([
    [0, "0%", "translateX(-200px)"],
    [40, "40%", "translateX(-120px)"],
    [100, "100%", "translateX(0px)"],
  ])(
    "shows %s%% as the text %s and a bar shifted by %s, never resized",
    async (value, text, shift) => {
      await drawBar({ value });
      expect(screen.getByText(text)).toBeTruthy();
      expect(offsetOf()).toBe(shift);
      expect(fill().style.width).toBe("");
      expect(fill().offsetWidth).toBe(BAR_AREA);
    },
  );

  it("lays itself over its button inside the button's margins", async () => {
    await drawBar({ value: 40 });
    const style = window.getComputedStyle(screen.getByTestId("bar"));
    expect([style.position, style.top, style.bottom, style.left, style.right]).toEqual([
      "absolute",
      "6px",
      "6.2px",
      "2%",
      "2%",
    ]);
    expect(style.zIndex).toBe("2");
  });

  it("springs out from hidden after every layout report, an unchanged size included", async () => {
    const springs = recordSprings();
    await drawBar({ value: 40 });
    // Only the last spring counts: the effect also runs on mounting, while the measured width is
    // still 0.
    expect(springs.at(-1)).toEqual({ from: -200, to: -120 });
    springs.length = 0;
    reportResize(screen.getByTestId("button"));
    await flushLayout();
    expect(springs).toEqual([{ from: -200, to: -120 }]);
    expect(offsetOf()).toBe("translateX(-120px)");
  });

  it("springs a later value from where the bar stands", async () => {
    const springs = recordSprings();
    const { redraw } = await drawBar({ value: 40 });
    springs.length = 0;
    await redraw({ value: 70 });
    // A new value does not go through `onLayout`, so nothing puts the offset back to -200 and one
    // spring covers the way.
    expect(springs).toHaveLength(1);
    expect(springs[0]?.from).toBeCloseTo(-120, 9);
    // Compared loosely because 70 / 100 - 1 is not exactly -0.3 in floating point.
    expect(springs[0]?.to).toBeCloseTo(-60, 9);
    expect(Number.parseFloat(offsetOf().replace("translateX(", ""))).toBeCloseTo(-60, 9);
    expect(screen.getByText("70%")).toBeTruthy();
  });

  it("swaps the gradient for the user's own choice without moving the bar", async () => {
    const { redraw } = await drawBar({ value: 40 });
    const { defaultBarGradientColors, selectedBarGradientColors } = themeConstants.percentage;
    expect(stopColors()).toEqual(defaultBarGradientColors.map((color) => color.string()));
    await redraw({ value: 40, selected: true });
    expect(stopColors()).toEqual(selectedBarGradientColors.map((color) => color.string()));
    // `selected` is no dependency of the spring's effect, and the offset lives in a ref above the
    // swapped fill.
    expect(offsetOf()).toBe("translateX(-120px)");
  });

  it("keeps a share outside 0 to 100 inside its area while writing it as given", async () => {
    await drawBar({ value: 130 });
    expect(screen.getByText("130%")).toBeTruthy();
    // `barShare` cuts 130 to 100, hence 0; uncut, the shift would be 200 * 0.3 = 60.
    expect(offsetOf()).toBe("translateX(0px)");
  });

  it("draws only the percentage text, large and centred, in its text-only form", async () => {
    await drawBar({ value: 33.333, secondary: true });
    const text = screen.getByText("33.3%");
    expect(screen.queryByTestId("bar-fill")).toBeNull();
    expect(screen.getByTestId("bar").querySelector("svg")).toBeNull();
    expect(styleOf(text).fontSize).toBe("40px");
    expect(styleOf(text).textAlign).toBe("center");
  });
});
