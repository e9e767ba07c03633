import type { StrokeOpacityPlatform } from "./strokeOpacity";

// The web's vector shapes read new properties from a `style` member, as animation
// libraries hand them over, and write them to the element's attributes.
export const strokeOpacity: StrokeOpacityPlatform = {
  set(line, opacity) {
    line.setNativeProps({ style: { strokeOpacity: opacity } });
  },
};
