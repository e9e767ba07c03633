import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import reactNativeWeb from "vite-plugin-react-native-web";

const reactNativeOnWeb = join(dirname(fileURLToPath(import.meta.url)), "react-native.js");

/** Pre-bundled at the first start, so that a page never loads them module by module. */
const PREBUNDLED = ["react-native-web", "react-native-svg", "styled-components/native"];

/** react-native-svg's web build is picked by its `.web.js` files. */
const WEB_FIRST = [".web.js", ".web.ts", ".web.tsx", ".mjs", ".js", ".json"];

/** react-native-web's animations read Node's `global`, which a browser lacks. */
const GLOBAL = { global: "globalThis" };

/** The first major of Vite that bundles with Rolldown, and the plugin line made for it. */
const ROLLDOWN_MAJOR = 8;

// react-native-web marks its modules "use client", which means nothing in an app bundle.
function onwarn(warning, warn) {
  if (warning.code === "MODULE_LEVEL_DIRECTIVE") return;
  warn(warning);
}

function viteMajor(version) {
  return Number.parseInt(String(version), 10);
}

/**
 * What each Vite major needs besides the maintained plugin. Vite 8 bundles and pre-bundles
 * with Rolldown, and the plugin's 3.x line already orders the `.web` files first in both;
 * Vite 7 pre-bundles with esbuild, which gets `global` and the `.web` files here.
 */
function ownConfig(major) {
  if (major >= ROLLDOWN_MAJOR) {
    return {
      build: { rolldownOptions: { onwarn } },
      optimizeDeps: { include: PREBUNDLED, rolldownOptions: { transform: { define: GLOBAL } } },
    };
  }
  return {
    build: { rollupOptions: { onwarn } },
    optimizeDeps: {
      include: PREBUNDLED,
      esbuildOptions: { define: GLOBAL, resolveExtensions: WEB_FIRST },
    },
  };
}

/**
 * The plugin's 2.x line compiles with esbuild, which Vite 8 no longer brings; its 3.x line
 * configures Rolldown, which Vite 7 does not run. A mismatch fails far from its cause, so it
 * is named here.
 */
function checkPluginLine(plugin, major) {
  // Only the 2.x line transforms modules itself; the 3.x line hands Rolldown its plugins.
  const pluginForVite7 = typeof plugin.transform === "function";
  if (major >= ROLLDOWN_MAJOR && pluginForVite7) {
    throw new Error(
      `showtime-elements/vite: Vite ${major} needs vite-plugin-react-native-web 3.2 or later (npm install -D vite-plugin-react-native-web@3); its 2.x line is for Vite 7.`,
    );
  }
  if (major < ROLLDOWN_MAJOR && !pluginForVite7) {
    throw new Error(
      `showtime-elements/vite: Vite ${major} needs vite-plugin-react-native-web 2.7 (npm install -D vite-plugin-react-native-web@2); its 3.x line is for Vite 8.`,
    );
  }
}

/**
 * What a Vite web app needs to run the elements on react-native-web, on Vite 8 with the
 * plugin's 3.x line or on Vite 7 with its 2.7 line. The maintained plugin does most of it
 * (the `react-native` alias, `.web` files first, `global` in the app, Flow and JSX in `.js`
 * files); this adds what it lacks: the two toolkit exports that react-native-svg imports,
 * and `global` inside pre-bundled dependencies, where react-native-web's animations read it.
 */
export function showtimeElementsWeb() {
  const platform = reactNativeWeb();
  return [
    platform,
    {
      name: "showtime-elements-web",
      enforce: "pre",
      config() {
        const major = viteMajor(this.meta.viteVersion);
        checkPluginLine(platform, major);
        return {
          resolve: {
            alias: [{ find: /^react-native$/, replacement: reactNativeOnWeb }],
          },
          ...ownConfig(major),
        };
      },
    },
  ];
}

export default showtimeElementsWeb;
