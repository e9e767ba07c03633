import type { ElementPayloadObject } from "../../src/runtime/types";
import { samples as hostProbe } from "../probe/samples";
import { samples as article } from "./Article";
import { samples as bootcamp } from "./Bootcamp";
import { samples as compositeVote } from "./CompositeVote";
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
import { samples as vote } from "./Vote";
import { samples as voteClosed } from "./VoteClosed";
import { samples as voteRegistration } from "./VoteRegistration";

/** Sample payloads by root name, then by sample key. */
export const SAMPLES: Record<string, Record<string, ElementPayloadObject>> = {
  HostProbe: hostProbe,
  Poll: poll,
  Vote: vote,
  Quiz: quiz,
  Gallery: gallery,
  Article: article,
  Prediction: prediction,
  Music: music,
  Swipe: swipe,
  CompositeVote: compositeVote,
  Rater: rater,
  LiveGame: liveGame,
  VoteClosed: voteClosed,
  VoteRegistration: voteRegistration,
  Swing: swing,
  Bootcamp: bootcamp,
  LiveGameResults: liveGameResults,
};
