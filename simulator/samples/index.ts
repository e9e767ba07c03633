import type { ElementPayloadObject } from "../../src/runtime/types";
import { samples as hostProbe } from "../probe/samples";
import { samples as article } from "./Article";
import { samples as gallery } from "./Gallery";
import { samples as poll } from "./Poll";

/** Sample payloads by root name, then by sample key. */
export const SAMPLES: Record<string, Record<string, ElementPayloadObject>> = {
  HostProbe: hostProbe,
  Poll: poll,
  Gallery: gallery,
  Article: article,
};
