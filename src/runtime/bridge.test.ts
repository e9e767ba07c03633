/*
 * Checks the bridge in both directions: element calls that leave as one host message, and host
 * events that arrive filtered by flags. Outgoing cases call a Bridge method and read hostMessages,
 * a shared record that is emptied before each test. Incoming cases subscribe, emit on the device
 * emitter and compare what the listener heard. The block without a host module loads a second copy
 * of the bridge, because the lookup of the host module happens once, at load.
 */
import { DeviceEventEmitter } from "react-native";
import { clearHostMessages, hostMessages, removeHostMethod } from "../test-utils";
import { Bridge, flagsAgree } from "./bridge";
import { NATIVE_EVENTS, NATIVE_METHODS, OPEN_URL_TYPES } from "./constants";

const settings = { is_live: true, is_vote: false };

beforeEach(() => clearHostMessages());

describe("Bridge host calls", () => {
  // One bridge serves all the cases in this block; it holds only its settings, so no state passes
  // from one call to the next.
  const bridge = new Bridge(settings);
  const request = {
    "7": [
      [0, 2],
      [1, 1],
    ] as [number[], number[]],
  };

  // Each row holds a title, the call, the host method and the expected payload. The calls are
  // wrapped in functions so that they run inside the test, after the messages are cleared. A
  // declared argument left out arrives as null, so vote(2) gives [2, null], while share passes no
  // arguments and gives [].
  it.each([
    ["share", () => bridge.share(), NATIVE_METHODS.SHARE, []],
    ["vote", () => bridge.vote(2, 3), NATIVE_METHODS.VOTE, [2, 3]],
    ["vote without a value", () => bridge.vote(2), NATIVE_METHODS.VOTE, [2, null]],
    [
      "multiVote",
      () => bridge.multiVote([0, 4], [1, 2]),
      NATIVE_METHODS.MULTI_VOTE,
      [
        [0, 4],
        [1, 2],
      ],
    ],
    [
      "compositeVote",
      () => bridge.compositeVote(request),
      NATIVE_METHODS.ON_COMPOSITE_VOTE,
      [request],
    ],
    ["scroll", () => bridge.scroll({ y: 3 }), NATIVE_METHODS.ON_SCROLL, [{ y: 3 }]],
    [
      "action with a label",
      () => bridge.action("tap", "banner"),
      NATIVE_METHODS.ON_HOST_ACTION,
      ["tap", "banner"],
    ],
    [
      "action without a label",
      () => bridge.action("tap"),
      NATIVE_METHODS.ON_HOST_ACTION,
      ["tap", null],
    ],
    [
      "openUrl",
      () => bridge.openUrl(OPEN_URL_TYPES.EXTERNAL, "https://a.example/x"),
      NATIVE_METHODS.OPEN_URL,
      [{ url: "https://a.example/x", type: OPEN_URL_TYPES.EXTERNAL }],
    ],
    [
      "openUri",
      () => bridge.openUri("store://album/1"),
      NATIVE_METHODS.OPEN_URI,
      ["store://album/1"],
    ],
    [
      "playVideo",
      () => bridge.playVideo("https://v.example/1"),
      NATIVE_METHODS.OPEN_VIDEO,
      ["https://v.example/1"],
    ],
    ["playSound of //x", () => bridge.playSound("//x"), NATIVE_METHODS.PLAY_SOUND, ["https://x"]],
    [
      "playSound of http",
      () => bridge.playSound("http://s/a.mp3"),
      NATIVE_METHODS.PLAY_SOUND,
      ["https://s/a.mp3"],
    ],
    ["addPoints", () => bridge.addPoints(15), NATIVE_METHODS.ADD_POINTS, [15]],
    ["addPoints without points", () => bridge.addPoints(), NATIVE_METHODS.ADD_POINTS, [0]],
    ["addInteraction", () => bridge.addInteraction(), NATIVE_METHODS.INCREASE_INTERACTION, []],
    [
      "closeTip",
      () => bridge.closeTip("LIVE_GAME_TIP"),
      NATIVE_METHODS.CLOSE_TIP,
      ["LIVE_GAME_TIP"],
    ],
    ["viewRendered", () => bridge.viewRendered(), NATIVE_METHODS.VIEW_RENDERED, []],
    ["startVoting", () => bridge.startVoting(), NATIVE_METHODS.START_VOTING, []],
    [
      "saveRegistrationTicket",
      () => bridge.saveRegistrationTicket("t-1"),
      NATIVE_METHODS.SAVE_REGISTRATION_TICKET,
      ["t-1"],
    ],
    [
      "getByKey",
      () => bridge.getByKey("e1/live-game"),
      NATIVE_METHODS.GET_BY_KEY,
      ["e1/live-game"],
    ],
    [
      "saveByKey",
      () => bridge.saveByKey("k", 5),
      NATIVE_METHODS.SAVE_BY_KEY,
      [{ key: "k", json: '{"payload":5}' }],
    ],
    [
      "a raw call with a left-out argument",
      () => bridge._callNativeMethod(NATIVE_METHODS.VOTE, undefined, 1),
      NATIVE_METHODS.VOTE,
      [null, 1],
    ],
  ])("%s sends exactly one message to its host method", (_name, call, method, payload) => {
    call();
    // Comparing the whole list also catches a second message or one sent to another method.
    expect(hostMessages).toEqual([{ method, message: { is_live: true, is_vote: false, payload } }]);
  });

  it("playSound sends an address given with leading spaces without them", () => {
    bridge.playSound("  https://s.example/a.mp3");
    expect(hostMessages.map(({ message }) => message.payload)).toEqual([
      ["https://s.example/a.mp3"],
    ]);
  });

  // playSound returns before the host call when makeHttps yields no address, so text without a web
  // scheme or a leading // stops there, as does a number.
  it.each([
    [""],
    [undefined],
    ["s.example/a.mp3"],
    ["sounds/a.mp3"],
    ["ftp://s.example/a.mp3"],
    [42],
  ])("playSound of %j sends nothing", (url) => {
    bridge.playSound(url as string);
    expect(hostMessages).toEqual([]);
  });

  // The last row is an object: the address parameters are typed unknown, so a value that is not
  // text must be refused rather than turned into text.
  it.each([
    ["javascript:alert(1)"],
    ["&#106;avascript:alert(1)"],
    ["vbscript:msgbox(1)"],
    ["data:text/html,<b>x</b>"],
    ["file:///etc/passwd"],
    ["intent://scan/#Intent;end"],
    ["relative/page"],
    [""],
    [{ url: "https://a.example" }],
  ])("refuses to open or play %j: no host message, one warning", (url) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    bridge.openUrl(OPEN_URL_TYPES.EXTERNAL, url);
    bridge.playVideo(url);
    expect(hostMessages).toEqual([]);
    // One warning comes from openUrl and one from playVideo, hence two per row.
    expect(warn).toHaveBeenCalledTimes(2);
    // Puts the real console.warn back, so that the next row counts its own two warnings from zero.
    warn.mockRestore();
  });

  it("opens a protocol-relative or blank-padded address as the web address it is", () => {
    bridge.openUrl(OPEN_URL_TYPES.EXTERNAL, " //a.example/x ");
    bridge.playVideo("\tHTTPS://v.example/1");
    // The blanks and the tab are gone and // has gained https:, but an address that already has a
    // scheme keeps its letter case, as HTTPS shows.
    expect(hostMessages.map(({ message }) => message.payload)).toEqual([
      [{ url: "https://a.example/x", type: OPEN_URL_TYPES.EXTERNAL }],
      ["HTTPS://v.example/1"],
    ]);
  });

  // The message spreads the settings before it sets payload, so "mine" gives way to [1, 1] while
  // the unrelated member extra still goes through. The reverse order would lose the call's
  // arguments.
  it("merges the settings first, so a settings member named payload is overwritten", () => {
    new Bridge({ is_live: false, payload: "mine", extra: 1 }).vote(1, 1);
    expect(hostMessages[0]?.message).toEqual({ is_live: false, extra: 1, payload: [1, 1] });
  });

  it("logs a call the host cannot take, naming the method, and keeps going", () => {
    removeHostMethod(NATIVE_METHODS.SHARE);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(() => bridge.share()).not.toThrow();
    // SHARE is not among the redacted methods, so the log shows the message exactly as it would
    // have been sent.
    expect(log).toHaveBeenCalledWith(expect.stringContaining(NATIVE_METHODS.SHARE), {
      is_live: true,
      is_vote: false,
      payload: [],
    });
  });

  it("never writes a registration ticket to the console", () => {
    removeHostMethod(NATIVE_METHODS.SAVE_REGISTRATION_TICKET);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    bridge.saveRegistrationTicket("secret-ticket-123");
    expect(log).toHaveBeenCalledTimes(1);
    // All the logged arguments are searched as one text, so the ticket would be found in the label
    // as well as in the message. The payload entry is replaced by a marker, and the method name
    // stays readable.
    expect(JSON.stringify(log.mock.calls)).not.toContain("secret-ticket-123");
    expect(log.mock.calls[0]?.[0]).toContain(NATIVE_METHODS.SAVE_REGISTRATION_TICKET);
  });
});

describe("Bridge without a host module", () => {
  it("logs every call instead of sending it", async () => {
    // Emptying the module cache makes the import below run the bridge's top-level code again; a
    // cached copy would keep the host module it found first.
    vi.resetModules();
    // A fresh copy of the platform too: its module table and event stream are new.
    const { NativeModules, DeviceEventEmitter: freshEvents } = await import("react-native");
    const modules = NativeModules as Record<string, unknown>;
    const hostModule = modules.HostBridge;
    // This must come before the bridge is imported, since NativeBridge is a constant read during
    // loading. The finally block puts the module back even when an expectation fails.
    delete modules.HostBridge;
    try {
      const isolated = await import("./bridge");
      expect(isolated.NativeBridge).toBeUndefined();
      const log = vi.spyOn(console, "log").mockImplementation(() => {});
      new isolated.Bridge({ is_vote: true }).vote(0, 1);
      expect(log).toHaveBeenCalledWith(expect.stringContaining(NATIVE_METHODS.VOTE), {
        is_vote: true,
        payload: [0, 1],
      });
      const heard: unknown[] = [];
      const subscription = new isolated.Bridge({}).on(NATIVE_EVENTS.DURATION, (v) => heard.push(v));
      // The isolated bridge listens on the fresh copy's emitter, so the event has to be emitted
      // there and not on the one imported at the top.
      freshEvents.emit(NATIVE_EVENTS.DURATION, { payload: 9 });
      subscription.remove();
      expect(heard).toEqual([9]);
    } finally {
      modules.HostBridge = hostModule;
    }
  });
});

const F = false;
const T = true;

// The sixteen rows cover every combination of the four flags. An event is delivered when both
// sides share a set flag, or when no flag is set at all. For a live element and a vote event,
// (true && false) || (false && true) is false, so nothing arrives.
describe("event flag filter", () => {
  // [element live, element vote, event live, event vote, delivered]
  const table: Array<[boolean, boolean, boolean, boolean, boolean]> = [
    [F, F, F, F, T],
    [F, F, T, F, F],
    [F, F, F, T, F],
    [F, F, T, T, F],
    [T, F, T, F, T],
    [T, F, T, T, T],
    [T, F, F, T, F],
    [T, F, F, F, F],
    [F, T, F, T, T],
    [F, T, T, T, T],
    [F, T, T, F, F],
    [F, T, F, F, F],
    [T, T, T, F, T],
    [T, T, F, T, T],
    [T, T, T, T, T],
    [T, T, F, F, F],
  ];

  // Emits one event to a new listener and returns the payloads heard. An empty list means the
  // event was held back, while [undefined] means it was delivered without a payload. Removing the
  // subscription keeps later events away from this listener.
  function deliveries(
    elementFlags: Record<string, unknown>,
    event: unknown,
    options: { isGlobal?: boolean } = {},
  ) {
    const heard: unknown[] = [];
    const subscription = new Bridge(elementFlags).on(
      NATIVE_EVENTS.RESULTS,
      (payload) => heard.push(payload),
      options,
    );
    DeviceEventEmitter.emit(NATIVE_EVENTS.RESULTS, event);
    subscription.remove();
    return heard;
  }

  it.each(table)(
    "element live=%s vote=%s, event live=%s vote=%s: delivered %s, as object and as JSON text",
    (elementLive, elementVote, eventLive, eventVote, delivered) => {
      const event = { payload: [{ votes: 1 }], is_live: eventLive, is_vote: eventVote };
      const flags = { is_live: elementLive, is_vote: elementVote };
      // The outer list is what the listener heard, and the inner one is the payload, itself a
      // list.
      const expected = delivered ? [[{ votes: 1 }]] : [];
      expect(deliveries(flags, event)).toEqual(expected);
      expect(deliveries(flags, JSON.stringify(event))).toEqual(expected);
      expect(flagsAgree(flags, event)).toBe(delivered);
    },
  );

  // isGlobal is tested before the flags. Without it both events would be held back, because only
  // one side has a flag set.
  it("delivers every event to a global listener, whatever the flags", () => {
    expect(deliveries({ is_live: true }, { payload: 2 }, { isGlobal: true })).toEqual([2]);
    expect(deliveries({}, { payload: 3, is_vote: true }, { isGlobal: true })).toEqual([3]);
  });

  it("counts any true value as a set flag", () => {
    expect(deliveries({ is_live: 1 }, { payload: "a", is_live: "yes" })).toEqual(["a"]);
    // 0 and "" count as unset, so no flag is set on either side and the event passes.
    expect(deliveries({ is_live: 0 }, { payload: "b", is_live: "" })).toEqual(["b"]);
  });

  it("warns about an event text that is not JSON and does not deliver it", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Even a global listener gets nothing, because a failed parse returns before isGlobal is
    // looked at.
    expect(deliveries({}, "{not json", { isGlobal: true })).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`Can't parse event ${NATIVE_EVENTS.RESULTS}`, "{not json");
  });

  // "42" and "null" are valid JSON, so they parse without a warning. No value here has a payload
  // or flags to read, so each agrees with an element without flags and the listener is called once
  // with undefined.
  it.each([[null], [undefined], [42], ["42"], ["null"]])(
    "delivers an absent payload for an event value of %j without failing",
    (value) => {
      expect(deliveries({}, value)).toEqual([undefined]);
    },
  );

  it("stops delivering after remove, and remove is safe to call twice", () => {
    const heard: unknown[] = [];
    const before = DeviceEventEmitter.listenerCount(NATIVE_EVENTS.VOTED);
    const subscription = new Bridge({}).on(NATIVE_EVENTS.VOTED, (value) => heard.push(value));
    // The count is compared with the one taken before, so listeners added elsewhere do not matter.
    expect(DeviceEventEmitter.listenerCount(NATIVE_EVENTS.VOTED)).toBe(before + 1);
    subscription.remove();
    subscription.remove();
    DeviceEventEmitter.emit(NATIVE_EVENTS.VOTED, { payload: [0, 1] });
    expect(heard).toEqual([]);
    expect(DeviceEventEmitter.listenerCount(NATIVE_EVENTS.VOTED)).toBe(before);
  });

  // Through on, this live bridge would hold back the first event for its missing live flag and
  // drop the second as unparseable; addListener does neither.
  it("hands raw listeners the value as emitted, unparsed and unfiltered", () => {
    const heard: unknown[] = [];
    const subscription = new Bridge({ is_live: true }).addListener(
      NATIVE_EVENTS.BLIX_WILL_SHOW,
      (value) => heard.push(value),
    );
    DeviceEventEmitter.emit(NATIVE_EVENTS.BLIX_WILL_SHOW, '{"payload":1}');
    DeviceEventEmitter.emit(NATIVE_EVENTS.BLIX_WILL_SHOW, "not json");
    subscription.remove();
    expect(heard).toEqual(['{"payload":1}', "not json"]);
  });
});
