import { tapLatencies } from "./tap";
import type { ExtraMeasure } from "./types";

/** The default quiz's line once a wrong pick of its first option is revealed. */
const WRONG_LINE = "Not this time. Better luck in the next round!";

/**
 * Tap to vote and tap to the revealed answer of the default quiz (revealed on vote); its
 * popup follows on a fixed timer, so its delay measures nothing.
 */
export const quizExtras: ExtraMeasure = async (page, runs) => {
  const { toVote, toDrawn, withinOneFrame, voteBeforeRedraw } = await tapLatencies(page, runs, {
    root: "Quiz",
    drawn: { text: WRONG_LINE },
  });
  return {
    tapToVoteMs: { median: toVote },
    tapToRevealMs: { median: toDrawn },
    tapToVoteWithinOneFrame: withinOneFrame,
    voteBeforeRedraw,
  };
};
