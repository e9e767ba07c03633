// Checks the article's pure rules: how pictures fall into rows, which pictures of a list or a body
// are kept, how the header texts read, and when the derived state is reused. The state tests pass
// one result back in as `previous`, as successive draws would. The time zone is fixed because
// dates are formatted in local time: 1762128000 is midnight UTC on 3 November, which any zone to
// the west would write as the 2nd.
process.env.TZ = "UTC";

import { makeLayoutTheme } from "../../../test-utils";
import { themeConstants } from "../../../ui/theme/themeConstants";
import {
  collectPictures,
  dateText,
  deriveArticleState,
  type GalleryItem,
  galleryItemsOf,
  getChunks,
  viewsText,
} from "./rules";

const pictures = (count: number): GalleryItem[] =>
  Array.from({ length: count }, (_, index) => ({ url: String.fromCharCode(65 + index) }));

const rowsOf = (count: number) =>
  getChunks(pictures(count)).map((row) =>
    Array.isArray(row) ? row.map((item) => item.url) : row.url,
  );

describe("gallery rows", () => {
  // An odd picture at the end is the case to watch. Five pictures first give A, [B, C], D, [E];
  // the half pair then takes in the single picture before it, which leaves A, [B, C], [D, E]. Two
  // pictures become one pair in the same way.
  it.each([
    [0, []],
    [1, ["A"]],
    [2, [["A", "B"]]],
    [3, ["A", ["B", "C"]]],
    [4, ["A", ["B", "C"], "D"]],
    [5, ["A", ["B", "C"], ["D", "E"]]],
    [6, ["A", ["B", "C"], "D", ["E", "F"]]],
    [7, ["A", ["B", "C"], "D", ["E", "F"], "G"]],
  ])("lays out %i pictures as %j", (count, rows) => {
    expect(rowsOf(count)).toEqual(rows);
  });

  it("copies the pictures it lays out", () => {
    const items = pictures(1);
    const [row] = getChunks(items);
    expect(row).toEqual(items[0]);
    expect(row).not.toBe(items[0]);
  });

  it("leaves out entries without an address, with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(
      galleryItemsOf([
        { url: "a" },
        null,
        { text: "no address" },
        { url: "" },
        "b",
        { url: "javascript:alert(1)", text: "a script" },
        { url: "file:///etc/passwd" },
      ]),
    ).toEqual([{ url: "a" }]);
    // Six entries are dropped but the warning comes once, after the loop, with their number.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(galleryItemsOf("not a list")).toEqual([]);
  });
});

describe("pictures of an article body", () => {
  it("collects the tags written as the editor writes them, in order, with their captions", () => {
    // The line breaks between the tags matter: a quoted part never spans one, so a tag that fails
    // cannot borrow its ending from the next. On a single line, the third tag's caption would run
    // on to the closing of the fourth.
    const body = [
      '<p>intro</p><img src="https://cdn.test/1.jpg" alt="First" />',
      '<img src  =  "https://cdn.test/2.jpg" alt= "Second" />',
      '<img src="https://cdn.test/3.jpg" alt="No space"/>',
      '<img alt="Alt first" src="https://cdn.test/4.jpg" />',
      '<img src="https://cdn.test/5.jpg" />',
      '<img src="https://cdn.test/6.jpg" alt="" />',
      '<img src="https://cdn.test/\n7.jpg" alt="Across lines" />',
      '<img src="javascript:alert(1)" alt="A script" />',
      '<img src="&#106;avascript:alert(1)" alt="A disguised script" />',
    ].join("\n");
    expect(collectPictures(body)).toEqual([
      { url: "https://cdn.test/1.jpg", text: "First" },
      { url: "https://cdn.test/2.jpg", text: "Second" },
    ]);
  });

  it("decodes entities, so that a picture is found by the address its tap reports", () => {
    expect(
      collectPictures(
        '<img src="https://cdn.test/p.svg?a=1&amp;b=2" alt="Fish &amp; chips &quot;hot&quot;" />',
      ),
    ).toEqual([{ url: "https://cdn.test/p.svg?a=1&b=2", text: 'Fish & chips "hot"' }]);
  });
});

describe("header texts", () => {
  it("writes the date as a two-digit day and a short month", () => {
    expect(dateText(1763121600)).toBe("14 Nov");
    expect(dateText("1762128000")).toBe("03 Nov");
  });

  // 1e300 is the case that needs the second check in `dateText`: it is a finite number, but a
  // thousand times as many milliseconds lie beyond what a date can hold.
  it.each([undefined, null, "", "soon", Number.NaN, {}, [], 1e300, Number.POSITIVE_INFINITY])(
    "writes no date for %j",
    (date) => {
      expect(dateText(date)).toBe("");
    },
  );

  it("writes the views in plain digits, followed by the separator", () => {
    expect(viewsText(1234567)).toBe("1234567 Views | ");
    expect(viewsText(undefined)).toBe("0 Views | ");
    expect(viewsText(Number.NaN)).toBe("0 Views | ");
    expect(viewsText({})).toBe("0 Views | ");
  });
});

describe("article state", () => {
  const theme = makeLayoutTheme(375, 667);

  // NaN is not equal to itself under `===`, so only a comparison by `Object.is` can find the
  // content unchanged. The object and the list pass because both calls receive the same reference.
  it.each([Number.NaN, { a: 1 }, [1]])(
    "keeps its state for the same content %j, so that it draws once",
    (content) => {
      const first = deriveArticleState({ theme, content, gallery: true }, undefined);
      expect(deriveArticleState({ theme, content, gallery: true }, first)).toBe(first);
      // The mode is not part of the comparison, so switching `gallery` alone brings back the
      // earlier state.
      expect(deriveArticleState({ theme, content, gallery: false }, first)).toBe(first);
    },
  );

  it("hands down the article's HTML styles and no side spacing, over the full width", () => {
    const state = deriveArticleState({ theme, content: "<p>x</p>", gallery: false }, undefined);
    expect(state.contentWidth).toBe(375);
    expect(state.theme.htmlStyles).toBe(themeConstants.article.content.html);
    expect(state.theme.elementLayoutBodyFooterPaddingHorisontall).toBe(0);
  });

  it("keeps its state for the same content and width, and the pictures found before for a body without any", () => {
    const first = deriveArticleState(
      { theme, content: '<img src="a" alt="A" />', gallery: false },
      undefined,
    );
    expect(deriveArticleState({ theme, content: first.content, gallery: false }, first)).toBe(
      first,
    );
    // New content does make a new state here; only the pictures are carried over, because the new
    // body yields none.
    const next = deriveArticleState(
      { theme, content: "<p>no pictures</p>", gallery: false },
      first,
    );
    expect(next.photoGalleryItems).toEqual([{ url: "a", text: "A" }]);
  });

  it("in gallery mode lays out the pictures and shows them in the photo gallery", () => {
    const content = pictures(3);
    const state = deriveArticleState({ theme, content, gallery: true }, undefined);
    expect(state.photoGalleryItems).toEqual(content);
    expect(state.gridChunks).toHaveLength(2);
    expect(deriveArticleState({ theme, content: "", gallery: true }, undefined).gridChunks).toEqual(
      [],
    );
  });
});
