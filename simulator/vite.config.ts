import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { localImages } from "../config/localImages";
import { showtimeElementsWeb } from "../web/vite.js";
import { serviceStandIns } from "./services/plugin";

const here = fileURLToPath(new URL(".", import.meta.url));

// The simulator is a web app of the library like any other: the shipped web recipe, plus the
// picture imports of the library's sources, which a packed consumer gets already built.
export default defineConfig({
  root: here,
  publicDir: false,
  esbuild: { jsx: "automatic" },
  plugins: [showtimeElementsWeb(), localImages(), serviceStandIns()],
  optimizeDeps: {
    include: [
      "react",
      "react/jsx-runtime",
      "react-dom",
      "react-dom/client",
      "react-router",
      "lodash.throttle",
      "color",
      "dayjs",
      "htmlparser2",
    ],
  },
  server: {
    port: Number(process.env.PORT) || 5173,
    strictPort: false,
    fs: { allow: [fileURLToPath(new URL("..", import.meta.url))] },
  },
  build: {
    outDir: fileURLToPath(new URL("./dist", import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
});
