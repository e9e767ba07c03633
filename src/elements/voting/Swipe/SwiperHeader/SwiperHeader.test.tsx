/*
 * Renders the header through the shared providers, because it takes its bridge from the element
 * context, and checks its texts, picture size and duration line. The remaining time is no prop:
 * the tests emit the host's duration event and compare the line before and after it.
 */
import { act, screen } from "@testing-library/react";
import { DeviceEventEmitter } from "react-native";
import { NATIVE_EVENTS } from "../../../../runtime/constants";
import { renderWithProviders } from "../../../../test-utils";
import { SwiperHeader } from "./SwiperHeader";

/**
 * Null means the line is not drawn at all, which keeps it apart from a line that is drawn but
 * blank.
 */
const durationLine = () => screen.queryByTestId("swiper-duration")?.textContent ?? null;

describe("SwiperHeader", () => {
  it("draws the title, the description and its picture", () => {
    renderWithProviders(<SwiperHeader title="Pick them" description="Swipe away" durationShown />);
    expect(screen.getByText("Pick them")).toBeTruthy();
    expect(screen.getByText("Swipe away")).toBeTruthy();
    const picture = screen.getByTestId("swiper-header").querySelector("svg");
    expect([picture?.getAttribute("width"), picture?.getAttribute("height")]).toEqual([
      "260",
      "72",
    ]);
  });

  it.each([
    ["the host's remaining time", "", "01:05"],
    ["a finished text over the remaining time", "FINISHED", "FINISHED"],
  ])("shows %s", (_, textFinished, line) => {
    renderWithProviders(
      <SwiperHeader title="" description="" durationShown textFinished={textFinished} />,
    );
    // Until the host reports a time the line holds a single space; a finished text shows at once.
    expect(durationLine()).toBe(textFinished || " ");
    act(() => {
      // The payload counts seconds: 65 becomes 01:05.
      DeviceEventEmitter.emit(NATIVE_EVENTS.DURATION, { payload: 65 });
    });
    expect(durationLine()).toBe(line);
  });

  it("draws no duration line when it is not to be shown, even once finished", () => {
    renderWithProviders(
      <SwiperHeader title="" description="" durationShown={false} textFinished="FINISHED" />,
    );
    expect(durationLine()).toBeNull();
    expect(screen.queryByText("FINISHED")).toBeNull();
  });
});
