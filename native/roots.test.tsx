/*
 * Takes every native case through a root's whole life: drawn, sized, re-rendered, pressed or
 * swiped, and removed. Host calls are counted on the mocked bridge and listeners on the device
 * emitter. Counts taken before drawing and after removal show whether a root left a timer,
 * listener or subscription behind.
 */
import { describe, expect, it, jest } from "@jest/globals";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppRegistry, DeviceEventEmitter } from "react-native";
import { NATIVE_EVENTS, ROOT_NAMES } from "../src/index";
import { NATIVE_CASES } from "./cases";
import { host, rootOf, runEachTestOnADevice, showRoot, swipeAcross } from "./roots";

const EVENT_NAMES = Object.values(NATIVE_EVENTS) as string[];

/**
 * What a user presses by the name they see: its accessible label (which may read the words the
 * screen shows before the whole name, where the screen cuts it), or its text.
 */
async function pressable(name: string) {
  // Escaped so that a dot or bracket in a name matches itself in the pattern below.
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  // The name must end the label and start it or follow a space or comma: "The Northern Lights"
  // matches "The Northern Light..., The Northern Lights".
  const labelled = screen.queryByLabelText(new RegExp(`(^|[\\s,])${escaped}$`));
  // Without a label match, the text is awaited, which lets content that arrives later appear.
  return labelled ?? screen.findByText(name);
}

const callsOf = (method: string) => host()[method]?.mock.calls.length ?? 0;

/**
 * Subscription bookkeeping is left out, so opening or closing a listener does not count as a
 * message to the host.
 */
function hostCallCount(): number {
  return Object.entries(host())
    .filter(([method]) => method !== "addListener" && method !== "removeListeners")
    .reduce((sum, [, mock]) => sum + mock.mock.calls.length, 0);
}

const listenerCounts = () => EVENT_NAMES.map((name) => DeviceEventEmitter.listenerCount(name));

runEachTestOnADevice();

describe("registered roots on the toolkit's components", () => {
  it("registers a native case for every registered root", () => {
    const registered = ROOT_NAMES.filter((name) => AppRegistry.getAppKeys().includes(name));
    // Fails on a registered root without a case, a case without a registered root, and a root
    // listed twice.
    expect(NATIVE_CASES.map((entry) => entry.root).sort()).toEqual([...registered].sort());
  });

  it.each(NATIVE_CASES)(
    "$root draws, tells the host once, answers a press or a swipe (or makes its start call) and cleans up",
    async ({ root, payload, press, swipes, start }) => {
      const Root = rootOf(root);
      // Taken before drawing, as the baseline the listeners must return to after removal.
      const listenersBefore = listenerCounts();
      render(<Root payload={payload} />);
      // Nothing is drawn before the host gives the view its size.
      expect(callsOf("viewRendered")).toBe(0);
      showRoot();
      expect(callsOf("viewRendered")).toBe(1);
      if (start) {
        const calls = host()[start.method]?.mock.calls ?? [];
        expect(calls.map(([message]) => (message as { payload?: unknown }).payload)).toEqual([
          start.payload,
        ]);
      }

      // A host re-render and an event keep it at one.
      screen.rerender(<Root payload={payload} />);
      act(() => {
        DeviceEventEmitter.emit(NATIVE_EVENTS.DURATION, { payload: 90 });
        jest.advanceTimersByTime(0);
      });
      expect(callsOf("viewRendered")).toBe(1);

      if (press) {
        // What the root fetched at its start arrives before the user presses anything.
        const { waitMs = 0 } = press;
        const callsBefore = hostCallCount();
        // Each name is looked up just before its press, since the press before may have changed
        // the screen: CompositeVote's "Yes" is found anew four times before "Submit".
        for (const name of [...(press.before ?? []), press.name]) {
          if (waitMs > 0) act(() => jest.advanceTimersByTime(waitMs));
          fireEvent.press(await pressable(name));
        }
        if (press.method) {
          // Counts from the start of the root, so a call made too early, by a press in `before`,
          // fails as well.
          expect(host()[press.method]?.mock.calls).toHaveLength(1);
          const message = host()[press.method]?.mock.calls.at(-1)?.[0] as { payload?: unknown };
          expect(message?.payload).toEqual(press.payload);
        } else {
          expect(hostCallCount()).toBe(callsBefore);
        }
      }

      if (swipes) {
        for (const [name, dx] of swipes.cards) swipeAcross(await screen.findByText(name), dx);
        const calls = host()[swipes.method]?.mock.calls ?? [];
        expect(calls.map(([message]) => (message as { payload?: unknown }).payload)).toEqual([
          swipes.payload,
        ]);
      }

      screen.unmount();
      // Counted after the unmount, so a call made while unmounting is allowed; one made later by a
      // leftover timer is not.
      const callsAtRemoval = hostCallCount();
      act(() => jest.runAllTimers());
      expect(hostCallCount()).toBe(callsAtRemoval);
      expect(listenerCounts()).toEqual(listenersBefore);
      // Every native subscription the emitter opened was closed again.
      const opened = host().addListener?.mock.calls.length ?? 0;
      // The emitter passes how many subscriptions it closes, so the counts are summed: calls with
      // 2 and 1 close three.
      const closed = (host().removeListeners?.mock.calls ?? []).reduce(
        (sum, [count]) => sum + Number(count),
        0,
      );
      expect(closed).toBe(opened);
    },
  );
});
