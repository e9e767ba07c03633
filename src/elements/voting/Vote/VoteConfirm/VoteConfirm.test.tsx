/*
 * Draws VoteConfirm alone, with a fixed 360 by 640 box and the question supplied as a setting, and
 * checks its texts, button sizes, handlers and focus. Each test calls draw() for a new pair of
 * mock handlers, so call counts never carry over.
 */
import { fireEvent, screen } from "@testing-library/react";
import { renderWithProviders, styleOf } from "../../../../test-utils";
import { VoteConfirm } from "./VoteConfirm";

function draw() {
  const onNoClick = vi.fn();
  const onYesClick = vi.fn();
  renderWithProviders(
    <VoteConfirm text="Mira & the Moons" onNoClick={onNoClick} onYesClick={onYesClick} />,
    { width: 360, height: 640, settings: { text_vote_confirm: "Is this your choice?" } },
  );
  return { onNoClick, onYesClick };
}

/** The face inside a button: the box its picture fills. */
const face = (name: string) => screen.getByRole("button", { name }).firstElementChild as Element;

describe("VoteConfirm", () => {
  it("asks with the host's text and the option's text upper-cased", () => {
    draw();
    expect(screen.getByText("Is this your choice?")).toBeTruthy();
    expect(screen.getByText("MIRA & THE MOONS")).toBeTruthy();
  });

  it("sizes its buttons from the shorter side: on 360 by 640, no is 108 square and yes 144", () => {
    draw();
    // The shorter side is 360: 0.3 of it is 108 and 0.4 is 144.
    expect(styleOf(face("No"))).toMatchObject({ width: "108px", height: "108px" });
    expect(styleOf(face("Yes"))).toMatchObject({ width: "144px", height: "144px" });
  });

  it.each([
    ["No", "onNoClick"],
    ["Yes", "onYesClick"],
  ] as const)("calls %s's handler only", (name, handler) => {
    const handlers = draw();
    fireEvent.click(screen.getByRole("button", { name }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    const other = handler === "onNoClick" ? "onYesClick" : "onNoClick";
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it("comes up as a dialog named by its question and the option, and takes the focus", () => {
    draw();
    // The spoken name keeps the option's own casing; only the drawn text is upper-cased.
    const dialog = screen.getByRole("alertdialog", {
      name: "Is this your choice? Mira & the Moons",
    });
    expect(document.activeElement).toBe(dialog);
    // With -1 the dialog can take focus from code but is no stop for the Tab key.
    expect(dialog.tabIndex).toBe(-1);
  });
});
