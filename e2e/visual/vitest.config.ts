import { defineConfig } from "vitest/config";

// The visual check (`npm run test:visual`): the simulator once, every root in Chromium, the
// roots of both frames looked at side by side.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/visual/**/*.e2e.test.ts"],
    globalSetup: ["e2e/globalSetup.ts"],
    setupFiles: ["e2e/visual/setup.ts"],
    testTimeout: 120000,
    hookTimeout: 60000,
    maxConcurrency: 6,
  },
});
