import type { PathLookPlatform } from "./pathLook";

// The web's vector shapes read new properties from a `style` member, as animation
// libraries hand them over, and write them to the element's attributes.
export const pathLook: PathLookPlatform = {
  set(path, look) {
    path.setNativeProps({ style: look });
  },
};
