import { articleExtras, galleryExtras } from "./article";
import { bootcampExtras } from "./bootcamp";
import { liveGameExtras } from "./liveGame";
import { liveGameResultsExtras } from "./liveGameResults";
import { musicExtras } from "./music";
import { pollExtras } from "./poll";
import { predictionExtras } from "./prediction";
import { quizExtras } from "./quiz";
import { raterExtras } from "./rater";
import { swingExtras } from "./swing";
import { swipeExtras } from "./swipe";
import type { ExtraMeasure } from "./types";

export type { ExtraMeasure } from "./types";

/** Element-specific measurements, by root name. */
export const EXTRAS: Record<string, ExtraMeasure> = {
  Poll: pollExtras,
  Quiz: quizExtras,
  Gallery: galleryExtras,
  Article: articleExtras,
  Prediction: predictionExtras,
  Music: musicExtras,
  Swipe: swipeExtras,
  Rater: raterExtras,
  LiveGame: liveGameExtras,
  Swing: swingExtras,
  Bootcamp: bootcampExtras,
  LiveGameResults: liveGameResultsExtras,
};
