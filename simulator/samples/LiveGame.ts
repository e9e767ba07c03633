import type { AppSettings, ElementPayloadObject } from "../../src/runtime/types";
import { picture } from "../pictures";

/** The host texts and sounds a live game and its rated list read, as a host app sends them. */
export const appSetup: AppSettings = {
  sfx_live_play_game_on_start: "https://sounds.example/live-game-start.mp3",
  sfx_live_play_game_button_1: "https://sounds.example/live-game-1.mp3",
  sfx_live_play_game_button_2: "https://sounds.example/live-game-2.mp3",
  sfx_live_play_game_button_3: "https://sounds.example/live-game-3.mp3",
  sfx_live_play_game_button_4: "https://sounds.example/live-game-4.mp3",
  text_live_play_game_finished: "FINISHED",
  text_live_play_game_tip_popup_title: "How to play",
  text_live_play_game_tip_popup_btn: "Got it",
  text_live_play_game_tip_popup_description:
    "Tap the coloured buttons to back the act on stage. Each button takes 25 votes.",
  text_live_play_game_result_screen_title: "Tonight's ratings",
  text_live_play_game_max_votes_label: "MAX VOTES!",
  text_live_play_game_first_result_screen_title: "Nobody rated yet",
  text_live_play_game_first_result_screen_description_1: "Be the first to back an act.",
  text_live_play_game_first_result_screen_description_2: "The totals show up here.",
};

/** A contestant's picture: a gradient with the act's initials. */
const portrait = (from: string, to: string, initials: string) =>
  picture(from, to, 162, 96, initials);

export const contestants = [
  {
    name: "The Northern Lights",
    description: "Vocal group",
    url: portrait("#279bdb", "#1c5fa8", "NL"),
  },
  { name: "Velvet Thunder", description: "Rock duo", url: portrait("#c4238f", "#95005f", "VT") },
  { name: "Mira & the Moons", description: "Folk band", url: portrait("#bc63d3", "#6a1b9a", "MM") },
  { name: "Dj Parallax", description: "Electronic", url: portrait("#ff3439", "#911232", "DP") },
  {
    name: "Sam Okafor",
    description: "Singer-songwriter",
    url: portrait("#4fcbef", "#29434e", "SO"),
  },
  {
    name: "The Late Shift",
    description: "Jazz quartet",
    url: portrait("#6fdc8c", "#1e7a46", "LS"),
  },
];

const options = [{ text: "Love it" }, { text: "Great" }, { text: "Fun" }, { text: "Wow" }];

const fields = { contestants_to_show: 5, is_duration_shown: true, is_hero_image_shown: true };

/** The event whose totals the simulator's store holds from the start. */
export const LIVE_GAME_EVENT_ID = "final-2026";

/** Totals of the acts that played before, as the host's store keeps them for the event. */
export const STORED_TOTALS = { "The Northern Lights": 64, "Velvet Thunder": 100 };

function liveGame(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: appSetup,
    event_settings: { live_play_contestants: contestants },
    is_live: false,
    is_vote: false,
    event_id: LIVE_GAME_EVENT_ID,
    question: { text: "Back the act on stage", contestant_number: 3 },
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
  default: liveGame(),
  // An event nobody has rated yet: the store has nothing for it.
  "first-act": liveGame({ event_id: "semi-2026", question: { contestant_number: 1 } }),
  // Counts kept from an earlier visit, 10 short of full.
  "restored-votes": liveGame({ votes: [0, 1, 2, 3, 25, 25, 25, 15] }),
  full: liveGame({ votes: [0, 1, 2, 3, 25, 25, 25, 25] }),
  // On stage but beyond the rated list's length.
  "not-listed": liveGame({ question: { contestant_number: 6 } }),
  banner: liveGame({
    fields: {
      ...fields,
      banner_image: portrait("#29434e", "#546e7a", "Acme"),
      banner_url: "https://sponsor.example/offer",
      banner_title: "Acme",
    },
  }),
};
