import type { Page } from "playwright-core";

/**
 * Element-specific measurements, by root name: each gets a page with the root's default
 * sample freshly created and returns numbers to add to that root's results.
 */
export type ExtraMeasure = (page: Page, runs: number) => Promise<Record<string, unknown>>;
