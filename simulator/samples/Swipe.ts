/*
 * Builds payloads for a deck of cards that the viewer swipes left or right. `acts` turns the first
 * rows of `ACTS` into options with drawn pictures, and `swipe` puts four of them into a base with
 * no votes or results. Samples then replace top-level keys to add an advert, a banner, results or
 * secrecy.
 */
import type { AppSettings, ElementPayloadObject } from "../../src/runtime/types";
import { picture } from "../pictures";

/** The host texts a swipe reads, as a host app sends them. */
const appSetup: AppSettings = {
  text_finished: "FINISHED",
  text_swipe_during: "Swipe right for every act you want in the final",
  text_swipe_results: "Here is how the fans swiped",
  text_swipe_do_not_reveal: "Thanks for swiping! The results stay secret until the show.",
};

/** Each act's name, its initials on its card's picture, and the picture's two colours. */
const ACTS: Array<[name: string, initials: string, from: string, to: string]> = [
  ["The Northern Lights", "NL", "#1c5fa8", "#0b2f5c"],
  ["Velvet Thunder", "VT", "#95005f", "#4a002f"],
  ["Mira & the Moons", "MM", "#1e7a46", "#0e3d23"],
  ["Static Bloom", "SB", "#b3541e", "#5a2a0f"],
  ["Juniper Jones", "JJ", "#546e7a", "#29434e"],
  ["The Paper Kites", "PK", "#6a1b9a", "#350d4d"],
  ["Neon Harbour", "NH", "#00838f", "#004147"],
  ["Ruby Road", "RR", "#c62828", "#631414"],
  ["Solar Echo", "SE", "#f9a825", "#7c5412"],
  ["Lowland Choir", "LC", "#2e7d32", "#173e19"],
  ["Atlas & Ivy", "AI", "#4527a0", "#221350"],
  ["Quiet Riot Club", "QR", "#37474f", "#1b2327"],
];

/**
 * The advert's picture uses this size too, so it keeps the proportions of the act cards.
 */
const CARD_PICTURE = { width: 300, height: 210 };

/**
 * `slice` stops at the end of the list, so a count above 12 still gives 12 cards, and 0 gives
 * none.
 */
const acts = (count: number) =>
  ACTS.slice(0, count).map(([text, initials, from, to]) => ({
    text,
    url: picture(from, to, CARD_PICTURE.width, CARD_PICTURE.height, initials),
  }));

const fields = { text_left: "NOPE", text_right: "YES!", is_duration_shown: true };

/**
 * These keys belong inside `fields`, not at the top of the payload. The place where the advert
 * appears is left out, so each sample that spreads this sets `advert_appear_in` itself.
 */
const advert = {
  advert_url: "https://sponsor.example/tickets",
  advert_image: picture("#ffb300", "#e65100", CARD_PICTURE.width, CARD_PICTURE.height, "ACME"),
  advert_title: "Acme Tickets",
  advert_left_text: "LATER",
  advert_right_text: "LOVE IT",
};

function swipe(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: appSetup,
    event_settings: {},
    is_live: false,
    is_vote: false,
    question: { text: "Who belongs in the final?" },
    options: acts(4),
    fields,
    votes: [],
    results: [],
    ...extra,
  };
}

/**
 * The `results` sample takes all 12 acts because it makes one count per row of `ACTS`; with the
 * base's four the lengths would differ. The counts are computed, not random, so they are the same
 * on every load: index 1 gives 919, index 2 gives 15838 % 1000 = 838, and index 0 gives 0, which
 * covers an act without votes.
 */
export const samples: Record<string, ElementPayloadObject> = {
  default: swipe(),
  advert: swipe({ fields: { ...fields, ...advert, advert_appear_in: "both_places" } }),
  // The results' advert row needs no link or picture to be listed.
  resultsAdvert: swipe({
    fields: { ...fields, ...advert, advert_url: "", advert_appear_in: "results_screen" },
  }),
  secret: swipe({ reveal_results_mode: "never" }),
  results: swipe({
    options: acts(12),
    results: ACTS.map((_, index) => ({ votes: (index * 7919) % 1000 })),
  }),
  banner: swipe({
    fields: {
      ...fields,
      banner_image: picture("#29434e", "#546e7a", 640, 100, "Acme"),
      banner_url: "https://sponsor.example/offer",
      banner_title: "Acme",
    },
  }),
};
