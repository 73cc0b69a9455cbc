import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { preactAliases } from "./runtime_aliases.ts";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: preactAliases },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "sim/**/*.test.{ts,tsx}", "scripts/**/*.test.mjs"],
    environment: "node",
    setupFiles: ["./vitest.setup.ts"],
    restoreMocks: true,
    // Tests that load the module graph afresh (vi.resetModules) can take seconds on a busy machine.
    testTimeout: 20_000,
    // Libraries that import React are run through the aliases too, so that they meet Preact.
    server: { deps: { inline: [/@testing-library\/react/, /embla-carousel-react/] } },
    alias: { "@testing-library/react": "@testing-library/react/dist/@testing-library/react.esm.js" },
    benchmark: { include: ["bench/**/*.bench.ts"] },
  },
});
