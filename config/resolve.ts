import { fileURLToPath } from "node:url";
import type { UserConfig } from "vite";

const reactNativeOnWeb = fileURLToPath(new URL("./react-native.web.ts", import.meta.url));

/**
 * How every build and test here resolves the platform: `react-native` is served by
 * react-native-web, and packages that ship a web fork (react-native-svg) are read from it.
 */
export const platformResolve: UserConfig["resolve"] = {
  alias: [{ find: /^react-native$/, replacement: reactNativeOnWeb }],
  extensions: [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".mjs", ".js", ".jsx", ".json"],
  mainFields: ["module", "main"],
};

export const platformDefine = {
  __DEV__: "false",
};
