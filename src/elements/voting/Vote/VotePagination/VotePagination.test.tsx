/*
 * Draws the dots for a fixed page value and reads each overlay's translateX from the first child
 * of its dot, in page order. The expected shifts are multiples of the dot size, 10.
 */
import { render, screen } from "@testing-library/react";
import { Animated } from "react-native";
import { styleOf } from "../../../../test-utils";
import { VotePagination } from "./VotePagination";

const overlayShifts = () =>
  Array.from(screen.getByTestId("dots").children).map(
    (dot) => styleOf(dot.firstElementChild as Element).transform,
  );

describe("VotePagination", () => {
  it("with three dots on page 1 shifts the first overlay out to the right, the last out to the left", () => {
    render(<VotePagination testID="dots" length={3} animatedValue={new Animated.Value(1)} />);
    expect(overlayShifts()).toEqual(["translateX(10px)", "translateX(0px)", "translateX(-10px)"]);
  });

  // Between pages 0 and 1 the first overlay runs from 0 to 10 and the second from -10 to 0, so 0.5
  // gives 5 and -5.
  it("slides the colour between two dots halfway through a page change", () => {
    render(<VotePagination testID="dots" length={2} animatedValue={new Animated.Value(0.5)} />);
    expect(overlayShifts()).toEqual(["translateX(5px)", "translateX(-5px)"]);
  });

  // With one dot the shift is a plain 0 and the value 3 is not read.
  it("keeps a single dot active, whatever the value", () => {
    render(<VotePagination testID="dots" length={1} animatedValue={new Animated.Value(3)} />);
    expect(overlayShifts()).toEqual(["translateX(0px)"]);
  });
});
