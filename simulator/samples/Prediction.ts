/*
 * Builds payloads for a prediction, from open through voted to revealed or closed with results.
 * The base handed to `questionSamples` has the answer hidden, and each sample passes just what
 * differs from it.
 */
import type { AppSettings, ElementPayloadObject } from "../../src/runtime/types";
import { BAND_OPTIONS, COLOUR_OPTIONS, COMMON_TEXTS, questionSamples } from "./question";

/** The host texts a prediction reads, as a host app sends them. */
const appSetup: AppSettings = {
  text_prediction_during: "Predict the winner before the final song!",
  text_prediction_correct: "You called it!",
  text_prediction_wrong: "Not this time. The crowd thought otherwise.",
  text_prediction_finished_without_results: "Predictions are closed.",
  ...COMMON_TEXTS,
};

/**
 * The base names no correct option. That is why `revealed` sets `correct_option_index` together
 * with `is_answer_revealed`: the flag alone would not say which option won.
 */
const prediction = questionSamples({
  app_setup: appSetup,
  question: { text: "Who will win tonight's final?" },
  options: BAND_OPTIONS,
  fields: { is_duration_shown: true, is_hero_image_shown: false },
  is_answer_revealed: false,
});

export const samples: Record<string, ElementPayloadObject> = {
  default: prediction(),
  pictures: prediction({ options: COLOUR_OPTIONS }),
  live: prediction({ is_live: true }),
  voted: prediction({ is_voted: true, votes: [1, 1] }),
  revealed: prediction({
    is_voted: true,
    votes: [1, 1],
    is_answer_revealed: true,
    correct_option_index: 2,
  }),
  results: prediction({ results: [{ votes: 1204 }, { votes: 2377 }, { votes: 419 }] }),
};
