/*
 * Mounts the `Music` root against a fake fetch and a fake sound player, then checks what the page
 * draws, what it requests and what it tells the host. The page address decides the path:
 * `music/velvet` needs the account document alone, while `music/velvet/late` reads the account
 * first and then the track list which that playlist names. The fake player is one object shared by
 * the page and the tests, so it is reset before each test. Answers arrive through promises, so a
 * test must await `settle`, or `wait` on fake timers, before it reads their effect.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Animated, DeviceEventEmitter } from "react-native";
import { NATIVE_EVENTS, NATIVE_METHODS } from "../../../runtime/constants";
import type { ElementPayloadObject } from "../../../runtime/types";
import { hostCalls, mountRoot, mountRootOnFakeTimers, unmountAllRoots } from "../../../test-utils";
import { type FakeFetch, installFakeFetch } from "../../../test-utils/fakeFetch";
import type { FakeSoundPlatform } from "../../../test-utils/fakeSoundPlayer";
import { pullDown } from "../../../test-utils/pull";
import { CATALOGUE_TIMEOUT_MS } from "./catalogue";
import { soundPlayer } from "./soundPlayer";
import "../../../index";

// Vitest lifts this call above the imports, so the factory cannot use anything imported at the
// top. It loads the class itself, and the import of the same name above is for the type only.
vi.mock("./soundPlayer", async () => {
  const { FakeSoundPlatform } = await import("../../../test-utils/fakeSoundPlayer");
  return { soundPlayer: new FakeSoundPlatform() };
});

/**
 * The import carries the real player's type, but the mock puts the fake there. The page holds this
 * same object, which is how a test can finish or fail a load that the page began.
 */
const sounds = soundPlayer as unknown as FakeSoundPlatform;

const ACCOUNT_URL = "https://api.test/accounts/velvet";
const LATE_URL = "https://api.test/playlists/late";
const SUMMER_URL = "https://api.test/playlists/summer";
/**
 * The page's address inside the app, not a web address. A further part, as in `music/velvet/late`,
 * names a playlist by its encoded id.
 */
const ACCOUNT_URI = "music/velvet";

const settings = {
  text_music_playlists: "playlists",
  text_music_tracks: "tracks",
  text_music_error_title: "Music is not available",
  text_music_error_description: "Pull down to try again",
};

/**
 * The details are chosen to tell cases apart: `late` claims 2 tracks while its list holds 3,
 * `summer hits` has an id that needs encoding, and the account's store page already has a query.
 */
const account = {
  name: "Velvet Records",
  web_url: "https://store.test/artist/velvet?ls=1",
  caver_image: "https://cdn.test/velvet.jpg",
  playlists: [
    {
      id: "late",
      name: "Late Night",
      caver_image: "https://cdn.test/late.jpg",
      tracks_count: 2,
      url: LATE_URL,
      web_url: "https://store.test/playlist/late",
    },
    { id: "summer hits", name: "Summer Hits", tracks_count: 1, url: SUMMER_URL },
  ],
};

const track = (id: string, name: string, artist: string) => ({
  id,
  name,
  artist_name: artist,
  web_url: `https://store.test/track/${id}?uo=4`,
  song_url: `https://cdn.test/${id}.m4a`,
  duration: 30,
});

/**
 * The third track has no web address as its preview. It is still listed, counted and given a play
 * button, but a press on it must load nothing.
 */
const lateTracks = [
  track("t1", "Midnight Drive", "The Northern Lights"),
  track("t2", "Neon Rain", "Velvet Thunder"),
  { ...track("t3", "Silent Track", "Nobody"), song_url: "javascript:alert(1)" },
];

let service: FakeFetch;

beforeEach(() => {
  // Answers are kept by address, so a test changes one document by answering its address again,
  // before the page asks for it.
  service = installFakeFetch()
    .answer(ACCOUNT_URL, { json: account })
    .answer(LATE_URL, { json: lateTracks })
    .answer(SUMMER_URL, { json: [track("s1", "Sunburst", "Coral Bay")] });
  sounds.reset();
});

afterEach(() => {
  // The pages go first, so that none is still mounted when the stubbed fetch is taken away.
  unmountAllRoots();
  vi.unstubAllGlobals();
});

/** Lets the catalogue's answers and the players' callbacks arrive. */
async function settle() {
  await act(async () => {
    // A timeout runs only after the promise callbacks already queued, and those they queue in
    // turn, so one call is enough for an account and its track list to arrive. On fake timers this
    // would never resolve, which is why those tests use `wait`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function mount(uri = ACCOUNT_URI, extra: ElementPayloadObject = {}) {
  // `extra` is spread last so that a test can override a default, such as passing null for
  // `music_url`.
  const root = await mountRoot("Music", {
    app_setup: settings,
    uri,
    music_url: ACCOUNT_URL,
    ...extra,
  });
  await settle();
  return root;
}

/**
 * The opening and the reporting calls are read together, so that comparing the list also checks
 * their order.
 */
const linkCalls = () =>
  hostCalls([NATIVE_METHODS.OPEN_URI, NATIVE_METHODS.OPEN_URL, NATIVE_METHODS.ON_HOST_ACTION]);
const refreshing = () => screen.queryByRole("progressbar") !== null;
const errorShown = () => screen.queryByText(settings.text_music_error_title) !== null;

function rowOf(name: string): HTMLElement {
  // The header is a row of this kind too, so the account's name finds it just as a playlist's name
  // finds its own row. The text must be on the screen exactly once, or the query throws.
  const row = screen.getByText(name).closest<HTMLElement>('[data-testid="music-row"]');
  if (!row) throw new Error(`No row holds ${name}`);
  return row;
}

const playButtonOf = (name: string) => within(rowOf(name)).getByRole("button");
const press = (name: string) => fireEvent.click(playButtonOf(name));

/** What the track's button shows: its picture, and whether the ring is drawn. */
function lookOf(name: string): string {
  const picture = playButtonOf(name).querySelector("img")?.getAttribute("src") ?? "";
  const look = picture.includes("stop-button") ? "stop" : "play";
  // The ring consists of two circles, the full grey one and the coloured arc over it, so both must
  // be there to count as a ring.
  return rowOf(name).querySelectorAll("circle").length === 2 ? `${look} with ring` : look;
}

describe("Music: the account page", () => {
  it("lists the account's playlists under its header once the catalogue answers", async () => {
    // The held request keeps the page in its loading state, so the spinner and the missing header
    // can be seen before the answer is released.
    service.hold(ACCOUNT_URL);
    const root = await mount();
    expect(refreshing()).toBe(true);
    expect(screen.queryByText("Velvet Records")).toBeNull();
    service.release(ACCOUNT_URL, { json: account });
    await settle();
    expect(refreshing()).toBe(false);
    expect(service.requests).toEqual([ACCOUNT_URL]);
    expect(screen.getByText("Velvet Records")).toBeTruthy();
    expect(screen.getByText("2 playlists")).toBeTruthy();
    expect(within(rowOf("Late Night")).getByText("2 tracks")).toBeTruthy();
    expect(within(rowOf("Summer Hits")).getByText("1 tracks")).toBeTruthy();
    expect(errorShown()).toBe(false);
    // The page is drawn at least twice, before and after the answer, yet the host is told only
    // once that it was rendered.
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(1);
  });

  it.each([
    ["a plain id", ACCOUNT_URI, "Late Night", "music/velvet/late"],
    ["an id that needs encoding", ACCOUNT_URI, "Summer Hits", "music/velvet/summer%20hits"],
    [
      "an account address with a trailing slash",
      `${ACCOUNT_URI}/`,
      "Late Night",
      "music/velvet/late",
    ],
  ])("opens a playlist with %s as a new page, then reports it", async (_, uri, name, opened) => {
    await mount(uri);
    fireEvent.click(within(rowOf(name)).getByRole("button"));
    // A playlist is a page of the app and goes through `OPEN_URI`, with its id encoded. Store
    // pages go through `OPEN_URL` as external addresses.
    expect(linkCalls()).toEqual([
      [NATIVE_METHODS.OPEN_URI, [opened]],
      [NATIVE_METHODS.ON_HOST_ACTION, ["musicPlaylistClick", name]],
    ]);
  });

  it("opens the account's store page with the show's parameters from the listen button, then reports it", async () => {
    await mount();
    fireEvent.click(within(rowOf("Velvet Records")).getByRole("button"));
    // The store address already has `?ls=1`, so the parameters are joined with `&`. The playlist's
    // store address further down has no query, and there they begin with `?`.
    expect(linkCalls()).toEqual([
      [
        NATIVE_METHODS.OPEN_URL,
        [
          {
            url: "https://store.test/artist/velvet?ls=1&app=music&at=2739qRzt",
            type: "external",
          },
        ],
      ],
      [NATIVE_METHODS.ON_HOST_ACTION, ["musicPlaylistClick", "playlistStoreLinkClick"]],
    ]);
  });

  it("draws no listen button for a store page that is not a web address", async () => {
    service.answer(ACCOUNT_URL, { json: { ...account, web_url: "javascript:alert(1)" } });
    await mount();
    expect(within(rowOf("Velvet Records")).queryByRole("button")).toBeNull();
  });
});

describe("Music: a playlist page", () => {
  it("lists the playlist's tracks under its header, found by the id in the page address", async () => {
    await mount("music/velvet/summer%20hits");
    // The order is forced: the track list's address is known only from the account's playlist
    // whose id, `summer hits`, matches the decoded last part of the page address.
    expect(service.requests).toEqual([ACCOUNT_URL, SUMMER_URL]);
    expect(screen.getByText("Summer Hits")).toBeTruthy();
    expect(screen.getByText("1 tracks")).toBeTruthy();
    expect(within(rowOf("Sunburst")).getByText("Coral Bay")).toBeTruthy();
    // Not on iOS: the preview is the row's only button.
    expect(within(rowOf("Sunburst")).getAllByRole("button")).toHaveLength(1);
  });

  it("counts the tracks of the track list in its header and opens the playlist's store page", async () => {
    await mount("music/velvet/late");
    // The account claims 2 tracks for this playlist; the 3 comes from the length of the list that
    // was loaded.
    expect(screen.getByText("3 tracks")).toBeTruthy();
    fireEvent.click(within(rowOf("Late Night")).getByRole("button"));
    expect(linkCalls()).toEqual([
      [
        NATIVE_METHODS.OPEN_URL,
        [{ url: "https://store.test/playlist/late?app=music&at=2739qRzt", type: "external" }],
      ],
      [NATIVE_METHODS.ON_HOST_ACTION, ["musicPlaylistClick", "playlistStoreLinkClick"]],
    ]);
  });
});

describe("Music: failed loads", () => {
  beforeEach(() => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });

  // Each case starts from the good answers set before the test and spoils at most one of them. The
  // number case shows that ids are compared without conversion: the address yields the text "5",
  // which does not match the number 5.
  it.each<[string, string, () => void]>([
    [
      "the service is unreachable",
      ACCOUNT_URI,
      () => service.answer(ACCOUNT_URL, { fail: new TypeError("Failed to fetch") }),
    ],
    [
      "the account is not JSON",
      ACCOUNT_URI,
      () => service.answer(ACCOUNT_URL, { text: "<html>down</html>", status: 500 }),
    ],
    [
      "the account has no playlists",
      ACCOUNT_URI,
      () => service.answer(ACCOUNT_URL, { json: { name: "Velvet Records" } }),
    ],
    [
      "the account's playlists are empty",
      ACCOUNT_URI,
      () => service.answer(ACCOUNT_URL, { json: { ...account, playlists: [] } }),
    ],
    ["the account does not hold the playlist", "music/velvet/gone", () => {}],
    [
      "the playlist's id is a number",
      "music/velvet/5",
      () =>
        service.answer(ACCOUNT_URL, { json: { playlists: [{ ...account.playlists[0], id: 5 }] } }),
    ],
    [
      "the playlist has no url",
      "music/velvet/late",
      () => service.answer(ACCOUNT_URL, { json: { playlists: [{ id: "late", name: "Late" }] } }),
    ],
    [
      "the playlist's url is not a web address",
      "music/velvet/late",
      () =>
        service.answer(ACCOUNT_URL, {
          json: { playlists: [{ id: "late", url: "file:///etc/passwd" }] },
        }),
    ],
    [
      "the track list is not a list",
      "music/velvet/late",
      () => service.answer(LATE_URL, { json: { tracks: lateTracks } }),
    ],
    ["the track list is empty", "music/velvet/late", () => service.answer(LATE_URL, { json: [] })],
  ])("shows the error texts and no header when %s", async (_, uri, arrange) => {
    // This has to come before mounting, because the page asks for the account as soon as it is
    // mounted.
    arrange();
    await mount(uri);
    expect(errorShown()).toBe(true);
    expect(screen.getByText(settings.text_music_error_description)).toBeTruthy();
    expect(screen.queryByText("Velvet Records")).toBeNull();
    expect(refreshing()).toBe(false);
    // Documents of the wrong shape end up here as well as failed requests, and each is reported as
    // an error object.
    expect(console.warn).toHaveBeenCalledWith(
      "The music catalogue could not be loaded",
      expect.any(Error),
    );
  });

  it("fetches nothing for a payload without a catalogue address", async () => {
    await mount(ACCOUNT_URI, { music_url: null });
    // The missing address counts as a failed load, so the error texts appear although no request
    // was made.
    expect(service.requests).toEqual([]);
    expect(errorShown()).toBe(true);
  });

  it("keeps the rows and shows no error after a refresh that fails", async () => {
    await mount();
    service.answer(ACCOUNT_URL, { fail: new TypeError("Failed to fetch") });
    pullDown(screen.getByText("Late Night"));
    // The spinner is back at once, before the failing answer has arrived. Only after `settle` can
    // the test tell that the old rows outlived the failure.
    expect(refreshing()).toBe(true);
    await settle();
    expect(service.requests).toEqual([ACCOUNT_URL, ACCOUNT_URL]);
    expect(refreshing()).toBe(false);
    expect(screen.getByText("Late Night")).toBeTruthy();
    expect(screen.getByText("Velvet Records")).toBeTruthy();
    expect(errorShown()).toBe(false);
  });

  it("loads the page on a pull after a failure, and the error texts go with the empty list", async () => {
    service.answer(ACCOUNT_URL, { text: "not json" });
    await mount();
    expect(errorShown()).toBe(true);
    service.answer(ACCOUNT_URL, { json: account });
    // With no rows to pull on, the gesture starts from the error title, which is part of the empty
    // list.
    pullDown(screen.getByText(settings.text_music_error_title));
    await settle();
    expect(screen.getByText("Late Night")).toBeTruthy();
    expect(errorShown()).toBe(false);
  });

  it("ignores a pull while the page is still loading", async () => {
    service.hold(ACCOUNT_URL);
    await mount();
    pullDown(screen.getByRole("progressbar", { name: "Loading" }));
    // One request, not two: the pull made while the first was held did not start another.
    expect(service.requests).toEqual([ACCOUNT_URL]);
    service.release(ACCOUNT_URL, { json: account });
    await settle();
    expect(screen.getByText("Late Night")).toBeTruthy();
  });

  it("ignores an answer that arrives after the page was removed", async () => {
    service.hold(ACCOUNT_URL);
    const root = await mount();
    root.unmount();
    // An answer that is not JSON would log a warning if the page still handled it, so a silent
    // console shows that it was dropped.
    service.release(ACCOUNT_URL, { text: "not json" });
    await settle();
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe("Music: a catalogue that does not answer", () => {
  beforeEach(() => {
    // The clock has to be replaced before the page is mounted, or its time limit would run on the
    // real one.
    vi.useFakeTimers();
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    // The pages are removed while the clock is still fake, so that the timers they clear are the
    // ones they set. The outer hook runs after this one, when the real clock is already back.
    unmountAllRoots();
    vi.useRealTimers();
  });

  /** A service that answers when the test says so, whether or not the request was given up. */
  function deafService() {
    const requests: {
      url: string;
      signal: AbortSignal | undefined;
      answer(json: unknown): void;
    }[] = [];
    vi.stubGlobal(
      "fetch",
      (url: string, init?: RequestInit) =>
        new Promise((resolve) => {
          // Unlike a real fetch, this promise does not reject when the signal is aborted. The page
          // therefore has to stop waiting by itself, and a test can still deliver an answer long
          // after that.
          requests.push({
            url,
            signal: init?.signal ?? undefined,
            answer: (json) => resolve({ status: 200, json: async () => json }),
          });
        }),
    );
    return requests;
  }

  const mountOnFakeTimers = (uri = ACCOUNT_URI) =>
    mountRootOnFakeTimers("Music", { app_setup: settings, uri, music_url: ACCOUNT_URL });

  async function wait(ms: number) {
    await act(async () => {
      // The asynchronous form also lets promise callbacks run, so `wait(0)` does here what
      // `settle` does on the real clock.
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  // The number is the position of the request that stays unanswered: 0 for the account, and 1 for
  // the track list, which is asked for only once the account has been answered.
  it.each([
    ["the account", ACCOUNT_URI, 0],
    ["a playlist's tracks", "music/velvet/late", 1],
  ])(
    "gives up %s after 30 s, shows the error texts, and ignores the late answer",
    async (_, uri, index) => {
      const requests = deafService();
      await mountOnFakeTimers(uri);
      if (index === 1) {
        requests[0]?.answer(account);
        await wait(0);
      }
      // One millisecond short of the limit the request must still be alive; the next millisecond
      // ends it. Answering the account took no time on the fake clock, so both cases reach the
      // limit at the same point.
      await wait(CATALOGUE_TIMEOUT_MS - 1);
      expect(refreshing()).toBe(true);
      expect(requests[index]?.signal?.aborted).toBe(false);
      await wait(1);
      expect(requests[index]?.signal?.aborted).toBe(true);
      expect(refreshing()).toBe(false);
      expect(errorShown()).toBe(true);
      expect(console.warn).toHaveBeenCalledTimes(1);

      requests[index]?.answer(index === 0 ? account : lateTracks);
      await wait(0);
      expect(screen.queryByTestId("music-row")).toBeNull();
      expect(errorShown()).toBe(true);
      // Still one warning: the late answer neither fills the list nor counts as a second failure.
      expect(console.warn).toHaveBeenCalledTimes(1);
    },
  );

  it("loads the page on a pull after a request was given up", async () => {
    const requests = deafService();
    await mountOnFakeTimers();
    await wait(CATALOGUE_TIMEOUT_MS);
    pullDown(screen.getByText(settings.text_music_error_title));
    // The request that was given up no longer blocks a pull, whereas one that is still loading
    // does.
    expect(requests).toHaveLength(2);
    requests[1]?.answer(account);
    await wait(0);
    expect(screen.getByText("Late Night")).toBeTruthy();
    // The first request's late answer changes nothing now either.
    requests[0]?.answer({ ...account, name: "Stale" });
    await wait(0);
    expect(screen.queryByText("Stale")).toBeNull();
  });

  it("gives up the request when the page is removed, and leaves no timer behind", async () => {
    const requests = deafService();
    const root = await mountOnFakeTimers();
    root.unmount();
    expect(requests[0]?.signal?.aborted).toBe(true);
    await wait(0);
    expect(vi.getTimerCount()).toBe(0);
    // Letting the whole limit pass shows that the removed page does not report a timeout either.
    await wait(CATALOGUE_TIMEOUT_MS);
    requests[0]?.answer(account);
    await wait(0);
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe("Music: any shape of catalogue", () => {
  beforeEach(() => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });

  // As JSON texts: a value nested 10,000 levels deep cannot be written by JSON.stringify.
  const ODD: [string, string][] = [
    ["null", "null"],
    ["a text", '"text"'],
    ["a list", "[]"],
    ["an object", '{"url":"https://cdn.test/a.jpg"}'],
    ["10,000 levels of lists", `${"[".repeat(10000)}${"]".repeat(10000)}`],
    ["100 kB of text", JSON.stringify("x".repeat(100_000))],
  ];

  it.each(ODD)(
    "draws the account page when every field of the documents is %s",
    async (_, value) => {
      const v = value;
      // One id stays readable, so there is a playlist to draw whatever its other fields hold. The
      // second playlist has the odd value as its id, and the third entry is the odd value itself.
      service.answer(ACCOUNT_URL, {
        text: `{"name":${v},"web_url":${v},"caver_image":${v},"playlists":[{"id":"odd","name":${v},"caver_image":${v},"tracks_count":${v},"url":${v}},{"id":${v},"name":"no id"},${v}]}`,
      });
      const root = await mount();
      expect(screen.getAllByTestId("music-row").length).toBeGreaterThanOrEqual(1);
      expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(1);
    },
  );

  it.each(ODD)("draws the playlist page when every field of the tracks is %s", async (_, value) => {
    const v = value;
    service.answer(LATE_URL, {
      text: `[{"id":"t1","name":${v},"artist_name":${v},"web_url":${v},"song_url":${v},"duration":${v}},{"id":${v}},${v}]`,
    });
    const root = await mount("music/velvet/late");
    const rows = screen.getAllByTestId("music-row");
    const play = within(rows.at(-1) as HTMLElement)
      .getAllByRole("button")
      .at(-1);
    // The last button of the last row is a track's play button, if that row has one. Pressing it
    // must create no player, since none of the odd values is a web address; the object only
    // contains one.
    if (play) fireEvent.click(play);
    await settle();
    expect(rows.length).toBeGreaterThanOrEqual(2);
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(1);
    expect(sounds.players).toHaveLength(0);
  });

  it("takes a number where the page's texts belong as its digits", async () => {
    // Names are more lenient than ids here: the number 2025 is shown as "2025", while a playlist
    // whose id is a number is not found by its address.
    service.answer(ACCOUNT_URL, {
      json: { ...account, name: 2025, playlists: [{ ...account.playlists[0], name: 7 }] },
    });
    await mount();
    expect(screen.getByText("2025")).toBeTruthy();
    expect(screen.getByText("7")).toBeTruthy();
  });

  // An address without a scheme is opened over https, and blanks around an address are dropped
  // before the parameters are added.
  it.each([
    ["https://store.test/a", "https://store.test/a?app=music&at=2739qRzt"],
    ["//store.test/a", "https://store.test/a?app=music&at=2739qRzt"],
    [" https://store.test/a ", "https://store.test/a?app=music&at=2739qRzt"],
  ])("opens the store page %j as %j", async (webUrl, opened) => {
    service.answer(ACCOUNT_URL, { json: { ...account, web_url: webUrl } });
    await mount();
    fireEvent.click(within(rowOf("Velvet Records")).getByRole("button"));
    expect(hostCalls([NATIVE_METHODS.OPEN_URL])).toEqual([
      [NATIVE_METHODS.OPEN_URL, [{ url: opened, type: "external" }]],
    ]);
  });

  // Some of these are only spellings of the same scheme. Browsers ignore a tab inside an address
  // and blanks before it, so a check on the first letters alone would let those forms through. The
  // last one has the right scheme but lacks the two slashes.
  it.each([
    "javascript:alert(1)",
    "&#106;avascript:alert(1)",
    " javascript:alert(1)",
    "java\tscript:alert(1)",
    "vbscript:msgbox(1)",
    "data:text/html,x",
    "file:///etc/passwd",
    "intent://scan#Intent;end",
    "https:store.test",
  ])("opens nothing and draws no listen button for a store page %j", async (webUrl) => {
    service.answer(ACCOUNT_URL, { json: { ...account, web_url: webUrl } });
    await mount();
    expect(within(rowOf("Velvet Records")).queryByRole("button")).toBeNull();
  });
});

describe("Music: track previews", () => {
  it("plays a track's preview once it has loaded: stop picture, a ring over 1000 ms per second, and back to play at its end", async () => {
    // The spy leaves the real animation in place and only records how it was started.
    const timing = vi.spyOn(Animated, "timing");
    const root = await mount("music/velvet/late");
    expect(lookOf("Midnight Drive")).toBe("play");
    press("Midnight Drive");
    expect(root.messagesTo(NATIVE_METHODS.ON_HOST_ACTION)).toEqual([
      { is_live: false, is_vote: false, payload: ["musicTrackClick", "Midnight Drive"] },
    ]);
    expect(sounds.last.url).toBe("https://cdn.test/t1.m4a");
    expect(sounds.last.basePath).toBe("");
    // The press alone changes nothing to see. The stop picture and the ring wait until the preview
    // has loaded, because its length is known only then: 30 seconds make an animation of 30000 ms.
    expect(lookOf("Midnight Drive")).toBe("play");

    sounds.last.finishLoading(30);
    expect(lookOf("Midnight Drive")).toBe("stop with ring");
    expect(lookOf("Neon Rain")).toBe("play");
    expect(sounds.playing).toEqual([sounds.last]);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 30000, useNativeDriver: false }),
    );

    sounds.last.finishPlaying();
    expect(lookOf("Midnight Drive")).toBe("play");
    // The preview ending by itself is not reported; the one message is from the press.
    expect(root.messagesTo(NATIVE_METHODS.ON_HOST_ACTION)).toHaveLength(1);
  });

  it("names every button for a screen reader: the listen button, and each track's play, then stop", async () => {
    await mount("music/velvet/late");
    const names = () =>
      screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"));
    // The header's button comes first, then the tracks in list order. Each name includes the
    // track's, since buttons called only "Play" could not be told apart by ear.
    expect(names()).toEqual([
      "Listen",
      "Play Midnight Drive",
      "Play Neon Rain",
      "Play Silent Track",
    ]);
    press("Midnight Drive");
    sounds.last.finishLoading(30);
    expect(names()).toEqual([
      "Listen",
      "Stop Midnight Drive",
      "Play Neon Rain",
      "Play Silent Track",
    ]);
  });

  it("draws the ring from nothing at the top to the full circle as the preview plays", async () => {
    // Starting the animation sets its value to a quarter at once and leaves it there, so the ring
    // can be measured at a known point.
    vi.spyOn(Animated, "timing").mockImplementation(
      (value) =>
        ({ start: () => (value as Animated.Value).setValue(0.25), stop() {}, reset() {} }) as never,
    );
    await mount("music/velvet/late");
    press("Midnight Drive");
    sounds.last.finishLoading(30);
    const ring = rowOf("Midnight Drive").querySelectorAll("circle");
    expect(ring[0]?.getAttribute("stroke")).toBe("#757575");
    expect(ring[1]?.getAttribute("stroke")).toBe("#ffe282");
    const circumference = 2 * Math.PI * 24;
    expect(Number(ring[1]?.getAttribute("stroke-dasharray"))).toBeCloseTo(circumference);
    // The dash is as long as the circle, about 150.8, and the offset hides the part not yet
    // played: at a quarter that is 0.75 of it, about 113.1.
    expect(Number(ring[1]?.getAttribute("stroke-dashoffset"))).toBeCloseTo(circumference * 0.75);
  });

  it("stops the playing preview when its own button is pressed, reporting that press too", async () => {
    const root = await mount("music/velvet/late");
    press("Midnight Drive");
    // Kept in a variable because `sounds.last` moves on to the new player after the third press.
    const player = sounds.last;
    player.finishLoading(30);
    press("Midnight Drive");
    expect(lookOf("Midnight Drive")).toBe("play");
    expect(player.state).toBe("stopped");
    expect(sounds.players).toHaveLength(1);
    expect(root.messagesTo(NATIVE_METHODS.ON_HOST_ACTION)).toHaveLength(2);

    // The next press starts afresh, after the stopped player has answered its stop.
    press("Midnight Drive");
    // The new player is created only after the old one has answered its stop, which takes a turn
    // of the event loop.
    await settle();
    expect(sounds.players).toHaveLength(2);
    expect(player.released).toBe(true);
    sounds.last.finishLoading(30);
    expect(lookOf("Midnight Drive")).toBe("stop with ring");
  });

  it("switches to a second track only once its preview has loaded, the first ring halted at once", async () => {
    const animations: Animated.CompositeAnimation[] = [];
    // The original function is taken before the spy replaces it. Calling `Animated.timing` inside
    // the mock would call the mock again without end.
    const timing = Animated.timing;
    vi.spyOn(Animated, "timing").mockImplementation((value, config) => {
      const animation = timing(value, config);
      vi.spyOn(animation, "stop");
      animations.push(animation);
      return animation;
    });
    await mount("music/velvet/late");
    press("Midnight Drive");
    const first = sounds.last;
    first.finishLoading(30);

    press("Neon Rain");
    expect(animations[0]?.stop).toHaveBeenCalled();
    expect(first.state).toBe("stopped");
    await settle();
    const second = sounds.last;
    expect(second.url).toBe("https://cdn.test/t2.m4a");
    expect(first.released).toBe(true);
    // The sound and the ring's movement have already stopped, but the first button keeps its look
    // until the second preview has loaded. Only then do both buttons change together.
    expect(lookOf("Midnight Drive")).toBe("stop with ring");
    expect(lookOf("Neon Rain")).toBe("play");

    second.finishLoading(10);
    expect(lookOf("Midnight Drive")).toBe("play");
    expect(lookOf("Neon Rain")).toBe("stop with ring");
    expect(sounds.playing).toEqual([second]);
  });

  it("never plays a preview that was still loading when another track was pressed", async () => {
    await mount("music/velvet/late");
    press("Midnight Drive");
    const first = sounds.last;
    press("Neon Rain");
    await settle();
    const second = sounds.last;
    expect(sounds.players).toEqual([first, second]);
    first.finishLoading(30);
    // The first load completes after its track was given up, so its callback must not start
    // playback, or two previews would sound at once.
    expect(first.plays).toBe(0);
    expect(lookOf("Midnight Drive")).toBe("play");
    second.finishLoading(30);
    expect(sounds.playing).toEqual([second]);
  });

  it("loads a track's preview again when it is pressed while still loading", async () => {
    await mount("music/velvet/late");
    press("Midnight Drive");
    press("Midnight Drive");
    await settle();
    const [first, second] = sounds.players;
    // A second press stops a track only if it is playing. During loading it starts over: the same
    // address in a new player, with the first one released.
    expect(second?.url).toBe(first?.url);
    expect(first?.released).toBe(true);
    second?.finishLoading(30);
    expect(lookOf("Midnight Drive")).toBe("stop with ring");
    expect(sounds.playing).toEqual([second]);
  });

  it("leaves every button idle when a preview fails to load, after stopping the one playing", async () => {
    const root = await mount("music/velvet/late");
    press("Midnight Drive");
    sounds.last.finishLoading(30);
    press("Neon Rain");
    await settle();
    sounds.last.failLoading();
    // The first button kept its stop look while the second preview was loading, so the failure has
    // to reset it as well.
    expect(lookOf("Midnight Drive")).toBe("play");
    expect(lookOf("Neon Rain")).toBe("play");
    expect(sounds.playing).toEqual([]);
    expect(root.messagesTo(NATIVE_METHODS.ON_HOST_ACTION)).toHaveLength(2);
  });

  it("loads nothing for a track whose preview is not a web address", async () => {
    const root = await mount("music/velvet/late");
    press("Silent Track");
    await settle();
    expect(sounds.players).toEqual([]);
    expect(lookOf("Silent Track")).toBe("play");
    // The host hears about the press itself, whether or not there is anything to play.
    expect(root.messagesTo(NATIVE_METHODS.ON_HOST_ACTION)).toEqual([
      { is_live: false, is_vote: false, payload: ["musicTrackClick", "Silent Track"] },
    ]);
  });

  it("plays nothing when the page is removed while a preview loads", async () => {
    const root = await mount("music/velvet/late");
    press("Midnight Drive");
    const player = sounds.last;
    root.unmount();
    // A player that is still loading is released at once on removal, with no stop to wait for.
    expect(player.released).toBe(true);
    player.finishLoading(30);
    expect(player.plays).toBe(0);
  });

  it("stops the playing preview when the page is removed, and tells the host nothing more", async () => {
    // Counted before the page is mounted, so that the comparison at the end shows any listener it
    // leaves behind.
    const listeners = Object.values(NATIVE_EVENTS).map((name) =>
      DeviceEventEmitter.listenerCount(name),
    );
    const root = await mount("music/velvet/late");
    press("Midnight Drive");
    const player = sounds.last;
    player.finishLoading(30);
    // This press stops the first preview and leaves the second waiting for that stop to be
    // answered. The page is removed in that gap, and the single player at the end shows that the
    // waiting load was dropped.
    press("Neon Rain");
    const countBefore = root.messages.length;
    root.unmount();
    await settle();
    expect(player.state).toBe("stopped");
    expect(player.released).toBe(true);
    expect(sounds.players).toEqual([player]);
    expect(root.messages).toHaveLength(countBefore);
    expect(
      Object.values(NATIVE_EVENTS).map((name) => DeviceEventEmitter.listenerCount(name)),
    ).toEqual(listeners);
  });
});
