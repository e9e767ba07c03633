import type { ElementPayloadObject, OptionRecord } from "../../src/runtime/types";
import { picture } from "../pictures";

/** The texts every question element's host sends beside its own. */
export const COMMON_TEXTS = {
  text_fan_answered: "fan answered",
  text_fans_answered: "fans answered",
  text_finished: "FINISHED",
};

/** Tonight's finalists, as text options. */
export const BAND_OPTIONS: OptionRecord[] = [
  { text: "The Northern Lights" },
  { text: "Velvet Thunder" },
  { text: "Mira & the Moons" },
];

/** Picture options, each a gradient of its colour. */
export const COLOUR_OPTIONS: OptionRecord[] = [
  { text: "Red", url: picture("#ff5a5f", "#95005f") },
  { text: "Blue", url: picture("#4fcbef", "#1c5fa8") },
  { text: "Green", url: picture("#6fdc8c", "#1e7a46") },
];

/** Marks option `index` of `options` as the correct one. */
export const withCorrect = (options: OptionRecord[], index: number): OptionRecord[] =>
  options.map((option, at) => (at === index ? { ...option, is_correct: true } : option));

/**
 * A builder of one element's samples: a fresh, unvoted question payload as a host app
 * sends it, with the element's own `base` keys and each sample's `extra` ones over it.
 */
export function questionSamples(base: ElementPayloadObject) {
  return (extra: ElementPayloadObject = {}): ElementPayloadObject => ({
    event_settings: {},
    is_live: false,
    is_vote: false,
    votes: [],
    results: [],
    is_voted: false,
    is_points: false,
    ...base,
    ...extra,
  });
}
