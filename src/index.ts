import { registerRoots } from "./registry";

registerRoots();

export { ROOT_NAMES, type RootName } from "./registry";
export { Bridge, NativeBridge, type Subscription } from "./runtime/bridge";
export * from "./runtime/constants";
export { type ElementContext, ElementContextKey } from "./runtime/context";
export type * from "./runtime/types";
export * from "./runtime/utils";
export {
  type ConnectProps,
  type ContextProps,
  type DurationProps,
  type ElementRootProps,
  type ElementVoteProps,
  type ElementVoteSourceProps,
  getDuration,
  getResultsIndexes,
  getSumOfResults,
  type OnMultiVote,
  type OnVote,
  type OrientationProps,
  type RouteComponentProps,
  type ThemeProps,
  type VoteOptions,
  WithConnect,
  WithContext,
  WithDuration,
  WithElement,
  type WithElementOptions,
  WithOrientation,
  WithQuiz,
  WithRouting,
  WithTheme,
  withRouter,
} from "./runtime/wrappers";
export { FORCED_TIP_NAME, WithBanner, WithPoints, WithPopup, WithTips } from "./ui/wrappers";
