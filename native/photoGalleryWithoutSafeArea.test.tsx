/*
 * Runs the same open, inspect and close path as the safe area test, but with that library failing
 * to load, to prove the gallery works without it.
 */
import { describe, expect, it, jest } from "@jest/globals";
import { screen } from "@testing-library/react-native";
import "../src/index";
import { closeWithBack, openPhotoGallery, viewsAroundBack } from "./photoGallery";
import { runEachTestOnADevice } from "./roots";

// An app that has not installed the optional safe area library.
jest.mock("react-native-safe-area-context", () => {
  // Thrown when the module is first required; jest lifts the mock above the imports, so the
  // library's entry already meets the failure.
  throw new Error("Cannot find module 'react-native-safe-area-context'");
});

runEachTestOnADevice();

describe("the photo gallery on a device without react-native-safe-area-context", () => {
  it("draws the back control in a plain box at the top, and closes with it", () => {
    openPhotoGallery();
    const views = viewsAroundBack();
    expect(views.map((view) => view.type)).not.toContain("RNCSafeAreaView");
    // Serialising the style finds the position even inside nested style arrays.
    expect(
      views.some((view) => JSON.stringify(view.props.style).includes('"position":"absolute"')),
    ).toBe(true);
    closeWithBack();
    screen.unmount();
  });
});
