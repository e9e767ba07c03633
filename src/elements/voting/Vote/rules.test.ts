/*
 * Checks the vote's pure rules without rendering: which pages the carousel gets, how the vote
 * limit is read, the votes-left text and the size arithmetic. The tests share one list of options
 * and one set of texts, which the rules only read.
 */
import { makeLayoutTheme } from "../../../test-utils";
import {
  getSlides,
  maxVotesOf,
  narrowTheme,
  paginationShiftOutputs,
  previewShift,
  THANKS_SLIDE_TYPE,
  votedForAll,
  votesLeftText,
} from "./rules";

const OPTIONS = [
  { text: "Ada", url: "https://cdn.test/ada.png" },
  { text: "Ben", url: "https://cdn.test/ben.png" },
  { text: "Cy", url: "https://cdn.test/cy.png" },
];

/**
 * Each placeholder stands twice in its text, so the tests can show that only the first one is
 * replaced.
 */
const settings = {
  text_vote_vote_left: "Only {voteLeft} vote left, {voteLeft}!",
  text_vote_votes_left: "{votesLeft} votes left, {votesLeft}!",
};

describe("getSlides", () => {
  // The votes come as 2, then 0, yet the thanks slide lists Ada before Cy: the options are walked
  // in their own order and the votes only looked up.
  it("gives each option a slide and appends the thanks slide with the voted options in option order", () => {
    const slides = getSlides({ options: OPTIONS, votesIndexes: [2, 0] });
    expect(slides).toEqual([
      { src: "https://cdn.test/ada.png", text: "Ada", index: 0, voted: true },
      { src: "https://cdn.test/ben.png", text: "Ben", index: 1, voted: false },
      { src: "https://cdn.test/cy.png", text: "Cy", index: 2, voted: true },
      { _type: THANKS_SLIDE_TYPE, options: [OPTIONS[0], OPTIONS[2]] },
    ]);
  });

  it("leaves voted options out when the fields ask for it, so a slide's position is not its option index", () => {
    const slides = getSlides({
      options: OPTIONS,
      votesIndexes: [0],
      fields: { remove_voted_options_from_the_list: true },
    });
    // The thanks slide has no `index`, so its type stands in for it. Page 0 holds option 1 here,
    // so a vote must send the slide's `index`, not its page.
    expect(slides.map((slide) => ("index" in slide ? slide.index : slide._type))).toEqual([
      1,
      2,
      THANKS_SLIDE_TYPE,
    ]);
  });

  // Both cases leave the three option slides alone: the first has no votes, the second has one but
  // hides the thanks slide.
  it.each([
    ["nothing is voted", [], false],
    ["the thanks slide is hidden", [1], true],
  ])("appends no thanks slide when %s", (_, votesIndexes, hideThanksScreen) => {
    const slides = getSlides({ options: OPTIONS, votesIndexes, hideThanksScreen });
    expect(slides).toHaveLength(3);
  });

  // A null option still takes up its index, so the options after it keep theirs. The number 7
  // becomes the caption "7".
  it("draws options that are not records as empty slides rather than failing", () => {
    expect(
      getSlides({ options: [null, { text: 7 as unknown as string }], votesIndexes: [] }),
    ).toEqual([
      { src: "", text: "", index: 0, voted: false },
      { src: "", text: "7", index: 1, voted: false },
    ]);
  });
});

describe("the number of votes", () => {
  it.each([
    [2, 2],
    ["3", 3],
    [0, 0],
    [2.7, 2],
  ])("reads %j as %i choices", (value, expected) => {
    expect(maxVotesOf(value)).toBe(expected);
  });

  // Unreadable values fall back to -1, so they take the same path as a real -1. Zero is a valid
  // count and does not come here.
  it.each([[undefined], [null], ["many"], [-1]])(
    "allows one choice, with a warning, for %j",
    (value) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      expect(maxVotesOf(value)).toBe(1);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it("counts every vote as used once the confirmed votes reach the limit, or pass it", () => {
    expect([votedForAll(1, 2), votedForAll(2, 2), votedForAll(3, 2)]).toEqual([false, true, true]);
  });
});

describe("votesLeftText", () => {
  it.each([
    [2, "2 votes left, {votesLeft}!"],
    [1, "Only 1 vote left, {voteLeft}!"],
  ])("fills the first placeholder of the text for %i", (left, expected) => {
    expect(votesLeftText(left, settings)).toBe(expected);
  });

  // One vote left and three votes left read different settings, so both branches are tried, one
  // with empty settings and one with none.
  it("gives an empty notice when the host sent no text", () => {
    expect([votesLeftText(1, {}), votesLeftText(3, undefined)]).toEqual(["", ""]);
  });
});

describe("sizes", () => {
  // A fifth of 1000 is 200, capped at 120, a fifth of the 600 maximum; a fifth of 400 is 80 and
  // stays under the cap.
  it.each([
    [1000, -120],
    [400, -80],
  ])("nudges an element %i wide by %i", (width, shift) => {
    expect(previewShift(width)).toBe(shift);
  });

  it("narrows the theme to at most 600 wide and keeps the element's width as the parent's", () => {
    expect(narrowTheme(makeLayoutTheme(1024, 768))).toMatchObject({
      width: 600,
      parentWidth: 1024,
      height: 768,
    });
    expect(narrowTheme(makeLayoutTheme(375, 667))).toMatchObject({ width: 375, parentWidth: 375 });
  });

  // Each row is a dot and each column a page. The zeros on the diagonal are the dots lying on
  // their own page.
  it("shifts the active colour out of the dots before and after the active page", () => {
    expect([0, 1, 2].map((dot) => paginationShiftOutputs(dot, 3, 10))).toEqual([
      [0, 10, 10],
      [-10, 0, 10],
      [-10, -10, 0],
    ]);
  });
});
