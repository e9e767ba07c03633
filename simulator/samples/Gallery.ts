/*
 * Builds payloads for a picture gallery. `gallery` joins a fixed base with the article samples'
 * texts, date and tracker keys, and the samples differ only in how many items they pass.
 */
import type { ElementPayloadObject } from "../../src/runtime/types";
import { appSetup, POSTED_DATE, standInPicture, trackerKeys } from "./Article";

/**
 * The second item has `caption` in place of `text` and the fourth has neither, so a view has to
 * cope with both.
 */
const pictures = [
  { url: standInPicture("Arrival", "#911232", "#29434e"), text: "The acts arrive at the hall" },
  { url: standInPicture("Soundcheck", "#1c5fa8", "#4fcbef"), caption: "Soundcheck at noon" },
  { url: standInPicture("Backstage", "#1e7a46", "#6fdc8c"), text: "Backstage, an hour to go" },
  { url: standInPicture("Lights", "#95005f", "#ff6cce") },
  { url: standInPicture("Encore", "#29434e", "#060916"), text: "The encore" },
];

function gallery(extra: ElementPayloadObject = {}): ElementPayloadObject {
  // `extra` comes last, so it also wins over the tracker keys.
  return {
    app_setup: appSetup,
    event_settings: {},
    is_live: false,
    is_vote: false,
    title_text: "The final in pictures",
    posted_date: POSTED_DATE,
    advertorial: false,
    gallery_items: pictures,
    ...trackerKeys(),
    ...extra,
  };
}

export const samples: Record<string, ElementPayloadObject> = {
  default: gallery(),
  single: gallery({ gallery_items: pictures.slice(0, 1) }),
  empty: gallery({ gallery_items: [] }),
};
