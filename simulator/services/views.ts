import type { IncomingMessage, ServerResponse } from "node:http";
import type { ServiceHandler } from "./types";

/**
 * The stand-in of the views counter: answers the GraphQL GET the article sends. The mode is
 * the path's last part, so a sample picks it with its `tracker_url`:
 * - `count`: the count of a well-formed query (400 and GraphQL errors for any other);
 * - `slow`: the same, after `SLOW_ANSWER_MS`;
 * - `not-json`: a page of HTML;
 * - `data-null`: `{"data":null}`;
 * - `element-empty`: `{"data":{"element":{}}}`.
 * `/services/views/log` lists the queries received, latest last.
 */
export const VIEWS_PREFIX = "/services/views/";

/** The count every well-formed query gets. */
export const STAND_IN_VIEWS = 4821;
export const SLOW_ANSWER_MS = 1500;
const LOG_SIZE = 100;

export type ReceivedQuery = { mode: string; query: string; ids: QueryIds | null };
type QueryIds = { projectId: string; eventId: string; elementId: number };

const received: ReceivedQuery[] = [];

const STRING = String.raw`"(?:[^"\\\u0000-\u001f]|\\["\\/bfnrt]|\\u[0-9A-Fa-f]{4})*"`;
const QUERY = new RegExp(
  String.raw`^\{\n {10}element: getElement\(projectId: (${STRING}), eventId: (${STRING}), elementId: (0|[1-9][0-9]*)\) \{\n {12}views\n {10}\}\n {8}\}$`,
);

/** The ids of a query written as the article writes it, or null for any other text. */
export function readQuery(query: string): QueryIds | null {
  const match = QUERY.exec(query);
  if (!match) return null;
  const [, projectId, eventId, elementId] = match;
  try {
    // A GraphQL string of these escapes reads as a JSON string.
    return {
      projectId: JSON.parse(projectId ?? '""') as string,
      eventId: JSON.parse(eventId ?? '""') as string,
      elementId: Number(elementId),
    };
  } catch {
    return null;
  }
}

function send(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  type: string,
  body: string,
) {
  const origin = request.headers.origin;
  // A page on another origin (an app's web build, another port) may read the answer too.
  if (origin && origin !== `http://${request.headers.host}`) {
    response.setHeader("Access-Control-Allow-Origin", "*");
  }
  response.statusCode = status;
  response.setHeader("Content-Type", type);
  response.setHeader("Cache-Control", "no-store");
  response.end(body);
}

const json = (value: unknown) => JSON.stringify(value);

function answerCount(request: IncomingMessage, response: ServerResponse, ids: QueryIds | null) {
  if (!ids) {
    send(
      request,
      response,
      400,
      "application/json",
      json({ errors: [{ message: "Syntax Error" }] }),
    );
    return;
  }
  send(
    request,
    response,
    200,
    "application/json",
    json({ data: { element: { views: STAND_IN_VIEWS } } }),
  );
}

export const handleViews: ServiceHandler = (request, response, next) => {
  const url = new URL(request.url ?? "/", "http://stand-in");
  const mode = url.pathname.slice(VIEWS_PREFIX.length);
  if (mode === "log") {
    send(request, response, 200, "application/json", json(received));
    return;
  }
  if (request.method !== "GET") {
    send(request, response, 405, "text/plain", "GET only");
    return;
  }
  const query = url.searchParams.get("query") ?? "";
  const ids = readQuery(query);
  received.push({ mode, query, ids });
  if (received.length > LOG_SIZE) received.shift();
  switch (mode) {
    case "count":
      return answerCount(request, response, ids);
    case "slow":
      setTimeout(() => answerCount(request, response, ids), SLOW_ANSWER_MS);
      return;
    case "not-json":
      return send(request, response, 200, "text/html", "<html><body>Service busy</body></html>");
    case "data-null":
      return send(request, response, 200, "application/json", json({ data: null }));
    case "element-empty":
      return send(request, response, 200, "application/json", json({ data: { element: {} } }));
    default:
      return next();
  }
};

export const viewsStandIn = { prefix: VIEWS_PREFIX, handle: handleViews };
