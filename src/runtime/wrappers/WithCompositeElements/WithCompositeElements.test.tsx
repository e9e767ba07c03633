/*
 * Mounts a small component through `WithCompositeElements` and checks the votes going out and the
 * confirmations coming in. `Shown` prints its `votes` and `voted` as JSON, which `shown` reads
 * back, and pressing it sends a fixed vote. `confirm` plays the host by emitting the confirmation
 * event, the one thing that changes the printed state.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { DeviceEventEmitter, Pressable, Text } from "react-native";
import { makeElementContext, messagesTo, renderWithProviders } from "../../../test-utils";
import { NATIVE_EVENTS, NATIVE_METHODS } from "../../constants";
import type { ElementContext } from "../../context";
import { type CompositeElementsProps, WithCompositeElements } from "./WithCompositeElements";

type ShownProps = CompositeElementsProps & { context: ElementContext };

/** Shows what it was handed, and sends a fixed composite vote when pressed. */
function Shown({ votes, voted, onCompositeVote }: ShownProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="submit"
      onPress={() => onCompositeVote({ a: { 2: 1, 0: 1 }, b: {} })}
    >
      <Text testID="state">{JSON.stringify({ votes, voted })}</Text>
    </Pressable>
  );
}

const Composite = WithCompositeElements()(Shown);
const context = () => makeElementContext();
/**
 * JSON text drops undefined members but keeps null, so comparing with `votes: null` tells the two
 * apart.
 */
const shown = () => JSON.parse(screen.getByTestId("state").textContent ?? "null");
const confirm = (value: unknown) =>
  act(() => {
    // Emitted inside `act`, so that the state change is drawn before the next `shown()` reads the
    // page.
    DeviceEventEmitter.emit(NATIVE_EVENTS.COMPOSITE_VOTED, value);
  });

describe("WithCompositeElements", () => {
  it("hands no votes and not voted before the host confirms, whatever the props held", () => {
    // The single vote's state arrives from further out and is hidden.
    renderWithProviders(<Composite context={context()} votes={{ 1: 1 }} voted />);
    // The wrapper's own state is laid over the outer props, so neither `{ 1: 1 }` nor the true
    // `voted` gets through.
    expect(shown()).toEqual({ votes: null, voted: false });
  });

  it("sends every element's option indexes and values, indexes ascending, and changes nothing", () => {
    renderWithProviders(<Composite context={context()} />);
    fireEvent.click(screen.getByRole("button", { name: "submit" }));
    // The map `{ 2: 1, 0: 1 }` becomes the lists [0, 2] and [1, 1]. Element `b` has no votes but
    // is still sent, as two empty lists.
    expect(messagesTo(NATIVE_METHODS.ON_COMPOSITE_VOTE)).toEqual([
      {
        is_live: false,
        is_vote: false,
        payload: [
          {
            a: [
              [0, 2],
              [1, 1],
            ],
            b: [[], []],
          },
        ],
      },
    ]);
    // Sending does not count as voted; the state waits for the host's answer.
    expect(shown()).toEqual({ votes: null, voted: false });
  });

  it("takes the host's confirmation as the votes per element, a later one replacing it whole", () => {
    renderWithProviders(<Composite context={context()} />);
    confirm({ payload: { a: [0, 2, 1, 1], b: [] } });
    // [0, 2, 1, 1] is split in the middle: options 0 and 2, each with the value 1.
    expect(shown()).toEqual({ votes: { a: { 0: 1, 2: 1 }, b: {} }, voted: true });
    // This confirmation is JSON text and names only `c`; `a` and `b` disappear because the new map
    // is not merged into the old one.
    confirm(JSON.stringify({ payload: { c: [3, 1] } }));
    expect(shown()).toEqual({ votes: { c: { 3: 1 } }, voted: true });
  });

  it("ignores a confirmation that is no map of elements, and leaves out an element whose votes are no list", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    renderWithProviders(<Composite context={context()} />);
    confirm({ payload: [0, 1] });
    confirm({ payload: null });
    expect(shown()).toEqual({ votes: null, voted: false });
    confirm({ payload: { a: "0,1", b: [1, 1] } });
    expect(shown()).toEqual({ votes: { b: { 1: 1 } }, voted: true });
    // Two warnings come from the payloads that were no map, the third from element `a`, whose
    // votes were a text.
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it("removes its listener when removed and names itself after the wrapped component", () => {
    const before = DeviceEventEmitter.listenerCount(NATIVE_EVENTS.COMPOSITE_VOTED);
    const { unmount } = renderWithProviders(<Composite context={context()} />);
    // Compared with the count before mounting, since the emitter is shared and may have other
    // listeners.
    expect(DeviceEventEmitter.listenerCount(NATIVE_EVENTS.COMPOSITE_VOTED)).toBe(before + 1);
    unmount();
    expect(DeviceEventEmitter.listenerCount(NATIVE_EVENTS.COMPOSITE_VOTED)).toBe(before);
    expect(Composite.displayName).toBe("WithCompositeElements(Shown)");
  });
});
