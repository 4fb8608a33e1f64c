import { defineConfig } from "vitest/config";

// Real Chromium against the dev server: one file at a time, with room for a cold start.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    fileParallelism: false,
    testTimeout: 60_000,
    // A browser step that waits on a busy machine gets one more try; a real fault fails both.
    retry: 1,
    hookTimeout: 120_000,
  },
});
