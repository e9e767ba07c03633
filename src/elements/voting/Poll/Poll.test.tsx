/*
 * Plays the host's part for a whole Poll element: mounts it with a payload, presses options, emits
 * native events, then checks the screen and the messages sent back. `mount` builds on the shared
 * payload, and the root it returns is used to emit events, read messages and unmount. Time runs on
 * fake timers set up before each test, so popup delays are stepped through exactly.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { DeviceEventEmitter } from "react-native";
import { NATIVE_EVENTS, NATIVE_METHODS, SCREENS } from "../../../runtime/constants";
import type { ElementPayloadObject, OptionRecord } from "../../../runtime/types";
import {
  advanceTime,
  hostCalls,
  mountRoot,
  mountRootOnFakeTimers,
  pointsPopupCalls,
  styleOf,
  unmountAllRoots,
} from "../../../test-utils";
import "../../../index";

const settings = {
  text_poll_during: "Vote for your favourite",
  text_poll_finished_without_results: "Voting has ended",
  text_fan_answered: "fan answered",
  text_fans_answered: "fans answered",
  text_finished: "FINISHED",
  text_points: "points",
  sfx_poll_popup: "https://sounds.test/poll.mp3",
  text_poll_points_popup_title: "Thanks for voting",
  text_poll_points_popup_description: "You earned",
};
/**
 * The order counts: votes and results refer to an option by its position, so Red is 0, Blue 1 and
 * Green 2.
 */
const options: OptionRecord[] = [{ text: "Red" }, { text: "Blue" }, { text: "Green" }];
/**
 * The popup shows its title in capitals, so this must stay the upper-case form of the title in
 * `settings`.
 */
const POPUP_TITLE = "THANKS FOR VOTING";
/**
 * The calls that may accompany a points popup. The interaction is listed even for polls that are
 * not live, so that an unexpected one would appear in the compared list.
 */
const POINTS_CALLS = [
  NATIVE_METHODS.INCREASE_INTERACTION,
  NATIVE_METHODS.PLAY_SOUND,
  NATIVE_METHODS.ADD_POINTS,
];

/**
 * The merge is shallow: a case that passes `fields` replaces the whole object and must repeat
 * `points` if it needs them.
 */
function payload(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: settings,
    question: { text: "Which colour wins?", url: "https://cdn.test/hero.jpg" },
    options,
    fields: { points: 50, is_duration_shown: true, is_hero_image_shown: false },
    ...extra,
  };
}

const mount = (extra: ElementPayloadObject = {}) => mountRootOnFakeTimers("Poll", payload(extra));
const wait = advanceTime;

/** An option's row, by its name; with results, a screen reader reads its share first. */
const option = (name: string) =>
  screen.getByRole("button", { name: new RegExp(`^(\\d+(\\.\\d)?% )?${name}$`) });
const press = (name: string) => fireEvent.click(option(name));
/** The popup's title is on screen and its modal layer is not fading out (or faded out). */
function popupShown() {
  if (!screen.queryByText(POPUP_TITLE)) return false;
  // The opacity belongs to the layer two levels above the modal element, so this walk depends on
  // the popup's nesting. When no such layer is found, the title alone decides.
  const layer = document.querySelector("[aria-modal]")?.parentElement?.parentElement;
  return !layer || styleOf(layer).opacity === "1";
}
const description = (text: string) => screen.queryByText(text) !== null;
const backgroundOf = (name: string) =>
  option(name).querySelector('[data-testid$="-background"] img')?.getAttribute("src");
const percentOf = (name: string) => within(option(name)).queryByText(/%$/)?.textContent ?? null;

beforeEach(() => {
  vi.useFakeTimers();
});

// Roots are unmounted while the fake clock is still in place, so timers cleared during unmounting
// belong to the clock that created them.
afterEach(() => {
  unmountAllRoots();
  vi.useRealTimers();
});

describe("Poll", () => {
  it("counts a tap at once, sends the vote, rewards it with the points popup and closes it 2500 ms later", async () => {
    const root = await mount();
    expect(screen.getByText("Which colour wins?")).toBeTruthy();
    expect(description(settings.text_poll_during)).toBe(true);
    expect(popupShown()).toBe(false);

    press("Blue");
    // Checked straight after the press with no time advanced, so the vote must leave at once. Blue
    // is at position 1, the first number of the payload.
    expect(root.messagesTo(NATIVE_METHODS.VOTE)).toEqual([
      { is_live: false, is_vote: false, payload: [1, 1] },
    ]);
    expect(backgroundOf("Blue")).toBe("/src/assets/images/buttons/selected.png");
    expect(backgroundOf("Red")).toBe("/src/assets/images/buttons/default.png");
    expect(popupShown()).toBe(true);
    expect(screen.getByText("You earned")).toBeTruthy();
    expect(screen.getByText("50")).toBeTruthy();
    expect(screen.getByText("points")).toBeTruthy();
    // The vote goes first: a host that credits points against a recorded vote has it.
    expect(hostCalls([NATIVE_METHODS.VOTE, ...POINTS_CALLS])).toEqual([
      [NATIVE_METHODS.VOTE, [1, 1]],
      [NATIVE_METHODS.PLAY_SOUND, ["https://sounds.test/poll.mp3"]],
      [NATIVE_METHODS.ADD_POINTS, [50]],
    ]);

    // Voted: a second tap sends nothing.
    press("Red");
    expect(root.messagesTo(NATIVE_METHODS.VOTE)).toHaveLength(1);

    // 2499 ms and then 1 ms pin the closing to exactly 2500 ms after the vote.
    wait(2499);
    expect(popupShown()).toBe(true);
    wait(1);
    expect(popupShown()).toBe(false);
    // Closing the popup must not credit the points a second time.
    expect(root.messagesTo(NATIVE_METHODS.ADD_POINTS)).toHaveLength(1);
  });

  it("opens a live poll's popup only once the host shows the live screen, counting an interaction first", async () => {
    const root = await mount({ is_live: true });
    press("Red");
    expect(root.messagesTo(NATIVE_METHODS.VOTE)).toHaveLength(1);
    // The vote goes out at once, but popup, sound and points all wait for the host's screen
    // change.
    expect(popupShown()).toBe(false);
    expect(pointsPopupCalls()).toEqual([]);

    // The host sends the screen as a string, hence the conversion.
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: String(SCREENS.LIVE) });
    expect(popupShown()).toBe(true);
    expect(pointsPopupCalls()).toEqual([
      [NATIVE_METHODS.INCREASE_INTERACTION, []],
      [NATIVE_METHODS.PLAY_SOUND, ["https://sounds.test/poll.mp3"]],
      [NATIVE_METHODS.ADD_POINTS, [50]],
    ]);
  });

  it("never shows the user's own vote below its count: one own vote and results 1/0/1 give a third each", async () => {
    const root = await mount();
    press("Blue");
    // The host's count for Blue is 0 although the user voted for it, so it is raised to 1. The
    // counts become 1, 1 and 1, a total of 3, and each share is 33.3%.
    root.emit(NATIVE_EVENTS.RESULTS, { payload: [{ votes: 1 }, { votes: 0 }, { votes: 1 }] });
    expect(["Red", "Blue", "Green"].map(percentOf)).toEqual(["33.3%", "33.3%", "33.3%"]);
    expect(description("3 fans answered")).toBe(true);
    expect(backgroundOf("Red")).toBe("/src/assets/images/buttons/blue.png");
    expect(backgroundOf("Blue")).toBe("/src/assets/images/buttons/selected.png");
  });

  it("closes voting when the host stops it: finished texts, others greyed, no vote taken", async () => {
    // Position 0 makes Red the user's choice. With the points already added, no popup gets in the
    // way of the texts checked below.
    const root = await mount({ is_voted: true, is_points: true, votes: [0, 1] });
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    // The header's text ends in a space, which is part of the exact comparison.
    expect(screen.getByTestId("element-header").textContent).toBe("FINISHED ");
    expect(description(settings.text_poll_finished_without_results)).toBe(true);
    expect(["Red", "Blue", "Green"].map(backgroundOf)).toEqual([
      "/src/assets/images/buttons/selected.png",
      "/src/assets/images/buttons/deactivated.png",
      "/src/assets/images/buttons/deactivated.png",
    ]);

    // One entry for three options is enough: the others add nothing. The user's own vote for Red
    // is already within the count of 1, so the total stays 1 and takes the singular text.
    root.emit(NATIVE_EVENTS.RESULTS, { payload: [{ votes: 1 }] });
    expect(description("1 fan answered")).toBe(true);
  });

  it("stops a poll nobody voted in: no option can be pressed", async () => {
    const root = await mount();
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    press("Green");
    expect(root.messagesTo(NATIVE_METHODS.VOTE)).toEqual([]);
    // Without a vote the options keep their default picture even though they can no longer be
    // pressed; greying needs a vote first.
    expect(backgroundOf("Green")).toBe("/src/assets/images/buttons/default.png");
  });

  it("starts with results revealed when the payload has them: shares shown, nothing pressable", async () => {
    // The total is 1 + 3 + 0 = 4, which gives 25%, 75% and 0%.
    const root = await mount({ results: [{ votes: 1 }, { votes: 3 }, { votes: 0 }] });
    expect(["Red", "Blue", "Green"].map(percentOf)).toEqual(["25%", "75%", "0%"]);
    expect(backgroundOf("Red")).toBe("/src/assets/images/buttons/blue.png");
    expect(description("4 fans answered")).toBe(true);
    press("Red");
    expect(root.messagesTo(NATIVE_METHODS.VOTE)).toEqual([]);
  });

  it("never opens the popup for a poll already voted with its points added", async () => {
    const root = await mount({ is_voted: true, is_points: true, votes: [2, 1] });
    expect(backgroundOf("Green")).toBe("/src/assets/images/buttons/selected.png");
    // Results arriving later are a further chance for the popup to open, and it must stay shut
    // then too.
    root.emit(NATIVE_EVENTS.RESULTS, { payload: [{ votes: 0 }, { votes: 0 }, { votes: 5 }] });
    expect(popupShown()).toBe(false);
    expect(pointsPopupCalls()).toEqual([]);
  });

  it("shows a voted poll's unclaimed popup from the first draw, without adding points for it", async () => {
    await mount({ is_voted: true, is_points: false, votes: [0, 1] });
    expect(popupShown()).toBe(true);
    // Twice the usual 2500 ms: a popup restored from the payload does not close by itself, unlike
    // one opened by a fresh vote.
    wait(5000);
    expect(popupShown()).toBe(true);
    expect(pointsPopupCalls()).toEqual([]);
  });

  it("ticks the header clock with the host's remaining time", async () => {
    const root = await mount();
    // The time is in seconds: 65 is one minute and five seconds, shown as "01:05".
    root.emit(NATIVE_EVENTS.DURATION, { payload: 65 });
    expect(screen.getByTestId("element-header").textContent).toBe("01:05 ");
  });

  it.each([
    ["draws no hero image when told not to", false, null],
    ["draws the question's picture as hero image when told to", true, "https://cdn.test/hero.jpg"],
  ])("%s", async (_, is_hero_image_shown, src) => {
    await mount({ fields: { points: 50, is_hero_image_shown } });
    const hero = screen.queryByTestId("element-hero");
    // A missing hero and a hero without a picture both come out as null.
    expect(hero?.querySelector("img")?.getAttribute("src") ?? null).toBe(src);
  });

  it.each([
    ["an upper-case scheme over https", "HTTP://cdn.test/hero.jpg", "https://cdn.test/hero.jpg"],
    ["a protocol-relative address over https", "//cdn.test/hero.jpg", "https://cdn.test/hero.jpg"],
    ["no script address at all", "javascript:alert(1)", null],
    ["no local file at all", "file:///private/hero.jpg", null],
    ["no address that is not a text", { src: "https://cdn.test/hero.jpg" }, null],
  ])("loads a hero picture by the address rule: %s", async (_, url, src) => {
    // The cast lets a value that is not a string past the type checker, as a host could send one.
    await mount({
      question: { text: "Which colour wins?", url: url as string },
      fields: { is_hero_image_shown: true },
    });
    const hero = screen.queryByTestId("element-hero");
    expect(hero?.querySelector("img")?.getAttribute("src") ?? null).toBe(src);
    // Searches the whole document, so a refused address may not turn up in an image outside the
    // hero either.
    expect(document.querySelector('img[src^="javascript:"], img[src^="file:"]')).toBeNull();
  });

  it("draws its sponsor banner and reports its impression", async () => {
    const root = await mount({
      fields: { points: 50, banner_image: "https://cdn.test/banner.jpg", banner_title: "Sponsor" },
    });
    // Mounting alone sends this, and comparing the full list proves it is sent just once.
    expect(root.messagesTo(NATIVE_METHODS.ON_HOST_ACTION)).toEqual([
      { is_live: false, is_vote: false, payload: ["topBannerImpression", "Sponsor"] },
    ]);
    expect(document.querySelector('img[src="https://cdn.test/banner.jpg"]')).not.toBeNull();
  });

  it("draws a payload without question or options and with unreadable fields", async () => {
    // Mounted without the `payload` helper, whose defaults would fill in the missing question. The
    // casts stand for malformed host data.
    const root = await mountRoot("Poll", {
      app_setup: settings,
      options: "none" as unknown as OptionRecord[],
      fields: null as unknown as undefined,
    });
    // Advancing by 0 ms lets pending promises and zero-delay timers finish inside `act`, so the
    // checks see the settled screen.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(description(settings.text_poll_during)).toBe(true);
    expect(screen.queryByRole("button")).toBeNull();
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(1);
  });

  it("shows a question the host sent as a number as its text", async () => {
    await mount({ question: { text: 2024 as unknown as string } });
    expect(screen.getByText("2024")).toBeTruthy();
  });

  it("keeps two polls side by side apart, and leaves no listener, timer or message once removed", async () => {
    const events = Object.values(NATIVE_EVENTS);
    const listeners = () =>
      events.reduce((sum, name) => sum + DeviceEventEmitter.listenerCount(name), 0);
    // Taken before either poll is mounted, so the later check compares with this count instead of
    // assuming zero.
    const before = listeners();
    const first = await mount();
    const second = await mountRoot("Poll", payload({ question: { text: "Second poll" } }), {
      keepMessages: true,
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // Both polls have a Red button; the first in document order belongs to the poll mounted first.
    const [firstRed] = screen.getAllByRole("button", { name: "Red" });
    fireEvent.click(firstRed as HTMLElement);
    expect(first.messagesTo(NATIVE_METHODS.VOTE)).toHaveLength(1);
    // The second poll is still open to a vote.
    const secondRed = within(second.container).getByRole("button", { name: "Red" });
    fireEvent.click(secondRed);
    // The second poll's vote is counted through `first` as well, because both roots' messages end
    // up in one log. Two votes therefore mean one from each poll.
    expect(first.messagesTo(NATIVE_METHODS.VOTE)).toHaveLength(2);

    first.unmount();
    second.unmount();
    // Counted after both removals, so a message sent during the following 5000 ms would change the
    // length. That span also covers the popup's closing delay.
    const sent = first.messages.length;
    wait(5000);
    expect(first.messages).toHaveLength(sent);
    expect(listeners()).toBe(before);
    // A timer still pending after that wait, such as a repeating clock, would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
