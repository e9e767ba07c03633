import { readFileSync } from "node:fs";
import type { Plugin } from "vite";
import { pixelSize } from "./imageSize";

const PICTURE = /\.(png|jpe?g)$/;

/**
 * The web side of the library's picture imports. Metro turns `import x from "./x.png"` into
 * an asset id with the file's size; on the web the same import gives `{ uri, width, height }`,
 * a source every image view takes. The address is Vite's own: the served file in development,
 * an emitted or inlined file in a build.
 */
export function localImages(): Plugin {
  return {
    name: "showtime-local-images",
    enforce: "pre",
    load(id) {
      if (!PICTURE.test(id) || id.includes("\0")) return null;
      const { width, height } = pixelSize(readFileSync(id));
      return [
        `import uri from ${JSON.stringify(`${id}?url`)};`,
        `export default { uri, width: ${width}, height: ${height} };`,
      ].join("\n");
    },
  };
}
