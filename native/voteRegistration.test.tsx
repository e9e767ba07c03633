/*
 * Drives the registered vote registration root through one whole session, from phone number to
 * code to login to voting, with services answered in memory and time on a fake clock. Each step
 * depends on the screen left by the one before, so their order matters. Results are read at the
 * edges: the fetch mock for requests, the host mock for messages sent out, and DeviceEventEmitter
 * for events coming in and for listeners left behind.
 */
import { describe, expect, it, jest } from "@jest/globals";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { DeviceEventEmitter, StyleSheet, TextInput } from "react-native";
import { SAMPLES } from "../simulator/samples";
import { STAND_IN_CODE } from "../simulator/services/registration";
import { NATIVE_EVENTS } from "../src/index";
import { host, rootOf, runEachTestOnADevice, showRoot } from "./roots";

const PHONE = "20123456";

/** Lets the service's answer and what it sets off through. */
async function settle() {
  // The mocked fetch answers through promises, so the async timer call is needed to let them
  // resolve; advancing by 0 runs only what is already due.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Queried afresh at each use, because the inputs change with the step: first country code and
 * phone, later the code.
 */
const inputs = () => screen.UNSAFE_getAllByType(TextInput);
const minHeight = () =>
  StyleSheet.flatten(screen.getByTestId("vote-registration-content").props.style)?.minHeight;
/**
 * Both events are summed and compared with a count taken before rendering, so listeners registered
 * elsewhere do not matter.
 */
const keyboardListeners = () =>
  DeviceEventEmitter.listenerCount("keyboardDidShow") +
  DeviceEventEmitter.listenerCount("keyboardDidHide");

runEachTestOnADevice();

describe("VoteRegistration on the toolkit's components", () => {
  it("registers with the service, hands the ticket over, starts voting after the login, follows the keyboard and cleans up", async () => {
    const Root = rootOf("VoteRegistration");
    const keyboardBefore = keyboardListeners();
    render(<Root payload={SAMPLES.VoteRegistration?.default} />);
    showRoot();
    expect(keyboardListeners()).toBe(keyboardBefore + 2);

    fireEvent.press(await screen.findByText("Register now"));
    const [countryCode, phone] = inputs();
    expect(countryCode?.props.value).toBe("+45");
    expect(countryCode?.props.editable).toBe(false);
    fireEvent.changeText(phone, PHONE);

    act(() => {
      DeviceEventEmitter.emit("keyboardDidShow", { endCoordinates: { height: 300 } });
    });
    act(() => jest.advanceTimersByTime(3000));
    // The 667 high layout from showRoot less the keyboard's 300 gives 367.
    expect(minHeight()).toBe(367);
    act(() => {
      DeviceEventEmitter.emit("keyboardDidHide", { endCoordinates: { height: 0 } });
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(minHeight()).toBe(667);

    fireEvent.press(screen.getByText("Send code"));
    await settle();
    expect(await screen.findByText("45 20123456")).toBeTruthy();
    // The fetch mock is made anew before each test, so call 0 is this test's first request.
    const [registerUrl, registerInit] = (globalThis.fetch as jest.Mock).mock.calls[0] as [
      string,
      RequestInit,
    ];
    expect(registerUrl).toMatch(/\/services\/registration\/ok\/ok\/final-2025\/register$/);
    expect(registerInit.body).toBe(JSON.stringify({ country_code: "45", phone_number: PHONE }));

    const [code] = inputs();
    fireEvent.changeText(code, STAND_IN_CODE);
    fireEvent.press(screen.getByText("Verify"));
    await settle();
    const tickets = host().saveRegistrationTicket?.mock.calls ?? [];
    // A missing host mock gives an empty list and fails here too.
    expect(tickets).toHaveLength(1);
    const [message] = tickets[0] as [{ payload: string[] }];
    expect(message.payload).toEqual([expect.stringMatching(/^tk-/)]);

    act(() => {
      DeviceEventEmitter.emit(NATIVE_EVENTS.LOGIN_SUCCESSFUL, { payload: null });
    });
    fireEvent.press(await screen.findByText("Start voting"));
    expect(host().startVoting?.mock.calls).toEqual([
      [{ is_live: false, is_vote: false, payload: [] }],
    ]);

    screen.unmount();
    // Runs timers still pending after the unmount, so late work shows up before the listeners are
    // counted.
    act(() => jest.runAllTimers());
    expect(keyboardListeners()).toBe(keyboardBefore);
    expect(DeviceEventEmitter.listenerCount(NATIVE_EVENTS.LOGIN_SUCCESSFUL)).toBe(0);
  });
});
