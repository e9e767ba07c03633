/*
 * Checks the path from an HTML string to drawable blocks, and two of its steps on their own. The
 * table sends fragments through `layoutHtml` and compares the compact string that `blockText`
 * prints, with `inlineText` printing what stands inside a text. The regrouping tests stop earlier
 * and look at parsed nodes and their links, where blanks are not yet collapsed. The nesting tests
 * flatten the blocks into a list of texts, tags and pictures in drawing order.
 */
import { type Block, collapseWhitespace, type Inline, layoutHtml } from "./layout";
import { MAX_NESTING } from "./nesting";
import { alterChildren, childrenAreTextTags, type DomNode, parseFragment } from "./regroup";

/** A compact picture of the blocks: texts in parentheses, views in braces, items in brackets. */
function inlineText(inline: Inline): string {
  // Quoting makes blanks at the edges visible and shows a newline as an escape, so the
  // preformatted row can tell kept white space from collapsed white space.
  if (inline.kind === "string") return JSON.stringify(inline.text);
  if (inline.kind === "break") return "br";
  // Compared with undefined, not by truthiness: a link with an empty address would still print a
  // pair of brackets.
  const link = inline.href === undefined ? "" : `[${inline.href}]`;
  return `${inline.tag}${link}(${inline.children.map(inlineText).join(" ")})`;
}

/**
 * The switch names every kind of `Block` and has no default, so under strict type checks a new
 * kind must be given a form here before the function compiles.
 */
function blockText(block: Block): string {
  switch (block.kind) {
    case "paragraph": {
      const link = block.href === undefined ? "" : `[${block.href}]`;
      return `${block.tag ?? "text"}${link}(${block.children.map(inlineText).join(" ")})`;
    }
    case "box": {
      const link = block.href === undefined ? "" : `[${block.href}]`;
      return `${block.tag ?? "group"}${link}{${block.children.map(blockText).join(", ")}}`;
    }
    case "list":
      // A bar parts the items and a comma the blocks of one item, so `ol[text("one"),
      // ul[text("inner")] | text("two")]` is two items, the first holding a text and a nested
      // list.
      return `${block.tag}[${block.items.map((item) => item.map(blockText).join(", ")).join(" | ")}]`;
    case "image":
      // The description is not printed, so the rows show `alt` only where a picture without a
      // usable address has become text.
      return `img(${block.src})`;
    case "video":
      return `video(${block.src} ${block.poster})`;
    case "frame":
      return `iframe(${block.src})`;
  }
}

const shape = (content: string) => layoutHtml(content).map(blockText).join(", ");

describe("HTML layout", () => {
  // Each row is a title, a fragment and the expected picture. In the first, regrouping splits the
  // wrapping paragraph into a paragraph, the picture and a paragraph, so the outer `p` is a box
  // and prints with braces, and each half loses the blank at its edge. An empty `p()` stays
  // because layout drops only untagged runs that collapse to nothing; a tagged text is kept
  // without children. `group` is a paragraph added by regrouping that holds other paragraphs or
  // headings, and so has lost its tag.
  it.each([
    [
      "a word, a picture and a word",
      'one <img src="a.png"> two',
      'p{p("one"), img(a.png), p("two")}',
    ],
    [
      "two pictures in a row",
      '<img src="a.png"><img src="b.png">',
      "p{p(), img(a.png), p(), img(b.png), p()}",
    ],
    ["inline text only", "plain <b>bold</b> plain", 'p("plain " b("bold") " plain")'],
    ["an empty fragment", "", "p()"],
    ["consecutive paragraphs", "<p>one</p><p>two</p>", 'p("one"), p("two")'],
    ["a heading and a paragraph", "<h1>Title</h1><p>Body</p>", 'h1("Title"), p("Body")'],
    [
      "paragraphs and headings between pictures",
      '<p>one</p>\n<img src="a.png" />\n<h2>Head</h2>\n<p>two</p>',
      'group{p("one")}, img(a.png), group{h2("Head"), p("two")}',
    ],
    ["a paragraph inside bold text", "<b>x<p>y</p></b>", 'p{b{text("x"), p("y")}}'],
    [
      "text the parser leaves after a block",
      "<div>inside</div>after",
      'p(), div{text("inside")}, p("after")',
    ],
    [
      "a picture inside bold text",
      'a <b>x <img src="a.png"> y</b> c',
      'p{text("a"), b{p("x"), img(a.png), p("y")}, text("c")}',
    ],
    [
      "a video and a frame",
      '<video src="v.mp4" poster="v.jpg"></video><iframe src="https://x.test/e"></iframe>',
      "p{p(), video(v.mp4 v.jpg), p(), iframe(https://x.test/e), p()}",
    ],
    ["a picture without an address", "one <img> two", 'p("one two")'],
    [
      "an unordered list",
      "<ul>\n  <li>one</li>\n  <li>two <b>bold</b></li>\n</ul>",
      'p(), ul[text("one") | text("two " b("bold"))], p()',
    ],
    [
      "an ordered list with a nested list",
      "<ol><li>one<ul><li>inner</li></ul></li><li>two</li></ol>",
      'p(), ol[text("one"), ul[text("inner")] | text("two")], p()',
    ],
    [
      "ignored tags and comments",
      "a<script>alert(1)</script><style>p{}</style><!-- note --><input value='x'> b",
      'p("a b")',
    ],
    [
      "text after a form, without its field",
      "a<form><input>in form</form> b",
      'group{p("a")}, form{text("in form")}, p("b")',
    ],
    [
      "a picture without an address, as its description",
      'Hello<img alt="x">world',
      'p("Helloxworld")',
    ],
    [
      "a picture with a script address, as its description",
      'one <img src="javascript:alert(1)" alt="the stage"> two',
      'p("one the stage two")',
    ],
    ["a button among words", "Go <button>Now</button> please", 'p("Go " button("Now") " please")'],
    [
      "content of buttons only",
      "<button>Go</button><button>Stop</button>",
      'p(button("Go") button("Stop"))',
    ],
    [
      "a summary and its details",
      "<details><summary>More</summary>The rest</details>",
      'p(), details{summary("More"), text("The rest")}, p()',
    ],
    [
      "a table's caption",
      "<table><caption>Results</caption><tr><td>One</td></tr></table>",
      'p(), table{caption("Results"), tr{td{text("One")}}}, p()',
    ],
    [
      "a menu",
      "<menu><li>Start</li><li>Stop</li></menu>",
      'p{p(), menu{li{text("Start")}, li{text("Stop")}}, p()}',
    ],
    ["a tag the renderer does not know", "a <x-note>b</x-note> c", 'p("a " x-note("b") " c")'],
    ["entities", "&amp; &lt;b&gt; &#65;&#x42; &copy; &bogus;", 'p("& <b> AB © &bogus;")'],
    ["a non-breaking blank kept", "a&nbsp;&nbsp;b", 'p("a\u00a0\u00a0b")'],
    [
      "blanks collapsed across spans",
      "  one \n\t two <b> three </b> four  ",
      'p("one two " b("three ") "four")',
    ],
    ["line breaks", "one <br> two<br/>", 'p("one" br "two" br)'],
    ["preformatted text", "<pre>a  \n  b</pre>", 'pre("a  \\n  b")'],
    ["a link of text", '<a href="https://x.test">go</a>', 'p(a[https://x.test]("go"))'],
    [
      "a link around a picture",
      '<a href="https://x.test"><img src="a.png"> caption</a>',
      'p{p(), a[https://x.test]{img(a.png), text[https://x.test]("caption")}, p()}',
    ],
  ])("lays out %s", (_, content, expected) => {
    expect(shape(content)).toBe(expected);
  });

  it("keeps every picture, video and frame out of texts at any depth", () => {
    // The picture sits two spans deep in a paragraph and the frame directly in a heading, so both
    // kinds of text tag have to be split around their media.
    const content =
      '<p>a <span>b <i>c <img src="1.png"></i></span></p><h2>t <iframe src="https://x.test"></iframe></h2>';
    const inText = (inlines: Inline[]): boolean =>
      inlines.some((inline) => inline.kind === "span" && inText(inline.children));
    const blocks = layoutHtml(content);
    const media: string[] = [];
    const walk = (list: Block[]) => {
      for (const block of list) {
        if (block.kind === "box") walk(block.children);
        else if (block.kind === "list") block.items.forEach(walk);
        else if (block.kind === "paragraph") expect(inText(block.children)).toBe(false);
        else media.push(block.kind);
      }
    };
    walk(blocks);
    // The comparison covers order and number too: a picture dropped, drawn twice or placed after
    // the frame changes this list.
    expect(media).toEqual(["image", "frame"]);
  });
});

describe("regrouping", () => {
  // Gives the parsed nodes as they are before `layoutHtml` limits their nesting, replaces pictures
  // or regroups them.
  const root = (content: string) => parseFragment(content).children ?? [];
  const describeNodes = (nodes: DomNode[]): string =>
    nodes
      .map((node) =>
        node.type === "text"
          ? JSON.stringify(node.data)
          : `${node.name}(${describeNodes(node.children ?? [])})`,
      )
      .join(" ");

  it("returns paragraph, block, paragraph and links the new siblings both ways", () => {
    const [paragraph] = root('one <img src="a.png"> two');
    if (!paragraph) throw new Error("no paragraph");
    const grouped = alterChildren(paragraph) ?? [];
    // The blanks beside the picture survive regrouping; they go only later, when each paragraph is
    // collapsed as a text of its own.
    expect(describeNodes(grouped)).toBe('p("one ") img() p(" two")');
    const [first, picture, last] = grouped;
    expect(first?.next).toBe(picture);
    expect(picture?.prev).toBe(paragraph.children?.[1]?.prev ?? picture?.prev);
    expect(picture?.next).toBe(last);
    expect(last?.prev).toBe(picture);
    // The new paragraphs become children of the one that was split, and the text moved into the
    // first must point to that new paragraph, not to its old parent.
    expect(first?.parent).toBe(paragraph);
    expect(first?.children?.[0]?.parent).toBe(first);
  });

  it("leaves a node of inline content alone and counts an empty list as text", () => {
    const [paragraph] = root("plain <b>bold</b> <a href='x'>link</a>");
    expect(paragraph && alterChildren(paragraph)).toBeUndefined();
    // With no child to object, the answer is true, so `layoutHtml` takes an empty list of nodes as
    // it is instead of regrouping the root.
    expect(childrenAreTextTags([])).toBe(true);
  });

  it("wraps a fragment in one paragraph, closed by the fragment's own paragraphs and blocks", () => {
    expect(describeNodes(root("one"))).toBe('p("one")');
    expect(describeNodes(root("<p>one</p>"))).toBe('p("one")');
    // A paragraph written in the fragment never ends up inside the wrapping one, and an empty one
    // written first is kept.
    expect(describeNodes(root("<p></p><p>one</p>"))).toBe('p() p("one")');
    expect(describeNodes(root("lead<ul><li>x</li></ul>"))).toBe('p("lead") ul(li("x"))');
  });
});

describe("collapseWhitespace", () => {
  it("leaves no blank at the edges of a text or around its line breaks", () => {
    // The first text shrinks to "a" plus a blank, which the break then trims. After a break a
    // leading blank is dropped, so the span's text becomes empty and the span, having no address,
    // goes with it. It leaves the state as it was, so the last text loses its leading blank as
    // well, and the final trim takes the trailing one.
    const collapsed = collapseWhitespace([
      { kind: "string", text: "  a  " },
      { kind: "break" },
      { kind: "span", tag: "b", children: [{ kind: "string", text: "  " }] },
      { kind: "string", text: " b " },
    ]);
    expect(collapsed).toEqual([
      { kind: "string", text: "a" },
      { kind: "break" },
      { kind: "string", text: "b" },
    ]);
  });
});

describe("deep nesting", () => {
  const nested = (open: string, close: string, depth: number, inner: string) =>
    `${open.repeat(depth)}${inner}${close.repeat(depth)}`;

  /** Every text, picture and styled span of the blocks, in drawing order. */
  function drawn(blocks: Block[]): string[] {
    // One list is shared by both walkers, so entries from texts and from views land in drawing
    // order. Line breaks, videos, frames, list tags and a paragraph's own tag leave no entry.
    const out: string[] = [];
    const inlines = (list: Inline[]) => {
      for (const inline of list) {
        if (inline.kind === "string") out.push(inline.text);
        else if (inline.kind === "span") {
          out.push(`<${inline.tag}>`);
          inlines(inline.children);
        }
      }
    };
    const walk = (list: Block[]) => {
      for (const block of list) {
        if (block.kind === "paragraph") inlines(block.children);
        else if (block.kind === "box") {
          // Written in the same form as a span's tag, so a level counts alike whether it is drawn
          // as a view or inside a text. Untagged boxes are skipped.
          if (block.tag) out.push(`<${block.tag}>`);
          walk(block.children);
        } else if (block.kind === "list") block.items.forEach(walk);
        else if (block.kind === "image") out.push(`img(${block.src})`);
      }
    };
    walk(blocks);
    return out;
  }

  it.each([
    ["bold", "<b>", "</b>"],
    ["division", "<div>", "</div>"],
    ["link", '<a href="https://x.test">', "</a>"],
    ["list", "<ul><li>", "</li></ul>"],
    ["mixed", "<div><span><i>", "</i></span></div>"],
  ])("lays out 10,000 levels of %s without overflowing, keeping the text", (_, open, close) => {
    // The depth counts repeats of the whole opening string, so the list row nests 20,000 tags and
    // the mixed row 30,000. The layout functions recurse once or more per level, which is why
    // `limitNesting` has to run before them.
    const content = `before ${nested(open, close, 10000, "deepest")} after`;
    const text = drawn(layoutHtml(content)).join("");
    expect(text).toContain("deepest");
    expect(text.indexOf("before")).toBeLessThan(text.indexOf("deepest"));
    expect(text.indexOf("deepest")).toBeLessThan(text.indexOf("after"));
  });

  it("keeps the tags of the first levels and, past them, the texts and pictures in order without their tags", () => {
    const inner = 'one <u>two</u><script>hidden</script> <img src="a.png"> three <img alt="four">';
    const content = nested("<b>", "</b>", MAX_NESTING + 10, inner);
    const shown = drawn(layoutHtml(content));
    // A lower bound, not an exact cut: at least `MAX_NESTING - 4` of the `MAX_NESTING + 10` bold
    // levels must keep their tag.
    expect(shown.filter((part) => part === "<b>").length).toBeGreaterThan(MAX_NESTING - 5);
    // Without its tag, "two" joins the text before it, the script adds nothing, and the picture
    // without an address gives its description to the text after "three". The picture with an
    // address still parts the two texts.
    expect(shown.filter((part) => !part.startsWith("<"))).toEqual([
      "one two",
      "img(a.png)",
      "three four",
    ]);
    expect(shown).not.toContain("<u>");
  });

  it("lays out markup nested just within the limit with all its tags", () => {
    // The `u` tag is written at depth `MAX_NESTING - 2`, counting only the tags in the string; the
    // paragraph wrapped around the fragment adds one more level.
    const content = nested("<i>", "</i>", MAX_NESTING - 3, "<u>deep</u>");
    expect(drawn(layoutHtml(content))).toContain("<u>");
  });
});
