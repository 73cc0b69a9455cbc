// The test run's texts: stage lines, heartbeats, the final count. Pure functions, no output.

const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, "g");

/** A line of a tool's output without its colours. */
export const plain = (line) => line.replace(ANSI, "");

/** "0.4 s", "12 s", "1 min 05 s". */
export function formatDuration(ms) {
  const seconds = ms / 1000;
  if (seconds < 10) return `${seconds.toFixed(1)} s`;
  if (seconds < 60) return `${Math.round(seconds)} s`;
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, "0")} s`;
}

/** The line a stage prints when it starts. */
export const stageStartLine = (name) => `▸ ${name} …`;

/** The line a stage prints when it ends: its outcome, what it counted, its time. */
export function stageEndLine(name, ok, ms, detail = "") {
  return `${ok ? "✓" : "✗"} ${name}${detail ? `: ${detail}` : ""} (${formatDuration(ms)})`;
}

/** The line printed after a few seconds without output: where the stage is and what it waits for. */
export function heartbeatLine(name, ms, waitingFor) {
  return `  … ${name}, ${formatDuration(ms)}: ${waitingFor}`;
}

/** What one stage of tests counted. */
export const noTests = Object.freeze({ passed: 0, skipped: 0, failed: 0 });

/**
 * The run's last line, "N passed (U unit, B browser), S skipped, F failed": a stage that failed
 * without a failing test (lint, type check, build, a runner that crashed) counts as one failure.
 */
export function summaryLine(unit, browser, failedStages) {
  const passed = unit.passed + browser.passed;
  const skipped = unit.skipped + browser.skipped;
  const failed = unit.failed + browser.failed + failedStages;
  return `${passed} passed (${unit.passed} unit, ${browser.passed} browser), ${skipped} skipped, ${failed} failed`;
}

/** Vitest's counts from its JSON report. */
export function unitCounts(report) {
  return {
    passed: report.numPassedTests ?? 0,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
    failed: report.numFailedTests ?? 0,
  };
}

/** Whether a line of Vitest's default reporter says that a test file has finished. */
export const isUnitFileLine = (line) => /^ {1,2}[✓×❯↓] \S+\.test\.\w+/.test(plain(line));

/**
 * Whether a line of Vitest's default reporter only says that something passed, or tells what the
 * stage's end line tells anyway (its version, start, duration, where its report went).
 */
export const isUnitPassLine = (line) =>
  /^\s+✓ |^ RUN |^\s+(Start at|Duration) |^JSON report written/.test(plain(line));

/** Whether a line of Playwright's list reporter only says that a test passed or was skipped. */
export const isBrowserPassLine = (line) => /^\s+[✓-]\s+\d+ /.test(plain(line));

/** The prefix of the progress reporter's lines, which the run reads and does not print. */
export const PROGRESS_PREFIX = "@@progress ";

/**
 * The browser tests' progress, from the progress reporter's events: how many tests there are,
 * which finished, which run now (by id, with their title and start time).
 */
export function browserProgress(state, event, now) {
  switch (event.kind) {
    case "begin":
      return { ...state, total: event.total };
    case "start":
      return { ...state, running: { ...state.running, [event.id]: { title: event.title, since: now } } };
    case "end": {
      const running = Object.fromEntries(Object.entries(state.running).filter(([id]) => id !== event.id));
      return { ...state, running, done: state.done + 1, failed: state.failed + (event.ok ? 0 : 1) };
    }
    case "summary":
      return { ...state, counts: event.counts };
    default:
      return state;
  }
}

export const startProgress = () => ({ total: 0, done: 0, failed: 0, running: {}, counts: null });

/** How much of a test's title a heartbeat shows. */
const TITLE_LENGTH = 90;

/** What the browser tests wait for: the server and the first test, or the longest-running tests. */
export function browserWaitingFor(state, now) {
  const running = Object.values(state.running).sort((a, b) => a.since - b.since);
  if (state.total === 0 || (state.done === 0 && running.length === 0)) {
    return "waiting for the preview server and the first test";
  }
  const done = `${state.done} of ${state.total} done${state.failed ? `, ${state.failed} failed` : ""}`;
  if (running.length === 0) return `${done}; waiting for Playwright to finish`;
  const [oldest] = running;
  const title =
    oldest.title.length > TITLE_LENGTH ? `${oldest.title.slice(0, TITLE_LENGTH - 1)}…` : oldest.title;
  const more = running.length > 1 ? `, and ${running.length - 1} more` : "";
  return `${done}; waiting for ${title} (${formatDuration(now - oldest.since)})${more}`;
}
