import { MusicLoadError } from "./rules";

/** A catalogue request that has had no answer after this long fails, as an unreachable service does. */
export const CATALOGUE_TIMEOUT_MS = 30000;

/**
 * GETs one JSON document of the catalogue. It fails when the service does not answer (in
 * full) within the timeout, and at once when `signal` gives it up; either way the request is
 * aborted, and an answer that still comes later is never read.
 */
export function fetchCatalogue(url: string, signal: AbortSignal): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort = () => {};
  const givenUp = new Promise<never>((_, reject) => {
    const fail = (message: string) => {
      controller.abort();
      reject(new MusicLoadError(message));
    };
    onAbort = () => fail("The music page was removed");
    if (signal.aborted) return onAbort();
    signal.addEventListener("abort", onAbort, { once: true });
    timer = setTimeout(
      () => fail(`The catalogue did not answer within ${CATALOGUE_TIMEOUT_MS} ms`),
      CATALOGUE_TIMEOUT_MS,
    );
  });
  const answer = (async () => {
    const response = await fetch(url, { signal: controller.signal });
    return (await response.json()) as unknown;
  })();
  // The first to settle wins: a late answer, or its failure, goes nowhere.
  return Promise.race([answer, givenUp]).finally(() => {
    clearTimeout(timer);
    signal.removeEventListener("abort", onAbort);
  });
}
