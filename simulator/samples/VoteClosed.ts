/*
 * Holds two complete payloads for the screen shown once voting is closed, one short and one long.
 */
import type { ElementPayloadObject } from "../../src/runtime/types";

/**
 * The descriptions contain markup. The long one closes a paragraph it never opened and leaves
 * another open, so it balances only inside a surrounding paragraph.
 */
export const samples: Record<string, ElementPayloadObject> = {
  default: {
    app_setup: {
      text_vote_closed_title: "Voting is closed",
      text_vote_closed_description:
        "Thanks for taking part! The <b>results</b> come right after the break.",
    },
    event_settings: {},
    is_live: false,
    is_vote: false,
  },
  "long-text": {
    app_setup: {
      text_vote_closed_title: "the lines have closed",
      text_vote_closed_description:
        "Every vote counts, and yours has been counted.<br>Watch the final tonight to see who goes through.</p><h3>Coming up</h3><p>The results, live from the studio.",
    },
    event_settings: {},
    is_live: false,
    is_vote: false,
  },
};
