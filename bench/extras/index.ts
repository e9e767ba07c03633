import { liveGameExtras } from "./liveGame";
import { pollExtras } from "./poll";
import { raterExtras } from "./rater";
import type { ExtraMeasure } from "./types";

export type { ExtraMeasure } from "./types";

/** Element-specific measurements, by root name. */
export const EXTRAS: Record<string, ExtraMeasure> = {
  Poll: pollExtras,
  Rater: raterExtras,
  LiveGame: liveGameExtras,
};
