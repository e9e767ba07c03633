import { articleExtras, galleryExtras } from "./article";
import { pollExtras } from "./poll";
import type { ExtraMeasure } from "./types";

export type { ExtraMeasure } from "./types";

/** Element-specific measurements, by root name. */
export const EXTRAS: Record<string, ExtraMeasure> = {
  Poll: pollExtras,
  Gallery: galleryExtras,
  Article: articleExtras,
};
