/*
 * Builds payloads for a quiz, whose samples vary when the answer is revealed, whether the viewer
 * has answered and whether the points are added. `questionSamples` turns one base into the
 * function the samples call with their differences. The base carries its right answer in the
 * options, through `withCorrect`, while `byPayload` also names it at the top level of the payload.
 */
import { REVEAL_TYPES } from "../../src/runtime/constants";
import type { AppSettings, ElementPayloadObject } from "../../src/runtime/types";
import { picture } from "../pictures";
import {
  BAND_OPTIONS,
  COLOUR_OPTIONS,
  COMMON_TEXTS,
  questionSamples,
  withCorrect,
} from "./question";

/** The host texts and sounds a quiz reads, as a host app sends them. */
const appSetup: AppSettings = {
  text_quiz_during: "Pick the right answer and earn points!",
  text_quiz_correct: "Correct! Well played.",
  text_quiz_wrong: "Not this time. Better luck in the next round!",
  text_quiz_finished_without_results: "The quiz is over.",
  ...COMMON_TEXTS,
  text_points: "points",
  sfx_quiz_points_popup_correct: "https://sounds.example/quiz-correct.mp3",
  sfx_quiz_points_popup_wrong: "https://sounds.example/quiz-wrong.mp3",
  text_quiz_points_popup_title_correct: "Correct!",
  text_quiz_points_popup_title_wrong: "Wrong answer",
  text_quiz_points_popup_description_correct: "You earned",
  text_quiz_points_popup_description_wrong: "No points this time",
};

/**
 * A sample that needs another `reveal_type` spreads this object and then sets the key. The order
 * matters: with the spread last, `ON_VOTE` would win again.
 */
const fields = {
  points: 100,
  reveal_type: REVEAL_TYPES.ON_VOTE,
  is_duration_shown: true,
  is_hero_image_shown: false,
};

/**
 * `withCorrect` belongs to one list of options. A sample that swaps the list, as `pictures` does,
 * has to call it again, or its options would come without a marked answer.
 */
const quiz = questionSamples({
  app_setup: appSetup,
  question: { text: "Which band won last year's final?" },
  options: withCorrect(BAND_OPTIONS, 1),
  fields,
  is_answer_revealed: false,
});

export const samples: Record<string, ElementPayloadObject> = {
  default: quiz(),
  onClose: quiz({ fields: { ...fields, reveal_type: REVEAL_TYPES.ON_CLOSE } }),
  pictures: quiz({
    question: {
      text: "Which colour is the stage tonight?",
      url: picture("#911232", "#29434e", 750, 422, "Quiz"),
    },
    options: withCorrect(COLOUR_OPTIONS, 1),
    fields: { ...fields, is_hero_image_shown: true },
  }),
  live: quiz({ is_live: true }),
  // Answered before the view was created, its points not yet added: the popup follows.
  answered: quiz({ is_voted: true, votes: [1, 1] }),
  claimed: quiz({ is_voted: true, votes: [2, 1], is_points: true }),
  byPayload: quiz({
    fields: { ...fields, reveal_type: "" },
    is_voted: true,
    votes: [0, 1],
    is_points: true,
    is_answer_revealed: true,
    correct_option_index: 1,
  }),
};
