/*
 * Checks that `WithContext` brings a root's element context to a component that gets no props from
 * its parents. The badge prints two context members as text, so a change of context shows up as
 * changed text. One test mounts a registered root and drives it with a host event; another renders
 * the badge alone with a context prop.
 */
import { render, screen, within } from "@testing-library/react";
import { AppRegistry, Text, View } from "react-native";
import { makeElementContext, mountRoot, unmountAllRoots } from "../../test-utils";
import { NATIVE_EVENTS, SCREENS } from "../constants";
import { WithConnect } from "./WithConnect/WithConnect";
import { type ContextProps, WithContext } from "./WithContext";

function ScreenBadge({ context }: ContextProps) {
  return <Text>{`active ${context.currentScreenIsActive} on ${context.activeScreen}`}</Text>;
}

const ContextBadge = WithContext()(ScreenBadge);

/** An element that does not pass its context down: the badge must reach it itself. */
function Element() {
  return (
    <View>
      <View>
        <ContextBadge />
      </View>
    </View>
  );
}

const ContextRoot = WithConnect({})(Element);
AppRegistry.registerComponent("ContextTest.Root", () => ContextRoot);

afterEach(() => {
  unmountAllRoots();
});

describe("WithContext", () => {
  it("hands a component deep in an element the root's context, as it changes", async () => {
    const root = await mountRoot("ContextTest.Root", { is_live: true });
    expect(within(root.container).getByText(`active false on ${SCREENS.GRID}`)).toBeTruthy();
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: SCREENS.LIVE });
    expect(within(root.container).getByText(`active true on ${SCREENS.LIVE}`)).toBeTruthy();
  });

  // With no root above, the wrapper injects an empty object, so the prop is not overwritten;
  // activeScreen 9 in the text proves it is the given context.
  it("keeps a context it was given when there is no root above it", () => {
    render(<ContextBadge context={makeElementContext({ context: { activeScreen: 9 } })} />);
    expect(screen.getByText("active true on 9")).toBeTruthy();
  });

  it("sets no display name of its own", () => {
    expect(ContextBadge.displayName).toBeUndefined();
  });
});
