import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { platformDefine, platformResolve } from "../config/resolve";
import { serviceStandIns } from "./services/plugin";

const here = fileURLToPath(new URL(".", import.meta.url));

export default defineConfig({
  root: here,
  // The library's local images are served at /images/... as their declarations say.
  publicDir: fileURLToPath(new URL("../src/assets", import.meta.url)),
  resolve: platformResolve,
  define: platformDefine,
  esbuild: { jsx: "automatic" },
  plugins: [serviceStandIns()],
  optimizeDeps: {
    include: [
      "react",
      "react/jsx-runtime",
      "react-dom",
      "react-dom/client",
      "react-native-web",
      "styled-components/native",
      "react-native-svg",
      "react-router",
      "lodash.throttle",
      "color",
      "dayjs",
      "htmlparser2",
    ],
    esbuildOptions: { resolveExtensions: [".web.js", ".js", ".mjs", ".json"] },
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
    // styled-components' native build requires react-native from inside its ES module; the
    // dev server's pre-bundling rewrites that, the production build must too.
    commonjsOptions: { transformMixedEsModules: true },
    rollupOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client", which means nothing in a page bundle.
        if (warning.code === "MODULE_LEVEL_DIRECTIVE") return;
        warn(warning);
      },
    },
  },
});
