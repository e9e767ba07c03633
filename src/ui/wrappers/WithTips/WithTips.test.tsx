/*
 * Drives `WithTips` through mounted roots and checks both what is on screen and what the host is
 * sent. A probe element with one button per request covers tips the element asks for, while a rule
 * fed from the payload covers tips that open by themselves. `WithConnect` carries payload keys
 * into props, so `root.update` is how a test gives the rule something new to decide on. Time moves
 * only through the fake clock, which has to be installed before a root is mounted.
 */
import { fireEvent, screen } from "@testing-library/react";
import { AppRegistry, DeviceEventEmitter, Pressable, Text, View } from "react-native";
import { NATIVE_EVENTS, NATIVE_METHODS, SCREENS, TIP_NAMES } from "../../../runtime/constants";
import type { ElementPayloadObject } from "../../../runtime/types";
import { WithConnect } from "../../../runtime/wrappers/WithConnect/WithConnect";
import { advanceTime, mountRootOnFakeTimers, styleOf, unmountAllRoots } from "../../../test-utils";
import { FORCED_TIP_NAME, type TipProps, type TipRequest, WithTips } from "./WithTips";

/**
 * It has neither a show time nor a close time, so it opens at once and no timer ever closes it.
 */
const HELP: TipRequest = {
  name: TIP_NAMES.LIVE_GAME_TIP,
  info: {
    title: "How to play",
    description: "Tap a button to back the act on stage.",
    buttonText: "Got it",
    showButton: true,
  },
};

/**
 * The keys matter: the probe labels its buttons from them, so `press("show timed")` sends the
 * `timed` request.
 */
const REQUESTS: Record<string, TipRequest> = {
  help: HELP,
  unnamed: { info: { title: "Unnamed", description: "No name given." } },
  timed: {
    name: "TIMED_TIP",
    info: { title: "Timed", description: "Comes and goes." },
    showTimeout: 1000,
    closeTimeout: 3000,
  },
};

/** An element with a help button per request and a close button. */
function TipsProbe({ onShowTip, onCloseTip }: TipProps) {
  return (
    <View>
      {Object.keys(REQUESTS).map((key) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={`show ${key}`}
          onPress={() => onShowTip(REQUESTS[key])}
        />
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="close tip" onPress={onCloseTip} />
      <Text>probe</Text>
    </View>
  );
}

type RuleProps = { wanted?: TipRequest[] | null };

/** Asks for the first wanted tip; the tips wanted come with the payload. */
const firstWanted = ({ wanted }: RuleProps) => {
  const request = wanted?.[0];
  return request ? { ...request, shown: true } : null;
};

/**
 * Payload keys on the left, prop names on the right. Neither the probe nor the rule reads `round`;
 * tests raise it so that an update carries a changed value even when the wanted tips stay the
 * same.
 */
const KEYS = { shown_tips: "showedTips", wanted: "wanted", round: "round" };
const PlainTips = WithConnect(KEYS)(WithTips()(TipsProbe));
const RuleTips = WithConnect(KEYS)(WithTips<RuleProps>({ show: firstWanted })(TipsProbe));
AppRegistry.registerComponent("TipsTest.Plain", () => PlainTips);
AppRegistry.registerComponent("TipsTest.Rule", () => RuleTips);

const mount = (name: string, payload: ElementPayloadObject = {}) =>
  mountRootOnFakeTimers(name, payload);
const wait = advanceTime;

const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

/** The tip with this title is on screen and its modal is not fading out. */
function tipShown(title: string) {
  // The popup's heading is matched in capitals, so "Timed" is looked up as "TIMED".
  const heading = screen.queryByRole("heading", { name: title.toUpperCase() });
  if (!heading) return false;
  // The heading can stay in the document while a closed tip fades, so finding it is not enough.
  // The opacity sits two levels above the `aria-modal` element; where there is no such element,
  // the heading alone decides.
  const layer = document.querySelector("[aria-modal]")?.parentElement?.parentElement;
  return !layer || styleOf(layer).opacity === "1";
}

/**
 * Keeps just the payloads, in the order sent. Each is a list holding one name, so a single report
 * reads `[["TIMED_TIP"]]`.
 */
const closeTips = (root: { messagesTo(method: string): unknown[] }) =>
  root
    .messagesTo(NATIVE_METHODS.CLOSE_TIP)
    .map((message) => (message as { payload: unknown[] }).payload);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Roots are removed while the fake clock is still installed, so the timers they clear belong to
  // the clock that set them.
  unmountAllRoots();
  vi.useRealTimers();
});

describe("WithTips on request", () => {
  it("opens a help tip at once, tells the host its name as it opens and keeps it open until its button closes it", async () => {
    const root = await mount("TipsTest.Plain");
    expect(tipShown("How to play")).toBe(false);

    press("show help");
    expect(tipShown("How to play")).toBe(true);
    expect(screen.getByText("Tap a button to back the act on stage.")).toBeTruthy();
    // Despite its name, this message goes out as the tip opens: `componentDidUpdate` sends it when
    // `open` turns true, and closing sends nothing.
    expect(root.messagesTo(NATIVE_METHODS.CLOSE_TIP)).toEqual([
      { is_live: false, is_vote: false, payload: [TIP_NAMES.LIVE_GAME_TIP] },
    ]);

    wait(60_000);
    expect(tipShown("How to play")).toBe(true);
    press("Got it");
    wait(1000);
    expect(tipShown("How to play")).toBe(false);
    // Nothing more goes out when it closes.
    expect(closeTips(root)).toEqual([[TIP_NAMES.LIVE_GAME_TIP]]);
  });

  it("shows a seen tip again when asked again, and reports it again", async () => {
    // The seen list binds only the rule. `onShowTip` does not consult it, so both presses open the
    // tip and both are reported.
    const root = await mount("TipsTest.Plain", { shown_tips: [TIP_NAMES.LIVE_GAME_TIP] });
    press("show help");
    press("Got it");
    wait(1000);
    press("show help");
    expect(tipShown("How to play")).toBe(true);
    expect(closeTips(root)).toEqual([[TIP_NAMES.LIVE_GAME_TIP], [TIP_NAMES.LIVE_GAME_TIP]]);
  });

  it("opens a tip without a name as the forced tip and tells the host nothing", async () => {
    const root = await mount("TipsTest.Plain");
    press("show unnamed");
    expect(tipShown("Unnamed")).toBe(true);
    press("close tip");
    wait(1000);
    expect(tipShown("Unnamed")).toBe(false);
    expect(root.messagesTo(NATIVE_METHODS.CLOSE_TIP)).toEqual([]);
    expect(JSON.stringify(root.messages)).not.toContain(FORCED_TIP_NAME);
  });

  it("opens a timed tip after its show time, reporting it then, and closes it after its close time", async () => {
    const root = await mount("TipsTest.Plain");
    press("show timed");
    wait(999);
    expect(tipShown("Timed")).toBe(false);
    expect(closeTips(root)).toEqual([]);
    wait(1);
    expect(tipShown("Timed")).toBe(true);
    expect(closeTips(root)).toEqual([["TIMED_TIP"]]);
    // The close time runs from the opening, not from the press. The tip opens at 1000 ms and is
    // due to close at 4000 ms, so 2999 ms after opening it is still up; the next 1001 ms cover the
    // last millisecond and the fade.
    wait(2999);
    expect(tipShown("Timed")).toBe(true);
    wait(1001);
    expect(tipShown("Timed")).toBe(false);
  });

  it("never opens a timed tip closed before its show time", async () => {
    const root = await mount("TipsTest.Plain");
    press("show timed");
    wait(500);
    // Closing clears the pending show timer as well. Without that, the tip would open 500 ms after
    // the user had dismissed it.
    press("close tip");
    wait(10_000);
    expect(tipShown("Timed")).toBe(false);
    expect(closeTips(root)).toEqual([]);
  });

  it("replaces a shown tip with a new request, which gets its own report and timers", async () => {
    const root = await mount("TipsTest.Plain");
    press("show timed");
    wait(1000);
    // `open` is already true here, so a change of `open` alone would miss the second tip. The
    // changed `request` is what clears the old close timer, due 3000 ms from now, and sends the
    // second report.
    press("show help");
    expect(tipShown("How to play")).toBe(true);
    // The replaced tip's close time no longer applies.
    wait(5000);
    expect(tipShown("How to play")).toBe(true);
    expect(closeTips(root)).toEqual([["TIMED_TIP"], [TIP_NAMES.LIVE_GAME_TIP]]);
  });
});

describe("WithTips by the element's rule", () => {
  const named = (name: string, title: string): TipRequest => ({
    name,
    info: { title, description: `${title} text` },
  });

  it("opens a tip the user has not seen when the parent draws again, and not one already seen", async () => {
    const root = await mount("TipsTest.Rule", {
      shown_tips: ["SEEN"],
      wanted: [named("SEEN", "Seen before")],
    });
    // The rule is asked at the first draw and again on this update, and both times the name is
    // found among those seen.
    root.update({ shown_tips: ["SEEN"], wanted: [named("SEEN", "Seen before")], round: 2 });
    expect(tipShown("Seen before")).toBe(false);

    root.update({ shown_tips: ["SEEN"], wanted: [named("NEW", "Something new")], round: 3 });
    expect(tipShown("Something new")).toBe(true);
    expect(closeTips(root)).toEqual([["NEW"]]);
  });

  it("always opens a forced tip, and once a tip closes asks the rule again at once", async () => {
    const wanted = [{ info: { title: "Forced", description: "Always" } }];
    const root = await mount("TipsTest.Rule", { shown_tips: [FORCED_TIP_NAME], wanted });
    root.update({ shown_tips: [FORCED_TIP_NAME], wanted, round: 2 });
    expect(tipShown("Forced")).toBe(true);
    // Closing asks the rule again as soon as the closed state is in place, without waiting for new
    // props, so the tip is back before the wait ends.
    press("close tip");
    wait(1000);
    // The rule still wants it, and forced tips are never counted as seen.
    expect(tipShown("Forced")).toBe(true);
    expect(root.messagesTo(NATIVE_METHODS.CLOSE_TIP)).toEqual([]);
  });

  it("counts a closed tip as seen, so the rule does not open it again", async () => {
    const wanted = [named("ONCE", "Just once")];
    // Starts with nothing wanted so that the tip opens on an update; one already open at the first
    // draw would not be reported.
    const root = await mount("TipsTest.Rule", { wanted: [] });
    root.update({ wanted, round: 2 });
    expect(tipShown("Just once")).toBe(true);
    press("close tip");
    wait(1000);
    // The payload never lists this tip as seen. The component's own state remembers it, both here
    // and when the rule is asked again right after the close.
    root.update({ wanted, round: 3 });
    expect(tipShown("Just once")).toBe(false);
    expect(closeTips(root)).toEqual([["ONCE"]]);
  });

  it("draws a tip due at once at the first draw already open, with no report for it", async () => {
    const root = await mount("TipsTest.Rule", { wanted: [named("FIRST", "First draw")] });
    expect(tipShown("First draw")).toBe(true);
    // React does not call `componentDidUpdate` for the first render, and that is where reports are
    // sent.
    expect(closeTips(root)).toEqual([]);
  });

  it("opens a tip due later at the first draw after its show time, reporting it then", async () => {
    const later = { ...named("LATER", "Later on"), showTimeout: 800 };
    const root = await mount("TipsTest.Rule", { wanted: [later] });
    expect(tipShown("Later on")).toBe(false);
    // Opening after the wait is a state update like any other, so this tip is reported although it
    // was chosen at the first draw.
    wait(800);
    expect(tipShown("Later on")).toBe(true);
    expect(closeTips(root)).toEqual([["LATER"]]);
  });

  // A null list is not taken as an empty one: with no record of what was seen, a named tip stays
  // shut.
  it("opens only forced tips by rule when the host's seen list is absent", async () => {
    const root = await mount("TipsTest.Rule", {
      shown_tips: null as unknown as string[],
      wanted: [named("ANY", "Any tip")],
    });
    root.update({
      shown_tips: null as unknown as string[],
      wanted: [named("ANY", "Any tip")],
      round: 2,
    });
    expect(tipShown("Any tip")).toBe(false);
  });

  it("waits for a live element's screen to become active before its rule opens a tip", async () => {
    const wanted = [named("LIVE", "Live tip")];
    const root = await mount("TipsTest.Rule", { is_live: true, wanted });
    root.update({ is_live: true, wanted, round: 2 });
    expect(tipShown("Live tip")).toBe(false);
    // No new payload comes with this event; the screen becoming active is enough to have the
    // rule's tip open.
    root.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, { payload: SCREENS.LIVE });
    expect(tipShown("Live tip")).toBe(true);
    expect(closeTips(root)).toEqual([["LIVE"]]);
  });
});

describe("WithTips cleanup", () => {
  it("leaves no timer, listener or host message behind once removed with a tip pending", async () => {
    const listeners = () =>
      Object.values(NATIVE_EVENTS).reduce(
        (sum, name) => sum + DeviceEventEmitter.listenerCount(name),
        0,
      );
    // Counted before mounting, so the comparison at the end covers every listener the root added.
    const before = listeners();
    const root = await mount("TipsTest.Plain");
    press("show timed");
    root.unmount();
    // Taken after the unmount, so messages sent by the removal itself do not count. The wait then
    // runs well past the tip's 1000 ms show time and 3000 ms close time.
    const sent = root.messages.length;
    wait(10_000);
    expect(root.messages).toHaveLength(sent);
    expect(vi.getTimerCount()).toBe(0);
    expect(listeners()).toBe(before);
  });

  it("names the wrapped component in its display name", () => {
    expect(WithTips()(TipsProbe).displayName).toBe("WithTips(TipsProbe)");
  });
});

describe("WithTips with any shape of request", () => {
  // Numbers survive as digits, so 42 is reported as "42" and the button reads "5". Objects and
  // lists given as texts are dropped, and unreadable times do not hold the tip back.
  it("opens a tip whose fields are of every odd kind with texts only, named by its digits", async () => {
    const root = await mount("TipsTest.Rule", {});
    root.update({
      wanted: [
        {
          name: 42,
          info: {
            title: { bold: "x" },
            description: ["x"],
            buttonText: 5,
            showButton: "yes",
            imgUrl: { uri: "https://cdn.test/a.png" },
          },
          showTimeout: "soon",
          closeTimeout: {},
        },
      ],
    });
    wait(0);
    expect(screen.getByRole("button", { name: "5" })).toBeTruthy();
    expect(document.querySelector("img[src^='https']")).toBeNull();
    expect(closeTips(root)).toEqual([["42"]]);
  });

  // Timers hold a signed 32-bit delay, and a longer one would fire almost at once; the wait
  // therefore has to be capped before the timer is set.
  it("never opens a tip at once for a show time longer than a timer holds", async () => {
    await mount("TipsTest.Rule", {
      wanted: [{ name: "LATER", info: { title: "Later" }, showTimeout: 1e20 }],
    });
    wait(60_000);
    expect(tipShown("Later")).toBe(false);
  });
});
