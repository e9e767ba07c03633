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
import { compositeVoteExtras, voteExtras } from "./vote";
import { voteRegistrationExtras } from "./voteRegistration";

export type { ExtraContext, ExtraMeasure, ExtraResult } from "./types";

/** Element-specific measurements, by root name. */
export const EXTRAS: Record<string, ExtraMeasure> = {
  Poll: pollExtras,
  Vote: voteExtras,
  Quiz: quizExtras,
  Gallery: galleryExtras,
  Article: articleExtras,
  Prediction: predictionExtras,
  Music: musicExtras,
  Swipe: swipeExtras,
  CompositeVote: compositeVoteExtras,
  Rater: raterExtras,
  LiveGame: liveGameExtras,
  VoteRegistration: voteRegistrationExtras,
  Swing: swingExtras,
  Bootcamp: bootcampExtras,
  LiveGameResults: liveGameResultsExtras,
};
