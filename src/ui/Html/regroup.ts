import { type DomNode, parseDocument } from "./parseDocument/parseDocument";

export type { DomNode } from "./parseDocument/parseDocument";

export const HEADING_TAGS: readonly string[] = ["h1", "h2", "h3", "h4", "h5", "h6"];

/**
 * Tags drawn as views that hold blocks: sections, quotes, tables, lists and their items,
 * pictures, videos and frames. Every other tag that is drawn at all is drawn as text (a tag
 * this list does not know, too), so that no text is lost to a tag the renderer has no rule for.
 */
export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  "html",
  "body",
  "div",
  "section",
  "article",
  "header",
  "footer",
  "main",
  "nav",
  "aside",
  "search",
  "address",
  "blockquote",
  "figure",
  "figcaption",
  "center",
  "hgroup",
  "hr",
  "table",
  "thead",
  "tbody",
  "tfoot",
  "tr",
  "td",
  "th",
  "dl",
  "dt",
  "dd",
  "ul",
  "ol",
  "li",
  "menu",
  "details",
  "fieldset",
  "form",
  "img",
  "video",
  "iframe",
]);

/** Tags drawn as text when all their content is text, and as a view otherwise. */
export const MIXED_TAGS: ReadonlySet<string> = new Set(["a"]);

/**
 * Tags whose whole content is left out: what a page shows nothing of (its head, scripts,
 * styles, templates), what only a browser can play or draw, and the values of form fields.
 * "video" is not among them: it reaches the video renderer. Buttons, summaries, captions,
 * legends and the like show their text.
 */
export const IGNORED_TAGS: ReadonlySet<string> = new Set([
  "head",
  "title",
  "meta",
  "link",
  "base",
  "script",
  "style",
  "noscript",
  "template",
  "audio",
  "track",
  "embed",
  "object",
  "param",
  "source",
  "canvas",
  "svg",
  "math",
  "map",
  "area",
  "frame",
  "frameset",
  "applet",
  "input",
  "textarea",
  "select",
  "option",
  "optgroup",
  "datalist",
  "progress",
  "meter",
  "dialog",
  "col",
  "colgroup",
]);

/** Whether a tag is drawn as text: "p", "b", "span", "br"..., and every tag not known as another kind. */
export function isTextTag(name: string): boolean {
  return !BLOCK_TAGS.has(name) && !MIXED_TAGS.has(name) && !IGNORED_TAGS.has(name);
}

const isTag = (node: DomNode) =>
  node.type === "tag" || node.type === "script" || node.type === "style";

/**
 * Whether a node is drawn at all: text and tags that are not ignored (no comments). (A
 * picture with nothing to load is drawn as its description: the layout makes it a text.)
 */
export function isDrawn(node: DomNode): boolean {
  if (node.type === "text") return true;
  return isTag(node) && !IGNORED_TAGS.has(node.name ?? "");
}

/**
 * A node is text-like when it is plain text, a text tag, or a mixed tag whose children are
 * all text-like. Nodes that are not drawn do not count against their parent.
 */
export function isTextLike(node: DomNode): boolean {
  if (node.type === "text") return true;
  if (!isDrawn(node)) return true;
  const name = node.name ?? "";
  if (isTextTag(name)) return true;
  return MIXED_TAGS.has(name) && childrenAreTextTags(node.children ?? []);
}

/** True when every node of the list is text-like (so for an empty list). */
export function childrenAreTextTags(children: readonly DomNode[]): boolean {
  return children.every(isTextLike);
}

function syntheticParagraph(parent: DomNode, prev: DomNode | null): DomNode {
  return {
    type: "tag",
    name: "p",
    attribs: {},
    parent,
    prev,
    next: null,
    children: [],
    synthetic: true,
  };
}

/**
 * The new children of a text tag that holds blocks: runs of text-like children gathered in
 * synthetic paragraphs, with each block between two of them, so that no picture, video or
 * frame is ever drawn inside a text. Undefined for every other node.
 */
export function alterChildren(node: DomNode): DomNode[] | undefined {
  const children = node.children ?? [];
  if (!isTextTag(node.name ?? "") || childrenAreTextTags(children)) return undefined;
  return regroup(node);
}

/** The regrouping itself, for any node (the document root gets it as well). */
export function regroup(node: DomNode): DomNode[] {
  let paragraph = syntheticParagraph(node, null);
  const grouped: DomNode[] = [paragraph];
  let child: DomNode | null = node.children?.[0] ?? null;
  while (child) {
    const following: DomNode | null = child.next;
    if (isTextLike(child)) {
      paragraph.children?.push(child);
      child.parent = paragraph;
    } else {
      paragraph.next = child;
      grouped.push(child);
      const nextParagraph = syntheticParagraph(node, child);
      child.next = nextParagraph;
      grouped.push(nextParagraph);
      paragraph = nextParagraph;
    }
    child = following;
  }
  return grouped;
}

const WRAP_OPEN = "<p>";
const WRAP_CLOSE = "</p>";

const isEmptyParagraph = (node: DomNode) =>
  node.type === "tag" && node.name === "p" && (node.children?.length ?? 0) === 0;

/**
 * Parses a fragment as one paragraph, with the parsing rules of HTML: a block or a paragraph
 * inside closes the wrapping paragraph, so paragraphs of the fragment stay apart. The empty
 * paragraphs that this leaves behind (the closed wrapper, and the one the parser makes of
 * the closing tag that no longer closes anything) are dropped; the fragment's own stay.
 * Returns the document root.
 */
export function parseFragment(content: string): DomNode {
  const wrapped = `${WRAP_OPEN}${content}${WRAP_CLOSE}`;
  const root = parseDocument(wrapped, { withStartIndices: true });
  const nodes = root.children ?? [];
  if (nodes.length <= 1) return root;
  const strayClose = wrapped.length - WRAP_CLOSE.length;
  const kept = nodes.filter(
    (node) =>
      !(isEmptyParagraph(node) && (node.startIndex === 0 || node.startIndex === strayClose)),
  );
  kept.forEach((node, index) => {
    node.prev = kept[index - 1] ?? null;
    node.next = kept[index + 1] ?? null;
  });
  root.children = kept;
  return root;
}
