/**
 * Stand-in for the registration service: the phone number is registered with
 * POST {base}/{projectId}/register and the code checked with POST {base}/{projectId}/verify,
 * JSON in and out. Refusals carry `code` (the service's error codes) and `message` (a text,
 * or a text per field).
 *
 * A sample picks how each step answers with its base address:
 * `/services/registration/{register mode}/{verify mode}`. Modes:
 * - `ok`: the normal service. Register answers 200; verify takes the code `STAND_IN_CODE`
 *   (any other is refused as a wrong code) and answers with a fresh ticket;
 * - `slow`: as `ok`, `SLOW_ANSWER_MS` late;
 * - an error code (`REQUEST_RATE_LIMIT`, `REQUEST_INVALID_PHONE_NUMBER`, ...): that refusal,
 *   with the status the service gives it and a text message;
 * - `field-errors`: a refusal listing the refused field (`phone_number` on register,
 *   `code` on verify) with a text for it;
 * - `unknown-code`: a refusal with a code the library does not know;
 * - `no-content`: 204 without a body; `no-ticket`: 200 without a ticket;
 * - `bad-gateway`: a 502 page of HTML; `dropped`: the connection closed without an answer.
 *
 * A request that is not the library's (another method, a body that is not the step's JSON
 * of digit texts) is refused with `REQUEST_MALFORMED`. Preflights of other origins are
 * answered. Nothing received is logged or kept.
 */

import { randomBytes } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { StandIn } from "./types";

export const REGISTRATION_PREFIX = "/services/registration/";

/** The code every `ok` verify takes. */
export const STAND_IN_CODE = "2468";
/** How many more registrations an `ok` verify allows. */
export const STAND_IN_REMAINING_REGS = 2;
export const SLOW_ANSWER_MS = 3000;
const MAX_BODY_BYTES = 16 * 1024;

const ERROR_STATUS: Record<string, number> = {
  REQUEST_INVALID_PHONE_NUMBER: 400,
  REQUEST_UNSUPPORTED_COUNTRY_CODE: 400,
  REQUEST_INVALID_VERIFICATION_CODE: 400,
  REQUEST_MAX_REGS_PER_PHONE_NUMBER: 403,
  REQUEST_RATE_LIMIT: 429,
  SERVER_ERROR: 500,
};

const ERROR_MESSAGE: Record<string, string> = {
  REQUEST_INVALID_PHONE_NUMBER: "This phone number cannot receive codes",
  REQUEST_UNSUPPORTED_COUNTRY_CODE: "This country code is not supported",
  REQUEST_INVALID_VERIFICATION_CODE: "The code is wrong",
  REQUEST_MAX_REGS_PER_PHONE_NUMBER: "This phone number has no registrations left",
  REQUEST_RATE_LIMIT: "A code was sent a moment ago",
  SERVER_ERROR: "The service is down for maintenance",
};

const OTHER_MODES = new Set([
  "ok",
  "slow",
  "field-errors",
  "unknown-code",
  "no-content",
  "no-ticket",
  "bad-gateway",
  "dropped",
]);

/** The modes a base address may name for each step. */
export const REGISTRATION_MODES: readonly string[] = [...OTHER_MODES, ...Object.keys(ERROR_STATUS)];

/** The fields each step's body holds, every one a text of digits. */
const STEP_FIELDS = {
  register: ["country_code", "phone_number"],
  verify: ["code", "country_code", "phone_number"],
} as const;

type Step = keyof typeof STEP_FIELDS;

export type RegistrationRequest = {
  method: string;
  /** The path after the host, query included. */
  path: string;
  body: string;
  /** The page's origin, when it differs from the service's own. */
  crossOrigin?: boolean;
};

/** What the stand-in does with a request: answers it (maybe late), or drops the connection. */
export type RegistrationAnswer =
  | {
      kind: "answer";
      status: number;
      headers: Record<string, string>;
      body: string;
      delayMs: number;
    }
  | { kind: "drop" };

const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "POST, OPTIONS",
  "Access-Control-Allow-Headers": "Accept, Content-Type",
  "Access-Control-Max-Age": "600",
};

function answer(
  status: number,
  body: unknown,
  { delayMs = 0, type = "application/json; charset=utf-8" } = {},
): RegistrationAnswer {
  const text = body === undefined ? "" : typeof body === "string" ? body : JSON.stringify(body);
  const headers: Record<string, string> = { "Cache-Control": "no-store" };
  if (text !== "") headers["Content-Type"] = type;
  return { kind: "answer", status, headers, body: text, delayMs };
}

const refusal = (status: number, code: string, message: unknown) =>
  answer(status, { code, message });

type Route = { registerMode: string; verifyMode: string; projectId: string; step: Step };

function routeOf(path: string): Route | null {
  const pathname = path.split("?")[0] ?? "";
  if (!pathname.startsWith(REGISTRATION_PREFIX)) return null;
  const parts = pathname.slice(REGISTRATION_PREFIX.length).split("/");
  if (parts.length !== 4) return null;
  const [registerMode = "", verifyMode = "", encodedId = "", step = ""] = parts;
  if (!REGISTRATION_MODES.includes(registerMode) || !REGISTRATION_MODES.includes(verifyMode)) {
    return null;
  }
  if (step !== "register" && step !== "verify") return null;
  let projectId: string;
  try {
    projectId = decodeURIComponent(encodedId);
  } catch {
    return null;
  }
  return projectId ? { registerMode, verifyMode, projectId, step } : null;
}

/** The step's fields, when the body is the JSON object of digit texts the step takes. */
function fieldsOf(step: Step, body: string): Record<string, string> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const fields: Record<string, string> = {};
  for (const name of STEP_FIELDS[step]) {
    const value = record[name];
    if (typeof value !== "string" || !/^\d+$/.test(value)) return null;
    fields[name] = value;
  }
  return Object.keys(record).length === STEP_FIELDS[step].length ? fields : null;
}

function normalAnswer(step: Step, fields: Record<string, string>, delayMs = 0) {
  if (step === "register") return answer(200, { status: "code_sent" }, { delayMs });
  if (fields.code !== STAND_IN_CODE) {
    return refusal(
      400,
      "REQUEST_INVALID_VERIFICATION_CODE",
      ERROR_MESSAGE.REQUEST_INVALID_VERIFICATION_CODE,
    );
  }
  return answer(
    200,
    { ticket: `tk-${randomBytes(12).toString("hex")}`, remaining_regs: STAND_IN_REMAINING_REGS },
    { delayMs },
  );
}

function modeAnswer(mode: string, step: Step, fields: Record<string, string>): RegistrationAnswer {
  const status = ERROR_STATUS[mode];
  if (status !== undefined) return refusal(status, mode, ERROR_MESSAGE[mode]);
  switch (mode) {
    case "slow":
      return normalAnswer(step, fields, SLOW_ANSWER_MS);
    case "field-errors":
      return refusal(
        422,
        "REQUEST_VALIDATION_FAILED",
        step === "register" ? { phone_number: "Too few digits" } : { code: "The code has expired" },
      );
    case "unknown-code":
      return refusal(400, "REQUEST_CLOSED_FOR_TODAY", "Registration opens again tomorrow");
    case "no-content":
      return answer(204, undefined);
    case "no-ticket":
      return answer(200, { remaining_regs: STAND_IN_REMAINING_REGS });
    case "bad-gateway":
      return answer(502, "<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>", {
        type: "text/html; charset=utf-8",
      });
    case "dropped":
      return { kind: "drop" };
    default:
      return normalAnswer(step, fields);
  }
}

/**
 * How the stand-in answers one request; null for an address it does not serve. Shared by
 * the dev server and by tests that stand in for `fetch` without a server.
 */
export function registrationAnswer(request: RegistrationRequest): RegistrationAnswer | null {
  const route = routeOf(request.path);
  if (!route) return null;
  const withCors = (result: RegistrationAnswer): RegistrationAnswer =>
    result.kind === "answer" && request.crossOrigin
      ? { ...result, headers: { ...result.headers, "Access-Control-Allow-Origin": "*" } }
      : result;
  if (request.method === "OPTIONS") {
    return { kind: "answer", status: 204, headers: CORS_HEADERS, body: "", delayMs: 0 };
  }
  if (request.method !== "POST") {
    return withCors(refusal(405, "REQUEST_MALFORMED", "POST only"));
  }
  const fields = fieldsOf(route.step, request.body);
  if (!fields) {
    return withCors(refusal(400, "REQUEST_MALFORMED", `Not the body of ${route.step}`));
  }
  const mode = route.step === "register" ? route.registerMode : route.verifyMode;
  return withCors(modeAnswer(mode, route.step, fields));
}

function readBody(request: IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on("end", () =>
      resolve(size <= MAX_BODY_BYTES ? Buffer.concat(chunks).toString("utf8") : null),
    );
    request.on("error", () => resolve(null));
  });
}

async function handle(request: IncomingMessage, response: ServerResponse, next: () => void) {
  const body = await readBody(request);
  const origin = request.headers.origin;
  const result = registrationAnswer({
    method: request.method ?? "GET",
    path: request.url ?? "/",
    body: body ?? "",
    crossOrigin: Boolean(origin && origin !== `http://${request.headers.host}`),
  });
  if (!result) return next();
  if (body === null) {
    response.writeHead(413, { "Content-Type": "application/json; charset=utf-8" });
    response.end(JSON.stringify({ code: "REQUEST_MALFORMED", message: "The body is too large" }));
    return;
  }
  if (result.kind === "drop") {
    request.socket.destroy();
    return;
  }
  const send = () => {
    if (response.destroyed) return;
    response.writeHead(result.status, {
      ...result.headers,
      "Content-Length": String(Buffer.byteLength(result.body)),
    });
    response.end(result.body);
  };
  if (result.delayMs > 0) setTimeout(send, result.delayMs);
  else send();
}

export const registrationStandIn: StandIn = {
  prefix: REGISTRATION_PREFIX,
  handle: (request, response, next) => {
    void handle(request, response, next);
  },
};
