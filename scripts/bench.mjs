// Runs the benchmarks (not part of npm test): figures measured side by side in one run, as tables.
import { spawnSync } from "node:child_process";

const result = spawnSync("npx", ["vitest", "bench", "--run"], { stdio: "inherit" });
process.exit(result.status ?? 1);
