/*
 * Mounts a two-screen flow and walks it forwards and back, checking that the wrapped component
 * gets a working in-memory router. Presses change the history, the router draws again, and the
 * assertions read the resulting text.
 */
import { fireEvent, within } from "@testing-library/react";
import { AppRegistry, Pressable, Text, View } from "react-native";
import { Route, Switch } from "react-router";
import { mountRoot, unmountAllRoots } from "../../test-utils";
import { WithConnect } from "./WithConnect/WithConnect";
import { type RouteComponentProps, WithRouting, withRouter } from "./WithRouting";

/**
 * The path label comes from the injected `location`, while `Switch` reads the router's context, so
 * the two texts check both routes to the same state.
 */
function Flow({ history, location }: RouteComponentProps) {
  // Without `exact`, "/" would also match "/register", and `Switch`, which draws the first match,
  // would stay on the first screen.
  return (
    <View>
      <Text>{`at ${location.pathname}`}</Text>
      <Switch>
        <Route exact path="/">
          <Text>first screen</Text>
        </Route>
        <Route path="/register">
          <Text>register screen</Text>
        </Route>
      </Switch>
      <Pressable accessibilityRole="button" onPress={() => history.push("/register")}>
        <Text>next</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => history.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

/**
 * `withRouter` must be the inner call: it needs the router that `WithRouting` draws above it.
 */
const RoutedFlow = WithRouting()(withRouter(Flow));
const RoutingRoot = WithConnect({})(RoutedFlow);
AppRegistry.registerComponent("RoutingTest.Root", () => RoutingRoot);

afterEach(() => {
  unmountAllRoots();
});

describe("WithRouting", () => {
  it("starts at / and follows the history's push and back", async () => {
    const root = await mountRoot("RoutingTest.Root", {});
    const view = within(root.container);
    expect(view.getByText("at /")).toBeTruthy();
    expect(view.getByText("first screen")).toBeTruthy();

    fireEvent.click(view.getByRole("button", { name: "next" }));
    expect(view.getByText("at /register")).toBeTruthy();
    expect(view.getByText("register screen")).toBeTruthy();
    // `queryByText` gives null for absent text, where `getByText` would throw.
    expect(view.queryByText("first screen")).toBeNull();

    fireEvent.click(view.getByRole("button", { name: "back" }));
    expect(view.getByText("at /")).toBeTruthy();
    expect(view.getByText("first screen")).toBeTruthy();
  });

  it("sets no display name of its own", () => {
    expect(RoutedFlow.displayName).toBeUndefined();
  });
});
