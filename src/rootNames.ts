/**
 * The registered root names, in the order the host app knows them. Kept apart from the
 * registry, which imports every element: a host's type check reads this file alone.
 */
export const ROOT_NAMES = [
  "Poll",
  "Vote",
  "Quiz",
  "Music",
  "Swing",
  "Rater",
  "Swipe",
  "Gallery",
  "Article",
  "LiveGame",
  "LiveGameResults",
  "Bootcamp",
  "Prediction",
  "VoteClosed",
  "CompositeVote",
  "VoteRegistration",
] as const;

export type RootName = (typeof ROOT_NAMES)[number];
