/*
 * Mounts the vote by its root name on fake timers, taps slides and buttons by their accessible
 * names, then reads the page, the carousel's height and the messages sent to the host. The order
 * of taps matters in the helpers, since a slide can be tapped only while its question is in front.
 * Host confirmations come in as events, so the path from event to summary is covered too.
 */
import { fireEvent, screen } from "@testing-library/react";
import { DeviceEventEmitter, LayoutAnimation } from "react-native";
import { NATIVE_EVENTS, NATIVE_METHODS } from "../../../runtime/constants";
import type { ElementPayloadObject } from "../../../runtime/types";
import {
  advanceTime,
  hostMessages,
  type MountedRoot,
  mountRootOnFakeTimers,
  styleOf,
  unmountAllRoots,
} from "../../../test-utils";
import "../../../index";

const settings = {
  text_vote_confirm: "Is this your choice?",
  text_vote_vote_left: "Just {voteLeft} vote left",
  text_vote_votes_left: "You have {votesLeft} votes left",
  text_vote_thanks_for_voting_title: "Thanks for voting",
  text_vote_thanks_for_voting_description: "Your choices are in",
  text_vote_submit: "Submit",
  text_vote_cancel: "Cancel",
};
/**
 * The full carousel height, with no submit block; the payload gives no size.
 */
const HEIGHT = 667;
/**
 * The summary draws its title in capitals, while the setting is "Thanks for voting".
 */
const THANKS_TITLE = "THANKS FOR VOTING";

const options = (...names: string[]) =>
  names.map((text) => ({ text, url: `https://cdn.test/${text}.png` }));

/** Three questions, keyed out of their voting order: act first, then song, then band. */
const ELEMENTS = {
  band: { fields: { index: 2 }, options: options("Xan", "Yul"), max_options_per_vote: 1 },
  act: { fields: { index: 0 }, options: options("Ada", "Ben", "Cy"), max_options_per_vote: 2 },
  song: { fields: { index: 1 }, options: options("Dee", "Eve"), max_options_per_vote: 1 },
};

/**
 * The default stands in for undefined only: a null passed by a test reaches the root as null,
 * which the case without elements relies on.
 */
function payload(elements: unknown = ELEMENTS): ElementPayloadObject {
  return { app_setup: settings, elements };
}

const mount = (elements?: unknown) => mountRootOnFakeTimers("CompositeVote", payload(elements));

const slide = (name: string) => screen.getByRole("button", { name });
/** A confirmed choice: the slide, then yes. */
function choose(name: string) {
  fireEvent.click(slide(name));
  fireEvent.click(screen.getByRole("button", { name: "Yes" }));
}
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * Null while the heading is absent; otherwise the title, the description and the option names run
 * together, as textContent puts nothing between them.
 */
const summary = () =>
  screen.queryByRole("heading", { name: THANKS_TITLE })?.parentElement?.textContent ?? null;
/**
 * Cuts off the title and description, so four chosen options read as "AdaCyEveXan"; undefined when
 * there is no summary.
 */
const listed = () =>
  summary()?.replace(`${THANKS_TITLE}${settings.text_vote_thanks_for_voting_description}`, "");
const carouselHeight = () => styleOf(screen.getByTestId("vote-carousel")).height;
/**
 * Leaves out the render notices, so an empty list means that no vote was sent.
 */
const hostCalls = () =>
  hostMessages
    .filter(({ method }) => method !== NATIVE_METHODS.VIEW_RENDERED)
    .map(({ method, message }) => [method, message.payload]);
const confirmed = (root: MountedRoot, votes: unknown) =>
  root.emit(NATIVE_EVENTS.COMPOSITE_VOTED, { payload: votes });

/** Every question answered: Cy and Ada, then Eve, then Xan. */
function answerAll() {
  choose("Cy");
  choose("Ada");
  choose("Eve");
  choose("Xan");
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, so timers cleared on removal are still those of the fake clock.
  unmountAllRoots();
  vi.useRealTimers();
});

describe("CompositeVote", () => {
  it("asks the questions in the order of their index, takes as many choices as each allows, and keeps them local", async () => {
    await mount();
    // No nudge to wait for: the first question takes taps at once.
    expect(screen.getByRole("button", { name: "Ada" })).toBeTruthy();
    // The act allows two choices, so this first one only disables its slide and the question
    // stays.
    choose("Cy");
    expect(slide("Cy").getAttribute("aria-disabled")).toBe("true");
    // The notice of the votes left comes on a timer, not with the choice itself.
    advanceTime(1000);
    expect(screen.getByText("Just 1 vote left")).toBeTruthy();
    choose("Ada");
    // The second choice reaches the limit of two, and the song takes the act's place without any
    // wait.
    expect(screen.queryByRole("button", { name: "Ada" })).toBeNull();
    expect(slide("Dee")).toBeTruthy();
    choose("Eve");
    expect(slide("Xan")).toBeTruthy();
    expect(hostCalls()).toEqual([]);
  });

  it("ends on a summary of every choice, question by question in option order, above an 84 shorter carousel", async () => {
    await mount();
    expect(carouselHeight()).toBe(`${HEIGHT}px`);
    answerAll();
    // Cy was chosen before Ada, yet option order puts index 0 ahead of index 2.
    expect(listed()).toBe("AdaCyEveXan");
    expect(carouselHeight()).toBe(`${HEIGHT - 84}px`);
    expect(slide("Submit")).toBeTruthy();
    expect(slide("Cancel")).toBeTruthy();
    expect(hostCalls()).toEqual([]);
  });

  it("sends every question's option indexes and values on Submit, again on each press until the host confirms", async () => {
    const root = await mount();
    const layoutAnimation = vi.spyOn(LayoutAnimation, "configureNext");
    answerAll();
    // Nothing locks after the first press: both are sent, with the same votes.
    press("Submit");
    press("Submit");
    // Each question carries a list of option indexes and a list of their values: Ada and Cy are 0
    // and 2, with one vote each.
    const request = {
      act: [
        [0, 2],
        [1, 1],
      ],
      song: [[1], [1]],
      band: [[0], [1]],
    };
    expect(hostCalls()).toEqual([
      [NATIVE_METHODS.ON_COMPOSITE_VOTE, [request]],
      [NATIVE_METHODS.ON_COMPOSITE_VOTE, [request]],
    ]);
    expect(layoutAnimation).not.toHaveBeenCalled();

    // The confirmation is flat, indexes first and values after: [0, 2, 1, 1] means options 0 and 2
    // with one vote each.
    confirmed(root, { act: [0, 2, 1, 1], song: [1, 1], band: [0, 1] });
    expect(layoutAnimation).toHaveBeenCalledTimes(1);
    expect(layoutAnimation.mock.calls[0]?.[0]).toBe(LayoutAnimation.Presets.spring);
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    expect(listed()).toBe("AdaCyEveXan");
    expect(carouselHeight()).toBe(`${HEIGHT}px`);
    // Confirmed once: a later confirmation changes nothing.
    confirmed(root, { act: [1, 1] });
    expect(listed()).toBe("AdaCyEveXan");
    expect(layoutAnimation).toHaveBeenCalledTimes(1);
  });

  it("throws every choice away on Cancel and starts again at the first question, full height", async () => {
    await mount();
    answerAll();
    press("Cancel");
    expect(summary()).toBeNull();
    expect(slide("Ada").getAttribute("aria-disabled")).toBeNull();
    expect(slide("Cy").getAttribute("aria-disabled")).toBeNull();
    expect(carouselHeight()).toBe(`${HEIGHT}px`);
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();
    // Partly other options than in the first round, so a choice left over from before the cancel
    // would show in the request.
    choose("Ben");
    choose("Cy");
    choose("Dee");
    choose("Yul");
    press("Submit");
    expect(hostCalls()).toEqual([
      [
        NATIVE_METHODS.ON_COMPOSITE_VOTE,
        [
          {
            act: [
              [1, 2],
              [1, 1],
            ],
            song: [[0], [1]],
            band: [[1], [1]],
          },
        ],
      ],
    ]);
  });

  it("shows the host's choices without buttons when it confirms before anything was chosen here, skipping options a question lacks", async () => {
    const root = await mount();
    // Band's [1, 1] is index 1 with value 1, hence Yul; the song's empty list adds nothing.
    confirmed(root, { band: [1, 1], act: [7, 2, 1, 1], song: [] });
    // In voting order, and the act's option 7 does not exist.
    expect(listed()).toBe("CyYul");
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Ada" })).toBeNull();
  });

  it("puts the first question back in front for a new payload, keeping the questions already answered", async () => {
    const root = await mount();
    choose("Cy");
    choose("Ada");
    choose("Dee");
    // The band question is gone from the new payload; act and song were answered.
    const { band: _band, ...withoutBand } = ELEMENTS;
    // The restart comes from the new object: elements are compared by identity, not by content.
    root.update(payload({ ...withoutBand }));
    expect(slide("Ada").getAttribute("aria-disabled")).toBeNull();
    choose("Ben");
    // The song is not asked again: with both ids complete, nextQuestion returns null after the
    // act.
    choose("Cy");
    // Both questions are complete: the summary, with the song's earlier choice.
    expect(listed()).toBe("BenCyDee");
  });

  it("leaves no listener or timer behind when removed", async () => {
    const listeners = () =>
      Object.values(NATIVE_EVENTS).map((name) => DeviceEventEmitter.listenerCount(name));
    const before = listeners();
    const root = await mount();
    choose("Cy");
    // The buttons' own press timers run out; the notice's stays pending.
    advanceTime(500);
    root.unmount();
    expect(listeners()).toEqual(before);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["no elements", null],
    ["elements that are a list", [1, 2]],
  ])("draws an empty carousel, with a warning, for a payload with %s", async (_, elements) => {
    // A list is treated like null: both read as a record with no questions.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await mount(elements);
    expect(warn).toHaveBeenCalledWith("The composite vote has no elements", elements);
    expect(screen.queryAllByRole("button")).toEqual([]);
  });
});
