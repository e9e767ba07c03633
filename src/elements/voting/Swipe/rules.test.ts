/*
 * Checks the pure functions that decide what the swipe shows and sends: where the advert goes,
 * which cards the stack holds, which screen fits the vote state, and what is voted at the end.
 * Plain objects go in and return values are compared, so nothing is rendered. The card list and
 * the card-to-option mapping are tested apart but must agree that the advert sits at position 2.
 */
import {
  getPath,
  getStackItems,
  hasStackAdvert,
  optionIndexAt,
  resultsAdvert,
  stackVotes,
  swipeDescription,
} from "./rules";

/**
 * The placement is left out, so each case adds its own advert_appear_in. The two pairs of labels
 * differ, which lets a test tell an option card from the advert card.
 */
const advertFields = {
  text_left: "Pass",
  text_right: "Pick",
  advert_url: "https://sponsor.test/offer",
  advert_image: "https://cdn.test/advert.png",
  advert_title: "Sponsor",
  advert_left_text: "Later",
  advert_right_text: "Open",
};

describe("the advert's placement", () => {
  it.each([
    ["open_poll", true, false],
    ["both_places", true, true],
    ["results_screen", false, true],
    ["", false, false],
    ["elsewhere", false, false],
  ])(
    "puts an advert that appears in %j in the stack: %s, in the results: %s",
    (appearIn, inStack, inResults) => {
      const fields = { ...advertFields, advert_appear_in: appearIn };
      expect(hasStackAdvert(fields)).toBe(inStack);
      expect(resultsAdvert(fields) !== undefined).toBe(inResults);
    },
  );

  it.each(["advert_url", "advert_image"])(
    "keeps the advert out of the stack without %s, but not out of the results",
    (key) => {
      // The computed key comes after the spread, so it overwrites one field and leaves the other
      // filled: either gap alone must keep the card out. The results row depends on placement only
      // and passes the gap on.
      const fields = { ...advertFields, advert_appear_in: "both_places", [key]: "" };
      expect(hasStackAdvert(fields)).toBe(false);
      expect(resultsAdvert(fields)).toEqual({
        text: "Sponsor",
        url: key === "advert_image" ? "" : advertFields.advert_image,
        clickUrl: key === "advert_url" ? "" : advertFields.advert_url,
      });
    },
  );

  it("reads absent or unreadable fields as no advert", () => {
    expect(hasStackAdvert(null)).toBe(false);
    // A number can read as text, as 2024 does for a card name below, so here it is the object in
    // place of a picture that has to count as none.
    expect(hasStackAdvert({ advert_url: 1, advert_image: {}, advert_appear_in: "open_poll" })).toBe(
      false,
    );
    expect(resultsAdvert(undefined)).toBeUndefined();
  });
});

describe("the stack's cards", () => {
  const options = ["A", "B", "C", "D"].map((text) => ({
    text,
    url: `https://cdn.test/${text}.png`,
  }));
  const names = (withAdvert: boolean, count: number) =>
    getStackItems({ fields: advertFields, options: options.slice(0, count), withAdvert }).map(
      (item) => item.text,
    );

  it("puts the advert third, after the second option", () => {
    // The advert is pushed while the option at position 1 is handled, so two options are enough to
    // put it last. With a single option that position is never reached, and the advert is dropped
    // although it was asked for.
    expect(names(true, 4)).toEqual(["A", "B", "Sponsor", "C", "D"]);
    expect(names(true, 2)).toEqual(["A", "B", "Sponsor"]);
    expect(names(true, 1)).toEqual(["A"]);
    expect(names(false, 4)).toEqual(["A", "B", "C", "D"]);
  });

  it("gives option cards the directions' labels and the advert card its own", () => {
    const [first, , advert] = getStackItems({ fields: advertFields, options, withAdvert: true });
    expect(first).toEqual({
      url: "https://cdn.test/A.png",
      text: "A",
      textLeft: "Pass",
      textRight: "Pick",
    });
    expect(advert).toEqual({
      url: "https://cdn.test/advert.png",
      text: "Sponsor",
      textLeft: "Later",
      textRight: "Open",
    });
  });

  it("draws options that are not records, or have numbers for names, as cards all the same", () => {
    // Unreadable options still take up a card, because optionIndexAt counts cards to find the
    // option; skipping one would shift every later vote.
    const items = getStackItems({
      fields: null,
      options: [null, { text: 2024 as unknown as string }],
      withAdvert: false,
    });
    expect(items).toEqual([
      { url: "", text: "", textLeft: "", textRight: "" },
      { url: "", text: "2024", textLeft: "", textRight: "" },
    ]);
  });
});

describe("the screen for the vote state", () => {
  const NEVER = "never";
  it.each([
    [{ voted: false, stopped: false, resultsRevealed: false }, undefined, "/"],
    [{ voted: false, stopped: false, resultsRevealed: true }, undefined, "/"],
    [{ voted: false, stopped: false, resultsRevealed: false }, NEVER, "/"],
    [{ voted: true, stopped: false, resultsRevealed: false }, undefined, "/waiting"],
    [{ voted: false, stopped: true, resultsRevealed: false }, "always", "/waiting"],
    [{ voted: true, stopped: false, resultsRevealed: true }, undefined, "/results"],
    [{ voted: false, stopped: true, resultsRevealed: true }, undefined, "/results"],
    [{ voted: true, stopped: false, resultsRevealed: false }, NEVER, "/not-revealed"],
    [{ voted: false, stopped: true, resultsRevealed: false }, NEVER, "/not-revealed"],
    [{ voted: true, stopped: true, resultsRevealed: true }, NEVER, "/results"],
  ])("%j with reveal mode %j is %s", (state, revealResultsMode, path) => {
    // The order of the checks matters: the last row is closed, revealed and "never" at once, and
    // still gives the results because that check runs first. "never" changes nothing while voting
    // is open.
    expect(getPath({ ...state, revealResultsMode })).toBe(path);
  });
});

describe("the options the cards stand for", () => {
  it.each([
    [0, false, 0],
    [2, false, 2],
    [1, true, 1],
    [2, true, null],
    [3, true, 2],
    [4, true, 3],
  ])("card %i (advert in the stack: %s) is option %j", (position, withAdvert, option) => {
    // Past the advert each card is one ahead of its option, so card 3 is option 2. Card 2 has no
    // option, hence null and not a number that could be voted for.
    expect(optionIndexAt(position, withAdvert)).toBe(option);
  });
});

describe("the vote at the end of the stack", () => {
  it("sends the chosen options, or every option when none was chosen", () => {
    // One chosen option is enough to make the count irrelevant; it only matters for the fallback,
    // which fills indexes 0 to count - 1.
    expect(stackVotes({ 3: 1, 0: 1 }, 4)).toEqual({ 0: 1, 3: 1 });
    expect(stackVotes({}, 3)).toEqual({ 0: 1, 1: 1, 2: 1 });
    expect(stackVotes({}, 0)).toEqual({});
  });

  it("hands on a copy, so that later choices cannot change a vote already sent", () => {
    const chosen = { 1: 1 };
    const sent = stackVotes(chosen, 2);
    // Changed after the call: if stackVotes returned its argument, sent would now hold 5.
    chosen[1 as keyof typeof chosen] = 5;
    expect(sent).toEqual({ 1: 1 });
  });
});

describe("the header's description", () => {
  const settings = { text_swipe_during: "Swipe away", text_swipe_results: "The fans chose" };
  it.each([
    [{ voted: false, resultsRevealed: false }, "Swipe away"],
    [{ voted: true, resultsRevealed: false }, " "],
    [{ voted: false, resultsRevealed: true }, "The fans chose"],
    [{ voted: true, resultsRevealed: true }, "The fans chose"],
  ])("for %j is %j", (state, text) => {
    // Revealed results win whether or not the user voted. Between voting and the reveal the line
    // is a single space, not an empty text.
    expect(swipeDescription(state, settings)).toBe(text);
  });

  it("counts missing texts as empty", () => {
    expect(swipeDescription({ voted: false, resultsRevealed: false }, undefined)).toBe("");
  });
});
