import type { AppSettings, ElementPayloadObject } from "../../src/runtime/types";

/** The host texts a swipe reads, as a host app sends them. */
const appSetup: AppSettings = {
  text_finished: "FINISHED",
  text_swipe_during: "Swipe right for every act you want in the final",
  text_swipe_results: "Here is how the fans swiped",
  text_swipe_do_not_reveal: "Thanks for swiping! The results stay secret until the show.",
};

/**
 * A portrait drawn in the page itself, so the simulator fetches nothing from outside: a
 * head and shoulders in front of a coloured wall, with the act's initials.
 */
function portrait(initials: string, wall: string, width = 300, height = 210): string {
  const cx = width / 2;
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="${wall}"/>`,
    `<circle cx="${cx}" cy="${height * 0.42}" r="${height * 0.2}" fill="#ffffff" fill-opacity="0.85"/>`,
    `<ellipse cx="${cx}" cy="${height * 1.02}" rx="${width * 0.3}" ry="${height * 0.36}" fill="#ffffff" fill-opacity="0.85"/>`,
    `<text x="${cx}" y="${height * 0.47}" font-family="sans-serif" font-size="${height * 0.14}" fill="${wall}" text-anchor="middle">${initials}</text>`,
    `</svg>`,
  ].join("");
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A sponsor's sign: its name on its colour. */
function sign(label: string, colour: string, width = 640, height = 100): string {
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="${colour}"/>`,
    `<text x="50%" y="64%" font-family="sans-serif" font-size="${height * 0.45}" fill="#ffffff" text-anchor="middle">${label}</text>`,
    `</svg>`,
  ].join("");
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const ACTS: Array<[name: string, initials: string, wall: string]> = [
  ["The Northern Lights", "NL", "#1c5fa8"],
  ["Velvet Thunder", "VT", "#95005f"],
  ["Mira & the Moons", "MM", "#1e7a46"],
  ["Static Bloom", "SB", "#b3541e"],
  ["Juniper Jones", "JJ", "#546e7a"],
  ["The Paper Kites", "PK", "#6a1b9a"],
  ["Neon Harbour", "NH", "#00838f"],
  ["Ruby Road", "RR", "#c62828"],
  ["Solar Echo", "SE", "#f9a825"],
  ["Lowland Choir", "LC", "#2e7d32"],
  ["Atlas & Ivy", "AI", "#4527a0"],
  ["Quiet Riot Club", "QR", "#37474f"],
];

const acts = (count: number) =>
  ACTS.slice(0, count).map(([text, initials, wall]) => ({ text, url: portrait(initials, wall) }));

const fields = { text_left: "NOPE", text_right: "YES!", is_duration_shown: true };

const advert = {
  advert_url: "https://sponsor.example/tickets",
  advert_image: portrait("AD", "#29434e"),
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
      banner_image: sign("Acme", "#29434e"),
      banner_url: "https://sponsor.example/offer",
      banner_title: "Acme",
    },
  }),
};
