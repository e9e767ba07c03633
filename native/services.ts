import { jest } from "@jest/globals";
import { catalogueDocument } from "../simulator/services/music";
import { STAND_IN_VIEWS, VIEWS_PREFIX } from "../simulator/services/views";

/**
 * The outside services as a device reaches them, answered from the simulator's stand-ins
 * without a network: the views counter with its count, the catalogue with its documents.
 */
export function answerServices() {
  globalThis.fetch = jest.fn(async (input: unknown) => {
    const address = String(input);
    const body = address.includes(VIEWS_PREFIX)
      ? { data: { element: { views: STAND_IN_VIEWS } } }
      : catalogueDocument(address);
    return { ok: true, status: 200, json: async () => body } as Response;
  }) as typeof fetch;
}
