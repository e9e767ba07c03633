/*
 * Mounts the results screen as the host would and plays the host's store towards it. On mounting,
 * the screen asks for the event's totals; `answer` sends them back under the same key, and `rows`
 * reads what each contestant then shows. The later tests send unusable totals and contestants,
 * which must still leave a drawn screen.
 */
import { screen, within } from "@testing-library/react";
import { NATIVE_EVENTS, NATIVE_METHODS } from "../../../runtime/constants";
import type { ElementPayloadObject } from "../../../runtime/types";
import { type MountedRoot, mountRoot, unmountAllRoots } from "../../../test-utils";
import "../../../index";

/**
 * The `event_id` of the payload, "final", followed by the suffix for live game totals. An answer
 * under a different key is not heard.
 */
const KEY = "final/live-game";
const CONTESTANTS = [
  { name: "Ada", description: "Sings", url: "https://cdn.test/ada.jpg" },
  { name: "Ben", description: "Dances", url: "https://cdn.test/ben.jpg" },
  { name: "Cleo", description: "Juggles", url: "https://cdn.test/cleo.jpg" },
];
const settings = {
  text_live_play_game_result_screen_title: "Tonight's ratings",
  text_live_play_game_max_votes_label: "MAX!",
  text_live_play_game_first_result_screen_title: "Nobody rated yet",
};

function payload(extra: ElementPayloadObject = {}): ElementPayloadObject {
  // `extra` is spread last and replaces whole top-level keys: passing an empty `event_settings`
  // removes the contestants altogether.
  return {
    app_setup: settings,
    event_settings: { live_play_contestants: CONTESTANTS },
    event_id: "final",
    // Keys no results screen reads: they must not change what it shows.
    fields: { banner_image: "https://cdn.test/banner.jpg", banner_url: "https://sponsor.test" },
    votes: [0, 1, 1, 3],
    ...extra,
  };
}

/** The host's store answers the read of the event's totals. */
function answer(root: MountedRoot, totals: unknown) {
  // The totals travel as JSON text, wrapped in a `payload` member of their own.
  root.emit(NATIVE_EVENTS.GET_BY_KEY, {
    payload: { key: KEY, json: JSON.stringify({ payload: totals }) },
  });
}

/** Each row's text, in the order shown. */
const rows = () =>
  CONTESTANTS.filter(({ name }) => screen.queryByText(name)).map(
    ({ name }) => screen.getByText(name).parentElement?.parentElement?.parentElement?.textContent,
  );

// The tests search the whole document, so a root left mounted would add its names to the next
// test's results.
afterEach(() => {
  unmountAllRoots();
});

describe("LiveGameResults", () => {
  it("asks the store once for the event's totals and shows every contestant with '-' until it answers", async () => {
    const root = await mountRoot("LiveGameResults", payload());
    // Comparing the full list of messages also proves that the question went out only once.
    expect(root.messagesTo(NATIVE_METHODS.GET_BY_KEY)).toEqual([
      { is_live: false, is_vote: false, payload: [KEY] },
    ]);
    expect(screen.getByText("Tonight's ratings")).toBeTruthy();
    expect(screen.getByText("Rated")).toBeTruthy();
    // A row's text is name, description and score run together, with "-" standing for a total not
    // known.
    expect(rows()).toEqual(["AdaSings-", "BenDances-", "CleoJuggles-"]);
    expect(screen.queryByText("Nobody rated yet")).toBeNull();
  });

  it("shows the stored totals out of 100 in the event's order, the full one with its label, and no name the event lacks", async () => {
    const root = await mountRoot("LiveGameResults", payload());
    // Ada's 100 is the full score and gets the label in front, Ben has no entry and keeps "-", and
    // Zed is not among the event's contestants.
    answer(root, { Cleo: 40, Ada: 100, Zed: 70 });
    expect(rows()).toEqual(["AdaSingsMAX! 100 / 100", "BenDances-", "CleoJuggles 40 / 100"]);
    expect(screen.queryByText("Zed")).toBeNull();
    // The answer itself must not set off a second read.
    expect(root.messagesTo(NATIVE_METHODS.GET_BY_KEY)).toHaveLength(1);
  });

  it("draws no banner, and hears no answer for another key", async () => {
    const root = await mountRoot("LiveGameResults", payload());
    root.emit(NATIVE_EVENTS.GET_BY_KEY, {
      payload: { key: "semi/live-game", json: JSON.stringify({ payload: { Ada: 5 } }) },
    });
    expect(rows()).toEqual(["AdaSings-", "BenDances-", "CleoJuggles-"]);
    // The payload does carry this banner image in `fields`, so its absence is the screen's doing.
    expect(document.querySelector('img[src="https://cdn.test/banner.jpg"]')).toBeNull();
  });

  it("shows every contestant with '-' for a stored value that is no map of totals, with one warning", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const root = await mountRoot("LiveGameResults", payload());
    answer(root, [40, 100]);
    // Another payload draws the screen again while the store's value stays the same, and the
    // warning must not be repeated.
    root.update(payload());
    expect(rows()).toEqual(["AdaSings-", "BenDances-", "CleoJuggles-"]);
    // Counts only the warnings about totals, so an unrelated one would not fail the test.
    expect(
      warn.mock.calls.filter(([text]) => String(text).includes("live game totals")),
    ).toHaveLength(1);
  });

  it("shows the title and the word Rated alone for an event without contestants", async () => {
    const root = await mountRoot("LiveGameResults", payload({ event_settings: {} }));
    answer(root, { Ada: 40 });
    const body = within(screen.getByTestId("element-body"));
    expect(body.getByText("Tonight's ratings")).toBeTruthy();
    expect(body.getByText("Rated")).toBeTruthy();
    expect(screen.queryByText("Ada")).toBeNull();
    // The settings do hold this title, yet the screen leaves it out even with nobody to list.
    expect(screen.queryByText("Nobody rated yet")).toBeNull();
  });

  // Names and descriptions that are objects or lists are drawn as nothing, while the number 7
  // becomes "7". An entry that is no record keeps its place as a bare "-", so four of them come
  // before Ben; contestants that are no list give no rows.
  it.each([
    ["a name that is an object", [{ name: { first: "Ada" }, description: "Sings" }], ["Sings-"]],
    ["a name that is a list", [{ name: ["Ada"], description: "Sings" }], ["Sings-"]],
    ["a name that is a number", [{ name: 7, description: { text: "x" } }], ["7-"]],
    [
      "entries that are no records",
      [null, "Ada", 5, [1], { name: "Ben" }],
      ["-", "-", "-", "-", "Ben-"],
    ],
    ["a picture that is no web address", [{ name: "Ada", url: "javascript:alert(1)" }], ["Ada-"]],
    ["contestants that are no list", { name: "Ada" }, []],
  ])(
    "draws %s, arriving with a payload update, as text and reports its draw once",
    async (_case, contestants, shown) => {
      // Starts from good contestants, so the odd ones reach a screen that is already drawn.
      const root = await mountRoot("LiveGameResults", payload());
      // What a careless host sends: no shape is promised.
      root.update(payload({ event_settings: { live_play_contestants: contestants as never } }));
      expect(screen.getByTestId("element-body").querySelectorAll("img")).toHaveLength(0);
      // `rows` looks contestants up by name, which fails for rows without one. This reads each
      // child of the last element in the block around "Rated".
      const texts = Array.from(
        screen.getByText("Rated").parentElement?.lastElementChild?.children ?? [],
        (row) => row.textContent,
      );
      expect(texts).toEqual(shown);
      // The report belongs to the first draw; the update must not send another.
      expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(1);
    },
  );
});
