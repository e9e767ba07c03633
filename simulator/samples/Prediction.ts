import type { AppSettings, ElementPayloadObject } from "../../src/runtime/types";
import { picture } from "../pictures";

/** The host texts a prediction reads, as a host app sends them. */
const appSetup: AppSettings = {
  text_prediction_during: "Predict the winner before the final song!",
  text_prediction_correct: "You called it!",
  text_prediction_wrong: "Not this time. The crowd thought otherwise.",
  text_prediction_finished_without_results: "Predictions are closed.",
  text_fan_answered: "fan answered",
  text_fans_answered: "fans answered",
  text_finished: "FINISHED",
};

const question = { text: "Who will win tonight's final?" };

const textOptions = [
  { text: "The Northern Lights" },
  { text: "Velvet Thunder" },
  { text: "Mira & the Moons" },
];

const pictureOptions = [
  { text: "Red", url: picture("#ff5a5f", "#95005f") },
  { text: "Blue", url: picture("#4fcbef", "#1c5fa8") },
];

const fields = { is_duration_shown: true, is_hero_image_shown: false };

function prediction(extra: ElementPayloadObject = {}): ElementPayloadObject {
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
  default: prediction(),
  pictures: prediction({ options: pictureOptions }),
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
