import { REVEAL_TYPES } from "../../src/runtime/constants";
import type { AppSettings, ElementPayloadObject } from "../../src/runtime/types";
import { picture } from "../pictures";

/** The host texts and sounds a quiz reads, as a host app sends them. */
const appSetup: AppSettings = {
  text_quiz_during: "Pick the right answer and earn points!",
  text_quiz_correct: "Correct! Well played.",
  text_quiz_wrong: "Not this time. Better luck in the next round!",
  text_quiz_finished_without_results: "The quiz is over.",
  text_fan_answered: "fan answered",
  text_fans_answered: "fans answered",
  text_finished: "FINISHED",
  text_points: "points",
  sfx_quiz_points_popup_correct: "https://sounds.example/quiz-correct.mp3",
  sfx_quiz_points_popup_wrong: "https://sounds.example/quiz-wrong.mp3",
  text_quiz_points_popup_title_correct: "Correct!",
  text_quiz_points_popup_title_wrong: "Wrong answer",
  text_quiz_points_popup_description_correct: "You earned",
  text_quiz_points_popup_description_wrong: "No points this time",
};

const question = { text: "Which band won last year's final?" };

const textOptions = [
  { text: "The Northern Lights" },
  { text: "Velvet Thunder", is_correct: true },
  { text: "Mira & the Moons" },
];

const pictureOptions = [
  { text: "Red", url: picture("#ff5a5f", "#95005f") },
  { text: "Blue", url: picture("#4fcbef", "#1c5fa8"), is_correct: true },
  { text: "Green", url: picture("#6fdc8c", "#1e7a46") },
  { text: "Gold", url: picture("#ffd86f", "#b8860b") },
];

const fields = {
  points: 100,
  reveal_type: REVEAL_TYPES.ON_VOTE,
  is_duration_shown: true,
  is_hero_image_shown: false,
};

function quiz(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: appSetup,
    event_settings: {},
    is_live: false,
    is_vote: false,
    question,
    options: textOptions,
    fields,
    votes: [],
    results: [],
    is_voted: false,
    is_points: false,
    is_answer_revealed: false,
    ...extra,
  };
}

export const samples: Record<string, ElementPayloadObject> = {
  default: quiz(),
  onClose: quiz({ fields: { ...fields, reveal_type: REVEAL_TYPES.ON_CLOSE } }),
  pictures: quiz({
    question: {
      text: "Which colour is the stage tonight?",
      url: picture("#911232", "#29434e", 750, 422, "Quiz"),
    },
    options: pictureOptions,
    fields: { ...fields, is_hero_image_shown: true },
  }),
  live: quiz({ is_live: true }),
  // Answered before the view was created, points not yet added: the popup follows.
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
