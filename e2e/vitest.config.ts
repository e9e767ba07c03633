import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.test.ts"],
    // The visual check runs on its own (`npm run test:visual`).
    exclude: ["e2e/visual/**", "**/node_modules/**"],
    globalSetup: ["e2e/globalSetup.ts"],
    setupFiles: ["e2e/setup.ts"],
    testTimeout: 30000,
    hookTimeout: 60000,
    maxWorkers: 4,
    minWorkers: 1,
  },
});
