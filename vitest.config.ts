/*
 * Runs the tests under Node, leaving out test/browser, with "engine" resolved to its source.
 */
import { defineConfig } from "vitest/config";
import { fileURLToPath } from "node:url";

/**
 * Keeps its trailing slash, which the aliases rely on: "@/web/fit" becomes root + "web/fit".
 */
const root = fileURLToPath(new URL(".", import.meta.url));

export default defineConfig({
  resolve: {
    alias: [
      { find: /^engine$/, replacement: root + "engine/index.ts" },
      { find: /^@\//, replacement: root },
    ],
  },
  test: {
    include: ["test/**/*.test.ts"],
    exclude: ["test/browser/**", "node_modules/**"],
    environment: "node",
    testTimeout: 20000,
  },
});
