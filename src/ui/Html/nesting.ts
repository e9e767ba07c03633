import type { DomNode } from "./parseDocument/parseDocument";
import { isDrawn } from "./regroup";

/**
 * How many levels of tags are drawn as nested texts and views. The layout and the drawing
 * walk a fragment level by level, each level costing stack frames in the layout, in the
 * drawing and in the device's own views, so that a few thousand levels overflow the stack and
 * the whole root stays blank. Editors write a few tens of levels at most; 64 leave them
 * whole and keep every walk shallow, whatever the input.
 */
export const MAX_NESTING = 64;

/** Tags drawn from their attributes alone: kept as they are when a level is flattened. */
const CONTENT_LEAVES: ReadonlySet<string> = new Set(["br", "img", "video", "iframe"]);

/** Gives `node` exactly these children, linked to it and to each other. */
function adopt(node: DomNode, children: DomNode[]): void {
  children.forEach((child, index) => {
    child.parent = node;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  node.children = children;
}

/**
 * What a subtree shows, in order, without its tags: its texts and its line breaks,
 * pictures, videos and frames. Nodes that are never drawn (scripts, styles, comments) are
 * left out with everything inside them.
 */
function contentOf(node: DomNode): DomNode[] {
  const found: DomNode[] = [];
  const pending = [...(node.children ?? [])].reverse();
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (!isDrawn(next)) continue;
    if (next.type === "text" || CONTENT_LEAVES.has(next.name ?? "")) {
      found.push(next);
      continue;
    }
    const children = next.children ?? [];
    for (let index = children.length - 1; index >= 0; index -= 1) {
      const child = children[index];
      if (child) pending.push(child);
    }
  }
  return found;
}

/**
 * Flattens a parsed tree past `maxDepth` levels below `root`, without recursion: a tag at
 * that depth keeps its own tag and style, and holds what its whole content shows (texts,
 * line breaks, pictures, videos and frames, in order) as its direct children.
 */
export function limitNesting(root: DomNode, maxDepth: number = MAX_NESTING): void {
  const pending: { node: DomNode; depth: number }[] = [{ node: root, depth: 0 }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { node, depth } = next;
    const children = node.children ?? [];
    if (children.length === 0) continue;
    if (depth >= maxDepth) {
      adopt(node, contentOf(node));
      continue;
    }
    for (const child of children) pending.push({ node: child, depth: depth + 1 });
  }
}
