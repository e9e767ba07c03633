import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/**
 * The box that holds the photo gallery's back control at the top of the screen. On a device
 * it keeps the control clear of the status bar and a notch; a browser has neither.
 */
export type BackAreaProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type BackAreaPlatform = ComponentType<BackAreaProps>;

export declare const BackArea: BackAreaPlatform;
