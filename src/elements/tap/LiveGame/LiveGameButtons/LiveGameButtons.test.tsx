/*
 * Mounts the four-button grid under fake timers and reads labels, line opacities and transforms
 * back from the DOM. Each test calls `draw` for the counts it needs, then finds a button by its
 * label and steps up to its picture block and container. Line drawing is tested through the
 * animated values that `draw` returns, because the tests take the part of the element that
 * normally drives them.
 */
import { fireEvent, screen } from "@testing-library/react";
import { Animated } from "react-native";
import type { VotesMap } from "../../../../runtime/types";
import {
  advanceTime,
  installTimedAnimations,
  lineOpacities,
  renderWithProviders,
  styleOf,
} from "../../../../test-utils";
import { LiveGameButtons } from "./LiveGameButtons";

const OPTIONS = [{ text: "Love it" }, { text: "Great" }, { text: "Fun" }, { text: "Wow" }];
/**
 * The accessible name is the title in upper case, so "Love it" is looked up as "LOVE IT".
 */
const NAMES = OPTIONS.map(({ text }) => text.toUpperCase());

function draw(votes: VotesMap, { disabled = false } = {}) {
  // Each value starts at its button's count, 0 when `votes` leaves it out. The grid draws no
  // button without a value, so there must be one per option.
  const values = OPTIONS.map((_, index) => new Animated.Value(votes[index] ?? 0));
  const onOptionClick = vi.fn();
  const view = renderWithProviders(
    <LiveGameButtons
      width={400}
      votes={votes}
      options={OPTIONS}
      disabled={disabled}
      maxVotes={25}
      onOptionClick={onOptionClick}
      animatedValues={values}
    />,
  );
  return { ...view, values, onOptionClick };
}

const button = (index: number) => screen.getByRole("button", { name: NAMES[index] });
/** The button's picture block: the pictures, the line drawing and the touch area. */
const blockOf = (index: number) => button(index).parentElement as HTMLElement;
const opacities = (index: number, stroke: "white" | "colour") =>
  lineOpacities(blockOf(index), stroke);
/**
 * Climbs two parents from the image, to the element whose opacity the press changes.
 */
const pressedPicture = (index: number) =>
  blockOf(index).querySelector(`img[src$="/live-game/button-${index}.png"]`)?.parentElement
    ?.parentElement as HTMLElement;

const wait = advanceTime;

beforeEach(() => {
  vi.useFakeTimers();
  installTimedAnimations();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("LiveGameButtons", () => {
  it("lays out four buttons, the upper two labelled above their picture and the lower two below", () => {
    // Only button 1 has votes, so "7/25" occurs once and `getByText` finds a single match.
    draw({ 1: 7 });
    expect(screen.getAllByRole("button").map((node) => node.getAttribute("aria-label"))).toEqual(
      NAMES,
    );
    expect(screen.getByText("7/25")).toBeTruthy();
    const container = (index: number) => blockOf(index).parentElement as HTMLElement;
    // `textContent` joins title and count without a space. The label is the first child in the
    // upper row and the last child in the lower.
    expect(container(0).firstElementChild?.textContent).toBe("LOVE IT0/25");
    expect(container(2).lastElementChild?.textContent).toBe("FUN0/25");
    expect(styleOf(container(0)).width).toBe("200px");
  });

  it("shows no white line at count 0, previews line 0 at 0.9 and line 8 on at 0.1", () => {
    draw({});
    expect(opacities(0, "white")).toEqual(Array(25).fill(0));
    const colour = opacities(0, "colour");
    expect(colour.slice(0, 3)).toEqual([0.9, 0.8, 0.7]);
    expect(colour.slice(8).every((opacity) => opacity === 0.1)).toBe(true);
    expect(colour).toHaveLength(25);
  });

  it("lights every line of a full button, reads 25/25 and takes no tap", () => {
    const { onOptionClick } = draw({ 2: 25 });
    expect(opacities(2, "white")).toEqual(Array(25).fill(1));
    expect(screen.getByText("25/25")).toBeTruthy();
    fireEvent.click(button(2));
    expect(onOptionClick).not.toHaveBeenCalled();
    // A tap on a button with room left does arrive, so the silence of the full one comes from its
    // count.
    fireEvent.click(button(3));
    expect(onOptionClick).toHaveBeenCalledWith(3);
  });

  it("lights the next line as a vote's animation runs: white and colour rise, the preview moves up by a tenth", () => {
    // The `votes` prop stays at 4 throughout: the lines move because they follow the animated
    // value.
    const { values } = draw({ 0: 4 });
    Animated.timing(values[0] as Animated.Value, {
      toValue: 5,
      duration: 150,
      useNativeDriver: false,
    }).start();
    wait(80);
    const share = 80 / 150;
    expect(opacities(0, "white")[4]).toBeCloseTo(share, 2);
    expect(opacities(0, "colour")[4]).toBeCloseTo(0.9 + 0.1 * share, 2);
    expect(opacities(0, "colour")[5]).toBeCloseTo(0.8 + 0.1 * share, 2);
    // That makes 160 ms, past the end of the animation, so the value rests at exactly 5.
    wait(80);
    expect(opacities(0, "white").slice(0, 6)).toEqual([1, 1, 1, 1, 1, 0]);
    expect(opacities(0, "colour").slice(5, 7)).toEqual([0.9, 0.8]);
  });

  it("shows the pressed picture while the finger is down, but not on a disabled button", () => {
    const { onOptionClick } = draw({}, { disabled: true });
    fireEvent.mouseDown(button(1), { button: 0 });
    // Checking straight after the press would prove nothing, since the picture might still be
    // about to appear.
    wait(600);
    expect(styleOf(pressedPicture(1)).opacity).toBe("0");
    fireEvent.mouseUp(button(1), { button: 0 });
    fireEvent.click(button(1));
    expect(onOptionClick).not.toHaveBeenCalled();
  });

  it("lights the pressed picture of an enabled button while pressed", () => {
    draw({});
    fireEvent.mouseDown(button(1), { button: 0 });
    wait(600);
    expect(styleOf(pressedPicture(1)).opacity).toBe("1");
    fireEvent.mouseUp(button(1), { button: 0 });
    wait(600);
    expect(styleOf(pressedPicture(1)).opacity).toBe("0");
  });

  it("mirrors each drawing so that line 0 lies at the grid's centre, each with its own clip", () => {
    draw({});
    const transforms = [0, 1, 2, 3].map(
      (index) =>
        styleOf(blockOf(index).querySelector("svg")?.parentElement as HTMLElement).transform,
    );
    // Scales commute: the order the style layer writes them in does not matter.
    const scales = transforms.map((transform) =>
      ["X", "Y"].map((axis) => new RegExp(`scale${axis}\\((-?1)\\)`).exec(transform ?? "")?.[1]),
    );
    expect(scales).toEqual([
      ["-1", "-1"],
      ["1", "-1"],
      ["-1", "1"],
      ["1", "1"],
    ]);
    // Ids are shared by the whole document, so a repeated one would let a drawing refer to another
    // button's clip.
    const clips = Array.from(document.querySelectorAll("clipPath")).map((clip) => clip.id);
    expect(new Set(clips).size).toBe(4);
  });
});
