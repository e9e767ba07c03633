/*
 * Checks the pure functions behind the music page: reading and building page addresses, shaping
 * store links, filtering addresses from the catalogue, and turning account and track documents
 * into page data. The document tests share one account record whose flawed entries exercise the
 * filtering, and they follow the loading path, where findPlaylist picks a record and playlistPage
 * combines it with a track list. Unusable documents have to surface as MusicLoadError, while a bad
 * store or preview address only leaves that field undefined.
 */
import {
  accountPage,
  buyLink,
  catalogueAddress,
  findPlaylist,
  listenLink,
  MusicLoadError,
  playlistIdOf,
  playlistPage,
  playlistUri,
} from "./rules";

const settings = { text_music_playlists: "playlists", text_music_tracks: "tracks" };

describe("page addresses", () => {
  // The address is split at "/" and the piece at index 2 is the id, so "music/velvet/late-night"
  // gives "late-night". A trailing slash makes that piece an empty text, which counts as no
  // playlist, and pieces after it are ignored.
  it.each([
    ["an account address of two pieces", "music/velvet", null],
    ["an address of one piece", "music", null],
    ["an account address ending in a slash", "music/velvet/", null],
    ["a playlist address", "music/velvet/late-night", "late-night"],
    ["a playlist address with more pieces", "music/velvet/late-night/extra", "late-night"],
    ["a percent-encoded playlist id", "music/velvet/summer%20hits%2F2024", "summer hits/2024"],
    ["a piece that is not valid percent-encoding", "music/velvet/100%", "100%"],
    ["no address at all", undefined, null],
  ])("reads %s", (_, uri, playlistId) => {
    expect(playlistIdOf(uri)).toBe(playlistId);
  });

  it.each([
    ["a plain id unchanged", "music/velvet", "late-night", "music/velvet/late-night"],
    ["an id with a space and a slash encoded", "music/velvet", "a b/c", "music/velvet/a%20b%2Fc"],
    ["an account address with a trailing slash", "music/velvet/", "x", "music/velvet/x"],
    ["a numeric id, read as its text", "music/velvet", "7", "music/velvet/7"],
  ])("opens a playlist with %s", (_, uri, id, expected) => {
    expect(playlistUri(uri, id)).toBe(expected);
    // Building and reading have to undo each other. The slash in "a b/c" is written as %2F, so the
    // split leaves the id in one piece and decoding restores it.
    expect(playlistIdOf(expected)).toBe(String(id));
  });
});

describe("store links", () => {
  it.each([
    ["https://store.test/artist/1", "https://store.test/artist/1?app=music&at=2739qRzt"],
    ["https://store.test/artist/1?ls=1", "https://store.test/artist/1?ls=1&app=music&at=2739qRzt"],
  ])("keeps every parameter of the listen link of %s", (webUrl, link) => {
    expect(listenLink(webUrl)).toBe(link);
  });

  it.each([
    [
      "opens the store app on iOS without the query",
      "https://store.test/t/1?uo=4&at=x",
      true,
      "itms://store.test/t/1",
    ],
    [
      "replaces only the scheme's https",
      "https://store.test/https/1?a=1",
      true,
      "itms://store.test/https/1",
    ],
    [
      "leaves an http page's path alone",
      "http://store.test/https/1?a=1",
      true,
      "http://store.test/https/1",
    ],
    ["keeps a link without a query whole", "https://store.test/t/1", true, "itms://store.test/t/1"],
    [
      "opens the page unchanged elsewhere",
      "https://store.test/t/1?uo=4",
      false,
      "https://store.test/t/1?uo=4",
    ],
  ])("%s", (_, url, ios, expected) => {
    expect(buyLink(url, ios)).toBe(expected);
  });

  it.each([
    ["https://a.test/x", "https://a.test/x"],
    ["HTTP://a.test/x", "HTTP://a.test/x"],
    // Read as the platform reads them: blanks around cut off, no scheme meaning https.
    [" https://a.test/x", "https://a.test/x"],
    ["//a.test/x", "https://a.test/x"],
  ])("takes %j as the web address %j", (value, expected) => {
    expect(catalogueAddress(value, "a link")).toBe(expected);
  });

  it.each([
    "javascript:alert(1)",
    "&#106;avascript:alert(1)",
    "java\u0000script:alert(1)",
    "vbscript:msgbox(1)",
    "file:///etc/passwd",
    "data:audio/wav;base64,AAAA",
    "intent://scan#Intent;end",
    "https:a.test",
    42,
    { url: "https://a.test" },
  ])("takes %j as no address, with a warning", (value) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(catalogueAddress(value, "a link")).toBeUndefined();
    // A refused text is reported as it is, anything else only by its type, so 42 shows up as
    // "number" and the record as "object".
    expect(warn).toHaveBeenCalledWith(
      "Not using a link: it is not a web address",
      typeof value === "string" ? value : typeof value,
    );
  });

  // These return before the address check, so a record that simply lacks a link causes no warning.
  it.each([undefined, null, ""])("takes %j as no address, without a word", (value) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(catalogueAddress(value, "a link")).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});

/**
 * Three of the five entries survive the filter: null is no record and the last one has no id. The
 * second has an unusable track address, and the third repeats the first one's id to test keys and
 * lookup.
 */
const account = {
  name: "Velvet Records",
  web_url: "https://store.test/artist/velvet",
  caver_image: "https://cdn.test/velvet.jpg",
  playlists: [
    {
      id: "late",
      name: "Late",
      caver_image: "https://cdn.test/late.jpg",
      tracks_count: 3,
      url: "https://api.test/late",
    },
    { id: "sun", name: "Sun", tracks_count: 1, url: "javascript:alert(1)" },
    { id: "late", name: "Late again", tracks_count: 2, url: "https://api.test/late2" },
    null,
    { name: "No id" },
  ],
};

describe("catalogue documents", () => {
  it("takes a number id as its digits and leaves out playlists whose id is empty or no text", () => {
    const page = accountPage(
      {
        playlists: [
          { id: 5, name: "Five" },
          { id: "", name: "Empty" },
          { id: {}, name: "Odd" },
        ],
      },
      settings,
    );
    expect(page.list.map(({ id, key, name }) => [id, key, name])).toEqual([["5", "5", "Five"]]);
  });

  it("makes the account page from the playlists with ids, in order, with unique list keys", () => {
    const page = accountPage(account, settings);
    expect(page.header).toEqual({
      name: "Velvet Records",
      webUrl: "https://store.test/artist/velvet",
      imageUrl: "https://cdn.test/velvet.jpg",
      description: "3 playlists",
    });
    // The second "late" stands at index 2 of the filtered list, so its key becomes "late#2" while
    // its id stays "late". The label follows the count unchanged, hence "1 tracks".
    expect(page.list).toEqual([
      {
        id: "late",
        key: "late",
        name: "Late",
        imageUrl: "https://cdn.test/late.jpg",
        description: "3 tracks",
      },
      { id: "sun", key: "sun", name: "Sun", imageUrl: undefined, description: "1 tracks" },
      {
        id: "late",
        key: "late#2",
        name: "Late again",
        imageUrl: undefined,
        description: "2 tracks",
      },
    ]);
  });

  it("makes a playlist page from the first playlist of that id, with web addresses only", () => {
    const { playlist, tracksUrl } = findPlaylist(account, "late");
    expect(tracksUrl).toBe("https://api.test/late");
    const page = playlistPage(
      playlist,
      [
        {
          id: "t1",
          name: "One",
          artist_name: "A",
          web_url: "https://store.test/t1",
          song_url: "https://cdn.test/t1.m4a",
          duration: 30,
        },
        { id: "t2", name: "Two", artist_name: "B", web_url: "itms://x", song_url: "file:///t2" },
      ],
      settings,
    );
    // The count comes from the two track records passed in, not from the playlist's own
    // tracks_count of 3, and webUrl is undefined because the playlist record has no web_url.
    expect(page.header).toEqual({
      name: "Late",
      webUrl: undefined,
      imageUrl: "https://cdn.test/late.jpg",
      description: "2 tracks",
    });
    expect(page.list).toEqual([
      {
        id: "t1",
        key: "t1",
        url: "https://store.test/t1",
        name: "One",
        songUrl: "https://cdn.test/t1.m4a",
        duration: 30,
        description: "A",
      },
      {
        id: "t2",
        key: "t2",
        url: undefined,
        name: "Two",
        songUrl: undefined,
        duration: undefined,
        description: "B",
      },
    ]);
  });

  // Each case wraps its call in a function so that the throw happens inside the expectation. The
  // number id fails because the lookup compares strictly: 5 is not "5", although accountPage lists
  // such a playlist under the id "5".
  it.each([
    ["an account that is not an object", () => accountPage([], settings)],
    ["an account without playlists", () => accountPage({ name: "x" }, settings)],
    ["an account whose playlists are not a list", () => accountPage({ playlists: {} }, settings)],
    ["an account with an empty playlist list", () => accountPage({ playlists: [] }, settings)],
    ["an account whose playlists have no ids", () => accountPage({ playlists: [{}, 3] }, settings)],
    ["a playlist id the account does not hold", () => findPlaylist(account, "none")],
    [
      "a number id asked for by its text",
      () => findPlaylist({ playlists: [{ id: 5, url: "https://a.test" }] }, "5"),
    ],
    ["a playlist without a web address for its tracks", () => findPlaylist(account, "sun")],
    ["a track document that is not a list", () => playlistPage({}, { tracks: [] }, settings)],
    ["an empty track document", () => playlistPage({}, [], settings)],
  ])("fails on %s", (_, load) => {
    expect(load).toThrow(MusicLoadError);
  });
});
