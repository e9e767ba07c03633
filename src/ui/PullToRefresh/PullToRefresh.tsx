import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/**
 * The pull-to-refresh control of a scrolling list, given to the list as its
 * `refreshControl`: the list hands it its own style and, on some platforms, itself as the
 * child to wrap.
 */
export type PullToRefreshProps = {
  /** Shows the indicator at the top of the list. */
  refreshing: boolean;
  /** Called when the user pulls the list down from its top. */
  onRefresh?: () => void;
  /** The indicator's colour. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type PullToRefreshPlatform = ComponentType<PullToRefreshProps>;

export declare const PullToRefresh: PullToRefreshPlatform;
