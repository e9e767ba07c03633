import type { IncomingMessage, ServerResponse } from "node:http";

export type ServiceHandler = (
  request: IncomingMessage,
  response: ServerResponse,
  next: () => void,
) => void;

/** One outside service's stand-in: the addresses it answers, and how. */
export type StandIn = { prefix: string; handle: ServiceHandler };
