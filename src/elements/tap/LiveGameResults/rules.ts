import type { PayloadKeyMap } from "../../../runtime/types";

/** Only the event's id reaches the results screen: the key of its stored totals. */
export const LIVE_GAME_RESULTS_KEY_MAP = { event_id: "eventId" } as const satisfies PayloadKeyMap;

/** The most a contestant can reach in the live game: four buttons of 25 votes. */
export const RESULTS_MAX_VOTES = 100;
