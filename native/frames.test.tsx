/*
 * Checks which addresses the Iframe component hands to a web view and how tightly that view is
 * locked down. The mocked WebView is a plain View that keeps its props, so the tests read the
 * settings from it and call its navigation callback directly.
 */
import { describe, expect, it, jest } from "@jest/globals";
import { render, screen } from "@testing-library/react-native";
import { Iframe } from "../src/ui/Html/Iframe/Iframe";

// The web view's native module is not in the test environment: a stand-in keeps its props.
jest.mock("react-native-webview", () => {
  // jest lifts this mock above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { WebView: (props: object) => <View {...props} /> };
});
/**
 * The lookup by type compares references, so it needs the very component that Iframe receives from
 * the mock.
 */
const { WebView } = jest.requireMock<{ WebView: () => null }>("react-native-webview");

describe("frames on a device", () => {
  it("load a web page in a web view that reaches no file and leaves the web for nothing", () => {
    render(<Iframe src="https://player.example/embed/1" />);
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props).toMatchObject({
      source: { uri: "https://player.example/embed/1" },
      originWhitelist: ["http://*", "https://*"],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });
    const mayGo = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    // Only the two http and https addresses pass; even about:blank is refused.
    expect(
      [
        "https://player.example/next",
        "http://player.example/next",
        "file:///data/user/0/app/files/secret",
        "javascript:alert(1)",
        "intent://scan#Intent;end",
        "about:blank",
      ].map((url) => mayGo({ url })),
    ).toEqual([true, true, false, false, false, false]);
    screen.unmount();
  });

  it.each(["file:///etc/passwd", "javascript:alert(1)", ""])("load no web view for %j", (src) => {
    // The spy keeps the expected warning out of the test output and records that it was given.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    render(<Iframe src={src} />);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    screen.unmount();
  });
});
