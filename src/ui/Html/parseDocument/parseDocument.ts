/**
 * The shape of a parsed node as the parser builds it: text nodes carry `data`, tag nodes a
 * `name`, attributes and children; siblings are linked both ways.
 */
export type DomNode = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
  parent: DomNode | null;
  prev: DomNode | null;
  next: DomNode | null;
  startIndex?: number | null;
  /** Made by the regrouping, not written in the fragment. */
  synthetic?: boolean;
};

export type ParseOptions = {
  /** Each node records where its text starts in the source. */
  withStartIndices?: boolean;
};

/** Parses an HTML text with the parsing rules of HTML; returns the document root. */
export type ParseDocument = (html: string, options?: ParseOptions) => DomNode;

export declare const parseDocument: ParseDocument;
