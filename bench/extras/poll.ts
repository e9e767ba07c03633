import { tapLatencies } from "./tap";
import type { ExtraMeasure } from "./types";

/** Tap to vote and tap to points popup of the default poll. */
export const pollExtras: ExtraMeasure = async (page, runs) => {
  const { toVote, toDrawn, withinOneFrame, voteBeforeRedraw } = await tapLatencies(page, runs, {
    root: "Poll",
    drawn: { modal: true },
  });
  return {
    tapToVoteMs: { median: toVote },
    tapToPopupMs: { median: toDrawn },
    tapToVoteWithinOneFrame: withinOneFrame,
    voteBeforeRedraw,
  };
};
