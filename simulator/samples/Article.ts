import type { AppSettings, ElementPayloadObject } from "../../src/runtime/types";

/**
 * Where the simulator is served: the stand-ins' pages and pictures are addressed in full,
 * as a host's would be (frames load only absolute addresses).
 */
const ORIGIN = typeof location === "object" ? location.origin : "http://localhost:5173";

/** A picture the media stand-in draws; `&` is written as HTML writes it where it goes into a body. */
export function standInPicture(label: string, from: string, to: string, width = 640, height = 400) {
  const params = new URLSearchParams({
    label,
    from,
    to,
    width: String(width),
    height: String(height),
  });
  return `${ORIGIN}/services/media/picture.svg?${params.toString()}`;
}

export const inHtml = (url: string) => url.replace(/&/g, "&amp;");

/** The views counter stand-in in one of its modes. */
export const viewsService = (mode: string) => `${ORIGIN}/services/views/${mode}`;

export const framePage = (query = "") => `${ORIGIN}/services/media/frame.html${query}`;

/** 14 November 2025, 12:00 UTC: the 14th in every time zone of the world but two. */
export const POSTED_DATE = 1763121600;

export const appSetup: AppSettings = { text_share: "Share this article" };

export const trackerKeys = (mode = "count") => ({
  tracker_url: viewsService(mode),
  project_id: "showtime",
  event_id: "final-2025",
  element_id: "1201",
});

const stage = standInPicture("Stage", "#911232", "#29434e", 800, 500);
const crowd = standInPicture("Crowd", "#1c5fa8", "#4fcbef", 600, 600);
const poster = standInPicture("Interview", "#29434e", "#060916", 640, 360);

export const ARTICLE_BODY = [
  "<p>The final took the stage tonight, and the hall was <b>packed to the last seat</b>.</p>",
  `<img src="${inHtml(stage)}" alt="The stage before the show" />`,
  "<h2>Three acts, one trophy</h2>",
  "<p>Each act had four minutes. The judges took their notes:</p>",
  "<ul><li>The Northern Lights opened</li><li>Velvet Thunder followed</li><li>Mira &amp; the Moons closed</li></ul>",
  `<img src="${inHtml(crowd)}" alt="The crowd at the encore" />`,
  `<video src="https://videos.example/final-interview.mp4" poster="${inHtml(poster)}"></video>`,
  '<p>Read the <a href="https://news.example/final">full results</a> on the news page.</p>',
].join("\n");

function article(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: appSetup,
    event_settings: {},
    is_live: false,
    is_vote: false,
    title_text: "A night to remember at the final",
    posted_date: POSTED_DATE,
    advertorial: false,
    title_image: standInPicture("Tonight", "#911232", "#95005f", 750, 422),
    article_content: ARTICLE_BODY,
    ...trackerKeys(),
    ...extra,
  };
}

export const samples: Record<string, ElementPayloadObject> = {
  default: article(),
  advertorial: article({
    title_text: "Sponsored: backstage with the band",
    advertorial: true,
  }),
  frame: article({
    title_text: "Watch the highlights",
    article_content: `<p>The highlights of the night:</p><iframe src="${framePage()}"></iframe><p>More next week.</p>`,
  }),
  "views-slow": article({ ...trackerKeys("slow") }),
  "views-not-json": article({ ...trackerKeys("not-json") }),
  "views-data-null": article({ ...trackerKeys("data-null") }),
  "views-element-empty": article({ ...trackerKeys("element-empty") }),
};
