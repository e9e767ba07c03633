/*
 * Builds payloads for a poll in its states: open, live, voted and with results. `questionSamples`
 * takes the poll's base once and returns the function that each sample calls with just its
 * differences. The options and common texts are shared with the other question samples, so an edit
 * to them shows there too.
 */
import type { AppSettings, ElementPayloadObject } from "../../src/runtime/types";
import { picture } from "../pictures";
import { BAND_OPTIONS, COLOUR_OPTIONS, COMMON_TEXTS, questionSamples } from "./question";

/** The host texts and sound a poll reads, as a host app sends them. */
const appSetup: AppSettings = {
  text_poll_during: "Vote now and earn points!",
  text_poll_finished_without_results: "Voting is closed. Results are coming soon.",
  ...COMMON_TEXTS,
  text_points: "points",
  sfx_poll_popup: "https://sounds.example/poll-popup.mp3",
  text_poll_points_popup_title: "Thanks for voting!",
  text_poll_points_popup_description: "You earned",
};

const question = { text: "Who should win tonight's final?" };

/**
 * Samples that change a field spread this object first, so the points and the duration flag stay
 * in their payload.
 */
const fields = { points: 50, is_duration_shown: true, is_hero_image_shown: false };

const poll = questionSamples({ app_setup: appSetup, question, options: BAND_OPTIONS, fields });

/**
 * The results carry only counts, matched to options by position. Here they add up to 4000, so
 * 1204, 2377 and 419 are about 30, 59 and 10 percent; reordering the options would move the counts
 * to other names.
 */
export const samples: Record<string, ElementPayloadObject> = {
  default: poll(),
  pictures: poll({
    question: {
      text: "Which colour suits the stage best?",
      url: picture("#911232", "#29434e", 750, 422, "Tonight"),
    },
    options: COLOUR_OPTIONS,
    fields: { ...fields, is_hero_image_shown: true },
  }),
  live: poll({ is_live: true }),
  banner: poll({
    fields: {
      ...fields,
      banner_image: picture("#29434e", "#546e7a", 640, 100, "Acme"),
      banner_url: "https://sponsor.example/offer",
      banner_title: "Acme",
    },
  }),
  voted: poll({ is_voted: true, is_points: true, votes: [1, 1] }),
  results: poll({
    results: [{ votes: 1204 }, { votes: 2377 }, { votes: 419 }],
  }),
  // The viewer's own pick among the results: its bar in the selected colours.
  "voted-results": poll({
    is_voted: true,
    is_points: true,
    votes: [1, 1],
    results: [{ votes: 1204 }, { votes: 2377 }, { votes: 419 }],
  }),
  "pictures-results": poll({
    options: COLOUR_OPTIONS,
    results: [{ votes: 1204 }, { votes: 2377 }, { votes: 419 }],
  }),
};
