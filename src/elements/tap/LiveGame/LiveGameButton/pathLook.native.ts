import type { PathLookPlatform } from "./pathLook";

// The toolkit's vector shapes take their native properties as they are.
export const pathLook: PathLookPlatform = {
  set(path, look) {
    path.setNativeProps(look);
  },
};
