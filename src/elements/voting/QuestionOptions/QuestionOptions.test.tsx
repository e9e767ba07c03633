/*
 * Checks how the answer options are drawn and pressed in a fixed 300-wide area. Options become
 * picture tiles when each has a usable picture, and text rows otherwise; in both forms a press
 * reports the option's index. Later tests add a vote or revealed results and look at backgrounds,
 * shares and accessible names, and the last group passes malformed host data through type casts to
 * show that it is drawn harmlessly.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import type { OptionRecord } from "../../../runtime/types";
import { renderWithProviders, styleOf } from "../../../test-utils";
import { QuestionOptions, type QuestionOptionsProps } from "./QuestionOptions";

/**
 * The sizes expected below derive from this width: a tile is (300 - 2) / 2 = 149 wide, and the
 * lone placeholder is 300 by 240.
 */
const WIDTH = 300;

/**
 * A fresh `onVote` mock is made for each drawing, so its calls belong to that test alone; `props`
 * is spread last and overrides the open two-option question.
 */
function draw(props: Partial<QuestionOptionsProps> = {}) {
  const onVote = vi.fn();
  const view = renderWithProviders(
    <QuestionOptions
      voted={false}
      onVote={onVote}
      stopped={false}
      options={[{ text: "Red" }, { text: "Blue" }]}
      results={[]}
      votesIndexes={[]}
      sumOfResults={0}
      resultsRevealed={false}
      {...props}
    />,
    { width: WIDTH },
  );
  return { onVote, ...view };
}

const picture = (text: string): OptionRecord => ({ text, url: `https://cdn.test/${text}.jpg` });
const sizeOf = (element: Element) => {
  const style = styleOf(element);
  return [style.width, style.height];
};
/**
 * Reads the image inside the option's background, whose file name tells its state: default,
 * selected, or blue for a share bar.
 */
const backgroundOf = (index: number) =>
  screen.getByTestId(`option-${index}-background`).querySelector("img")?.getAttribute("src");

describe("QuestionOptions", () => {
  it("draws one text row per option and votes for a pressed one by its index alone", () => {
    const { onVote } = draw({ options: [{ text: "Red" }, { text: "Blue" }, { text: "Green" }] });
    expect(
      screen.getAllByRole("button").map((button) => button.getAttribute("aria-label")),
    ).toEqual(["Red", "Blue", "Green"]);
    fireEvent.click(screen.getByRole("button", { name: "Green" }));
    // Comparing the full call list proves one call with one argument, so the press event is not
    // passed along to the host's vote.
    expect(onVote.mock.calls).toEqual([[2]]);
  });

  // The text is no identity: equal options must both survive, and their index tells them apart.
  it("draws two options with the same text as two rows", () => {
    draw({ options: [{ text: "Same" }, { text: "Same" }] });
    expect(screen.getAllByRole("button", { name: "Same" })).toHaveLength(2);
  });

  // One option without a picture switches the whole list to rows, so the first option loses its
  // photo too.
  it("draws text rows when one option among pictures has none", () => {
    draw({ options: [picture("red"), { text: "blue" }, picture("green")] });
    expect(screen.getAllByTestId(/^option-\d-background$/)).toHaveLength(3);
    expect(screen.queryByTestId("option-0-photo")).toBeNull();
  });

  it("lays three picture options two to a row, filling the last with a placeholder", () => {
    const { onVote } = draw({ options: [picture("red"), picture("blue"), picture("green")] });
    const tiles = ["option-0-frame", "option-1-frame", "option-2-frame"].map((id) =>
      screen.getByTestId(id),
    );
    // (300 - 2) / 2 wide, 0.8 of that high.
    for (const frame of tiles) expect(sizeOf(frame)).toEqual(["149px", "119.2px"]);
    const placeholder = document.querySelector(
      'img[src="/src/assets/images/image-buttons/placeholder.png"]',
    );
    expect(placeholder).not.toBeNull();
    // The image's parent carries the size. It must equal a real tile's, or the third option would
    // not keep its half of the row.
    expect(sizeOf(placeholder?.parentElement as Element)).toEqual(["149px", "119.2px"]);
    fireEvent.click(screen.getByRole("button", { name: "green" }));
    // The placeholder takes no part in the numbering, so the tile on the second row still votes
    // with index 2.
    expect(onVote.mock.calls).toEqual([[2]]);
  });

  it("fills an empty option list with one placeholder as wide as the options area", () => {
    draw({ options: [] });
    expect(screen.queryByRole("button")).toBeNull();
    const placeholder = document.querySelector(
      'img[src="/src/assets/images/image-buttons/placeholder.png"]',
    );
    // Alone, the placeholder spans the full 300 and keeps the tiles' ratio: 0.8 × 300 = 240.
    expect(sizeOf(placeholder?.parentElement as Element)).toEqual([`${WIDTH}px`, "240px"]);
  });

  it("draws nothing pressable for options that are not a list", () => {
    // The cast gets null past the type, as a host payload could; the drawing must not throw.
    draw({ options: null as unknown as OptionRecord[] });
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows the user's choice selected and disables every option once voted", () => {
    const { onVote } = draw({ voted: true, votesIndexes: [1] });
    expect([backgroundOf(0), backgroundOf(1)]).toEqual([
      "/src/assets/images/buttons/default.png",
      "/src/assets/images/buttons/selected.png",
    ]);
    // Red is not the option voted for, so this shows that the lock covers the other options and
    // not just the chosen one.
    fireEvent.click(screen.getByRole("button", { name: "Red" }));
    expect(onVote).not.toHaveBeenCalled();
  });

  it("shows every option's share once the results are revealed, the choice on its own bar", () => {
    draw({
      options: [{ text: "Red" }, { text: "Blue" }, { text: "Green" }],
      voted: true,
      votesIndexes: [1],
      results: [{ votes: 1 }, { votes: 1 }, { votes: 1 }],
      sumOfResults: 3,
      resultsRevealed: true,
    });
    // A screen reader reads each share with its option, as the row shows them.
    for (const name of ["Red", "Blue", "Green"]) {
      // One vote of three is 33.3% after rounding to one decimal, and the share comes before the
      // text in the accessible name.
      const row = screen.getByRole("button", { name: `33.3% ${name}` });
      expect(within(row).getByText("33.3%")).toBeTruthy();
    }
    expect([backgroundOf(0), backgroundOf(1), backgroundOf(2)]).toEqual([
      "/src/assets/images/buttons/blue.png",
      "/src/assets/images/buttons/selected.png",
      "/src/assets/images/buttons/blue.png",
    ]);
  });

  // Results are matched to options by position: the single record belongs to Red with 2 of 2
  // votes, and Blue, having none, keeps a bare name instead of showing 0%.
  it("shows no share for an option without a result record", () => {
    draw({ results: [{ votes: 2 }], sumOfResults: 2, resultsRevealed: true });
    expect(within(screen.getByRole("button", { name: "100% Red" })).getByText("100%")).toBeTruthy();
    expect(within(screen.getByRole("button", { name: "Blue" })).queryByText(/%$/)).toBeNull();
  });

  it("shows the share on a picture tile as large text", () => {
    draw({
      options: [picture("red"), picture("blue")],
      results: [{ votes: 1 }, { votes: 3 }],
      sumOfResults: 4,
      resultsRevealed: true,
    });
    // Three of four votes make 75%, written without a trailing decimal.
    expect(within(screen.getByRole("button", { name: "75% blue" })).getByText("75%")).toBeTruthy();
  });
});

describe("QuestionOptions given what a careless host sends", () => {
  // Unlike a lookup by name, this also lists options whose label is empty, which several cases
  // below expect.
  const labels = () =>
    screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"));

  it.each<[string, unknown, string]>([
    ["a record", { en: "Red" }, ""],
    ["a list", ["Red"], ""],
    ["NaN", Number.NaN, ""],
    ["a flag", true, ""],
    ["a number", 2024, "2024"],
  ])(
    "draws an option text that is %s (%j) as %j, never as the value's own text",
    (_, text, shown) => {
      draw({ options: [{ text: text as string }, { text: "Blue" }] });
      // A number is kept as its digits, while the other odd values become an empty label; Blue
      // beside them must stay untouched.
      expect(labels()).toEqual([shown, "Blue"]);
      // The whole document is searched, since a value turned into text could appear outside the
      // label as well.
      expect(document.body.textContent).not.toMatch(/\[object Object\]|NaN|true/);
    },
  );

  // Bad entries keep their places instead of being dropped, so Blue stays at index 3 and a vote
  // for it still names the right option.
  it("draws an entry of the list that is no record as an option without a text", () => {
    draw({ options: ["Red", 7, null, { text: "Blue" }] as unknown as OptionRecord[] });
    expect(labels()).toEqual(["", "", "", "Blue"]);
  });

  // An address with an unsupported scheme, or one that is no text at all, counts as no picture, so
  // the list falls back to rows just as if it were missing.
  it.each(["javascript:alert(1)", "file:///etc/hosts", { src: "https://cdn.test/x.jpg" }])(
    "draws text rows when one option's picture %j cannot be fetched safely",
    (url) => {
      draw({ options: [picture("red"), { text: "blue", url: url as string }] });
      expect(screen.queryByTestId("option-0-photo")).toBeNull();
      expect(screen.getAllByTestId(/^option-\d-background$/)).toHaveLength(2);
    },
  );

  // The total is given as 10 and does not match the votes: -3 is raised to 0%, 30 would be 300%
  // and is cut to 100%, and 2 gives 20%. Votes that are text or a record count as 0.
  it("holds every share to 0 to 100, counting unreadable votes as none", () => {
    draw({
      options: ["A", "B", "C", "D", "E"].map((text) => ({ text })),
      results: [
        { votes: -3 },
        { votes: "many" as unknown as number },
        { votes: {} as unknown as number },
        { votes: 30 },
        { votes: 2 },
      ],
      sumOfResults: 10,
      resultsRevealed: true,
    });
    // `getByText` throws when a row has no percentage, so an unreadable vote must show 0%, unlike
    // an option with no result record.
    const shares = screen
      .getAllByRole("button")
      .map((button) => within(button).getByText(/%$/).textContent);
    expect(shares).toEqual(["0%", "0%", "0%", "100%", "20%"]);
    expect(labels()).toEqual(["0% A", "0% B", "0% C", "100% D", "20% E"]);
  });
});
