/*
 * Passes the parser's document root on unchanged, cast to the shared node shape.
 */
import { parseDocument as parse } from "htmlparser2";
import type { DomNode, ParseDocument } from "./parseDocument";

export const parseDocument: ParseDocument = (html, options) =>
  parse(html, options) as unknown as DomNode;
