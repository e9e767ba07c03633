import { refuseAddress } from "../../runtime/addresses";
import { pictureSource } from "../primitives/Image/pictureSource";
import { limitNesting } from "./nesting";
import {
  alterChildren,
  childrenAreTextTags,
  type DomNode,
  HEADING_TAGS,
  isDrawn,
  isTextTag,
  MIXED_TAGS,
  parseFragment,
  regroup,
} from "./regroup";

/** A piece of a text: a run of characters, a line break, or a styled (or linked) span. */
export type Inline =
  | { kind: "string"; text: string }
  | { kind: "break" }
  | { kind: "span"; tag: string; href?: string; children: Inline[] };

/**
 * What an HTML fragment is drawn as: texts (a tag's, or an untagged run between blocks),
 * views holding blocks, lists, pictures, videos and frames.
 */
export type Block =
  | { kind: "paragraph"; tag: string | null; href?: string; children: Inline[] }
  | { kind: "box"; tag: string | null; href?: string; children: Block[] }
  | { kind: "list"; tag: "ul" | "ol"; items: Block[][] }
  | { kind: "image"; src: string; alt: string }
  | { kind: "video"; src: string; poster: string }
  | { kind: "frame"; src: string };

/** Text tags that take a line of their own when they stand among blocks. */
export const BLOCK_TEXT_TAGS: ReadonlySet<string> = new Set([
  "p",
  "pre",
  ...HEADING_TAGS,
  "summary",
  "caption",
  "legend",
]);

type Scope = { href?: string; preserve: boolean };

const nameOf = (node: DomNode) => node.name ?? "";
const attribute = (node: DomNode, name: string) => node.attribs?.[name];

// Regrouping relinks the nodes it moves, so each node is regrouped once and its drawn
// children are kept; the parsed tree lives only as long as one layout.
const drawnChildren = new WeakMap<DomNode, DomNode[]>();
const pureText = new WeakMap<DomNode, boolean>();
const flowText = new WeakMap<DomNode, boolean>();

/** A node's children as they are drawn: regrouped where needed, without ignored nodes. */
function childrenOf(node: DomNode): DomNode[] {
  let children = drawnChildren.get(node);
  if (!children) {
    children = (alterChildren(node) ?? node.children ?? []).filter(isDrawn);
    drawnChildren.set(node, children);
  }
  return children;
}

/**
 * Whether a node can be drawn inside a text: text itself, or a text or mixed tag holding
 * nothing but such nodes, at any depth. A text tag holding a picture is not, whatever its
 * tag: a picture never sits inside a text.
 */
function isPureText(node: DomNode): boolean {
  if (node.type === "text") return true;
  const known = pureText.get(node);
  if (known !== undefined) return known;
  const name = nameOf(node);
  const pure = (isTextTag(name) || MIXED_TAGS.has(name)) && childrenOf(node).every(isPureText);
  pureText.set(node, pure);
  return pure;
}

const isBlockText = (node: DomNode) => node.type !== "text" && BLOCK_TEXT_TAGS.has(nameOf(node));

/**
 * Whether a node is drawn as one text: pure text without a paragraph or heading inside,
 * which takes a line of its own (a heading after a paragraph is no part of it).
 */
function isFlowText(node: DomNode): boolean {
  if (node.type === "text") return true;
  const known = flowText.get(node);
  if (known !== undefined) return known;
  const flow =
    isPureText(node) && childrenOf(node).every((child) => !isBlockText(child) && isFlowText(child));
  flowText.set(node, flow);
  return flow;
}

const isInline = (node: DomNode) => isFlowText(node) && !isBlockText(node);

function layoutInlines(nodes: readonly DomNode[]): Inline[] {
  const inlines: Inline[] = [];
  for (const node of nodes) {
    if (node.type === "text") {
      inlines.push({ kind: "string", text: node.data ?? "" });
      continue;
    }
    const tag = nameOf(node);
    if (tag === "br") {
      inlines.push({ kind: "break" });
    } else if (tag !== "wbr") {
      const href = tag === "a" ? attribute(node, "href") : undefined;
      const children = layoutInlines(childrenOf(node));
      inlines.push(
        href === undefined
          ? { kind: "span", tag, children }
          : { kind: "span", tag, href, children },
      );
    }
  }
  return inlines;
}

const HTML_WHITESPACE = /[ \t\n\f\r]+/g;

/**
 * Collapses white space as a browser does: every run becomes one blank, none at the start or
 * end of the text or around a line break, and none doubled across spans.
 */
export function collapseWhitespace(inlines: Inline[]): Inline[] {
  let spaceBefore = true;
  let last: { kind: "string"; text: string } | null = null;
  const trimLast = () => {
    if (last?.text.endsWith(" ")) last.text = last.text.slice(0, -1);
  };
  const walk = (list: Inline[]): Inline[] =>
    list.flatMap((inline): Inline[] => {
      if (inline.kind === "break") {
        trimLast();
        last = null;
        spaceBefore = true;
        return [inline];
      }
      if (inline.kind === "span") {
        return [{ ...inline, children: walk(inline.children) }];
      }
      let text = inline.text.replace(HTML_WHITESPACE, " ");
      if (spaceBefore && text.startsWith(" ")) text = text.slice(1);
      if (text === "") return [];
      const piece = { kind: "string" as const, text };
      spaceBefore = text.endsWith(" ");
      last = piece;
      return [piece];
    });
  const collapsed = walk(inlines);
  trimLast();
  return tidy(collapsed);
}

/** Without empty pieces, and with neighbouring runs of characters joined. */
function tidy(inlines: Inline[]): Inline[] {
  const tidied: Inline[] = [];
  for (const inline of inlines) {
    const previous = tidied[tidied.length - 1];
    if (inline.kind === "string") {
      if (inline.text === "") continue;
      if (previous?.kind === "string") previous.text += inline.text;
      else tidied.push(inline);
    } else if (inline.kind === "break") {
      tidied.push(inline);
    } else {
      const children = tidy(inline.children);
      if (children.length > 0 || inline.href !== undefined) tidied.push({ ...inline, children });
    }
  }
  return tidied;
}

function paragraph(tag: string | null, nodes: readonly DomNode[], scope: Scope): Block {
  const inlines = layoutInlines(nodes);
  const children = scope.preserve || tag === "pre" ? inlines : collapseWhitespace(inlines);
  return scope.href === undefined
    ? { kind: "paragraph", tag, children }
    : { kind: "paragraph", tag, href: scope.href, children };
}

function layoutList(node: DomNode, tag: "ul" | "ol", scope: Scope): Block {
  const items = childrenOf(node)
    // The blanks between items are no items.
    .filter((child) => !(child.type === "text" && (child.data ?? "").trim() === ""))
    .map((child) =>
      child.type === "tag" && nameOf(child) === "li"
        ? layoutBlocks(childrenOf(child), scope)
        : layoutBlocks([child], scope),
    );
  return { kind: "list", tag, items };
}

function layoutBlock(node: DomNode, scope: Scope): Block[] {
  const tag = nameOf(node);
  switch (tag) {
    case "img": {
      const src = attribute(node, "src");
      return [{ kind: "image", src: src ?? "", alt: attribute(node, "alt") ?? "" }];
    }
    case "video":
      return [
        {
          kind: "video",
          src: attribute(node, "src") ?? "",
          poster: attribute(node, "poster") ?? "",
        },
      ];
    case "iframe":
      return [{ kind: "frame", src: attribute(node, "src") ?? "" }];
    case "ul":
    case "ol":
      return [layoutList(node, tag, scope)];
  }
  const inner: Scope = {
    href: tag === "a" ? (attribute(node, "href") ?? scope.href) : scope.href,
    preserve: scope.preserve || tag === "pre",
  };
  if (isFlowText(node)) return [paragraph(tag, childrenOf(node), inner)];
  const children = layoutBlocks(childrenOf(node), inner);
  // A paragraph the regrouping made around written paragraphs adds no spacing of its own.
  const boxTag = node.synthetic ? null : tag;
  return [
    inner.href === undefined
      ? { kind: "box", tag: boxTag, children }
      : { kind: "box", tag: boxTag, href: inner.href, children },
  ];
}

/**
 * The blocks of a list of sibling nodes: each run of inline content becomes one untagged
 * text (a run of blanks alone becomes nothing), so that no bare text ever sits in a view.
 */
function layoutBlocks(nodes: readonly DomNode[], scope: Scope): Block[] {
  const blocks: Block[] = [];
  let run: DomNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const text = paragraph(null, run, scope);
    if (text.kind === "paragraph" && text.children.length > 0) blocks.push(text);
    run = [];
  };
  for (const node of nodes) {
    if (isInline(node)) {
      run.push(node);
    } else {
      flush();
      blocks.push(...layoutBlock(node, scope));
    }
  }
  flush();
  return blocks;
}

/**
 * A picture with nothing to load (no address, or one the address rule refuses) is drawn as
 * its `alt` text, as a browser shows a picture it cannot load: its description is not lost.
 */
function picturesWithoutSourceAsText(root: DomNode): void {
  const pending = [root];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node.type === "tag" && node.name === "img") {
      const src = node.attribs?.src;
      if (pictureSource(src)) continue;
      if (src) refuseAddress("a picture", src);
      const alt = node.attribs?.alt ?? "";
      // Turned into a text in place, its links to its neighbours stay as they are.
      node.type = "text";
      node.data = alt;
      delete node.name;
      delete node.attribs;
      delete node.children;
      continue;
    }
    // What is never drawn (a script, a form field) loads nothing either.
    for (const child of node.children ?? []) if (isDrawn(child)) pending.push(child);
  }
}

/** The blocks an HTML fragment is drawn as, wrapped in one paragraph and regrouped. */
export function layoutHtml(content: string): Block[] {
  const root = parseFragment(content);
  limitNesting(root);
  picturesWithoutSourceAsText(root);
  const nodes = root.children ?? [];
  // The root gets the same regrouping as a text tag, so that text the parser left between
  // blocks at the top level still sits in a paragraph.
  const children = childrenAreTextTags(nodes) ? nodes : regroup(root);
  return layoutBlocks(children.filter(isDrawn), { preserve: false });
}
