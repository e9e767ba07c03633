import type { AppSettings, ElementPayloadObject } from "../../src/runtime/types";
import { picture } from "../pictures";

/** The host texts and numbers the audition game reads, as a host app sends them. */
const appSetup: AppSettings = {
  taps_throttling: 250,
  text_audition_game_during: "Tap the zones to show how the audition makes you feel!",
  text_audition_game_finished_without_results: "The audition is over. Results are coming soon.",
  text_fan_answered: "fan reacted",
  text_fans_answered: "fans reacted",
  text_finished: "FINISHED",
  text_points: "points",
  text_audition_game_tip_popup_title: "How it works",
  text_audition_game_tip_popup_btn: "Got it",
  text_audition_game_tip_popup_description:
    "Tap a zone as often as you like: each tap counts for that feeling.",
  text_audition_game_points_popup_title: "Thanks for reacting!",
  text_audition_game_points_popup_description: "You earned",
};

/** An emotion's icon: a round badge with its word, bright while active, grey once not. */
const badge = (from: string, to: string, word: string) => picture(from, to, 84, 84, word);

const options = [
  { text: "Love", from: "#ff5a5f", to: "#95005f" },
  { text: "Wow", from: "#ffd54f", to: "#f57f17" },
  { text: "Fun", from: "#6fdc8c", to: "#1e7a46" },
  { text: "Meh", from: "#4fcbef", to: "#1c5fa8" },
].map(({ text, from, to }) => ({
  text,
  url: badge(from, to, text),
  disabled_url: badge("#9e9e9e", "#616161", text),
}));

const fields = {
  sfx_0: "https://sounds.example/audition-love.mp3",
  sfx_1: "https://sounds.example/audition-wow.mp3",
  sfx_2: "https://sounds.example/audition-fun.mp3",
  sfx_3: "https://sounds.example/audition-meh.mp3",
  points: 40,
  is_duration_shown: true,
  is_hero_image_shown: false,
};

/** Totals of the four zones, the right one leading. */
export const BOOTCAMP_RESULTS = [{ votes: 120 }, { votes: 870 }, { votes: 45 }, { votes: 300 }];

function bootcamp(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: appSetup,
    event_settings: {},
    is_live: false,
    is_vote: false,
    question: {
      text: "How does this audition make you feel?",
      url: picture("#911232", "#29434e", 750, 422, "Audition"),
    },
    options,
    fields,
    votes: [],
    results: [],
    shown_tips: [],
    is_points: false,
    ...extra,
  };
}

export const samples: Record<string, ElementPayloadObject> = {
  default: bootcamp(),
  // Results that come with the payload: totals shown, lights by rank.
  results: bootcamp({ results: BOOTCAMP_RESULTS }),
  hero: bootcamp({ fields: { ...fields, is_hero_image_shown: true } }),
};
