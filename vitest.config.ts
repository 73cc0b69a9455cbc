import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "sim/**/*.test.{ts,tsx}"],
    environment: "node",
    restoreMocks: true,
    benchmark: { include: ["bench/**/*.bench.ts"] },
  },
});
