import type { StrokeOpacityPlatform } from "./strokeOpacity";

// The toolkit's vector shapes take their native properties as they are.
export const strokeOpacity: StrokeOpacityPlatform = {
  set(line, opacity) {
    line.setNativeProps({ strokeOpacity: opacity });
  },
};
