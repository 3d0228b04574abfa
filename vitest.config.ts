/*
 * Splits the tests into two projects: "unit" runs in happy-dom after a setup file, "browser" runs
 * the e2e tests in node with longer limits for tests and hooks.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          environment: "happy-dom",
          setupFiles: ["src/test-setup.ts"],
          include: ["src/**/*.test.ts", "scripts/**/*.test.ts", "standin/**/*.test.ts"],
        },
      },
      {
        test: {
          name: "browser",
          environment: "node",
          include: ["e2e/**/*.test.ts"],
          testTimeout: 30_000,
          hookTimeout: 60_000,
          fileParallelism: true,
        },
      },
    ],
  },
});
