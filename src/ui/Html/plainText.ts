import { type Block, type Inline, layoutHtml } from "./layout";

function inlineText(inline: Inline): string {
  switch (inline.kind) {
    case "string":
      return inline.text;
    case "break":
      return " ";
    case "span":
      return inline.children.map(inlineText).join("");
  }
}

function blockText(block: Block): string[] {
  switch (block.kind) {
    case "paragraph":
      return [block.children.map(inlineText).join("")];
    case "box":
      return block.children.flatMap(blockText);
    case "list":
      return block.items.flatMap((item) => item.flatMap(blockText));
    case "image":
      return [block.alt];
    default:
      return [];
  }
}

/**
 * The words an HTML fragment shows, as one line: its texts in order, a picture by its
 * description, blanks collapsed. For the name of a control a host text labels (a field under
 * "<p>Your code</p>").
 */
export function htmlPlainText(content: string): string {
  return layoutHtml(content).flatMap(blockText).join(" ").replace(/\s+/g, " ").trim();
}
