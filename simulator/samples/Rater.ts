/*
 * Builds payloads for a rater, where tapping raises a rating through named levels. `rater` holds
 * the base state with no votes, results or points, and each sample lays its changes over it.
 */
import type { AppSettings, ElementPayloadObject } from "../../src/runtime/types";
import { picture } from "../pictures";

/** The host texts, sounds and numbers a rater reads, as a host app sends them. */
const appSetup: AppSettings = {
  text_rater_during: "Tap as fast as you can to rate the performance!",
  text_rater_finished_without_results: "Rating is closed. Results are coming soon.",
  text_fan_answered: "fan rated",
  text_fans_answered: "fans rated",
  text_finished: "FINISHED",
  text_points: "points",
  taps_throttling: 250,
  sfx_rater_popup: "https://sounds.example/rater-popup.mp3",
  text_rater_points_popup_title: "Thanks for rating!",
  text_rater_points_popup_description: "You earned",
};

/**
 * The order is the scale, from lowest to highest. The `results` sample lists its counts by the
 * same positions, so 870 belongs to "Great"; a level added here needs a count there.
 */
const levels = [
  { text: "Meh" },
  { text: "Okay" },
  { text: "Good" },
  { text: "Great" },
  { text: "Legendary" },
];

const fields = {
  power: 10,
  sfx: "https://sounds.example/rater-tap.mp3",
  points: 100,
  is_duration_shown: true,
  is_hero_image_shown: false,
};

function rater(extra: ElementPayloadObject = {}): ElementPayloadObject {
  // The spread replaces top-level keys whole and does not merge nested objects. `hero` therefore
  // repeats `fields` before its flag; without that its payload would lose `power`, `sfx` and
  // `points`.
  return {
    app_setup: appSetup,
    event_settings: {},
    is_live: false,
    is_vote: false,
    question: {
      text: "How good was that duet?",
      url: picture("#911232", "#29434e", 750, 422, "Duet"),
    },
    options: levels,
    fields,
    votes: [],
    results: [],
    is_points: false,
    ...extra,
  };
}

export const samples: Record<string, ElementPayloadObject> = {
  default: rater(),
  hero: rater({ fields: { ...fields, is_hero_image_shown: true } }),
  live: rater({ is_live: true }),
  results: rater({
    results: [{ votes: 12 }, { votes: 40 }, { votes: 320 }, { votes: 870 }, { votes: 12 }],
  }),
  // A level the host confirmed earlier: taps send again only above it.
  confirmed: rater({ votes: [2, 1] }),
};
