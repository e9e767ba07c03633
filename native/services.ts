import { jest } from "@jest/globals";
import { catalogueDocument } from "../simulator/services/music";
import { REGISTRATION_PREFIX, registrationAnswer } from "../simulator/services/registration";
import { STAND_IN_VIEWS, VIEWS_PREFIX } from "../simulator/services/views";

/** The registration stand-in's answer to a request, as the platform's client hands it over. */
function registrationResponse(address: string, init: RequestInit | undefined) {
  const url = new URL(address);
  const result = registrationAnswer({
    method: init?.method ?? "GET",
    path: `${url.pathname}${url.search}`,
    body: typeof init?.body === "string" ? init.body : "",
  });
  // A device's client fails a connection closed without an answer in these words.
  if (!result || result.kind === "drop") throw new TypeError("Network request failed");
  return {
    ok: result.status >= 200 && result.status < 300,
    status: result.status,
    text: async () => result.body,
    json: async () => JSON.parse(result.body) as unknown,
  } as Response;
}

/**
 * The outside services as a device reaches them, answered from the simulator's stand-ins
 * without a network: the views counter with its count, the catalogue with its documents,
 * the registration service with what its mode says (late answers come at once).
 */
export function answerServices() {
  globalThis.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const address = String(input);
    if (address.includes(REGISTRATION_PREFIX)) return registrationResponse(address, init);
    const body = address.includes(VIEWS_PREFIX)
      ? { data: { element: { views: STAND_IN_VIEWS } } }
      : catalogueDocument(address);
    return { ok: true, status: 200, json: async () => body } as Response;
  }) as typeof fetch;
}
