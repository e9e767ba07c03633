import type { ElementPayloadObject } from "../../src/runtime/types";
import { samples as hostProbe } from "../probe/samples";
import { samples as article } from "./Article";
import { samples as bootcamp } from "./Bootcamp";
import { samples as gallery } from "./Gallery";
import { samples as liveGame } from "./LiveGame";
import { samples as liveGameResults } from "./LiveGameResults";
import { samples as music } from "./Music";
import { samples as poll } from "./Poll";
import { samples as prediction } from "./Prediction";
import { samples as quiz } from "./Quiz";
import { samples as rater } from "./Rater";
import { samples as swing } from "./Swing";
import { samples as swipe } from "./Swipe";

/** Sample payloads by root name, then by sample key. */
export const SAMPLES: Record<string, Record<string, ElementPayloadObject>> = {
  HostProbe: hostProbe,
  Poll: poll,
  Quiz: quiz,
  Gallery: gallery,
  Article: article,
  Prediction: prediction,
  Music: music,
  Swipe: swipe,
  Rater: rater,
  LiveGame: liveGame,
  Swing: swing,
  Bootcamp: bootcamp,
  LiveGameResults: liveGameResults,
};
