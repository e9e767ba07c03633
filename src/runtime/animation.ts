import { Animated, Easing, type EasingFunction } from "react-native";
import { ANIMATION_DURATION, NATIVE_DRIVER } from "./constants";

type AnimatedNode = Animated.Value | Animated.ValueXY;

/**
 * The value an animated value holds now, for code that follows it outside a draw (a listener
 * that moves or repaints a shape itself) and must start from where it stands. The toolkit
 * reads it so; its types leave it out.
 */
export function presentValue(value: Animated.Value): number {
  return (value as Animated.Value & { __getValue(): number }).__getValue();
}

export type SimpleAnimateOptions = {
  toValue: number | { x: number; y: number };
  easing?: EasingFunction;
  duration?: number;
  autoplay?: boolean;
};

/** A timing animation on the script-side driver, started at once unless `autoplay` is false. */
export function simpleAnimate(
  value: AnimatedNode,
  {
    toValue,
    easing = Easing.linear,
    duration = ANIMATION_DURATION,
    autoplay = true,
  }: SimpleAnimateOptions,
): Animated.CompositeAnimation {
  const animation = Animated.timing(value, {
    toValue,
    easing,
    duration,
    useNativeDriver: false,
  });
  if (autoplay) animation.start();
  return animation;
}

export type SpringAnimationOptions = {
  toValue: number | { x: number; y: number };
  tension?: number;
  friction?: number;
  autoplay?: boolean;
  useNativeDriver?: boolean;
};

/** A spring animation, on the native driver unless told otherwise. */
export function springAnimation(
  value: AnimatedNode,
  { toValue, tension, friction, autoplay = true, useNativeDriver = true }: SpringAnimationOptions,
  onComplete?: Animated.EndCallback,
): Animated.CompositeAnimation {
  const config: Animated.SpringAnimationConfig = {
    toValue,
    useNativeDriver: useNativeDriver && NATIVE_DRIVER,
  };
  if (tension !== undefined) config.tension = tension;
  if (friction !== undefined) config.friction = friction;
  const animation = Animated.spring(value, config);
  if (autoplay) animation.start(onComplete);
  return animation;
}
