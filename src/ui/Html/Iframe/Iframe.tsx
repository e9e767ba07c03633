import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type IframeProps = {
  /** The page to load; anything but an absolute http or https address loads nothing. */
  src: string | undefined;
  /** The box the frame fills; an empty box of this size stands in for a refused page. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An embedded web page, shut off from the element: no scripts of its own reach the app. */
export type IframePlatform = ComponentType<IframeProps>;

export declare const Iframe: IframePlatform;
