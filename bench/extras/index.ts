import { articleExtras, galleryExtras } from "./article";
import { pollExtras } from "./poll";
import { predictionExtras } from "./prediction";
import { quizExtras } from "./quiz";
import type { ExtraMeasure } from "./types";

export type { ExtraMeasure } from "./types";

/** Element-specific measurements, by root name. */
export const EXTRAS: Record<string, ExtraMeasure> = {
  Poll: pollExtras,
  Quiz: quizExtras,
  Gallery: galleryExtras,
  Article: articleExtras,
  Prediction: predictionExtras,
};
