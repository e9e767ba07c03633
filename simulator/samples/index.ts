import type { ElementPayloadObject } from "../../src/runtime/types";
import { samples as hostProbe } from "../probe/samples";
import { samples as liveGame } from "./LiveGame";
import { samples as poll } from "./Poll";
import { samples as rater } from "./Rater";

/** Sample payloads by root name, then by sample key. */
export const SAMPLES: Record<string, Record<string, ElementPayloadObject>> = {
  HostProbe: hostProbe,
  Poll: poll,
  Rater: rater,
  LiveGame: liveGame,
};
