/*
 * Draws sample elements on native components and works them through roles, labels and
 * accessibility actions, as a screen reader would. Each test draws one root, acts on what the
 * queries expose, then reads the payloads the mocked host bridge recorded. Time moves only when a
 * test advances jest's timers, so delayed host calls are checked after that.
 */
import { describe, expect, it, jest } from "@jest/globals";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import "../src/index";
import { SAMPLES } from "../simulator/samples";
import { host, rootOf, runEachTestOnADevice, showRoot } from "./roots";

runEachTestOnADevice();

function draw(root: string) {
  const Root = rootOf(root);
  render(<Root payload={SAMPLES[root]?.default} />);
  showRoot();
}

/** What the host received of `method`, by payload. */
const callsOf = (method: string) =>
  (host()[method]?.mock.calls ?? []).map(([message]) => (message as { payload?: unknown }).payload);

describe("what a screen reader finds on a device", () => {
  it("reads an option the screen cuts short by the words shown, then its whole name", () => {
    draw("Poll");
    expect(screen.getByText("The Northern Light...")).toBeTruthy();
    const option = screen.getByRole("button", {
      name: "The Northern Light..., The Northern Lights",
    });
    fireEvent.press(option);
    // The outer list holds one entry per host call, so this expects a single vote with payload [0,
    // 1].
    expect(callsOf("vote")).toEqual([[0, 1]]);
    screen.unmount();
  });

  it("finds each vote option once: the copy beside the carousel is skipped", () => {
    draw("Vote");
    // Drawn twice, on its page and on the copy the opening nudge shows; reachable once.
    expect(screen.getAllByText("Velvet Thunder", { includeHiddenElements: true })).toHaveLength(2);
    // Same query without the hidden elements: the count falls from two to one, so the copy is
    // drawn but hidden from accessibility.
    expect(screen.getAllByText("Velvet Thunder")).toHaveLength(1);
    expect(screen.getAllByRole("button", { name: "Velvet Thunder" })).toHaveLength(1);
    screen.unmount();
  });

  it("names each audition zone by its feeling, and counts a screen reader's activation as a tap", () => {
    draw("Bootcamp");
    const zones = screen.getAllByRole("button").map((zone) => zone.props.accessibilityLabel);
    // Other buttons may be on the screen too; only these four labels have to be among them.
    expect(zones).toEqual(expect.arrayContaining(["Love", "Wow", "Fun", "Meh"]));
    act(() => {
      // The action reaches the zone's accessibility handler without any touch event, so a zone
      // that listened to touches alone would fail here.
      fireEvent(screen.getByRole("button", { name: "Wow" }), "accessibilityAction", {
        nativeEvent: { actionName: "activate" },
      });
      jest.advanceTimersByTime(1000);
    });
    expect(callsOf("multiVote")).toEqual([[[1], [1]]]);
    screen.unmount();
  });

  it("throws the top swipe card by a screen reader's action, named as the card names each side", () => {
    draw("Swipe");
    const throwCard = (name: string, side: "left" | "right") =>
      act(() => {
        // The card is looked up by name at every throw, so a throw fails unless the previous card
        // has made way for this one.
        fireEvent(screen.getByRole("group", { name }), "accessibilityAction", {
          nativeEvent: { actionName: `throw-${side}` },
        });
        jest.advanceTimersByTime(3000);
      });
    // getByRole fails on several matches, so this also proves that a single card is exposed as a
    // group.
    const top = screen.getByRole("group");
    expect(top.props.accessibilityLabel).toBe("The Northern Lights");
    expect(top.props.accessibilityActions).toEqual([
      { name: "throw-left", label: "NOPE" },
      { name: "throw-right", label: "YES!" },
    ]);
    throwCard("The Northern Lights", "right");
    throwCard("Velvet Thunder", "left");
    throwCard("Mira & the Moons", "left");
    throwCard("Static Bloom", "right");
    // Cards 0 and 3 went right and cards 1 and 2 left: the first list holds the indexes thrown
    // right, the second a 1 for each. The four throws make one call.
    expect(callsOf("multiVote")).toEqual([
      [
        [0, 3],
        [1, 1],
      ],
    ]);
    screen.unmount();
  });
});
