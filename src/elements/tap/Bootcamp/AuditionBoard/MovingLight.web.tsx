import { useLayoutEffect, useRef } from "react";
import { IMAGES } from "../../../../assets/images";
import { presentValue } from "../../../../runtime/animation";
import { Image } from "../../../../ui/primitives/Image/Image";
import { getLightStyle } from "./geometry";
import type { MovingLightPlatform, MovingLightProps } from "./MovingLight";

const moveTo = (light: HTMLElement, offset: number) => {
  light.style.transform = `translateY(${offset}px)`;
};

/**
 * An animated component is drawn again on every frame in a browser: 24 lights would commit
 * 60 times a second. The picture's element is moved by a listener of the value instead, from
 * before its first paint on.
 */
export const MovingLight: MovingLightPlatform = function MovingLight({
  offset,
  size,
}: MovingLightProps) {
  const light = useRef<HTMLElement | null>(null);
  // react-native-web hands over the picture's own element.
  const holdElement = (node: unknown) => {
    light.current = node instanceof HTMLElement ? node : null;
  };
  useLayoutEffect(() => {
    const element = light.current;
    if (!element) return;
    moveTo(element, presentValue(offset));
    const listener = offset.addListener(({ value }) => moveTo(element, value));
    return () => offset.removeListener(listener);
  }, [offset]);
  return (
    <Image
      ref={holdElement}
      path={IMAGES["audition/light"]}
      width={size}
      height={size}
      resizeMode="contain"
      style={getLightStyle()}
    />
  );
};
