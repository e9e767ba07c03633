import type { AppSettings, ElementPayloadObject, OptionRecord } from "../../src/runtime/types";
import { picture } from "../pictures";

/** The host texts a vote reads, as a host app sends them. */
export const VOTE_TEXTS: AppSettings = {
  text_vote_confirm: "Is this your choice?",
  text_vote_vote_left: "You have {voteLeft} vote left",
  text_vote_votes_left: "You have {votesLeft} votes left",
  text_vote_thanks_for_voting_title: "Thanks for voting!",
  text_vote_thanks_for_voting_description: "Your votes are in. Here is who you picked:",
};

/** A slide's picture: portrait, as the carousel draws it across a phone. */
const SLIDE_PICTURE = { width: 600, height: 720 };

/** Options with a picture each, from their name, initials and two colours. */
export const pictureOptions = (acts: Array<[string, string, string, string]>): OptionRecord[] =>
  acts.map(([text, initials, from, to]) => ({
    text,
    url: picture(from, to, SLIDE_PICTURE.width, SLIDE_PICTURE.height, initials),
  }));

const ACTS = pictureOptions([
  ["The Northern Lights", "NL", "#1c5fa8", "#0b2f5c"],
  ["Velvet Thunder", "VT", "#95005f", "#4a002f"],
  ["Mira & the Moons", "MM", "#1e7a46", "#0e3d23"],
  ["Static Bloom", "SB", "#b3541e", "#5a2a0f"],
]);

function vote(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: VOTE_TEXTS,
    event_settings: {},
    is_live: false,
    is_vote: false,
    options: ACTS,
    max_options_per_vote: 2,
    votes: [],
    is_voted: false,
    fields: {},
    ...extra,
  };
}

export const samples: Record<string, ElementPayloadObject> = {
  default: vote(),
  three: vote({ max_options_per_vote: 3 }),
  "one-left": vote({ votes: [1, 1], is_voted: true }),
  "remove-voted": vote({
    max_options_per_vote: 3,
    fields: { remove_voted_options_from_the_list: true },
  }),
  voted: vote({ votes: [0, 2, 1, 1], is_voted: true }),
};
