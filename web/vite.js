import { fileURLToPath } from "node:url";
import reactNativeWeb from "vite-plugin-react-native-web";

const reactNativeOnWeb = fileURLToPath(new URL("./react-native.js", import.meta.url));

/**
 * What a Vite web app needs to run the elements on react-native-web. The maintained plugin
 * does most of it (the `react-native` alias, `.web` files first, `global`, Flow and JSX in
 * `.js` files, CommonJS inside ES modules); this adds what it lacks: the two toolkit exports
 * that react-native-svg imports, and `global` inside pre-bundled dependencies, where
 * react-native-web's animations read it.
 */
export function showtimeElementsWeb() {
  return [
    reactNativeWeb(),
    {
      name: "showtime-elements-web",
      enforce: "pre",
      config: () => ({
        resolve: {
          alias: [{ find: /^react-native$/, replacement: reactNativeOnWeb }],
        },
        build: {
          rollupOptions: {
            onwarn(warning, warn) {
              // react-native-web marks its modules "use client", which means nothing in an app bundle.
              if (warning.code === "MODULE_LEVEL_DIRECTIVE") return;
              warn(warning);
            },
          },
        },
        optimizeDeps: {
          include: ["react-native-web", "react-native-svg", "styled-components/native"],
          esbuildOptions: {
            define: { global: "globalThis" },
            // react-native-svg's web build is picked by its `.web.js` files.
            resolveExtensions: [".web.js", ".web.ts", ".web.tsx", ".mjs", ".js", ".json"],
          },
        },
      }),
    },
  ];
}

export default showtimeElementsWeb;
