import type { DomNode, ParseDocument } from "./parseDocument";

// The parser's ES module build re-exports namespaces (`export * as`), which the toolkit's
// Babel preset does not compile; a `require` gets its CommonJS build, which Metro bundles.
const htmlparser2: typeof import("htmlparser2") = require("htmlparser2");

export const parseDocument: ParseDocument = (html, options) =>
  htmlparser2.parseDocument(html, options) as unknown as DomNode;
