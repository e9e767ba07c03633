/**
 * What the simulator's host store holds when the page opens. Kept apart from the sample
 * payloads, which other tests read without the simulator's host module.
 */
import { store } from "../hostModule";
import { LIVE_GAME_EVENT_ID, STORED_TOTALS } from "./LiveGame";

store[`${LIVE_GAME_EVENT_ID}/live-game`] = JSON.stringify({ payload: STORED_TOTALS });
