import { defineConfig } from "vitest/config";
import { localImages } from "./config/localImages";
import { platformDefine, platformResolve } from "./config/resolve";

export default defineConfig({
  resolve: platformResolve,
  define: platformDefine,
  esbuild: { jsx: "automatic" },
  plugins: [localImages()],
  test: {
    environment: "jsdom",
    globals: true,
    include: [
      "src/**/*.test.{ts,tsx}",
      "simulator/**/*.test.{ts,tsx}",
      "scripts/**/*.test.{ts,mjs}",
      "bench/**/*.test.ts",
      "web/**/*.test.ts",
      "e2e/visual/rules.test.ts",
      "e2e/visual/focusOrder.test.ts",
    ],
    // The window size comes first: the platform reads it once, as it loads.
    setupFiles: ["./src/test-utils/windowSize.ts", "./vitest.setup.ts"],
    // Inlined so that they load the same react-native-web as the code under test, not its
    // CommonJS copy through Node.
    server: { deps: { inline: ["react-native-svg", "react-native-web", /styled-components/] } },
    restoreMocks: true,
    testTimeout: 15000,
  },
});
