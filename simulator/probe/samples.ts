/*
 * Three payloads with their own titles: one bare, one live, one vote.
 */
import type { ElementPayloadObject } from "../../src/runtime/types";

export const samples: Record<string, ElementPayloadObject> = {
  default: { title: "Host probe" },
  live: { title: "Live probe", is_live: true },
  vote: { title: "Vote probe", is_vote: true },
};
