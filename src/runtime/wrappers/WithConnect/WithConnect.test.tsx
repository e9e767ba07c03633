/*
 * Mounts components wrapped by `WithConnect` as registered roots and checks what reaches the
 * wrapped component and what is sent to the host. `Show` prints its props, theme, context and
 * saved keys as labelled JSON lines, and `line` parses one of them back, so the tests compare
 * plain data. Host events go in through `root.emit` and new payloads through `root.update`, while
 * outgoing calls are read from the root's messages. The emitter is shared by the roots, so they
 * are removed after each test.
 */
import { act, within } from "@testing-library/react";
import { Component, useEffect } from "react";
import { AppRegistry, DeviceEventEmitter, Text, View } from "react-native";
import { type MountedRoot, mountRoot, unmountAllRoots } from "../../../test-utils";
import { Bridge } from "../../bridge";
import { NATIVE_EVENTS, NATIVE_METHODS, SCREENS } from "../../constants";
import type { ElementPayloadObject } from "../../types";
import { type ConnectProps, WithConnect } from "./WithConnect";

type ShowProps = ConnectProps & Record<string, unknown>;

/** Draws everything it was given as text lines a test can read back. */
function Show({ theme, context, savedKeys, ...rest }: ShowProps) {
  // The bridge is kept out of the printed context, and `initTime` is printed only as its type,
  // since its value changes from run to run and would spoil exact comparisons.
  const { bridge: _bridge, initTime, ...contextMembers } = context;
  // The sorted key names get a line of their own because JSON text drops undefined members: a prop
  // that is present but undefined shows up there and not in the `props` line.
  return (
    <View>
      <Text>{`keys ${JSON.stringify(Object.keys(rest).sort())}`}</Text>
      <Text>{`props ${JSON.stringify(rest)}`}</Text>
      <Text>{`theme ${JSON.stringify(theme)}`}</Text>
      <Text>{`context ${JSON.stringify(contextMembers)}`}</Text>
      <Text>{`initTime ${JSON.stringify(typeof initTime)}`}</Text>
      <Text>{`saved ${JSON.stringify(savedKeys)}`}</Text>
    </View>
  );
}

/** Asks the host for a stored value when it is first drawn, as the live game does. */
function AsksOnMount({ context }: ShowProps) {
  useEffect(() => {
    context.bridge.getByKey("from-effect");
  }, [context]);
  return <Text>asked</Text>;
}

/**
 * Asks once from its own `componentDidMount` and once from the effect of the child it draws, so
 * the message order test covers both kinds of mount-time work.
 */
class AsksOnMountClass extends Component<ShowProps> {
  override componentDidMount() {
    this.props.context.bridge.getByKey("from-class");
  }
  override render() {
    return <AsksOnMount {...this.props} />;
  }
}

const ConnectedStar = WithConnect("*")(Show);
AppRegistry.registerComponent("ConnectTest.Star", () => ConnectedStar);
const ConnectedDefault = WithConnect()(Show);
AppRegistry.registerComponent("ConnectTest.Default", () => ConnectedDefault);
/**
 * Payload keys are on the left, prop names on the right: `is_voted` arrives as `voted`, while
 * `question` keeps its name. A key not listed, such as `votes`, is not handed on.
 */
const ConnectedMapped = WithConnect({
  is_voted: "voted",
  is_points: "pointsAdded",
  question: "question",
})(Show);
AppRegistry.registerComponent("ConnectTest.Mapped", () => ConnectedMapped);
/**
 * An empty map is not the same as no map: it hands on no payload key, whereas leaving the map out
 * hands on every one that "*" would.
 */
const ConnectedEmpty = WithConnect({})(Show);
AppRegistry.registerComponent("ConnectTest.Empty", () => ConnectedEmpty);
const ConnectedAsks = WithConnect()(AsksOnMountClass);
AppRegistry.registerComponent("ConnectTest.Asks", () => ConnectedAsks);

/**
 * Reads one printed line of `Show` back as data. The search stays inside the given root and throws
 * when the line is absent, so calling it on a blank root fails the test.
 */
function line(root: MountedRoot, label: string): unknown {
  const text = within(root.container).getByText(new RegExp(`^${label} `)).textContent ?? "";
  // Skips the label and the space after it: for `saved {"k":3}` that is 6 characters, which leaves
  // `{"k":3}` to parse.
  return JSON.parse(text.slice(label.length + 1));
}

/**
 * Takes the absence of the `props` line as blank, so it suits only roots that draw `Show`. The
 * query returns null instead of throwing when nothing is found.
 */
function isBlank(root: MountedRoot) {
  return within(root.container).queryByText(/^props /) === null;
}

/**
 * Shared by several tests, so it must not be changed in place. Its two flags differ, which would
 * reveal a mix-up of `is_live` and `is_vote`.
 */
const samplePayload = {
  app_setup: { text_poll_during: "Vote now" },
  event_settings: { live_play_contestants: [{ name: "Ada" }] },
  is_live: true,
  is_vote: false,
  is_tablet: true,
  question: { text: "Who wins?" },
  is_voted: true,
  votes: [1, 1],
};

const watchedEvents = [NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, NATIVE_EVENTS.GET_BY_KEY];
/**
 * Listener counts belong to the emitter as a whole, not to one root. Tests therefore take them
 * before mounting and compare the difference.
 */
function listenerCounts() {
  return watchedEvents.map((name) => DeviceEventEmitter.listenerCount(name));
}

// A root left mounted would keep hearing the events of later tests and shift their listener
// counts.
afterEach(() => {
  unmountAllRoots();
});

describe("WithConnect drawing and viewRendered", () => {
  it("stays blank and silent while the root has no width, then draws and tells the host once", async () => {
    const root = await mountRoot("ConnectTest.Star", { is_live: true }, { width: 0, height: 0 });
    expect(isBlank(root)).toBe(true);
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toEqual([]);

    // The first usable width arrives here, and with it the first draw.
    await root.resize(320, 480);
    expect(isBlank(root)).toBe(false);
    // With a banner height of 0, the layout and parent sizes equal the full size of the root.
    expect(line(root, "theme")).toEqual({
      width: 320,
      height: 480,
      layoutWidth: 320,
      parentWidth: 320,
      bannerHeight: 0,
      layoutHeight: 480,
      parentHeight: 480,
      bannerPosition: "top",
    });
    // Comparing the whole list also proves that there was just one message. The payload had no
    // `is_vote`, and the message carries it as false.
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toEqual([
      { is_live: true, is_vote: false, payload: [] },
    ]);
  });

  it("draws the element in the commit that creates the root, before any layout report", async () => {
    vi.useFakeTimers();
    try {
      // Under fake timers no layout report is let through: only a size read at once draws.
      const root = await mountRoot(
        "ConnectTest.Star",
        { is_live: true },
        { width: 320, height: 480 },
      );
      expect(isBlank(root)).toBe(false);
      expect(line(root, "theme")).toMatchObject({ width: 320, height: 480 });
      expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(1);
      // Lets timers that are due at once run, so the count below also covers what they bring after
      // the first draw.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(1);
    } finally {
      // Restored in `finally` so that a failed assertion does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it("keeps the first measured theme and sends no second viewRendered when the root is resized", async () => {
    const root = await mountRoot("ConnectTest.Star", {}, { width: 375, height: 667 });
    await root.resize(667, 375);
    // The new payload forces another draw after the resize. Without it, the theme line could be
    // unchanged merely because nothing had been drawn again.
    root.update({ title: "again" });
    expect(line(root, "theme")).toMatchObject({ width: 375, height: 667 });
    expect(line(root, "props")).toEqual({ title: "again" });
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(1);
  });

  it("sends viewRendered after the element's own mount-time host calls", async () => {
    const root = await mountRoot("ConnectTest.Asks", {});
    // Only the method names are compared: both stored-value requests must come before
    // `viewRendered`, but which of the two is first is left open.
    expect(root.messages.map((entry) => entry.method)).toEqual([
      NATIVE_METHODS.GET_BY_KEY,
      NATIVE_METHODS.GET_BY_KEY,
      NATIVE_METHODS.VIEW_RENDERED,
    ]);
  });

  it("gives the root a display name built from the element's name", () => {
    expect(ConnectedStar.displayName).toBe("WithConnect(Show)");
  });
});

describe("WithConnect payload and key map", () => {
  it.each([
    ["an object", samplePayload],
    ["JSON text", JSON.stringify(samplePayload)],
  ])("hands on the same props and context for a payload given as %s", async (_kind, payload) => {
    const root = await mountRoot("ConnectTest.Star", payload);
    // Even with "*", `app_setup` and `event_settings` are not among the props; they arrive in the
    // context as `settings` and `eventSettings`.
    expect(line(root, "props")).toEqual({
      is_live: true,
      is_vote: false,
      is_tablet: true,
      question: { text: "Who wins?" },
      is_voted: true,
      votes: [1, 1],
    });
    // The active screen starts as the grid, while a live payload belongs to the live screen, so
    // the element is not active yet.
    expect(line(root, "context")).toEqual({
      live: true,
      vote: false,
      tablet: true,
      settings: { text_poll_during: "Vote now" },
      activeScreen: SCREENS.GRID,
      eventSettings: { live_play_contestants: [{ name: "Ada" }] },
      currentScreen: SCREENS.LIVE,
      currentScreenIsActive: false,
    });
    expect(line(root, "initTime")).toBe("number");
    expect(line(root, "saved")).toEqual({});
  });

  it("uses every payload key when no key map is given", async () => {
    const root = await mountRoot("ConnectTest.Default", { fields: { points: 5 } });
    expect(line(root, "props")).toEqual({ fields: { points: 5 } });
  });

  it("hands on only the mapped keys, renamed, with an absent key as an undefined prop", async () => {
    const root = await mountRoot("ConnectTest.Mapped", { is_voted: true, votes: [0, 1] });
    // `votes` is not in the map and is dropped. `pointsAdded` and `question` are missing here only
    // because their values are undefined; the key list below shows that the props exist.
    expect(line(root, "props")).toEqual({ voted: true });
    expect(line(root, "keys")).toEqual(["pointsAdded", "question", "voted"]);
  });

  it("hands on no payload key with an empty key map, but still the context and theme", async () => {
    const root = await mountRoot("ConnectTest.Empty", samplePayload);
    // Checks the key names rather than the values, so that a prop handed on as undefined would be
    // noticed too.
    expect(line(root, "keys")).toEqual([]);
    expect(line(root, "context")).toMatchObject({ live: true, settings: samplePayload.app_setup });
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(1);
  });

  it("reads the host's payload object without changing it", async () => {
    // Works on a deep copy, because freezing the shared sample would carry over into the other
    // tests.
    const payload = structuredClone(samplePayload);
    // `Object.freeze` reaches only one level down, so `app_setup` is frozen separately. A write to
    // either object would throw in module code.
    const frozen = Object.freeze({ ...payload, app_setup: Object.freeze(payload.app_setup) });
    await mountRoot("ConnectTest.Star", frozen);
    // Also finds changes in nested parts that were not frozen, such as `question`, since the
    // sample shares no objects with the copy.
    expect(frozen).toEqual(samplePayload);
  });

  it("counts absent and non-true flags as false and reads absent settings as empty", async () => {
    // The cast is needed because the type allows only booleans; 0 and null stand for flags that
    // are present but not true.
    const root = await mountRoot("ConnectTest.Star", {
      is_live: 0,
      is_vote: null,
    } as unknown as ElementPayloadObject);
    // An element that is not live belongs to the grid, which is also the starting active screen,
    // so it is active from the first draw.
    expect(line(root, "context")).toMatchObject({
      live: false,
      vote: false,
      tablet: false,
      settings: {},
      eventSettings: {},
      currentScreen: SCREENS.GRID,
      currentScreenIsActive: true,
    });
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toEqual([
      { is_live: false, is_vote: false, payload: [] },
    ]);
  });
});

describe("WithConnect payload refresh", () => {
  it("refreshes props and context when the host draws the root again, keeping the bridge and active screen", async () => {
    const root = await mountRoot("ConnectTest.Star", { is_live: true, title: "first" });
    // The active screen and a stored value are set before the payload changes, so that a refresh
    // which reset either of them would show.
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: SCREENS.LIVE });
    // The event carries `is_live` because this root is live and would not hear an answer without
    // the flag. Its `json` wraps the stored value once more, so the value kept is 3.
    root.emit(NATIVE_EVENTS.GET_BY_KEY, {
      payload: { key: "k", json: '{"payload":3}' },
      is_live: true,
    });
    const before = line(root, "context") as { activeScreen: number };
    expect(before.activeScreen).toBe(SCREENS.LIVE);

    root.update({ is_live: false, is_vote: true, title: "second", app_setup: { a: 1 } });
    expect(line(root, "props")).toEqual({ is_live: false, is_vote: true, title: "second" });
    // `settings` and the flags come from the new payload, but the active screen stays on live. The
    // element now belongs to the grid, so it is no longer active.
    expect(line(root, "context")).toEqual({
      live: false,
      vote: true,
      tablet: false,
      settings: { a: 1 },
      activeScreen: SCREENS.LIVE,
      eventSettings: {},
      currentScreen: SCREENS.GRID,
      currentScreenIsActive: false,
    });
    expect(line(root, "saved")).toEqual({ k: 3 });

    // The bridge made for the first payload keeps its flags: a vote-only event misses it.
    root.emit(NATIVE_EVENTS.GET_BY_KEY, {
      payload: { key: "vote-only", json: '{"payload":1}' },
      is_vote: true,
    });
    expect(line(root, "saved")).toEqual({ k: 3 });
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(1);
  });

  it("keeps an active-screen change that arrives together with a new payload", async () => {
    const root = await mountRoot("ConnectTest.Star", { is_live: true });
    const { act } = await import("@testing-library/react");
    // The event and the new payload fall into one `act`, so React may handle them together. A
    // context rebuilt from the state before the event would lose the new screen.
    act(() => {
      DeviceEventEmitter.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: SCREENS.LIVE });
      root.update({ is_live: true, title: "new" });
    });
    expect(line(root, "props")).toEqual({ is_live: true, title: "new" });
    expect(line(root, "context")).toMatchObject({
      activeScreen: SCREENS.LIVE,
      currentScreenIsActive: true,
    });
  });
});

describe("WithConnect with an unreadable payload", () => {
  it("stays blank and silent until a readable payload arrives, then draws and tells the host once", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Taken before mounting, as the baseline for both checks below.
    const counts = listenerCounts();
    const root = await mountRoot("ConnectTest.Star", "{not json");
    expect(warn).toHaveBeenCalledWith("Can't parse payload", "{not json");
    expect(isBlank(root)).toBe(true);
    expect(root.messages).toEqual([]);
    // Without a readable payload the root has not subscribed to either event.
    expect(listenerCounts()).toEqual(counts);

    root.update(JSON.stringify({ is_vote: true, title: "now" }));
    expect(line(root, "props")).toEqual({ is_vote: true, title: "now" });
    // The size was known while the root was blank, so the first readable payload is enough to draw
    // without another resize.
    expect(line(root, "theme")).toMatchObject({ width: 375, height: 667 });
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toEqual([
      { is_live: false, is_vote: true, payload: [] },
    ]);
    // One new listener for each of the two events, added only with the first readable payload.
    expect(listenerCounts()).toEqual(counts.map((count) => count + 1));
  });

  it.each([
    ["text that is not JSON", "{oops"],
    ["JSON that is not an object", "[1,2]"],
  ])("keeps the previous payload and context when a later payload is %s", async (_kind, bad) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const root = await mountRoot("ConnectTest.Star", { is_live: true, title: "kept" });
    // The second row parses without error but gives a list, so being valid JSON is not enough to
    // replace the payload.
    root.update(bad);
    expect(warn).toHaveBeenCalled();
    expect(line(root, "props")).toEqual({ is_live: true, title: "kept" });
    expect(line(root, "context")).toMatchObject({ live: true });
  });
});

describe("WithConnect bridge", () => {
  it("uses a bridge the host passes in, for messages and for the event filter", async () => {
    const bridge = new Bridge({ is_live: true, is_vote: true, channel: "host" });
    const root = await mountRoot("ConnectTest.Star", { is_live: false }, { bridge });
    // The message carries the flags and the extra `channel` of the given bridge; the payload's
    // false `is_live` does not override them.
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toEqual([
      { is_live: true, is_vote: true, channel: "host", payload: [] },
    ]);
    // The event's flag agrees with the given bridge and not with the payload, which shows whose
    // flags decide.
    root.emit(NATIVE_EVENTS.GET_BY_KEY, {
      payload: { key: "live", json: '{"payload":"yes"}' },
      is_live: true,
    });
    expect(line(root, "saved")).toEqual({ live: "yes" });
  });
});

describe("WithConnect active screen", () => {
  it.each([
    ["the text", "2"],
    ["the number", 2],
  ])("sets the same active screen from %s 2", async (_kind, payload) => {
    const root = await mountRoot("ConnectTest.Star", {});
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload });
    // The match is strict about types, so the text "2" must have been turned into the number 2
    // before it was stored.
    expect(line(root, "context")).toMatchObject({ activeScreen: 2 });
  });

  it("makes a live element active on the live screen and inactive on another", async () => {
    const root = await mountRoot("ConnectTest.Star", { is_live: true });
    expect(line(root, "context")).toMatchObject({ currentScreenIsActive: false });
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: String(SCREENS.LIVE) });
    expect(line(root, "context")).toMatchObject({ currentScreenIsActive: true });
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: SCREENS.GRID });
    expect(line(root, "context")).toMatchObject({ currentScreenIsActive: false });
  });

  it("keeps a non-live element active from the start and while the grid is reported", async () => {
    const root = await mountRoot("ConnectTest.Star", {});
    expect(line(root, "context")).toMatchObject({ currentScreenIsActive: true });
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: SCREENS.LIVE });
    // The rule is the same for both kinds: an element is active while the reported screen is its
    // own, so the live screen makes a grid element inactive.
    expect(line(root, "context")).toMatchObject({ currentScreenIsActive: false });
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: SCREENS.GRID });
    expect(line(root, "context")).toMatchObject({ currentScreenIsActive: true });
  });

  it.each([
    ["a live root", { is_live: true }, { is_vote: true }],
    ["a root without flags", {}, { is_live: true, is_vote: true }],
    ["a vote root", { is_vote: true }, {}],
  ])("reaches %s whatever the event's flags", async (_kind, payload, flags) => {
    const root = await mountRoot("ConnectTest.Star", payload);
    // In each row the event's flags disagree with the root's. Screen changes still arrive, unlike
    // stored-value answers, which are filtered by those flags.
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: 7, ...flags });
    expect(line(root, "context")).toMatchObject({ activeScreen: 7 });
  });

  it("ignores an active screen that is no screen id, with a warning", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const root = await mountRoot("ConnectTest.Star", {});
    // Moves away from the starting grid first, so that keeping the last valid screen can be told
    // from falling back to the start.
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: SCREENS.LIVE });
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: "grid" });
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, {});
    // One warning for the text that is no number and one for the event without a payload.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(line(root, "context")).toMatchObject({ activeScreen: SCREENS.LIVE });
  });
});

describe("WithConnect stored values", () => {
  // Builds an answer as the host sends it: `json` is itself a text, holding an object whose
  // `payload` is the stored value. Leaving the argument out gives the missing `json` case.
  const answer = (key: string, json?: unknown) => ({ payload: { key, json } });

  it("keeps the answers for different keys side by side, a later answer replacing an earlier one", async () => {
    const root = await mountRoot("ConnectTest.Star", {});
    root.emit(NATIVE_EVENTS.GET_BY_KEY, answer("a", JSON.stringify({ payload: { x: 1 } })));
    // Here the whole event is text as well, so the value is reached by parsing twice: first the
    // event, then its `json`.
    root.emit(NATIVE_EVENTS.GET_BY_KEY, JSON.stringify(answer("b", '{"payload":[1,2]}')));
    root.emit(NATIVE_EVENTS.GET_BY_KEY, answer("a", JSON.stringify({ payload: { x: 2 } })));
    expect(line(root, "saved")).toEqual({ a: { x: 2 }, b: [1, 2] });
  });

  it.each([
    ["false", '{"payload":false}'],
    ["0", '{"payload":0}'],
    ["the empty text", '{"payload":""}'],
    ["null", '{"payload":null}'],
    ["absent", "{}"],
    ["an empty json", ""],
    ["a missing json", undefined],
  ])("stores an empty object when the stored value is %s", async (_kind, json) => {
    const root = await mountRoot("ConnectTest.Star", {});
    root.emit(NATIVE_EVENTS.GET_BY_KEY, answer("k", json));
    // The key is entered even though there is no usable value, so a component can tell an answered
    // key from one without an answer.
    expect(line(root, "saved")).toEqual({ k: {} });
  });

  it("stores an empty object, with a warning, when the stored text is not JSON", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const root = await mountRoot("ConnectTest.Star", {});
    root.emit(NATIVE_EVENTS.GET_BY_KEY, answer("k", "{broken"));
    expect(warn).toHaveBeenCalledTimes(1);
    // The broken text still counts as an answer: the key appears with the same empty object as an
    // absent value.
    expect(line(root, "saved")).toEqual({ k: {} });
  });

  it("stores a key such as __proto__ as an ordinary key", async () => {
    const root = await mountRoot("ConnectTest.Star", {});
    // Plain assignment to `__proto__` on an ordinary object would replace its prototype instead of
    // adding a key, and the value would vanish from the printed JSON.
    root.emit(NATIVE_EVENTS.GET_BY_KEY, answer("__proto__", '{"payload":{"polluted":true}}'));
    root.emit(NATIVE_EVENTS.GET_BY_KEY, answer("constructor", '{"payload":5}'));
    // The expected value is parsed from text because `JSON.parse` creates `__proto__` as an own
    // key, whereas an object literal would set the prototype.
    expect(line(root, "saved")).toEqual(
      JSON.parse('{"__proto__":{"polluted":true},"constructor":5}'),
    );
    // A new object must not have inherited the value, which would mean that the prototype shared
    // by all plain objects had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("ignores an answer without a key, with a warning", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const root = await mountRoot("ConnectTest.Star", {});
    root.emit(NATIVE_EVENTS.GET_BY_KEY, { payload: { json: '{"payload":1}' } });
    root.emit(NATIVE_EVENTS.GET_BY_KEY, { payload: "k" });
    // The first answer has a payload without a key, the second a text where the record belongs;
    // each gives one warning and stores nothing.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(line(root, "saved")).toEqual({});
  });

  it("hears only answers whose flags agree with the root's", async () => {
    const root = await mountRoot("ConnectTest.Star", { is_live: true });
    // Has no flags while the root is live, so this answer is passed over and only the live one
    // below is stored.
    root.emit(NATIVE_EVENTS.GET_BY_KEY, answer("plain", '{"payload":1}'));
    root.emit(NATIVE_EVENTS.GET_BY_KEY, { ...answer("live", '{"payload":2}'), is_live: true });
    expect(line(root, "saved")).toEqual({ live: 2 });
  });
});

describe("WithConnect cleanup", () => {
  it("removes both of its listeners when the root is removed", async () => {
    const counts = listenerCounts();
    const root = await mountRoot("ConnectTest.Star", {});
    // Confirms first that both listeners were added; otherwise the equal counts after removal
    // would prove nothing.
    expect(listenerCounts()).toEqual(counts.map((count) => count + 1));
    root.unmount();
    expect(listenerCounts()).toEqual(counts);
  });
});
