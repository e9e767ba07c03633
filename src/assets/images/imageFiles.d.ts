// A picture file imported by the code: Metro turns it into an asset id, the web builds into
// its address and pixel size.
declare module "*.png" {
  import type { ImageRequireSource, ImageURISource } from "react-native";

  const source: ImageRequireSource | ImageURISource;
  export default source;
}

declare module "*.jpg" {
  import type { ImageRequireSource, ImageURISource } from "react-native";

  const source: ImageRequireSource | ImageURISource;
  export default source;
}
