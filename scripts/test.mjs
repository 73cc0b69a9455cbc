// Runs every check and test: lint, type check, unit and component tests, the harness build and the
// browser tests. Ends with one line "N passed, N failed".
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { findChromium } from "./chromium_path.mjs";

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } }).status === 0;

function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync("/usr/bin/apt-get")) {
    console.log("Chromium is missing: installing it with apt-get …");
    run("apt-get", ["update", "-qq"]);
    run("apt-get", ["install", "-y", "-qq", "chromium"], { DEBIAN_FRONTEND: "noninteractive" });
    path = findChromium();
  }
  if (!path) {
    console.error(
      "Chromium is needed for the browser tests and was not found.\n" +
        "Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.",
    );
    process.exit(1);
  }
  return path;
}

// A free port for the preview server, so that runs side by side do not collide.
const freePort = () =>
  new Promise((done, fail) => {
    const server = createServer();
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });

const chromium = ensureChromium();
const e2ePort = process.env.E2E_PORT ?? String(await freePort());
let passed = 0;
let failed = 0;
const failedSteps = [];

function step(name, ok) {
  if (!ok) {
    failedSteps.push(name);
    failed += 1;
  }
}

step("lint", run("npx", ["eslint", "."]) && run("npx", ["prettier", "--check", "."]));
step("type check", run("npx", ["tsc", "-p", "."]));

const unitReport = ".vitest-report.json";
rmSync(unitReport, { force: true });
const unitOk = run("npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${unitReport}`,
]);
if (existsSync(unitReport)) {
  const r = JSON.parse(readFileSync(unitReport, "utf8"));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  if (!unitOk && r.numFailedTests === 0) step("unit tests", false);
} else step("unit tests", unitOk);

if (run("npx", ["vite", "build", "--mode", "harness"]) && run("npx", ["vite", "build"])) {
  const e2eReport = "test-results/e2e-report.json";
  rmSync(e2eReport, { force: true });
  const e2eOk = run("npx", ["playwright", "test"], {
    CHROMIUM_PATH: chromium,
    PW_JSON_REPORT: e2eReport,
    E2E_PORT: e2ePort,
    CI: "true",
  });
  if (existsSync(e2eReport)) {
    const s = JSON.parse(readFileSync(e2eReport, "utf8")).stats;
    passed += s.expected;
    failed += s.unexpected + (s.flaky ?? 0);
    if (!e2eOk && s.unexpected === 0) step("browser tests", false);
  } else step("browser tests", e2eOk);
} else step("build", false);

if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(", ")}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
