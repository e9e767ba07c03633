import type { ElementPayloadObject } from "../../src/runtime/types";
import { appSetup, contestants, LIVE_GAME_EVENT_ID } from "./LiveGame";

/** The results screen of the live game's event: the totals are read from the host's store. */
function results(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: appSetup,
    event_settings: { live_play_contestants: contestants },
    is_live: false,
    is_vote: false,
    event_id: LIVE_GAME_EVENT_ID,
    ...extra,
  };
}

export const samples: Record<string, ElementPayloadObject> = {
  default: results(),
  // An event the store has nothing for: every row shows "-".
  "not-rated": results({ event_id: "semi-2026" }),
  // An event without contestants: the title alone.
  "no-contestants": results({ event_settings: {} }),
};
