import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.test.ts"],
    globalSetup: ["e2e/globalSetup.ts"],
    setupFiles: ["e2e/setup.ts"],
    testTimeout: 30000,
    hookTimeout: 60000,
    maxWorkers: 4,
    minWorkers: 1,
  },
});
