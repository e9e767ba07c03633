/*
 * Checks the context hooks in both situations a component can be in: inside the providers, where
 * they return the values given, and outside, where the `IfAny` pair returns an empty value and the
 * strict pair throws. The strict hooks are built on the `IfAny` ones, so the empty values tested
 * here decide when they throw.
 */
import { renderHook, screen } from "@testing-library/react";
import { Text } from "react-native";
import { allowConsoleError, renderWithProviders } from "../test-utils";
import {
  useElementContext,
  useElementContextIfAny,
  useLayoutTheme,
  useLayoutThemeIfAny,
} from "./hooks";

function Probe() {
  const { settings, tablet } = useElementContext();
  const { width } = useLayoutTheme();
  return <Text>{`${String(settings.greeting)} ${width} ${tablet}`}</Text>;
}

describe("the element hooks", () => {
  it("read the element context and layout theme of the root drawn around", () => {
    renderWithProviders(<Probe />, { width: 320, tablet: true, settings: { greeting: "hi" } });
    expect(screen.getByText("hi 320 true")).toBeTruthy();
  });

  it("say there is nothing outside every root, where asked to", () => {
    // The two empty values differ, null here and undefined for the theme, and each strict hook
    // compares strictly with its own.
    expect(renderHook(() => useElementContextIfAny()).result.current).toBeNull();
    expect(renderHook(() => useLayoutThemeIfAny()).result.current).toBeUndefined();
  });

  it.each([
    ["useElementContext", useElementContext, /outside every root/],
    ["useLayoutTheme", useLayoutTheme, /outside every theme/],
  ])("%s names the fault when drawn outside every root", (_name, hook, message) => {
    // React reports an error thrown while rendering on the console as well, so any message is let
    // through here.
    allowConsoleError(/./);
    expect(() => renderHook(() => hook())).toThrow(message);
  });
});
