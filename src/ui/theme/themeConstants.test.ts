/*
 * Checks the theme record by value: its member list, chosen numbers and colours, contrast ratios,
 * colour spelling, typefaces and the HTML text styles derived from its default set. The tables
 * name values by dotted path and read them through one lookup helper, while the sweeps flatten the
 * whole record into path and value pairs. The HTML tests compare object identity as well as
 * content, since sets that shared a nested object would change together. The tests read one shared
 * record and leave it unmodified, so they don't depend on their order.
 */
import Color from "color";
import { type HtmlStyleSet, lightOnDarkHtmlStyles } from "./htmlStyles";
import { FONT_FAMILIES, themeConstants } from "./themeConstants";

/**
 * Compared with Object.keys as an array, so position counts as well as presence: a new theme
 * member needs an entry here at the place where the record declares it.
 */
const MEMBERS = [
  "avatar",
  "backgroundColor",
  "banner",
  "button",
  "audition",
  "liveGame",
  "ratedList",
  "elementLayout",
  "touchable",
  "photoGallery",
  "image",
  "grid",
  "loader",
  "views",
  "text",
  "share",
  "videoPreview",
  "percentage",
  "shapedButton",
  "question",
  "popup",
  "pointsPopup",
  "tipPopup",
  "html",
  "voteRegistrationLayout",
  "article",
  "voteClosed",
  "voteRegistration",
  "vote",
  "swiper",
  "rater",
  "swing",
  "compositeVote",
  "leaderboard",
  "music",
];

/**
 * Follows the path one key at a time from the theme root. Array positions are plain keys too, so
 * "liveGame.lineColors.2" gives "#bc63d3". A missing step turns the rest of the walk into
 * undefined instead of throwing, and the caller's expectation then fails.
 */
function at(path: string): unknown {
  return path
    .split(".")
    .reduce<unknown>(
      (node, key) => (node as Record<string, unknown> | undefined)?.[key],
      themeConstants,
    );
}

/** Every [dotted path, value] leaf of a record, stopping at colour values. */
function leaves(node: unknown, path = ""): [string, unknown][] {
  // The constructor test lets only plain records through, so a parsed colour, which is a class
  // instance, stays one leaf instead of being split into its internals. Arrays stay whole as well,
  // and an empty record such as audition.buttons adds no leaf.
  if (node instanceof Object && !Array.isArray(node) && node.constructor === Object) {
    return Object.entries(node).flatMap(([key, value]) =>
      leaves(value, path ? `${path}.${key}` : key),
    );
  }
  return [[path, node]];
}

/** Every object and array reachable from a record, by identity. */
function objectsIn(node: unknown, found = new Set<object>()): Set<object> {
  // Adds the node itself before its members, so the root is part of the result. The set keeps an
  // object reached twice only once, but the walk doesn't stop at known objects: a record that
  // contained itself would recurse without end.
  if (node !== null && typeof node === "object") {
    found.add(node);
    for (const value of Object.values(node)) objectsIn(value, found);
  }
  return found;
}

describe("themeConstants", () => {
  it("has the 35 members in table order, including those no screen reads", () => {
    expect(Object.keys(themeConstants)).toEqual(MEMBERS);
  });

  it.each([
    ["elementLayout.header.height", 55],
    ["elementLayout.body.footerPaddingHorizontalTablet", 80],
    ["vote.thanksForVoting.itemTexPaddingHorizontal", 35],
    ["swiper.results.textLetterSpacing", -0.18],
    ["swiper.results.barTopBottomPartHeight", 0],
    ["swiper.stack.iconWrapperHeight", 230],
    ["swing.bar.labelSafeRange", 0.85],
    ["swing.bar.topLetterSpacing", 0.86],
    ["article.header.galleryPanelRatio", 6.233],
    ["popup.header.paddingVertical", 70],
    ["question.rowOption.minHeight", 60],
    ["compositeVote.submitBlockHeight", 84],
    ["voteRegistration.verify.notYourNumberPaddingHorizontal", 20],
    ["voteRegistration.input.borderColorInvalid", "#d54343"],
    ["leaderboard.tabBar.underLineBackgroundGradient", ["#d54343", "#34b973"]],
    ["leaderboard.item.columnPaddingHorizontal", 10],
    ["views.fontFamily", "Lato-Bold"],
    ["share.size", 27],
    ["text.fontFamily", "Lato-Regular"],
    ["liveGame.lineColors", ["#279bdb", "#ce48a2", "#bc63d3", "#ff3439"]],
    // Secondary texts on the dark grounds share the popups' grey.
    ["elementLayout.body.descriptionColor", "#a1a1a2"],
    ["article.header.fontColor", "#a1a1a2"],
    ["article.footer.shareColor", "#a1a1a2"],
    ["swing.bar.backgroundGradient", ["#a4a4a4", "#757575", "#494949"]],
    ["rater.bar.backgroundGradient", ["#29434e", "#494949"]],
    ["audition.buttons", {}],
    ["photoGallery.headerBackgroundColor", "transparent"],
  ])("holds %s = %j under that exact name", (path, value) => {
    // A mistyped or renamed path reads as undefined, which equals none of the values in the table,
    // so the row fails rather than passing unnoticed.
    expect(at(path)).toEqual(value);
  });

  it("has no maxWidth on the article", () => {
    expect(themeConstants.article).not.toHaveProperty("maxWidth");
  });

  it.each([
    ["ratedList.listRatedColor", "#ffffff", 0.59],
    ["ratedList.descriptionColor", "#ffffff", 0.59],
    ["ratedList.item.borderColor", "#50525a", 0.3],
    ["ratedList.item.maxVotesColor", "#ffffff", 0.51],
    ["photoGallery.descriptionBackgroundColor", "#000000", 0.8],
    ["percentage.backgroundColor", "#a4a4a4", 0.9],
    ["percentage.backgroundColorSecondary", "#29434e", 0.8],
    ["question.gridOption.overlayColor", "#757575", 0.4],
    ["question.gridOption.overlayColorWrong", "#d54343", 0.4],
    ["question.gridOption.overlayColorCorrect", "#34b973", 0.4],
    ["popup.overlayColor", "#000000", 0.8],
    ["voteRegistrationLayout.overlayColor", "#29434e", 0.4],
    ["voteRegistration.overlayColor", "#757575", 0.7],
    ["vote.overlayColor", "#29434e", 0.4],
    ["vote.confirm.backgroundColor", "#494949", 0.7],
    ["leaderboard.backgroundColor", "#000000", 0.84],
    ["leaderboard.tabBar.titleColor", "#ffffff", 0.43],
    ["music.borderColor", "#50525a", 0.3],
  ])("stores %s as colour text of %s at alpha %d", (path, hex, alpha) => {
    const text = at(path);
    // Parsing accepts a colour object as readily as text, so the type has to be checked first. The
    // hex form carries no opacity, which is why alpha gets its own check: "rgba(80, 82, 90, 0.3)"
    // parses to #50525a and 0.3.
    expect(typeof text).toBe("string");
    const parsed = Color(text as string);
    expect(parsed.hex().toLowerCase()).toBe(hex);
    expect(parsed.alpha()).toBe(alpha);
  });

  it("keeps the two bar gradient pairs as colour values that turn into text", () => {
    const { selectedBarGradientColors, defaultBarGradientColors } = themeConstants.percentage;
    expect(selectedBarGradientColors.map((c) => c.hex().toLowerCase())).toEqual([
      "#b8368a",
      "#8c2068",
    ]);
    expect(defaultBarGradientColors.map((c) => c.hex().toLowerCase())).toEqual([
      "#2279ad",
      "#1a6594",
    ]);
    expect(typeof selectedBarGradientColors[0]).toBe("object");
    // The hex pairs read as decimal: 1a is 26, 65 is 101 and 94 is 148.
    expect(defaultBarGradientColors[1]?.string()).toBe("rgb(26, 101, 148)");
  });

  // The spread parts add four rows for the bars (two gradients with two stops each) and four for
  // the live game's labels. The cast is needed because the mapped rows are inferred as plain
  // arrays, not as four-part tuples.
  it.each([
    [
      "the views and date on the article header",
      "article.header.fontColor",
      "article.header.backgroundColor",
      4.5,
    ],
    [
      "the share text on the article footer",
      "article.footer.shareColor",
      "article.footer.backgroundColor",
      4.5,
    ],
    ...(["selectedBarGradientColors", "defaultBarGradientColors"] as const).flatMap((bar) =>
      [0, 1].map((stop) => [
        `the name and percentage on ${bar}[${stop}]`,
        "percentage.color",
        `percentage.${bar}.${stop}`,
        4.5,
      ]),
    ),
    ...[0, 1, 2, 3].map((index) => [
      `the live game's label ${index} on the black stage`,
      `liveGame.lineColors.${index}`,
      "ratedList.backgroundColor",
      4.5,
    ]),
  ] as [string, string, string, number][])(
    "keeps %s readable (WCAG AA)",
    (_, text, ground, needed) => {
      // String() brings both kinds of stored colour to text: hex text stays as it is, and a colour
      // value prints its rgb form. A missing path becomes the text "undefined", which the parser
      // rejects with an error, so the row still fails.
      expect(Color(String(at(text))).contrast(Color(String(at(ground))))).toBeGreaterThanOrEqual(
        needed,
      );
    },
  );

  it("veils a picture under a large percentage enough for it to read on white", () => {
    const veil = Color(themeConstants.percentage.backgroundColorSecondary);
    // White gets the weight the veil leaves open, 0.2 for an alpha of 0.8. Mixing blends the
    // alphas too, so the result is made opaque before it serves as a ground. The limit of 3 below
    // is the AA ratio for large text, against 4.5 for normal text.
    const onWhite = veil.mix(Color("#ffffff"), 1 - veil.alpha()).alpha(1);
    expect(Color(themeConstants.percentage.color).contrast(onWhite)).toBeGreaterThanOrEqual(3);
  });

  it("writes every other colour as six-digit hex text or transparent", () => {
    // Gradients arrive as one array leaf and are spread so that each stop is checked under its
    // array's path. Stops kept as colour values drop out at the string test.
    const colours = leaves(themeConstants)
      .flatMap(([path, value]) =>
        Array.isArray(value) ? value.map((v) => [path, v]) : [[path, value]],
      )
      .filter(([, value]) => typeof value === "string" && /^(#|rgb|transparent)/.test(value));
    // Without a minimum, a broken walk or filter would give an empty list and the loop would pass
    // without checking anything.
    expect(colours.length).toBeGreaterThan(100);
    for (const [path, value] of colours) {
      expect([path, value]).toEqual([
        path,
        expect.stringMatching(/^(#[0-9a-f]{6}|transparent|rgba\(\d+, \d+, \d+, [\d.]+\))$/),
      ]);
    }
  });

  it("names only the seven typefaces the host app ships", () => {
    const families = leaves(themeConstants).filter(([path]) => /fontFamily$/i.test(path));
    expect(families.length).toBeGreaterThan(60);
    for (const [path, family] of families) {
      // The path stands on both sides only so that a failure names the entry at fault.
      expect([path, FONT_FAMILIES]).toEqual([path, expect.arrayContaining([family])]);
    }
  });
});

describe("HTML style sets", () => {
  const { html, voteClosed, voteRegistration, article } = themeConstants;

  it("hands the article the default set itself", () => {
    // Identity, not equality: a change made through the article would also change the default set.
    expect(article.content.html).toBe(html);
  });

  it("leaves the default set as written after deriving the light sets", () => {
    expect(html).toEqual({
      listPrefixes: {
        ul: { size: 8, color: "#757575", radius: 8, marginRight: 15 },
        ol: { marginRight: 15 },
      },
      containerStyle: { paddingVertical: 5, paddingHorizontal: 20 },
      baseFontStyle: {
        color: "#000000",
        fontSize: 16,
        fontFamily: "Gotham-Book",
        letterSpacing: 0,
        lineHeight: 26,
      },
      tags: {
        ul: { marginBottom: 15, paddingLeft: 0 },
        ol: { marginBottom: 15 },
        p: { marginBottom: 15 },
        a: { color: "#000000" },
        b: { color: "#000000", fontFamily: "Gotham-Medium" },
        h1: { color: "#000000", fontFamily: "Lato-Black", fontSize: 24, marginBottom: 20 },
        h2: { color: "#000000", fontFamily: "Lato-Black", fontSize: 20, marginBottom: 18 },
        h3: { color: "#000000", fontFamily: "Lato-Black", fontSize: 18, marginBottom: 16 },
        h4: { color: "#000000", fontFamily: "Lato-Black", fontSize: 16, marginBottom: 14 },
        h5: { color: "#000000", fontFamily: "Lato-Black", fontSize: 14, marginBottom: 12 },
        h6: { color: "#000000", fontFamily: "Lato-Black", fontSize: 12, marginBottom: 10 },
      },
    });
  });

  it.each([
    ["voteClosed", voteClosed.html],
    ["voteRegistration", voteRegistration.html],
  ])("builds the %s set from copies that share no object with the default set", (_, set) => {
    // Equal content is expected here; only shared identity fails. A shallow copy would be caught,
    // because nested records such as listPrefixes.ul would still be the same objects.
    const shared = objectsIn(html);
    for (const node of objectsIn(set)) expect(shared.has(node)).toBe(false);
  });

  it("centres light text on the closed-vote set and keeps the other defaults", () => {
    const { tags } = voteClosed.html;
    // Size, colour, family and alignment are replaced, while letterSpacing 0 and lineHeight 26
    // come through from the default set. Headings below change only colour and alignment, so h1
    // keeps its 24, and links and bold text change colour alone.
    expect(voteClosed.html.baseFontStyle).toEqual({
      color: "#eeeeee",
      fontSize: 18,
      fontFamily: "Lato-Bold",
      letterSpacing: 0,
      lineHeight: 26,
      textAlign: "center",
    });
    expect(voteClosed.html.containerStyle).toEqual(html.containerStyle);
    expect(voteClosed.html.listPrefixes).toEqual(html.listPrefixes);
    expect(tags.p).toEqual({
      marginBottom: 15,
      color: "#eeeeee",
      fontSize: 18,
      textAlign: "center",
      fontFamily: "Lato-Bold",
    });
    expect(tags.h1).toEqual({
      color: "#ffffff",
      fontFamily: "Lato-Black",
      fontSize: 24,
      marginBottom: 20,
      textAlign: "center",
    });
    expect(tags.h6).toMatchObject({ color: "#ffffff", fontSize: 12, marginBottom: 10 });
    expect(tags.a).toEqual({ color: "#ffffff" });
    expect(tags.b).toEqual({ color: "#ffffff", fontFamily: "Gotham-Medium" });
    expect(tags.ul).toEqual(html.tags.ul);
    expect(tags.ol).toEqual(html.tags.ol);
    expect(tags.big).toBeUndefined();
  });

  it("makes the registration set smaller, without side spacing, and adds a big tag", () => {
    const set = voteRegistration.html;
    expect(set.baseFontStyle.fontSize).toBe(14);
    expect(set.tags.p).toMatchObject({ fontSize: 14, color: "#eeeeee", textAlign: "center" });
    expect(set.containerStyle).toEqual({ paddingVertical: 0, paddingHorizontal: 0 });
    // An extra tag is copied as given, without the body rules merged in, so its colour and line
    // height must be part of the style passed in.
    expect(set.tags.big).toEqual({ color: "#ffffff", fontSize: 20, lineHeight: 30 });
    expect(set.tags.h2).toMatchObject({ color: "#ffffff", fontSize: 20, textAlign: "center" });
    expect(html.tags.big).toBeUndefined();
    expect(html.containerStyle).toEqual({ paddingVertical: 5, paddingHorizontal: 20 });
  });

  it("does not touch the set it derives from", () => {
    // Works on a clone, so a failure here can't spoil the shared default set for other tests.
    const base: HtmlStyleSet = structuredClone(html);
    const before = structuredClone(base);
    const derived = lightOnDarkHtmlStyles(base, {
      fontSize: 14,
      containerStyle: { paddingVertical: 0, paddingHorizontal: 0 },
      extraTags: { big: { fontSize: 20 } },
    });
    // The derivation doesn't rebuild the ul tag or the list prefixes itself, so only its deep copy
    // keeps these two writes from reaching the base.
    derived.tags.ul.marginBottom = 99;
    derived.listPrefixes.ul.color = "#123456";
    expect(base).toEqual(before);
  });
});
