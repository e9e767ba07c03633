import type { ComponentType } from "react";
import type { Animated } from "react-native";

export type MovingLightProps = {
  /** How far down its strip the light is: it follows this value as it runs. */
  offset: Animated.Value;
  /** The light's side. */
  size: number;
};

/**
 * One light of a zone's strip, at the strip's top edge and moved down it by `offset`. Its
 * picture is the light box itself, with no view around it, and it follows the value without a
 * new draw: on a device the native driver moves it, in a browser a listener of the value does.
 */
export type MovingLightPlatform = ComponentType<MovingLightProps>;

export declare const MovingLight: MovingLightPlatform;
