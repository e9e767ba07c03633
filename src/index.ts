import { registerRoots } from "./runtime/registry";

registerRoots();

export { Bridge, NativeBridge, type Subscription } from "./runtime/bridge";
export * from "./runtime/constants";
export { ElementContextKey } from "./runtime/context";
export { ROOT_NAMES, type RootName } from "./runtime/registry";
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
  WithBanner,
  WithConnect,
  WithContext,
  WithDuration,
  WithElement,
  type WithElementOptions,
  WithOrientation,
  WithPoints,
  WithPopup,
  WithQuiz,
  WithRouting,
  WithTheme,
  withRouter,
} from "./runtime/wrappers";
