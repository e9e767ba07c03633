import type { AppSettings, ElementPayloadObject } from "../../src/runtime/types";
import { picture } from "../pictures";

/** The host texts, sounds and numbers a swing reads, as a host app sends them. */
const appSetup: AppSettings = {
  text_swing_during: "Tap a side as often as you like to swing the vote!",
  text_swing_finished_without_results: "The swing is closed. Results are coming soon.",
  text_fan_answered: "fan swung",
  text_fans_answered: "fans swung",
  text_finished: "FINISHED",
  text_points: "points",
  taps_throttling: 250,
  text_swing_bar_top: "YOU",
  text_swing_bar_bottom: "EVERYONE",
  sfx_swing_popup: "https://sounds.example/swing-popup.mp3",
  text_swing_points_popup_title: "Thanks for swinging!",
  text_swing_points_popup_description: "You earned",
};

/** Where the photos stand-in answers (its module runs on the server, not in the page). */
const PHOTOS = "/services/photos/";

/**
 * A raster picture the photos stand-in draws, on the simulator's own server: a shaped
 * button downloads its bytes, and a vector picture would not survive as its data URI.
 */
export const photo = (from: string, to: string) =>
  `${PHOTOS}photo.png?${new URLSearchParams({ from, to, width: "320", height: "288" })}`;

/** Where a shaped button's picture is missing: the stand-in answers 404 with a page. */
export const MISSING_PHOTO = `${PHOTOS}missing.png`;

const options = [
  { text: "The Northern Lights", url: photo("#ff5a5f", "#95005f") },
  { text: "Velvet Thunder", url: photo("#4fcbef", "#1c5fa8") },
];

const fields = {
  sfx_1: "https://sounds.example/swing-left.mp3",
  sfx_2: "https://sounds.example/swing-right.mp3",
  points: 50,
  is_duration_shown: true,
  is_hero_image_shown: false,
};

function swing(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: appSetup,
    event_settings: {},
    is_live: false,
    is_vote: false,
    question: {
      text: "Who wins the final duel?",
      url: picture("#911232", "#29434e", 750, 422, "Duel"),
    },
    options,
    fields,
    votes: [],
    results: [],
    is_points: false,
    ...extra,
  };
}

export const samples: Record<string, ElementPayloadObject> = {
  default: swing(),
  hero: swing({ fields: { ...fields, is_hero_image_shown: true } }),
  // Results that come with the payload: everyone's marker starts right of the centre.
  results: swing({
    results: [
      { votes: 300, percentage: 30 },
      { votes: 700, percentage: 70 },
    ],
  }),
  // No pictures: the left one is missing at its host, the right one has no address.
  "no-pictures": swing({
    options: [{ text: "The Northern Lights", url: MISSING_PHOTO }, { text: "Velvet Thunder" }],
  }),
};
