import type { DomNode } from "../regroup";

export type ParseOptions = {
  /** Each node records where its text starts in the source. */
  withStartIndices?: boolean;
};

/** Parses an HTML text with the parsing rules of HTML; returns the document root. */
export type ParseDocument = (html: string, options?: ParseOptions) => DomNode;

export declare const parseDocument: ParseDocument;
