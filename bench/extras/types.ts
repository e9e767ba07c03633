import type { Page } from "playwright-core";
import type { Figure } from "../figures";

/** What an element's own measurements get: the bench page, and how many runs to make. */
export type ExtraContext = {
  page: Page;
  runs: number;
  /** A fresh page whose React commits are counted, for watching frames; closed by the caller. */
  watcherPage(): Promise<Page>;
};

/** An element's own figures, each with its target, and numbers reported beside them. */
export type ExtraResult = { figures: Figure[]; info: Record<string, unknown> };

/** Element-specific measurements of one root. */
export type ExtraMeasure = (context: ExtraContext) => Promise<ExtraResult>;
