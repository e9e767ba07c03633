/*
 * Opens the photo gallery, reads the native views around its back control and closes it again,
 * with the safe area library present. The views are read before closing, while the gallery is
 * visible.
 */
import { describe, expect, it } from "@jest/globals";
import { screen } from "@testing-library/react-native";
import "../src/index";
import { closeWithBack, openPhotoGallery, viewsAroundBack } from "./photoGallery";
import { runEachTestOnADevice } from "./roots";

runEachTestOnADevice();

describe("the photo gallery on a device with react-native-safe-area-context", () => {
  it("keeps the back control in the library's safe area, clear of the status bar and a notch, and closes with it", () => {
    openPhotoGallery();
    const safeArea = viewsAroundBack().find((view) => view.type === "RNCSafeAreaView");
    // The top and side insets are added to the view's own spacing; the bottom inset is ignored.
    expect(safeArea?.props.edges).toEqual({
      top: "additive",
      left: "additive",
      right: "additive",
      bottom: "off",
    });
    closeWithBack();
    screen.unmount();
  });
});
