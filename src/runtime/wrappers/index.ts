export type {
  CompositeVotedPayload,
  CompositeVotesMap,
} from "./WithCompositeElements/rules";
export {
  type CompositeElementsProps,
  type CompositeElementsSourceProps,
  WithCompositeElements,
} from "./WithCompositeElements/WithCompositeElements";
export { buildLayoutTheme } from "./WithConnect/rules";
export { type ConnectProps, WithConnect } from "./WithConnect/WithConnect";
export {
  type ContentTrackerProps,
  type ContentTrackerSourceProps,
  WithContentTracker,
} from "./WithContentTracker/WithContentTracker";
export { type ContextProps, WithContext } from "./WithContext";
export { getDuration } from "./WithDuration/rules";
export {
  type DurationProps,
  type DurationSourceProps,
  WithDuration,
} from "./WithDuration/WithDuration";
export { getResultsIndexes, getSumOfResults } from "./WithElement/rules";
export {
  type ElementVoteProps,
  type ElementVoteSourceProps,
  type OnMultiVote,
  type OnVote,
  type VoteOptions,
  WithElement,
  type WithElementOptions,
} from "./WithElement/WithElement";
export {
  type OrientationProps,
  type OrientationSourceProps,
  WithOrientation,
} from "./WithOrientation/WithOrientation";
export {
  type QuizProps,
  type QuizSourceProps,
  WithQuiz,
  type WithQuizOptions,
} from "./WithQuiz/WithQuiz";
export { type RouteComponentProps, WithRouting, withRouter } from "./WithRouting";
export { type ThemeProps, WithTheme } from "./WithTheme";
