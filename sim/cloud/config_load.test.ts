import { resolve } from "node:path";
import { createLogger, loadConfigFromFile } from "vite";
import { describe, expect, it } from "vitest";

// The dev and preview servers load vite.config.ts, which pulls in the simulated cloud. Vite warns
// on every start about imports its native config loader cannot take (a relative import without
// its extension, JSON without `with { type: "json" }`): every file under the config keeps them so.
describe("the Vite configuration", () => {
  it.each(["development", "harness"])("loads without a warning (mode %s)", async (mode) => {
    const warnings: string[] = [];
    const logger = createLogger("warn");
    logger.warn = (message) => void warnings.push(message);
    logger.warnOnce = (message) => void warnings.push(message);
    const root = resolve(import.meta.dirname, "../..");
    const loaded = await loadConfigFromFile({ command: "serve", mode }, undefined, root, "warn", logger);
    expect(loaded?.path).toBe(resolve(root, "vite.config.ts"));
    expect(warnings).toEqual([]);
  });
});
