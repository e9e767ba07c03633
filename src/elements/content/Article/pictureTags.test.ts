/*
 * Holds `pictureTags` to the regular expression that defines its result: both read the same body
 * and must return the same tags in the same order. Hand-written bodies cover known edge cases, and
 * seeded random ones cover mixtures of them. The bodies of 200 kB are compared with known answers
 * instead, because the expression itself would take far too long on them.
 */
import { pictureTags } from "./pictureTags";

// What the editor's form is, as the expression it was first written as.
const EDITOR_FORM = /<img src\s*=\s*".+?" alt\s*=\s*".+?" \/>/g;
const byExpression = (content: string) => [...content.matchAll(EDITOR_FORM)].map(([tag]) => tag);

/** A small generator with a fixed seed, so that every run tries the same bodies. */
function random(seed: number) {
  let state = seed;
  return () => {
    // The product can pass 2^53 and lose its low digits, but it does so alike on every run. The
    // remainder keeps the state below 2147483648, so the result stays under 1 and never picks an
    // index past the end of `PIECES`.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const PIECES = ["<img src", "=", " ", '"', "a", '" alt', '" />', "\n", " />", "x", "\t", "alt"];

describe("picture tags of an article body", () => {
  it.each([
    '<img src="https://cdn.test/1.jpg" alt="First" />',
    '<img src  =  "a.jpg" alt= "Second" /><img src="b.jpg" alt="Third" />',
    '<img src="a" title="t" alt="b" />',
    '<img src="a" alt="x" alt=\n"b" />',
    '<img src=\n"a" alt="b" />',
    '<img src="a\n" alt="b" />',
    '<img src="" alt="b" />',
    '<img src="a" alt="" />',
    '<img src="a" alt="b"/>',
    '<img src="a" alt="b" /> <img src="c" alt="d" />',
    '<img src="a" alt=" alt="b" />',
  ])("finds what the editor's form finds in %j", (content) => {
    expect(pictureTags(content)).toEqual(byExpression(content));
  });

  it("finds what the editor's form finds in 5,000 generated bodies", () => {
    const next = random(20);
    for (let body = 0; body < 5000; body += 1) {
      const pieces = Array.from(
        { length: 1 + Math.floor(next() * 40) },
        () => PIECES[Math.floor(next() * PIECES.length)],
      );
      const content = pieces.join("");
      expect(pictureTags(content), JSON.stringify(content)).toEqual(byExpression(content));
    }
  });

  it.each([
    ["unclosed tags", '<img src="a" alt="'],
    ["tags without a closing blank", '<img src="a" alt="b"'],
    ["address openings", '<img src="'],
  ])("reads a body of 200 kB made of %s", (_, unit) => {
    const content = unit.repeat(Math.ceil(200_000 / unit.length));
    expect(pictureTags(content)).toEqual([]);
    // Closed at last: the whole body is one tag, from its first opening.
    const closed = pictureTags(`${content}a" alt="b" />`);
    // The added ending is 13 characters long, and one tag of the full length shows that no later
    // opening was taken as the start.
    expect(closed.map((tag) => tag.length)).toEqual([content.length + 'a" alt="b" />'.length]);
  });
});
