import type { DomNode, ParseDocument } from "./parseDocument";

// The parser's ES module build re-exports namespaces (`export * as`), which the toolkit's
// Babel preset does not compile; a `require` gets its CommonJS build, which Metro bundles.
// That entry brings the package's DOM utilities and serializer, with a second copy of the
// entity tables, which the renderer never uses (about 145 KB of a minified app). The parser
// and the DOM handler alone sit behind paths the package does not export: Metro finds them
// without a warning, but Node-style resolvers refuse them, and a host's tests under the
// toolkit's jest preset would fail to load the library.
const htmlparser2: typeof import("htmlparser2") = require("htmlparser2");

export const parseDocument: ParseDocument = (html, options) =>
  htmlparser2.parseDocument(html, options) as unknown as DomNode;
