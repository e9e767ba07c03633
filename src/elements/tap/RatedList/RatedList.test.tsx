/*
 * Draws the contestant list with a maximum of 100 and reads the result back from the page: rows or
 * empty state, score texts, the marks of the recent row and the look of a full score. The helpers
 * climb from a contestant's name to its row and search inside that row, so they depend on how deep
 * the row nests its parts. Names must be unique within one list, because the lookup by text throws
 * on two matches; descriptions do not clash, as a plain string has to match the whole text.
 */
import { screen, within } from "@testing-library/react";
import { renderWithProviders, styleOf } from "../../../test-utils";
import { RATED_LABEL, RatedList, type RatedListEntry } from "./RatedList";
import { RECENT_LABEL } from "./RatedListItem";

const settings = {
  text_live_play_game_result_screen_title: "Tonight's ratings",
  text_live_play_game_max_votes_label: "MAX VOTES!",
  text_live_play_game_first_result_screen_title: "Nobody rated yet",
  text_live_play_game_first_result_screen_description_1: "Be the first to vote.",
  text_live_play_game_first_result_screen_description_2: "Totals show up here.",
};

/**
 * Leaving out the total gives `undefined`, which the list treats as no total yet, unlike 0.
 */
const contestant = (name: string, totalVotes?: number): RatedListEntry => ({
  name,
  url: `https://cdn.test/${name}.jpg`,
  description: `${name} sings`,
  totalVotes,
});

/**
 * The extra props are spread last, so they win over the `isResults={false}` set before them.
 */
function draw(list: RatedListEntry[], extra: { recentNumber?: number; isResults?: boolean } = {}) {
  return renderWithProviders(
    <RatedList list={list} maxVotes={100} isResults={false} settings={settings} {...extra} />,
  );
}

/** The row of a contestant: its name sits in the texts block of the row's left part. */
const rowOf = (name: string) =>
  screen.getByText(name).parentElement?.parentElement?.parentElement as HTMLElement;
/**
 * The last text in a row is either the maximum, nested inside the score, or the dash. Its parent
 * is therefore the whole score, as in " 42 / 100", or the block around the dash.
 */
const scoreOf = (name: string) => within(rowOf(name)).getAllByText(/./).at(-1)?.parentElement;
const hasLine = (name: string) => styleOf(rowOf(name)).borderBottomWidth === "1px";
const recentPicture = (name: string) =>
  rowOf(name).querySelector('img[src$="live-game-recent-item.png"]');
const emptyShown = () => screen.queryByText(settings.text_live_play_game_first_result_screen_title);

describe("RatedList", () => {
  it.each([
    ["no totals yet", [contestant("Ada"), contestant("Ben")], true],
    ["totals of 0 only", [contestant("Ada", 0), contestant("Ben", 0)], true],
    ["one total of 1", [contestant("Ada", 0), contestant("Ben", 1)], false],
  ])("outside results mode, with %s, shows the empty state: %s", (_case, list, empty) => {
    draw(list);
    expect(emptyShown() !== null).toBe(empty);
    // Rows and empty state exclude each other. With totals 0 and 1, the 1 alone is enough to bring
    // back both rows, Ada's 0 included.
    expect(screen.queryByText("Ada") === null).toBe(empty);
    if (empty) {
      expect(screen.getByText("Be the first to vote.")).toBeTruthy();
      expect(screen.getByText("Totals show up here.")).toBeTruthy();
    }
  });

  it("always shows the rows in results mode, in the order given, with a dash for a missing total", () => {
    draw([contestant("Cleo"), contestant("Ada", 0), contestant("Ben", 42)], { isResults: true });
    expect(screen.getByText("Tonight's ratings")).toBeTruthy();
    expect(screen.getByText(RATED_LABEL)).toBeTruthy();
    expect(emptyShown()).toBeNull();
    // The anchors keep descriptions such as "Ada sings" out, and matches come in page order, so
    // this reads the order of the rows.
    const names = screen.getAllByText(/^(Ada|Ben|Cleo)$/).map((node) => node.textContent);
    expect(names).toEqual(["Cleo", "Ada", "Ben"]);
    expect(scoreOf("Cleo")?.textContent).toBe("-");
    // A total of 0 is a score, not a missing one.
    expect(scoreOf("Ada")?.textContent).toBe(" 0 / 100");
    expect(scoreOf("Ben")?.textContent).toBe(" 42 / 100");
    expect(screen.getByText("Ben sings")).toBeTruthy();
    expect(rowOf("Ben").querySelector('img[src="https://cdn.test/Ben.jpg"]')).not.toBeNull();
  });

  it("draws no title line outside results mode", () => {
    draw([contestant("Ada", 5)]);
    expect(screen.queryByText("Tonight's ratings")).toBeNull();
    expect(screen.queryByText(RATED_LABEL)).toBeNull();
  });

  it("marks the recent row with its picture and label, and takes the lines off it and the row above", () => {
    draw([contestant("Ada", 3), contestant("Ben", 7), contestant("Cleo", 9), contestant("Dan")], {
      recentNumber: 2,
    });
    // Position 2 is Cleo, the recent row, and position 2 - 1 = 1 is Ben, the row above; both lose
    // their line. Dan has no total but still gets a row, since the others have scored.
    expect(["Ada", "Ben", "Cleo", "Dan"].map(hasLine)).toEqual([true, false, false, true]);
    expect(recentPicture("Cleo")).not.toBeNull();
    expect(recentPicture("Ben")).toBeNull();
    expect(within(rowOf("Cleo")).getByText(RECENT_LABEL)).toBeTruthy();
    expect(screen.getAllByText(RECENT_LABEL)).toHaveLength(1);
  });

  // Number 0 has no row above it, so only the first line goes. Number 5 would touch positions 5
  // and 4, and this list ends at 2.
  it.each([
    [0, [false, true, true]],
    [5, [true, true, true]],
    [undefined, [true, true, true]],
  ])("with recent number %s keeps the lines %j and marks no other row", (recentNumber, lines) => {
    draw([contestant("Ada", 1), contestant("Ben", 2), contestant("Cleo", 3)], { recentNumber });
    expect(["Ada", "Ben", "Cleo"].map(hasLine)).toEqual(lines);
    expect(screen.queryAllByText(RECENT_LABEL)).toHaveLength(recentNumber === 0 ? 1 : 0);
  });

  it("labels a full score and makes it glow, also on the recent row, where it replaces the recent label", () => {
    // Ada is both full (100 of 100) and recent, which forces the choice between the two labels;
    // Ben at 99 shows that one vote short is not full.
    draw([contestant("Ada", 100), contestant("Ben", 99)], { recentNumber: 0 });
    expect(within(rowOf("Ada")).getByText("MAX VOTES!")).toBeTruthy();
    expect(within(rowOf("Ada")).queryByText(RECENT_LABEL)).toBeNull();
    expect(within(rowOf("Ben")).queryByText("MAX VOTES!")).toBeNull();
    const full = styleOf(scoreOf("Ada") as HTMLElement);
    const other = styleOf(scoreOf("Ben") as HTMLElement);
    expect(full.color).toBe(styleOf(within(rowOf("Ada")).getByText("MAX VOTES!")).color);
    // 6px is the blur of the glow, which only a full score has.
    expect(full.textShadow).toContain("6px");
    expect(other.textShadow ?? "").toBe("");
    expect(other.color).not.toBe(full.color);
  });
});
