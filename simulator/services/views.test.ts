import type { IncomingMessage, ServerResponse } from "node:http";
import { getUrl } from "../../src/runtime/wrappers/WithContentTracker/rules";
import { handleViews, readQuery, STAND_IN_VIEWS } from "./views";

/**
 * Header names are kept in lower case, so tests must look them up that way.
 */
type Answer = { status: number; headers: Record<string, string>; body: string };

/** Sends one request to the stand-in and returns its answer. */
function ask(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  // The promise settles when the handler calls end or next, so a mode that did neither would leave
  // the test waiting until it times out. A delayed answer is waited for in the same way.
  return new Promise((resolve) => {
    // The status starts at 200, as on a real Node response, and stays there unless the handler
    // sets another.
    const answer: Answer = { status: 200, headers: {}, body: "" };
    // Only the members that the handler's send function touches are present, which is why the cast
    // goes through unknown. A handler that began to use writeHead, for example, would fail here
    // until the fake gained it.
    const response = {
      set statusCode(status: number) {
        answer.status = status;
      },
      setHeader(name: string, value: string) {
        answer.headers[name.toLowerCase()] = value;
      },
      end(body: string) {
        answer.body = body;
        resolve(answer);
      },
    } as unknown as ServerResponse;
    const request = {
      url: path,
      method: "GET",
      headers: { host: "127.0.0.1:5173", ...headers },
    } as unknown as IncomingMessage;
    // A path whose mode is not known ends in next, which is reported as a 404 so that it cannot be
    // mistaken for an answer.
    handleViews(request, response, () => resolve({ ...answer, status: 404 }));
  });
}

/**
 * Node gives a request's url without scheme and host, so only the path and the query are kept. A
 * null url is read as the empty string, which resolves to the base address and gives "/"; the
 * handler then finds no known mode there.
 */
function pathOf(url: string | null) {
  const parsed = new URL(url ?? "", "http://127.0.0.1:5173");
  return `${parsed.pathname}${parsed.search}`;
}

describe("views counter stand-in", () => {
  it("reads the library's query back, escaped quotes and all, and answers it with the count", async () => {
    // The ids hold the characters that need escaping: double quotes in projectId, and one real
    // backslash in eventId, since "final\\2025" is the text final\2025.
    const url = getUrl({
      trackerUrl: "http://127.0.0.1:5173/services/views/count",
      projectId: 'the "show"',
      eventId: "final\\2025",
      elementId: "12",
    });
    // searchParams undoes the percent-encoding, which leaves the raw query text with its line
    // breaks and indentation, just as handleViews hands it to readQuery.
    const query = new URL(url ?? "", "http://x").searchParams.get("query") ?? "";
    // The strings come back without their escapes, and elementId comes back as the number 12
    // although it went in as the text "12", because the query writes it as a bare integer.
    expect(readQuery(query)).toEqual({
      projectId: 'the "show"',
      eventId: "final\\2025",
      elementId: 12,
    });
    const answer = await ask(pathOf(url));
    expect(JSON.parse(answer.body)).toEqual({ data: { element: { views: STAND_IN_VIEWS } } });
  });

  it("refuses a query that is not the article's", async () => {
    // The parameter decodes to "{ views }", which lacks the getElement call, so readQuery gives
    // null and the count mode answers 400.
    const answer = await ask("/services/views/count?query=%7B%20views%20%7D");
    expect(answer.status).toBe(400);
  });

  it("lets a page of another origin read the answer, and its own origin without the header", async () => {
    // The data-null mode gives the same body whatever the query holds, so the projectId and
    // eventId can be left out here.
    const url = pathOf(
      getUrl({ trackerUrl: "http://127.0.0.1:5173/services/views/data-null", elementId: "1" }),
    );
    // Host and port both differ from the request's own host, which makes this a cross-origin
    // request.
    const other = await ask(url, { origin: "http://localhost:8081" });
    expect(other.headers["access-control-allow-origin"]).toBe("*");
    expect(other.body).toBe('{"data":null}');
    const same = await ask(url, { origin: "http://127.0.0.1:5173" });
    expect(same.headers["access-control-allow-origin"]).toBeUndefined();
  });
});
