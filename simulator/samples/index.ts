import type { ElementPayloadObject } from "../../src/runtime/types";
import { samples as hostProbe } from "../probe/samples";
import { samples as music } from "./Music";
import { samples as poll } from "./Poll";

/** Sample payloads by root name, then by sample key. */
export const SAMPLES: Record<string, Record<string, ElementPayloadObject>> = {
  HostProbe: hostProbe,
  Poll: poll,
  Music: music,
};
