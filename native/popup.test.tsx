/*
 * Votes in the Poll sample and inspects the modal that opens, checking that it covers the status
 * bar and allows both portrait and landscape.
 */
import { describe, expect, it, jest } from "@jest/globals";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Modal } from "react-native";
import "../src/index";
import { NATIVE_CASES } from "./cases";
import { rootOf, runEachTestOnADevice, showRoot } from "./roots";

runEachTestOnADevice();

describe("popups on a device", () => {
  it("open over the status bar whichever way the device is held", () => {
    const poll = NATIVE_CASES.find((entry) => entry.root === "Poll");
    const Root: ComponentType<{ payload: unknown }> = rootOf("Poll");
    render(<Root payload={poll?.payload} />);
    showRoot();
    fireEvent.press(screen.getByLabelText("Velvet Thunder"));
    // Runs the timers already due, so that a popup opened through a zero delay is up before it is
    // read.
    act(() => jest.advanceTimersByTime(0));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(true);
    expect(modal.props.statusBarTranslucent).toBe(true);
    // On iOS a React Native modal supports portrait alone unless told otherwise, so the landscape
    // values must be listed.
    expect(modal.props.supportedOrientations).toEqual(
      expect.arrayContaining(["portrait", "landscape-left", "landscape-right"]),
    );
    screen.unmount();
  });
});
