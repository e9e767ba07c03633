/*
 * Runs `fetchJSON` against a stubbed global `fetch`, so no request leaves the test: one case for
 * an error status, two for the ways it can reject.
 */
import { fetchJSON } from "./fetchJSON";

describe("fetchJSON", () => {
  it("yields the parsed body whatever the status", async () => {
    // `fetch` resolves on a 500 as on a 200, so only the body decides the outcome.
    const fetchMock = vi.fn(async () => new Response('{"error":"nope"}', { status: 500 }));
    vi.stubGlobal("fetch", fetchMock);
    await expect(fetchJSON("https://svc.example/a", { method: "POST" })).resolves.toEqual({
      error: "nope",
    });
    expect(fetchMock).toHaveBeenCalledWith("https://svc.example/a", { method: "POST" });
    vi.unstubAllGlobals();
  });

  // The first case rejects while the body is parsed, the second in `fetch` itself, before there is
  // a response.
  it.each([
    ["a body that is not JSON", async () => new Response("<html>")],
    [
      "a network failure",
      async () => {
        throw new TypeError("network down");
      },
    ],
  ])("fails on %s", async (_name, answer) => {
    vi.stubGlobal("fetch", vi.fn(answer));
    await expect(fetchJSON("https://svc.example/a")).rejects.toThrow();
    vi.unstubAllGlobals();
  });
});
