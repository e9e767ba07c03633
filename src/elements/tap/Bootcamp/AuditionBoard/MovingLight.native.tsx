import { Animated } from "react-native";
import { IMAGES } from "../../../../assets/images";
import { getLightStyle } from "./geometry";
import type { MovingLightPlatform, MovingLightProps } from "./MovingLight";

/** The animated picture takes the value in its style, which the native driver runs. */
export const MovingLight: MovingLightPlatform = function MovingLight({
  offset,
  size,
}: MovingLightProps) {
  return (
    <Animated.Image
      source={IMAGES["audition/light"]}
      resizeMode="contain"
      style={[getLightStyle(), { width: size, height: size, transform: [{ translateY: offset }] }]}
    />
  );
};
