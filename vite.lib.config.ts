import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { localImages } from "./config/localImages";

// The library build leaves the platform to the host app: `react-native` and every
// dependency stay imports, resolved by the app's own bundler.
const external = [
  /^react($|\/)/,
  /^react-native($|\/)/,
  /^react-native-svg($|\/)/,
  /^styled-components($|\/)/,
  /^react-router($|\/)/,
  "lodash.throttle",
  "color",
  /^dayjs($|\/)/,
  "htmlparser2",
];

export default defineConfig({
  // A web build: each platform layer's web side, as every web bundler of the app would pick.
  resolve: {
    extensions: [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".mjs", ".js", ".jsx", ".json"],
  },
  // The published build uses the production JSX runtime whatever the caller's NODE_ENV (a
  // development build calls jsxDEV, which React's production runtime does not have).
  esbuild: { jsx: "automatic", jsxDev: false },
  // The pictures go inside the build, so an app that installs the package needs no copies.
  plugins: [localImages()],
  build: {
    outDir: "dist",
    emptyOutDir: false,
    sourcemap: true,
    minify: false,
    lib: {
      entry: fileURLToPath(new URL("./src/index.ts", import.meta.url)),
      formats: ["es"],
      fileName: () => "index.js",
    },
    rollupOptions: { external },
  },
});
