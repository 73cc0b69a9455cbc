// Runs every check and test: lint, type check, unit and component tests, the builds and the
// browser tests. Each stage says when it starts and ends and how long it took, and says what it
// waits for whenever it has been silent a few seconds. Ends with one line
// "N passed (U unit, B browser), S skipped, F failed".
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { findChromium } from "./chromium_path.mjs";
import {
  browserProgress,
  browserWaitingFor,
  formatDuration,
  isBrowserPassLine,
  isUnitFileLine,
  isUnitPassLine,
  noTests,
  PROGRESS_PREFIX,
  startProgress,
  summaryLine,
  unitCounts,
} from "./test_progress.mjs";
import { runStage } from "./test_stage.mjs";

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

/** The files under a folder whose names end with one of the endings, as paths. */
function filesUnder(folder, endings) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && endings.some((end) => e.name.endsWith(end)))
    .map((e) => join(e.parentPath, e.name));
}

const npx = (label, ...args) => ({ label, cmd: "npx", args });

const runStart = performance.now();
const chromium = ensureChromium();
const e2ePort = process.env.E2E_PORT ?? String(await freePort());
const failedStages = [];
const stage = async (options) => {
  if (!(await runStage(options))) failedStages.push(options.name);
};

await stage({
  name: "lint",
  commands: [npx("ESLint", "eslint", "."), npx("Prettier", "prettier", "--check", ".")],
  show: (line) => !/^Checking formatting|^All matched files use Prettier/.test(line),
});

await stage({ name: "type check", commands: [npx("tsc", "tsc", "-p", ".")] });

const unitReport = ".vitest-report.json";
rmSync(unitReport, { force: true });
const unitFiles = ["src", "sim", "scripts"].flatMap((f) =>
  filesUnder(f, [".test.ts", ".test.tsx", ".test.mjs"]),
).length;
let unitFilesDone = 0;
let unit = noTests;
await stage({
  name: "unit tests",
  commands: [
    npx(
      "Vitest",
      "vitest",
      "run",
      "--reporter=default",
      "--reporter=json",
      `--outputFile.json=${unitReport}`,
    ),
  ],
  show: (line) => {
    if (isUnitFileLine(line)) unitFilesDone += 1;
    return !isUnitPassLine(line) && line.trim() !== "";
  },
  waitingFor: () => `${unitFilesDone} of ${unitFiles} test files done; waiting for Vitest`,
  detail: () => {
    if (!existsSync(unitReport)) return { ok: false, text: "no report" };
    unit = unitCounts(JSON.parse(readFileSync(unitReport, "utf8")));
    return { text: `${unit.passed} passed, ${unit.skipped} skipped, ${unit.failed} failed` };
  },
});

// The harness build first (the browser tests run against it), then the production one, which
// must carry no source maps. Vite's per-file size lists stay out of the output (--logLevel warn).
await stage({
  name: "builds",
  commands: [
    npx("the harness build", "vite", "build", "--mode", "harness", "--logLevel", "warn"),
    npx("the production build", "vite", "build", "--logLevel", "warn"),
  ],
  detail: (ok) => {
    if (!ok) return { ok };
    const maps = filesUnder("dist", [".map"]);
    return maps.length === 0
      ? { text: "dist-harness/ and dist/ (no source maps in dist/)" }
      : { ok: false, text: `${maps.length} source maps in dist/, e.g. ${maps[0]}` };
  },
});
const built = !failedStages.includes("builds");

let browser = noTests;
if (built) {
  let progress = startProgress();
  await stage({
    name: "browser tests",
    commands: [
      {
        label: "Playwright",
        cmd: "npx",
        // Arguments after `npm test --` go to Playwright (e.g. --workers=3).
        args: [
          "playwright",
          "test",
          "--reporter=./scripts/progress_reporter.mjs,list",
          ...process.argv.slice(2),
        ],
        // Playwright decides on colours itself and gives its web server FORCE_COLOR, which NO_COLOR would contradict.
        env: { CHROMIUM_PATH: chromium, E2E_PORT: e2ePort, CI: "true", NO_COLOR: undefined },
      },
    ],
    show: (line) => {
      if (line.startsWith(PROGRESS_PREFIX)) {
        progress = browserProgress(
          progress,
          JSON.parse(line.slice(PROGRESS_PREFIX.length)),
          performance.now(),
        );
        return false;
      }
      return !isBrowserPassLine(line) && line.trim() !== "";
    },
    waitingFor: (now) => browserWaitingFor(progress, now),
    detail: () => {
      if (progress.counts === null) return { ok: false, text: "no report" };
      browser = progress.counts;
      return { text: `${browser.passed} passed, ${browser.skipped} skipped, ${browser.failed} failed` };
    },
  });
} else {
  console.log("▸ browser tests: not run, the builds failed");
}

// A stage that failed with failing tests is counted by its tests; any other failed stage counts once.
const countedStages = failedStages.filter(
  (name) => !(name === "unit tests" && unit.failed > 0) && !(name === "browser tests" && browser.failed > 0),
);
if (failedStages.length) console.log(`failed stages: ${failedStages.join(", ")}`);
console.log(`whole run: ${formatDuration(performance.now() - runStart)}`);
console.log(summaryLine(unit, browser, countedStages.length));
process.exit(failedStages.length === 0 ? 0 : 1);
