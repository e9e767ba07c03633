/*
 * Mounts the "Vote" element on a fake clock and plays both sides of a vote: taps and swipes as the
 * user, VOTED events as the host. A tap opens a question, and a yes adds a MULTI_VOTE message to
 * hostMessages. The screen changes only once the test emits the confirmed votes, so a test that
 * needs a vote to count has to call voted(). Time moves through advanceTime alone, which lets the
 * tests check the nudge, the notice and the move to the thanks slide one millisecond either side
 * of their limits.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { DeviceEventEmitter } from "react-native";
import { NATIVE_EVENTS, NATIVE_METHODS } from "../../../runtime/constants";
import type { ElementPayloadObject } from "../../../runtime/types";
import {
  advanceTime,
  buttonOutOfReach,
  hostMessages,
  type MountRootOptions,
  mountRootOnFakeTimers,
  skippedViewAround,
  styleOf,
  unmountAllRoots,
} from "../../../test-utils";
import { SETTLE_DELAY_MS } from "../../../ui/Carousel/Carousel";
import { SCROLL_TO_THANKS_DELAY_MS } from "./rules";
import "../../../index";

const settings = {
  text_vote_confirm: "Is this your choice?",
  text_vote_vote_left: "Just {voteLeft} vote left",
  text_vote_votes_left: "You have {votesLeft} votes left",
  text_vote_thanks_for_voting_title: "Thanks for voting",
  text_vote_thanks_for_voting_description: "Your choices are in",
};
const NAMES = ["Ada", "Ben", "Cy", "Dee"];
const WIDTH = 375;
const HEIGHT = 667;
const THANKS_TITLE = "THANKS FOR VOTING";

/**
 * Four options, three votes and none used. The extra keys are spread last, so even an explicit
 * undefined replaces a default; the test of a bare payload relies on that.
 */
function payload(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: settings,
    options: NAMES.map((text) => ({ text, url: `https://cdn.test/${text}.png` })),
    max_options_per_vote: 3,
    votes: [],
    is_voted: false,
    fields: {},
    ...extra,
  };
}

const mount = (extra: ElementPayloadObject = {}, options: MountRootOptions = {}) =>
  mountRootOnFakeTimers("Vote", payload(extra), options);

/** Mounted, with the nudge played and input taken. */
async function ready(extra: ElementPayloadObject = {}, options: MountRootOptions = {}) {
  const root = await mount(extra, options);
  // The nudge takes three steps of 400 ms, and onVote drops each tap until the third has ended.
  advanceTime(1200);
  return root;
}

/**
 * The role query passes over hidden elements, so tap() throws while the question covers the
 * slides.
 */
const slide = (name: string) => screen.getByRole("button", { name });
const tap = (name: string) => fireEvent.click(slide(name));
const confirmShown = () => screen.queryByText(settings.text_vote_confirm) !== null;
const yes = () => fireEvent.click(screen.getByRole("button", { name: "Yes" }));
const no = () => fireEvent.click(screen.getByRole("button", { name: "No" }));
const carousel = () => screen.getByTestId("vote-carousel");
/**
 * Reads 0 both when the pagination is not drawn and when it has no dots.
 */
const dots = () => screen.queryByTestId("vote-pagination")?.children.length ?? 0;
const multiVotes = () =>
  hostMessages.filter(({ method }) => method === NATIVE_METHODS.MULTI_VOTE).map((m) => m.message);
/**
 * The list is flat, option indexes first and then their values: [0, 2, 1, 1] means options 0 and
 * 2, each with value 1.
 */
const voted = (root: { emit(name: string, value: unknown): void }, votes: number[]) =>
  root.emit(NATIVE_EVENTS.VOTED, { payload: votes });
/** The page the carousel shows, by its scroll offset. */
const page = (width = WIDTH) => carousel().scrollLeft / width;
/** The user swipes the carousel to `position` and lets it rest. */
function swipeTo(position: number, width = WIDTH) {
  act(() => {
    carousel().scrollLeft = position * width;
    fireEvent.scroll(carousel());
  });
  // A scroll counts as a page change only after the carousel has rested for this long, so
  // onSnapToItem has run once this returns.
  advanceTime(SETTLE_DELAY_MS);
}
/** The thanks slide's list: the scroll box around its title. */
const thanksList = () =>
  screen.getByRole("heading", { name: THANKS_TITLE }).parentElement?.parentElement as HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, so that timers set on the fake clock are also cleared on it.
  unmountAllRoots();
  vi.useRealTimers();
});

describe("Vote", () => {
  it.each([
    [375, -75],
    [1000, -120],
  ])(
    "on an element %i wide, nudges the carousel to %i at 400 ms, back at 800 ms, and takes taps from 1200 ms",
    async (width, shift) => {
      await mount({}, { width, height: HEIGHT });
      // The content box stops growing at 600, and both expected shifts are a fifth of it: 375
      // gives -75, and 1000 is held to 600 and gives -120.
      const content = Math.min(width, 600);
      // The second slide's copy waits at the content box's right edge.
      const copy = screen.getAllByText("Ben").find((text) => text.closest('[aria-hidden="true"]'));
      expect(styleOf(skippedViewAround(copy as Element) as Element).left).toBe(`${content}px`);
      const shiftNow = () => styleOf(carousel()).transform;
      // Tapped at 0 ms, and again at 800 and 1199 ms below; none of these may open the question,
      // not even late.
      tap("Ada");
      advanceTime(399);
      expect(shiftNow()).toBe("translateX(0px)");
      advanceTime(1);
      expect(shiftNow()).toBe(`translateX(${shift}px)`);
      advanceTime(400);
      expect(shiftNow()).toBe("translateX(0px)");
      tap("Ada");
      advanceTime(399);
      tap("Ada");
      expect(confirmShown()).toBe(false);
      expect(styleOf(carousel()).overflowX).toBe("hidden");
      // The 1200th millisecond sets nextSlidePreviewDidPlay, which unlocks taps and scrolling
      // together.
      advanceTime(1);
      tap("Ada");
      expect(confirmShown()).toBe(true);
      expect(multiVotes()).toEqual([]);
    },
  );

  it("asks first, sends nothing on no, and on yes sends the confirmed votes plus the new one, changing nothing until the host confirms", async () => {
    // One of three votes is used, so two more choices can be asked about before the carousel
    // locks.
    const root = await ready({ votes: [0, 1], is_voted: true });
    tap("Ben");
    expect(screen.getByText("BEN")).toBeTruthy();
    no();
    expect(confirmShown()).toBe(false);
    expect(multiVotes()).toEqual([]);

    tap("Ben");
    yes();
    expect(confirmShown()).toBe(false);
    // The message nests what the host's event keeps flat: first the option indexes, then their
    // values. Here options 0 and 1 each carry 1.
    expect(multiVotes()).toEqual([
      {
        is_live: false,
        is_vote: false,
        payload: [
          [0, 1],
          [1, 1],
        ],
      },
    ]);
    // Unconfirmed: Ben is no choice yet, and the next choice carries only the confirmed votes.
    expect(slide("Ben").getAttribute("aria-disabled")).toBeNull();
    // onYesClick merges the choice into the votes prop, which still holds Ada alone, so Ben's
    // unanswered vote is not carried along.
    tap("Cy");
    yes();
    expect(multiVotes().at(-1)?.payload).toEqual([
      [0, 2],
      [1, 1],
    ]);

    voted(root, [0, 2, 1, 1]);
    expect(slide("Cy").getAttribute("aria-disabled")).toBe("true");
    expect(slide("Ada").getAttribute("aria-disabled")).toBe("true");
    // A voted slide takes no tap.
    tap("Cy");
    expect(confirmShown()).toBe(false);
    const listed = screen.getByRole("heading", { name: THANKS_TITLE }).parentElement?.textContent;
    expect(listed).toContain("AdaCy");
    // A dot for each of the four options and one for the thanks slide, which joins the carousel
    // once a vote is confirmed.
    expect(dots()).toBe(NAMES.length + 1);
  });

  it("lets a screen reader and the keyboard reach only No and Yes while it asks, and never the nudge's copy", async () => {
    await ready();
    const reachable = () =>
      screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"));
    // The second slide is drawn twice while the nudge plays; it is reached once.
    expect(screen.getAllByText("Ben")).toHaveLength(2);
    expect(reachable()).toEqual(NAMES);
    tap("Ben");
    expect(reachable()).toEqual(["No", "Yes"]);
    // The covered slide is still mounted, so it has to be looked up as an unreachable button; a
    // plain role query would not find it.
    const covered = buttonOutOfReach("Ben", carousel());
    expect(covered.tabIndex).toBe(-1);
    no();
    expect(reachable()).toEqual(NAMES);
    expect(slide("Ben").tabIndex).toBe(0);
  });

  it("shows how many votes are left 1000 ms after the host confirms a vote, for 3000 ms", async () => {
    const root = await ready();
    const notice = (text: string) => screen.queryByText(text) !== null;
    voted(root, [1, 1]);
    advanceTime(999);
    expect(notice("You have 2 votes left")).toBe(false);
    advanceTime(1);
    expect(notice("You have 2 votes left")).toBe(true);
    // The 3000 ms run from the moment the notice is drawn, not from the vote.
    advanceTime(2999);
    expect(notice("You have 2 votes left")).toBe(true);
    advanceTime(1);
    expect(notice("You have 2 votes left")).toBe(false);

    // The event carries all confirmed votes, not just the new one: two of three are used, which
    // leaves one and picks the singular text.
    voted(root, [1, 2, 1, 1]);
    advanceTime(1000);
    expect(notice("Just 1 vote left")).toBe(true);
  });

  it.each([
    ["before the first notice shows", 500],
    ["while the first notice shows", 1500],
  ])(
    "re-arms the notice when the count changes again %s: it shows 1000 ms after the latest change, for 3000 ms",
    async (_, secondChangeAt) => {
      // With the second change at 1500 ms, the first notice, up since 1000, goes at once and the
      // new one stands from 2500 to 5500. The old end at 4000 falls inside that span, so a hide
      // timer left running would cut it short.
      const root = await ready();
      const shown = () => screen.queryByText(/votes? left/)?.textContent ?? null;
      voted(root, [1, 1]);
      advanceTime(secondChangeAt);
      voted(root, [1, 2, 1, 1]);
      expect(shown()).toBeNull();
      advanceTime(999);
      expect(shown()).toBeNull();
      advanceTime(1);
      expect(shown()).toBe("Just 1 vote left");
      // The first notice's end no longer applies.
      advanceTime(2999);
      expect(shown()).toBe("Just 1 vote left");
      advanceTime(1);
      expect(shown()).toBeNull();
    },
  );

  it("moves to the thanks slide 200 ms after the last vote is confirmed, and locks there without a notice or dots", async () => {
    const root = await ready({ max_options_per_vote: 2, votes: [0, 1] });
    tap("Ben");
    yes();
    voted(root, [0, 1, 1, 1]);
    advanceTime(199);
    expect(page()).toBe(0);
    advanceTime(1);
    // Positions count from 0, so the slide after four options stands at 4.
    expect(page()).toBe(NAMES.length);
    expect(dots()).toBe(0);
    expect(styleOf(carousel()).overflowX).toBe("hidden");
    // Longer than the 1000 ms wait plus the 3000 ms showing, so a notice that was still armed
    // would have come up by now.
    advanceTime(5000);
    expect(screen.queryByText(/votes? left/)).toBeNull();
    tap("Dee");
    expect(confirmShown()).toBe(false);
    expect(multiVotes()).toHaveLength(1);
  });

  it("opens on the thanks slide with the short title when every vote is already used, with no nudge and no taps", async () => {
    await mount({ max_options_per_vote: 2, votes: [3, 1, 1, 1], is_voted: true });
    expect(page()).toBe(NAMES.length);
    const title = screen.getByRole("heading", { name: THANKS_TITLE });
    expect(styleOf(title).marginTop).toBe("15px");
    expect(screen.getByText(settings.text_vote_thanks_for_voting_description)).toBeTruthy();
    expect(dots()).toBe(0);
    expect(styleOf(carousel()).overflowX).toBe("hidden");
    // The nudge would start its first shift at this moment if it were armed.
    advanceTime(400);
    expect(styleOf(carousel()).transform).toBe("translateX(0px)");
    // Well past the 1200 ms of the nudge, so the tap is refused because the votes are used up, not
    // because input is still held back.
    advanceTime(5000);
    tap("Ada");
    expect(confirmShown()).toBe(false);
  });

  it("takes a voted option out of the carousel when the fields ask, voting by option index, not by position", async () => {
    const root = await ready({ fields: { remove_voted_options_from_the_list: true } });
    tap("Ada");
    yes();
    voted(root, [0, 1]);
    expect(screen.queryByRole("button", { name: "Ada" })).toBeNull();
    // Ben, Cy, Dee and the thanks slide.
    expect(dots()).toBe(4);
    // Ben now stands first in the carousel, but is option 1.
    tap("Ben");
    expect(screen.getByText("BEN")).toBeTruthy();
    yes();
    // Voting by position would have written key 0 a second time and sent [[0], [1]], losing Ben.
    expect(multiVotes().at(-1)?.payload).toEqual([
      [0, 1],
      [1, 1],
    ]);
  });

  it("puts the thanks list back at its top when its slide is left, wherever that slide stands", async () => {
    // Four options and three votes: the thanks slide stands at position 4.
    const root = await ready();
    // One vote is enough to add the thanks slide, and with two left the carousel can still be
    // swiped.
    voted(root, [1, 1]);
    swipeTo(4);
    const list = thanksList();
    act(() => {
      list.scrollTop = 120;
      fireEvent.scroll(list);
    });
    // onSnapToItem resets the list only when the page being left is the thanks slide, so the swipe
    // to 4 had to settle first.
    swipeTo(3);
    expect(list.scrollTop).toBe(0);
  });

  it("moves the dots to the page the carousel rests on", async () => {
    await ready();
    swipeTo(2);
    const overlays = Array.from(screen.getByTestId("vote-pagination").children).map(
      (dot) => styleOf(dot.firstElementChild as Element).transform,
    );
    // Each value fits 10 times the page minus the dot's index, held between -10 and 10: for page
    // 2, dot 0 would be 20 and is held to 10, while dot 2 sits at 0.
    expect(overlays).toEqual([
      "translateX(10px)",
      "translateX(10px)",
      "translateX(0px)",
      "translateX(-10px)",
    ]);
  });

  it("leaves no timer, listener or host message behind when removed mid-way", async () => {
    const listeners = () =>
      Object.values(NATIVE_EVENTS).map((name) => DeviceEventEmitter.listenerCount(name));
    const before = listeners();
    const root = await mount();
    // Part-way through the nudge, so its next step is pending; the vote below arms the notice
    // timer as well.
    advanceTime(500);
    voted(root, [1, 1]);
    root.unmount();
    // Counted after the unmount, so only messages sent later by something left running would fail
    // the test.
    const sent = hostMessages.length;
    advanceTime(10000);
    expect(hostMessages).toHaveLength(sent);
    expect(listeners()).toEqual(before);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["an upper-case scheme over https", "HTTP://cdn.test/Ada.png", "https://cdn.test/Ada.png"],
    ["a leading space over https", " http://cdn.test/Ada.png", "https://cdn.test/Ada.png"],
    ["no script address at all", "javascript:alert(1)", null],
    ["no local file at all", "file:///private/Ada.png", null],
  ])(
    "loads the pictures of a slide and of the thanks list by the address rule: %s",
    async (_, url, src) => {
      // Only Ada has an address and one vote is the limit, so her picture is the sole one to count
      // and her vote brings up the thanks slide.
      const root = await ready({
        options: [{ text: "Ada", url }, ...NAMES.slice(1).map((text) => ({ text }))],
        max_options_per_vote: 1,
      });
      // The element's own artwork is also drawn as img tags and is left out by its path.
      const pictures = () =>
        [...document.querySelectorAll("img")]
          .map((picture) => picture.getAttribute("src") ?? "")
          .filter((address) => !address.startsWith("/src/assets/"));
      expect(pictures()).toEqual(src ? [src] : []);
      voted(root, [0, 1]);
      advanceTime(SCROLL_TO_THANKS_DELAY_MS);
      expect(screen.getByRole("heading", { name: THANKS_TITLE })).toBeTruthy();
      // The address now appears twice, in Ada's slide and in the thanks list; a refused address
      // must be missing from both.
      expect(pictures()).toEqual(src ? [src, src] : []);
    },
  );

  it("draws a payload without options, fields or a vote limit, with a warning, and sends nothing", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await mount({ options: undefined, fields: undefined, max_options_per_vote: undefined });
    advanceTime(1200);
    // The second argument is the rejected value itself, here undefined.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("max_options_per_vote"), undefined);
    expect(dots()).toBe(0);
    expect(multiVotes()).toEqual([]);
  });
});
