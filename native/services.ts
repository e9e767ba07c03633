import { jest } from "@jest/globals";
import { catalogueDocument } from "../simulator/services/music";

/**
 * The outside services as a device reaches them, answered from the simulator's stand-ins
 * without a network: a fetch of a catalogue address gets the stand-in's document.
 */
export function answerServices() {
  globalThis.fetch = jest.fn(async (input: unknown) => {
    const address = String(input);
    return { ok: true, status: 200, json: async () => catalogueDocument(address) } as Response;
  }) as typeof fetch;
}
