import type { Bridge } from "./bridge";
import type { ElementPayload } from "./types";

/** What the host gives a root view. Any other prop is handed on to the element. */
export type ElementRootProps = {
  payload: ElementPayload;
  /** A bridge the host made; without it the root makes its own. */
  bridge?: Bridge;
} & Record<string, unknown>;
