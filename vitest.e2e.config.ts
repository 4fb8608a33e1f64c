import { defineConfig } from "vitest/config";

// Real Chromium against the dev server: one file at a time, with room for a cold start.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
