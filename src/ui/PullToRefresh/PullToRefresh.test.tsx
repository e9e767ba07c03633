/*
 * Tests the pull-to-refresh control in both ways a list can hold it, as a child inside the list
 * and as a box around it. The same cases run for each arrangement, through a function that draws
 * the list with a given refreshing flag and callback. Pulls are made on a row, so their events
 * must bubble up to the element the control listens on.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { ScrollView, Text } from "react-native";
import { pullDown } from "../../test-utils/pull";
import { PullToRefresh } from "./PullToRefresh";
import { PULL_DISTANCE } from "./PullToRefresh.web";

type DrawList = (refreshing: boolean, onRefresh: () => void) => React.JSX.Element;

// react-native-web 0.22 draws the list's refresh control as its first child.
const drawnInside: DrawList = (refreshing, onRefresh) => (
  <ScrollView
    testID="list"
    style={{ height: 300 }}
    refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
  >
    <Text>First row</Text>
  </ScrollView>
);

// react-native-web 0.21 hands the control the list, with the list's style, to wrap.
const drawnAround: DrawList = (refreshing, onRefresh) => (
  <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} style={{ height: 300 }}>
    <ScrollView testID="list" style={{ height: 300 }}>
      <Text>First row</Text>
    </ScrollView>
  </PullToRefresh>
);

// The unused first argument is the name shown in the test title; the second draws the list.
describe.each([
  ["inside the list", drawnInside],
  ["around the list", drawnAround],
])("PullToRefresh drawn %s", (_, drawList) => {
  it("shows the indicator at the top of the list only while refreshing", () => {
    const { rerender } = render(drawList(true, () => {}));
    expect(screen.getByRole("progressbar")).toBeTruthy();
    rerender(drawList(false, () => {}));
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByText("First row")).toBeTruthy();
  });

  it("asks for a refresh once for a pull down from the top far enough, by mouse or finger", () => {
    const onRefresh = vi.fn();
    render(drawList(false, onRefresh));
    const row = screen.getByText("First row");
    // With a threshold of 60 px this pull covers 50 and must do nothing; the next covers 70 and
    // must refresh once.
    pullDown(row, PULL_DISTANCE - 10);
    expect(onRefresh).not.toHaveBeenCalled();
    pullDown(row, PULL_DISTANCE + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    const finger = (clientY: number) => [{ identifier: 1, clientX: 10, clientY, force: 1 }];
    // The finger goes from 10 to 70, exactly 60 px, which is enough because only a shorter
    // distance is turned down.
    fireEvent.touchStart(row, { touches: finger(10), changedTouches: finger(10) });
    const pulled = finger(10 + PULL_DISTANCE);
    fireEvent.touchMove(row, { touches: pulled, changedTouches: pulled });
    // No finger is left in touches at the end, so the distance has to come from the last move.
    fireEvent.touchEnd(row, { touches: [], changedTouches: pulled });
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it("ignores a pull up, a pull while refreshing and a pull that starts below the top", () => {
    const onRefresh = vi.fn();
    const { rerender } = render(drawList(false, onRefresh));
    const row = screen.getByText("First row");
    pullDown(row, -200);
    // Rerendering keeps the control mounted, so its listeners must see the new refreshing flag
    // without being attached again.
    rerender(drawList(true, onRefresh));
    pullDown(row, 200);
    rerender(drawList(false, onRefresh));
    // Shadows scrollTop on this one element, so the list reports being 120 px down and the next
    // pull may not start.
    Object.defineProperty(screen.getByTestId("list"), "scrollTop", {
      configurable: true,
      value: 120,
    });
    pullDown(row, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("leaves no listener on the page once removed", () => {
    const onRefresh = vi.fn();
    const added = vi.spyOn(window, "addEventListener");
    const removed = vi.spyOn(window, "removeEventListener");
    const { unmount } = render(drawList(false, onRefresh));
    // The press starts a gesture, which is what puts the move and release listeners on the window;
    // without it the test would have nothing to clean up.
    fireEvent.mouseDown(screen.getByText("First row"), { button: 0, clientY: 0 });
    unmount();
    const count = (spy: typeof added, type: string) =>
      spy.mock.calls.filter(([name]) => name === type).length;
    for (const type of ["mousemove", "mouseup"]) {
      // Removals may outnumber additions, since the cleanup removes both window listeners whether
      // or not they are still attached.
      expect(count(removed, type)).toBeGreaterThanOrEqual(count(added, type));
    }
    // A listener left behind would take this for a 500 px pull and ask for a refresh.
    fireEvent.mouseMove(window, { clientY: 500 });
    fireEvent.mouseUp(window);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
