import { isRecord } from "../../readers";
import type { CompositeVoteRequest, VotesArray, VotesMap } from "../../types";
import { votesFromArrayToObject, votesFromObjectToArrays } from "../../votes";

/** Element id to that element's votes. */
export type CompositeVotesMap = Record<string, VotesMap>;
/** Element id to that element's votes on the wire: the host's confirmation. */
export type CompositeVotedPayload = Record<string, VotesArray>;

/** The one argument of a composite vote: each element's option indexes (ascending) and values. */
export function toCompositeVoteRequest(votes: CompositeVotesMap): CompositeVoteRequest {
  const request: CompositeVoteRequest = {};
  for (const [id, map] of Object.entries(votes)) {
    const { votesIndexes, votesValues } = votesFromObjectToArrays(map);
    request[id] = [votesIndexes, votesValues];
  }
  return request;
}

/**
 * The host's confirmation as votes per element, or null when it is no map of elements. An
 * element whose votes are not a list is left out, with a warning.
 */
export function fromCompositeVoted(payload: unknown): CompositeVotesMap | null {
  if (!isRecord(payload)) {
    console.warn("Ignoring a composite vote confirmation that is not a map of elements", payload);
    return null;
  }
  const votes: CompositeVotesMap = {};
  for (const [id, entry] of Object.entries(payload)) {
    if (!Array.isArray(entry)) {
      console.warn(`Ignoring the confirmed votes of element ${id}: not a list`, entry);
      continue;
    }
    votes[id] = votesFromArrayToObject(entry as VotesArray);
  }
  return votes;
}
