/**
 * What a host app answers by itself to the library's messages, as pure rules: the simulator
 * plays them back as host events (see `autoHost.ts`).
 */
import { NATIVE_EVENTS, NATIVE_METHODS } from "../src/runtime/constants";

/** A host event to emit: its name and its payload. */
export type HostAnswer = { event: string; payload: unknown };

function numbers(value: unknown): number[] | null {
  return Array.isArray(value) && value.every((entry) => typeof entry === "number") ? value : null;
}

/**
 * One element's votes as the host confirms them: the option indexes, then their values, in
 * one list, the way `vote`/`multiVote` carry them as two.
 */
function confirmedVotes(indexes: unknown, values: unknown): number[] | null {
  const optionIndexes = numbers(indexes);
  const optionValues = numbers(values);
  if (!optionIndexes || !optionValues || optionIndexes.length !== optionValues.length) return null;
  return [...optionIndexes, ...optionValues];
}

function compositeConfirmation(request: unknown): Record<string, number[]> | null {
  if (typeof request !== "object" || request === null || Array.isArray(request)) return null;
  const confirmed: Record<string, number[]> = {};
  for (const [elementId, votes] of Object.entries(request)) {
    if (!Array.isArray(votes)) return null;
    const list = confirmedVotes(votes[0], votes[1]);
    if (!list) return null;
    confirmed[elementId] = list;
  }
  return confirmed;
}

/**
 * The event a host app sends back after `method` with `payload` (the message's list of
 * arguments), or null where it sends none. A host confirms each vote it takes with the votes
 * it now holds for the user; the simulator holds just the latest. A vote it cannot read is
 * left unanswered, as a host would refuse it.
 */
export function hostAnswerTo(method: string, payload: readonly unknown[]): HostAnswer | null {
  switch (method) {
    case NATIVE_METHODS.VOTE: {
      const [index, value] = payload;
      const votes = confirmedVotes([index], [value ?? 1]);
      return votes ? { event: NATIVE_EVENTS.VOTED, payload: votes } : null;
    }
    case NATIVE_METHODS.MULTI_VOTE: {
      const votes = confirmedVotes(payload[0], payload[1]);
      return votes ? { event: NATIVE_EVENTS.VOTED, payload: votes } : null;
    }
    case NATIVE_METHODS.ON_COMPOSITE_VOTE: {
      const votes = compositeConfirmation(payload[0]);
      return votes ? { event: NATIVE_EVENTS.COMPOSITE_VOTED, payload: votes } : null;
    }
    case NATIVE_METHODS.SAVE_REGISTRATION_TICKET:
      // The host signs the viewer in with the ticket and says so.
      return { event: NATIVE_EVENTS.LOGIN_SUCCESSFUL, payload: null };
    default:
      return null;
  }
}
