/*
 * Drives `WithElement` through whole mounted roots and checks what it hands the component and what
 * it sends to the host. `VoteProbe` prints the vote state as JSON and offers a button for each
 * kind of vote; the helpers read that text back, press buttons and collect the messages sent. The
 * tests follow the state from the first payload, through host events, to the user's votes, which
 * count either on the host's confirmation or at once. The last groups cover delayed sending under
 * a fake clock and the removal of timers and listeners.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { AppRegistry, DeviceEventEmitter, Pressable, Text, View } from "react-native";
import { type MountedRoot, mountRoot, unmountAllRoots } from "../../../test-utils";
import { NATIVE_EVENTS, NATIVE_METHODS } from "../../constants";
import type { ElementPayloadObject, HostMessage, OptionRecord, VotesMap } from "../../types";
import { WithConnect } from "../WithConnect/WithConnect";
import { type ElementVoteProps, WithElement, type WithElementOptions } from "./WithElement";

type ProbeProps = ElementVoteProps & {
  options?: OptionRecord[];
  throttle?: number;
  multi?: VotesMap[];
  title?: string;
};

const VOTE_BUTTONS = [0, 1, 2, 3];
/**
 * Passed as the value of a vote for option 0, to test votes that weigh more than 1.
 */
const RATE_VALUES = [1, 2, 3, 5];

/** Draws the vote state as text and votes through buttons, as an element does. */
function VoteProbe(props: ProbeProps) {
  const { onVote, onMultiVote, throttle, multi = [] } = props;
  // The handlers are left out because functions do not survive `JSON.stringify`.
  const state = {
    votes: props.votes,
    voted: props.voted,
    results: props.results,
    stopped: props.stopped,
    votesValues: props.votesValues,
    votesIndexes: props.votesIndexes,
    sumOfResults: props.sumOfResults,
    resultsIndexes: props.resultsIndexes,
    resultsRevealed: props.resultsRevealed,
    resultsPerSourse: props.resultsPerSourse,
  };
  // Left undefined when the payload has no `throttle`, so the same buttons test both immediate and
  // delayed sending.
  const throttled = throttle === undefined ? undefined : { throttleTime: throttle };
  return (
    <View>
      <Text>{`state ${JSON.stringify(state)}`}</Text>
      <Text>{`title ${JSON.stringify(props.title ?? null)}`}</Text>
      {VOTE_BUTTONS.map((index) => (
        <Pressable
          key={`vote-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`vote ${index}`}
          onPress={() => (throttled ? onVote(index, undefined, throttled) : onVote(index))}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="vote 3 unthrottled"
        onPress={() => onVote(3)}
      />
      {RATE_VALUES.map((value) => (
        <Pressable
          key={`rate-${value}`}
          accessibilityRole="button"
          accessibilityLabel={`rate ${value}`}
          onPress={() => onVote(0, value, throttled)}
        />
      ))}
      {multi.map((votes, index) => (
        <Pressable
          key={`multi-${JSON.stringify(votes)}`}
          accessibilityRole="button"
          accessibilityLabel={`multi ${index}`}
          onPress={() => onMultiVote(votes, throttled)}
        />
      ))}
    </View>
  );
}

function register(name: string, options?: WithElementOptions) {
  // Made once: the registry asks the provider again on every host update.
  const RootComponent = WithConnect("*")(WithElement(options)(VoteProbe));
  AppRegistry.registerComponent(name, () => RootComponent);
}
register("ElementTest.Confirmed");
register("ElementTest.Optimistic", { updatedVotesAndResultsWithoutNativeConfirmation: true });
register("ElementTest.Sorted", { sortResultIndexes: true });
register("ElementTest.PerSource", { includeResultsPerSource: true });
/**
 * The map goes from payload key to prop name: the host's `is_voted` reaches `WithElement` as
 * `voted`.
 */
const MappedRoot = WithConnect({ is_voted: "voted", votes: "votes", results: "results" })(
  WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true })(VoteProbe),
);
AppRegistry.registerComponent("ElementTest.Mapped", () => MappedRoot);

type ShownState = Omit<ElementVoteProps, "onVote" | "onMultiVote">;

/**
 * Looks inside the given root's container, so it still finds one state text when two roots are
 * mounted.
 */
function state(root: MountedRoot): ShownState {
  const text = within(root.container).getByText(/^state /).textContent ?? "";
  return JSON.parse(text.slice("state ".length)) as ShownState;
}

function payloads(root: MountedRoot, method: string) {
  return (root.messagesTo(method) as HostMessage[]).map((message) => message.payload);
}

/**
 * Searches the whole document, so the label must be unique across the mounted roots. A string name
 * has to match in full: "vote 3" does not find "vote 3 unthrottled".
 */
function press(label: string) {
  fireEvent.click(screen.getByRole("button", { name: label }));
}

const threeOptions: OptionRecord[] = [{ text: "a" }, { text: "b" }, { text: "c" }];
const fourOptions: OptionRecord[] = [...threeOptions, { text: "d" }];

/**
 * The order matters: the cleanup tests list their expected listener counts by position in this
 * array.
 */
const voteEvents = [
  NATIVE_EVENTS.VOTED,
  NATIVE_EVENTS.STOPPED,
  NATIVE_EVENTS.RESULTS,
  NATIVE_EVENTS.RESULTS_PER_SOURCE,
];
function listenerCounts() {
  return voteEvents.map((name) => DeviceEventEmitter.listenerCount(name));
}

// Roots are removed before the real clock returns, so timers made on the fake clock are still
// cleared on it.
afterEach(() => {
  unmountAllRoots();
  vi.useRealTimers();
});

describe("WithElement state from the payload", () => {
  // A vote list holds the option indexes in its first half and their values in the second, so [1,
  // 1] is value 1 for option 1. The sum is 2 + 3 = 5, and option 1 already has 3 votes, so the own
  // vote of 1 raises nothing.
  it("derives the own votes and results once, from the payload", async () => {
    const root = await mountRoot("ElementTest.Confirmed", {
      voted: true,
      votes: [1, 1],
      results: [
        { votes: 2, percentage: 40 },
        { votes: 3, percentage: 60 },
      ],
    });
    expect(state(root)).toEqual({
      votes: { 1: 1 },
      voted: true,
      results: [
        { votes: 2, percentage: 40 },
        { votes: 3, percentage: 60 },
      ],
      stopped: false,
      votesValues: [1],
      votesIndexes: [1],
      sumOfResults: 5,
      resultsIndexes: [0, 1],
      resultsRevealed: true,
      resultsPerSourse: [],
    });
  });

  it("counts null lists as empty and starts with nothing revealed", async () => {
    const root = await mountRoot("ElementTest.Confirmed", {
      votes: null,
      results: null,
      resultsPerSourse: null,
    } as unknown as ElementPayloadObject);
    expect(state(root)).toEqual({
      votes: {},
      voted: false,
      results: [],
      stopped: false,
      votesValues: [],
      votesIndexes: [],
      sumOfResults: 0,
      resultsIndexes: [],
      resultsRevealed: false,
      resultsPerSourse: [],
    });
  });

  // [2, 1] reads as option 2 with value 1.
  it("reads the payload through the root's key map", async () => {
    const root = await mountRoot("ElementTest.Mapped", { is_voted: true, votes: [2, 1] });
    expect(state(root)).toMatchObject({ voted: true, votes: { 2: 1 } });
  });

  // With 5, 9 and 5 votes, index 1 comes first; the tie between 0 and 2 keeps option order.
  it.each([
    ["sorted", "ElementTest.Sorted", [1, 0, 2]],
    ["in option order", "ElementTest.Confirmed", [0, 1, 2]],
  ])("lists result indexes %s", async (_kind, name, indexes) => {
    const root = await mountRoot(name, { results: [{ votes: 5 }, { votes: 9 }, { votes: 5 }] });
    expect(state(root).resultsIndexes).toEqual(indexes);
  });

  it("keeps its state when a new payload arrives after the first draw", async () => {
    const root = await mountRoot("ElementTest.Confirmed", { votes: [0, 1], results: [] });
    root.update({
      votes: [1, 5],
      results: [{ votes: 9 }],
      voted: true,
      stopped: true,
      title: "new",
    });
    // The new title proves that the update reached the component, so the unchanged vote state
    // below is not just a payload that failed to arrive.
    expect(within(root.container).getByText(/^title /).textContent).toBe('title "new"');
    expect(state(root)).toMatchObject({
      votes: { 0: 1 },
      voted: false,
      results: [],
      stopped: false,
      resultsRevealed: false,
    });
  });

  it("does not take the payload back after its own updates when the host draws the root again", async () => {
    const root = await mountRoot("ElementTest.Optimistic", {
      options: threeOptions,
      results: [{ votes: 1 }, { votes: 1 }, { votes: 1 }],
    });
    press("vote 2");
    root.emit(NATIVE_EVENTS.STOPPED, {});
    // The host repeats its old counts of 1 each; option 2 must stay at 2, its 1 plus the user's
    // vote.
    root.update({ options: threeOptions, results: [{ votes: 1 }, { votes: 1 }, { votes: 1 }] });
    expect(state(root)).toMatchObject({
      votes: { 2: 1 },
      voted: true,
      stopped: true,
      results: [{ votes: 1 }, { votes: 1 }, { votes: 2 }],
    });
  });
});

describe("WithElement host events", () => {
  // Option 1 comes back with 0 votes and is raised to the own vote of 1, while its percentage
  // stays 7. The third record has no `votes` and counts as 0, so the sum is 3 + 1 + 0 = 4.
  it("never shows a result below the user's own vote and keeps the host's other members", async () => {
    const root = await mountRoot("ElementTest.Confirmed", { votes: [1, 1] });
    root.emit(NATIVE_EVENTS.RESULTS, {
      payload: [{ votes: 3, percentage: 100 }, { votes: 0, percentage: 7 }, { percentage: 0 }],
    });
    expect(state(root)).toMatchObject({
      results: [
        { votes: 3, percentage: 100 },
        { votes: 1, percentage: 7 },
        { votes: 0, percentage: 0 },
      ],
      sumOfResults: 4,
      resultsIndexes: [0, 1, 2],
      resultsRevealed: true,
    });
  });

  // The event itself reveals, whatever its length; an empty list in the first payload does not.
  // The event is sent as JSON text here, which must work like an object.
  it("reveals an empty result list", async () => {
    const root = await mountRoot("ElementTest.Sorted", {});
    root.emit(NATIVE_EVENTS.RESULTS, JSON.stringify({ payload: [] }));
    expect(state(root)).toMatchObject({
      results: [],
      sumOfResults: 0,
      resultsIndexes: [],
      resultsRevealed: true,
    });
  });

  it("orders the host's results by votes when asked to", async () => {
    const root = await mountRoot("ElementTest.Sorted", {});
    root.emit(NATIVE_EVENTS.RESULTS, { payload: [{ votes: 1 }, { votes: 4 }, { votes: 4 }] });
    expect(state(root).resultsIndexes).toEqual([1, 2, 0]);
  });

  it("stops voting on STOPPED", async () => {
    const root = await mountRoot("ElementTest.Confirmed", {});
    root.emit(NATIVE_EVENTS.STOPPED, {});
    expect(state(root).stopped).toBe(true);
  });

  it("takes results per source only when asked to", async () => {
    const perSource = [{ voters: 12, source: "app" }];
    const plain = await mountRoot("ElementTest.Confirmed", {});
    const counted = await mountRoot("ElementTest.PerSource", {}, { keepMessages: true });
    // The emitter is shared, so this one event reaches `counted` too; `plain` has no listener for
    // it and keeps its empty list.
    plain.emit(NATIVE_EVENTS.RESULTS_PER_SOURCE, { payload: perSource });
    expect(state(plain).resultsPerSourse).toEqual([]);
    expect(state(counted).resultsPerSourse).toEqual(perSource);
  });

  // Each payload is something other than a list. The root starts with votes, results and sources
  // already filled, so a handler that reset them instead of ignoring the event would be noticed.
  it.each([
    [NATIVE_EVENTS.RESULTS, { payload: { votes: 3 } }],
    [NATIVE_EVENTS.RESULTS, {}],
    [NATIVE_EVENTS.VOTED, { payload: "1,1" }],
    [NATIVE_EVENTS.RESULTS_PER_SOURCE, { payload: 4 }],
  ])(
    "ignores a %s event of the wrong type, with a warning, and keeps what was counted",
    async (eventName, event) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const root = await mountRoot("ElementTest.PerSource", {
        votes: [0, 2],
        voted: true,
        results: [{ votes: 4 }],
        resultsPerSourse: [{ voters: 1 }],
      });
      const before = state(root);
      root.emit(eventName, event);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(state(root)).toEqual(before);
    },
  );

  // The first event carries `is_live`, which this root was not started with, and must pass
  // unheard.
  it("hears only events whose flags agree with the root's", async () => {
    const root = await mountRoot("ElementTest.Confirmed", { is_vote: true });
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null, is_live: true });
    expect(state(root).stopped).toBe(false);
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null, is_vote: true });
    expect(state(root).stopped).toBe(true);
  });
});

describe("WithElement confirmed voting", () => {
  it("sends a vote at once and changes nothing until the host confirms it", async () => {
    const root = await mountRoot("ElementTest.Confirmed", { options: threeOptions });
    press("vote 1");
    expect(root.messagesTo(NATIVE_METHODS.VOTE)).toEqual([
      { is_live: false, is_vote: false, payload: [1, 1] },
    ]);
    expect(state(root)).toMatchObject({ votes: {}, voted: false, results: [] });

    root.emit(NATIVE_EVENTS.VOTED, { payload: [1, 1] });
    expect(state(root)).toMatchObject({
      votes: { 1: 1 },
      voted: true,
      votesIndexes: [1],
      votesValues: [1],
      results: [],
    });
    // First half indexes, second half values: options 0 and 2 with value 1 each. The confirmation
    // replaces the votes as a whole, so option 1 is gone.
    root.emit(NATIVE_EVENTS.VOTED, { payload: [0, 2, 1, 1] });
    expect(state(root)).toMatchObject({ votes: { 0: 1, 2: 1 }, votesIndexes: [0, 2] });
  });

  // Unlike the flat list of a single vote, this payload is a pair of lists: indexes [0, 3] and, in
  // the same order, values [2, 1].
  it("sends a multi vote with indexes ascending and their values", async () => {
    const root = await mountRoot("ElementTest.Confirmed", { multi: [{ 3: 1, 0: 2 }] });
    press("multi 0");
    expect(root.messagesTo(NATIVE_METHODS.MULTI_VOTE)).toEqual([
      {
        is_live: false,
        is_vote: false,
        payload: [
          [0, 3],
          [2, 1],
        ],
      },
    ]);
    expect(state(root).voted).toBe(false);
  });
});

describe("WithElement optimistic voting", () => {
  // Without any results yet, the local list gets one record per option, starting at 0. Counting
  // the own vote there must leave `resultsRevealed` false, as that is the host's to change.
  it("counts a vote at once in the votes and the local results without revealing them", async () => {
    const root = await mountRoot("ElementTest.Optimistic", { options: threeOptions });
    press("vote 2");
    expect(state(root)).toMatchObject({
      votes: { 2: 1 },
      voted: true,
      votesIndexes: [2],
      votesValues: [1],
      results: [{ votes: 0 }, { votes: 0 }, { votes: 1 }],
      sumOfResults: 1,
      resultsRevealed: false,
    });
    expect(root.messagesTo(NATIVE_METHODS.VOTE)).toEqual([
      { is_live: false, is_vote: false, payload: [2, 1] },
    ]);
  });

  // The own vote moves from option 0 to 1, but the count it added to option 0 stays, so both show
  // 5. The fourth record has no option and is dropped, giving 5 + 5 + 4 = 14.
  it("replaces the earlier own vote and counts every tap of a burst", async () => {
    const root = await mountRoot("ElementTest.Optimistic", {
      options: threeOptions,
      results: [{ votes: 4 }, { votes: 4 }, { votes: 4 }, { votes: 9 }],
    });
    // One `act` around both presses keeps them in one batch, so the second has to build on the
    // first before a redraw.
    act(() => {
      press("vote 0");
      press("vote 1");
    });
    expect(state(root)).toMatchObject({
      votes: { 1: 1 },
      results: [{ votes: 5 }, { votes: 5 }, { votes: 4 }],
      sumOfResults: 14,
    });
  });

  // The steps add 2, then 5 - 2 = 3, then 0, which makes 5 and not 12. The repeated rating changes
  // no count but is still sent.
  it("moves a rated option by the change of the user's value", async () => {
    const root = await mountRoot("ElementTest.Optimistic", { options: threeOptions });
    press("rate 2");
    press("rate 5");
    press("rate 5");
    expect(state(root).results).toEqual([{ votes: 5 }, { votes: 0 }, { votes: 0 }]);
    expect(payloads(root, NATIVE_METHODS.VOTE)).toEqual([
      [0, 2],
      [0, 5],
      [0, 5],
    ]);
  });

  // In the first case option 0 goes from 1 to 2 and adds 1 more, while option 3 is new and adds 1.
  // In the second, option 0 loses its vote but keeps the 2 it was counted with.
  it.each([
    ["adds the raised and the new option", [{ 0: 1 }, { 0: 2, 3: 1 }], [2, 0, 0, 1]],
    ["leaves an option whose vote was taken away", [{ 0: 2 }, { 1: 1 }], [2, 1, 0, 0]],
  ])("for a multi vote %s", async (_kind, multi, counts) => {
    const root = await mountRoot("ElementTest.Optimistic", { options: fourOptions, multi });
    press("multi 0");
    press("multi 1");
    expect(state(root).results.map((record) => record.votes)).toEqual(counts);
    expect(state(root)).toMatchObject({ votes: multi[1], resultsRevealed: false });
  });

  it("applies a host confirmation before the first vote and ignores one after it", async () => {
    const root = await mountRoot("ElementTest.Optimistic", { options: threeOptions });
    root.emit(NATIVE_EVENTS.VOTED, { payload: [0, 1] });
    expect(state(root)).toMatchObject({ votes: { 0: 1 }, voted: true });
    press("vote 2");
    // Once the user has voted, the local vote wins: this confirmation for option 1 must not
    // replace option 2.
    root.emit(NATIVE_EVENTS.VOTED, { payload: [1, 1] });
    expect(state(root)).toMatchObject({ votes: { 2: 1 }, votesIndexes: [2] });
  });

  it("reveals results only on RESULTS, never below the own vote", async () => {
    const root = await mountRoot("ElementTest.Optimistic", { options: threeOptions });
    press("rate 3");
    expect(state(root).resultsRevealed).toBe(false);
    // The host's 1 for option 0 is below the user's 3 and is raised to it, so the sum is 3 + 6 + 2
    // = 11.
    root.emit(NATIVE_EVENTS.RESULTS, { payload: [{ votes: 1 }, { votes: 6 }, { votes: 2 }] });
    expect(state(root)).toMatchObject({
      results: [{ votes: 3 }, { votes: 6 }, { votes: 2 }],
      sumOfResults: 11,
      resultsRevealed: true,
    });
  });
});

describe("WithElement throttled sending", () => {
  // The fake clock has to be in place before the root mounts, so that timers started on mounting
  // run on it too. Advancing by 0 inside `act` runs what is already due and lets promises settle,
  // without using up any of a throttle window.
  async function mountWithFakeTimers(name: string, payload: ElementPayloadObject) {
    vi.useFakeTimers();
    const root = await mountRoot(name, payload);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    return root;
  }

  // The window runs from the first press and later presses do not restart it: with presses at 0,
  // 150 and 300 ms, nothing is sent at 399 and one message at 400, carrying the last vote. A press
  // after that opens a new window.
  it.each([
    ["confirmed", "ElementTest.Confirmed"],
    ["optimistic", "ElementTest.Optimistic"],
  ])("sends one vote at the end of the window with the latest values (%s)", async (_mode, name) => {
    const root = await mountWithFakeTimers(name, { options: fourOptions, throttle: 400 });
    press("vote 0");
    act(() => vi.advanceTimersByTime(150));
    press("vote 1");
    act(() => vi.advanceTimersByTime(150));
    press("vote 2");
    act(() => vi.advanceTimersByTime(99));
    expect(root.messagesTo(NATIVE_METHODS.VOTE)).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(root.messagesTo(NATIVE_METHODS.VOTE)).toEqual([
      { is_live: false, is_vote: false, payload: [2, 1] },
    ]);
    act(() => vi.advanceTimersByTime(2000));
    expect(root.messagesTo(NATIVE_METHODS.VOTE)).toHaveLength(1);

    press("vote 3");
    act(() => vi.advanceTimersByTime(400));
    expect(payloads(root, NATIVE_METHODS.VOTE)).toEqual([
      [2, 1],
      [3, 1],
    ]);
  });

  // While a send is pending, a call without a throttle only replaces its values, so [3, 1] goes
  // out once at 400 ms. With nothing pending, the same button sends immediately.
  it("sends an unthrottled call's values with the pending send instead of at once", async () => {
    const root = await mountWithFakeTimers("ElementTest.Confirmed", { throttle: 400 });
    press("vote 0");
    press("vote 3 unthrottled");
    expect(root.messagesTo(NATIVE_METHODS.VOTE)).toEqual([]);
    act(() => vi.advanceTimersByTime(400));
    expect(payloads(root, NATIVE_METHODS.VOTE)).toEqual([[3, 1]]);
    press("vote 3 unthrottled");
    expect(payloads(root, NATIVE_METHODS.VOTE)).toEqual([
      [3, 1],
      [3, 1],
    ]);
  });

  // The single vote opened the window, so no multi vote message goes out. The pending vote takes
  // the latest values in its own format, the first index and its value: [1, 4].
  it("sends a pending send as the kind of the call that started it", async () => {
    const root = await mountWithFakeTimers("ElementTest.Confirmed", {
      throttle: 300,
      multi: [{ 1: 4, 2: 6 }],
    });
    press("vote 0");
    press("multi 0");
    act(() => vi.advanceTimersByTime(300));
    expect(root.messagesTo(NATIVE_METHODS.MULTI_VOTE)).toEqual([]);
    expect(payloads(root, NATIVE_METHODS.VOTE)).toEqual([[1, 4]]);
  });

  it("sends nothing, and leaves no timer or listener, when the element is removed with a send pending", async () => {
    // Every host event is counted, not just the four for votes, so a listener of the root itself
    // left behind would fail the test as well.
    const allEvents = Object.values(NATIVE_EVENTS);
    const allCounts = () => allEvents.map((name) => DeviceEventEmitter.listenerCount(name));
    const counts = allCounts();
    const root = await mountWithFakeTimers("ElementTest.Optimistic", {
      options: threeOptions,
      throttle: 400,
    });
    press("vote 1");
    root.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(allCounts()).toEqual(counts);
    act(() => vi.advanceTimersByTime(1000));
    expect(root.messagesTo(NATIVE_METHODS.VOTE)).toEqual([]);
  });
});

describe("WithElement cleanup", () => {
  // The numbers follow `voteEvents`: voted, stopped, results and results per source. The last is 1
  // only for the root that asked for results per source.
  it.each([
    ["three listeners", "ElementTest.Confirmed", [1, 1, 1, 0]],
    ["four listeners with results per source", "ElementTest.PerSource", [1, 1, 1, 1]],
  ])("adds %s and removes them when the root is removed", async (_kind, name, added) => {
    const counts = listenerCounts();
    const root = await mountRoot(name, {});
    expect(listenerCounts()).toEqual(counts.map((count, index) => count + (added[index] ?? 0)));
    root.unmount();
    expect(listenerCounts()).toEqual(counts);
  });

  it("gives the component a display name built from the wrapped one's", () => {
    expect(WithElement()(VoteProbe).displayName).toBe("WithElement(VoteProbe)");
  });
});
