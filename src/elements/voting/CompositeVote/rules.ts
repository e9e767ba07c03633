import { isRecord, readList, readNumber, readRecord } from "../../../runtime/readers";
import type { ElementFields, OptionRecord, PayloadKeyMap, VotesMap } from "../../../runtime/types";
import { votesFromObjectToArrays } from "../../../runtime/votes";
import type { CompositeVotesMap } from "../../../runtime/wrappers/WithCompositeElements/rules";

/** Only the questions reach the composite vote. */
export const COMPOSITE_VOTE_KEY_MAP = { elements: "elements" } as const satisfies PayloadKeyMap;

/** The id the summary is drawn under. */
export const RESULTS_ID = "results";

/** One question of a composite vote. */
export type CompositeElementRecord = {
  fields?: ElementFields | null;
  options?: OptionRecord[] | null;
  max_options_per_vote?: unknown;
};

export type CompositeElements = Record<string, CompositeElementRecord | null | undefined>;

/** What the carousel shows: a question, or the summary, with the votes it holds. */
export type ActiveElement = CompositeElementRecord & {
  votes: VotesMap;
  votesIndexes: number[];
};

// A question without a readable index (a number or its digits) comes last.
const orderOf = (record: unknown): number =>
  readNumber(readRecord(readRecord(record).fields).index, Number.POSITIVE_INFINITY);

/**
 * The question ids in voting order: by `fields.index`, numerically; equal indexes keep the
 * payload's order, and questions without an index come last.
 */
export function orderedIds(elements: unknown): string[] {
  const records = readRecord(elements);
  // A stable sort: equal orders keep the key order.
  return Object.keys(records).sort((a, b) => {
    const first = orderOf(records[a]);
    const second = orderOf(records[b]);
    return first === second ? 0 : first < second ? -1 : 1;
  });
}

/** A question as the carousel starts it: nothing chosen. */
export function getElement(elements: CompositeElements, id: string | undefined): ActiveElement {
  return {
    ...readRecord(id === undefined ? undefined : elements[id]),
    votes: {},
    votesIndexes: [],
  };
}

export type AggregatedElementData = {
  votes: VotesMap;
  options: OptionRecord[];
  votesIndexes: number[];
};

/**
 * Every chosen option of every question, question by question and within one in option
 * order, numbered from 0 across all of them. A vote for an option its question does not have
 * adds nothing.
 */
export function getAggregatedElementData({
  votes,
  elements,
  elementsIds,
}: {
  votes: CompositeVotesMap;
  elements: CompositeElements;
  elementsIds: readonly string[];
}): AggregatedElementData {
  const aggregated: AggregatedElementData = { votes: {}, options: [], votesIndexes: [] };
  for (const id of elementsIds) {
    const chosen = votes[id];
    if (!isRecord(chosen)) continue;
    const options = readList(readRecord(elements[id]).options) as readonly OptionRecord[];
    const { votesIndexes, votesValues } = votesFromObjectToArrays(chosen);
    votesIndexes.forEach((optionIndex, at) => {
      const option = options[optionIndex];
      if (!option) return;
      const number = aggregated.options.length;
      aggregated.options.push(option);
      aggregated.votes[number] = votesValues[at] as number;
      aggregated.votesIndexes.push(number);
    });
  }
  return aggregated;
}

/**
 * The question to answer after `activeId`: the next one in order, or, when that was the last,
 * the first one not yet complete; null once every question is complete.
 */
export function nextQuestion(
  votes: CompositeVotesMap,
  elementsIds: readonly string[],
  activeId: string,
): string | null {
  const open = elementsIds.filter((id) => votes[id] === undefined);
  if (open.length === 0) return null;
  return elementsIds[elementsIds.indexOf(activeId) + 1] ?? open[0] ?? null;
}
