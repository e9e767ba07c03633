/*
 * Checks the pure measures of the visual check on small pictures built in memory, so neither a
 * browser nor a PNG is needed. One helper paints opaque pixels in column bands, and another builds
 * a text that is in order apart from what a test overrides. Most tests put the two through
 * contrastOver and hand its result to textProblems, then compare the failure lines. The rest test
 * contrast, repeated words and changed pixels directly.
 */
import {
  changedPixels,
  contrastOver,
  contrastRatio,
  drawnTwice,
  movingMask,
  type Pixels,
  type Rgba,
  type TextItem,
  textProblems,
} from "./rules";

const WHITE: Rgba = [255, 255, 255, 1];
const BLACK: Rgba = [0, 0, 0, 1];

/** A picture `width` wide, one colour per column band: [fromX, colour]. */
function picture(width: number, height: number, bands: [number, Rgba][]): Pixels {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The last band that starts at or before x wins, so bands must be listed from left to right.
      // With [0, BLACK] and [9, WHITE], column 8 is black and column 9 white; a column before the
      // first band falls back to black.
      const color = bands.filter(([from]) => x >= from).at(-1)?.[1] ?? BLACK;
      data.set([color[0], color[1], color[2], 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

/**
 * The areas match the single 10 by 4 line, 40 in all, so overriding shownArea with 26 gives 26 /
 * 40, or 65 % inside.
 */
function item(overrides: Partial<TextItem> = {}): TextItem {
  return {
    text: "Vote now",
    color: WHITE,
    opacity: 1,
    fontSize: 16,
    bold: false,
    lines: [{ x: 0, y: 0, width: 10, height: 4 }],
    visibleArea: 40,
    shownArea: 40,
    coveredBy: null,
    coveredShare: 0,
    picture: null,
    pictographic: false,
    ...overrides,
  };
}

describe("the visual check's measures", () => {
  it.each([
    [WHITE, BLACK, 21],
    [WHITE, WHITE, 1],
    [[80, 82, 90, 1] as Rgba, [149, 2, 90, 1] as Rgba, 1.11],
  ])("gives %j on %j a contrast of %d", (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  // The picture gives 40 samples, sorted from the lowest ratio, and the one at index floor(0.1 *
  // 40) = 4 decides. One white column fills indexes 0 to 3 with ratio 1, so index 4 is 21; two
  // fill 0 to 7, so it is 1.
  it("judges a text by what all but the worst tenth of the pixels under it reach", () => {
    const lines = [{ x: 0, y: 0, width: 10, height: 4 }];
    // One column in ten is white under white text: the rest decides.
    expect(
      contrastOver(
        picture(10, 4, [
          [0, BLACK],
          [9, WHITE],
        ]),
        lines,
        WHITE,
      )?.ratio,
    ).toBe(21);
    // Two in ten are: the text is judged by them.
    expect(
      contrastOver(
        picture(10, 4, [
          [0, BLACK],
          [8, WHITE],
        ]),
        lines,
        WHITE,
      )?.ratio,
    ).toBe(1);
  });

  it("blends a see-through text over the pixels under it", () => {
    const lines = [{ x: 0, y: 0, width: 4, height: 4 }];
    const half: Rgba = [255, 255, 255, 0.5];
    // Half-transparent white over black blends to 127.5 per channel, a luminance of about 0.214,
    // and (0.214 + 0.05) / 0.05 is about 5.28.
    expect(contrastOver(picture(4, 4, [[0, BLACK]]), lines, half)?.ratio).toBeCloseTo(5.28, 1);
  });

  it.each([
    [
      "a small text under 4.5:1",
      item({ color: [119, 119, 119, 1] }),
      /contrast 4\.4\d:1 \(needs 4\.50:1\)/,
    ],
    ["a large text under 3:1", item({ fontSize: 24, color: [150, 150, 150, 1] }), /needs 3\.00:1/],
    [
      "a text a third outside the frame",
      item({ color: BLACK, shownArea: 26 }),
      /65 % inside the frame/,
    ],
    [
      "a text half covered",
      item({ color: BLACK, coveredBy: "the picture a.png", coveredShare: 0.5 }),
      /50 % covered by the picture a\.png/,
    ],
  ])("names %s with its figure", (_, text, message) => {
    const problems = textProblems(
      text,
      contrastOver(picture(10, 4, [[0, WHITE]]), text.lines, text.color),
    );
    // Exactly one problem: the frame and covering cases use black on white, at 21:1, so contrast
    // adds no second line.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it("passes a readable text inside the frame, and emoji whatever their colour", () => {
    const under = picture(10, 4, [[0, WHITE]]);
    expect(textProblems(item({ color: BLACK }), contrastOver(under, item().lines, BLACK))).toEqual(
      [],
    );
    const emoji = item({ text: "🎉", pictographic: true });
    expect(textProblems(emoji, contrastOver(under, emoji.lines, WHITE))).toEqual([]);
  });

  it("leaves out the contrast of a text its element fades to a fifth, and only that", () => {
    const under = picture(10, 4, [[0, BLACK]]);
    const faded = (opacity: number) => {
      // The fade goes into both fields, as TextItem's colour already includes the opacity around
      // it. Either fade leaves white on black well under 4.5:1, so only the opacity limit decides
      // whether contrast is reported.
      const text = item({ opacity, color: [255, 255, 255, opacity], shownArea: 26 });
      return textProblems(text, contrastOver(under, text.lines, text.color));
    };
    // A locked level at 0.2: still judged for the frame, not for its contrast.
    expect(faded(0.2)).toEqual([expect.stringMatching(/65 % inside the frame/)]);
    expect(faded(0.25)).toEqual([
      expect.stringMatching(/65 % inside the frame/),
      expect.stringMatching(/has contrast/),
    ]);
    // A see-through colour in an opaque box is a text to read.
    const pale = item({ color: [255, 255, 255, 0.2] });
    expect(textProblems(pale, contrastOver(under, pale.lines, pale.color))).toEqual([
      expect.stringMatching(/has contrast/),
    ]);
  });

  it("finds the same words drawn over each other, not the same words apart", () => {
    const here = item({ text: "ARTICLE" });
    // Shifted by 2, the boxes share 8 by 4 = 32 of 40, a share of 0.8, above the 0.5 that counts
    // as one place.
    const again = item({ text: "Article", lines: [{ x: 2, y: 0, width: 10, height: 4 }] });
    const apart = item({ text: "Article", lines: [{ x: 40, y: 0, width: 10, height: 4 }] });
    expect(drawnTwice([here, again])).toHaveLength(1);
    expect(drawnTwice([here, apart])).toEqual([]);
  });

  it("counts the pixels a tap changed, leaving out those that move by themselves", () => {
    const before = picture(10, 1, [[0, BLACK]]);
    const clockTicked = picture(10, 1, [
      [0, BLACK],
      [8, WHITE],
    ]);
    const tapped = picture(10, 1, [[0, WHITE]]);
    // A grow of 0 marks just columns 8 and 9. The default of 2 would also mark 6 and 7, and the
    // count below would drop to 6.
    const moving = movingMask(before, clockTicked, 0);
    expect(changedPixels(clockTicked, tapped, moving)).toBe(8);
    expect(changedPixels(before, before)).toBe(0);
  });
});
