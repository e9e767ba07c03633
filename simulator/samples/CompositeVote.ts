/*
 * Builds payloads for a vote made of several questions, each an entry of `elements` with its own
 * options and its own vote limit. `composite` supplies the shared base, and a sample overrides
 * whole top-level keys of it. The option pictures come from the vote samples' `pictureOptions`, so
 * a change of slide size there changes them here too.
 */
import type { ElementPayloadObject } from "../../src/runtime/types";
import { pictureOptions, VOTE_TEXTS } from "./Vote";

/**
 * The spread makes a copy, so the two texts added here do not reach the plain vote samples.
 */
const appSetup = { ...VOTE_TEXTS, text_vote_submit: "Submit", text_vote_cancel: "Cancel" };

/** Three questions, keyed out of their voting order (act, song, newcomer). */
const elements = {
  "element-302": {
    fields: { index: 2, remove_voted_options_from_the_list: false },
    options: pictureOptions([
      ["Juniper Jones", "JJ", "#546e7a", "#29434e"],
      ["The Paper Kites", "PK", "#6a1b9a", "#350d4d"],
    ]),
    max_options_per_vote: 1,
  },
  "element-300": {
    fields: { index: 0, remove_voted_options_from_the_list: false },
    options: pictureOptions([
      ["The Northern Lights", "NL", "#1c5fa8", "#0b2f5c"],
      ["Velvet Thunder", "VT", "#95005f", "#4a002f"],
      ["Mira & the Moons", "MM", "#1e7a46", "#0e3d23"],
    ]),
    max_options_per_vote: 2,
  },
  "element-301": {
    fields: { index: 1, remove_voted_options_from_the_list: true },
    options: pictureOptions([
      ["Golden Hour", "GH", "#f9a825", "#7c5412"],
      ["Night Swim", "NS", "#00838f", "#004147"],
    ]),
    max_options_per_vote: 1,
  },
};

function composite(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: appSetup,
    event_settings: {},
    is_live: false,
    is_vote: false,
    elements,
    ...extra,
  };
}

/**
 * `single` replaces `elements` as a whole, which leaves one question that takes up to 2 votes.
 */
export const samples: Record<string, ElementPayloadObject> = {
  default: composite(),
  single: composite({ elements: { "element-300": elements["element-300"] } }),
};
