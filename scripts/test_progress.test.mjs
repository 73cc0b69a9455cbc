/*
 * Pins the exact wording of the test run's messages and the sorting of tool output into lines to
 * show and lines to drop. The functions under test take plain values and get the time as an
 * argument, so no clock, process or file has to be faked. Progress is checked by folding a list of
 * events through browserProgress and reading the resulting state with browserWaitingFor. Changing
 * a text or a pattern in test_progress.mjs means changing the expected strings here too.
 */
import { describe, expect, it } from "vitest";
import {
  browserProgress,
  browserWaitingFor,
  formatDuration,
  isBrowserPassLine,
  isUnitFileLine,
  isUnitPassLine,
  noTests,
  startProgress,
  summaryLine,
  unitCounts,
} from "./test_progress.mjs";

/**
 * Wraps text in colour codes as a terminal tool would. The line patterns expect the mark right
 * after the leading spaces, so they match only if the codes are stripped first.
 */
const green = (text) => `\u001b[32m${text}\u001b[39m`;

describe("summaryLine", () => {
  // In the second row 2 failed tests and 1 failed stage add up to 3; summaryLine only sums, so its
  // caller must leave out stages already counted through their tests.
  it.each([
    {
      unit: { passed: 1200, skipped: 1, failed: 0 },
      browser: { passed: 130, skipped: 2, failed: 0 },
      stages: 0,
      line: "1330 passed (1200 unit, 130 browser), 3 skipped, 0 failed",
    },
    {
      unit: { passed: 5, skipped: 0, failed: 2 },
      browser: noTests,
      stages: 1,
      line: "5 passed (5 unit, 0 browser), 0 skipped, 3 failed",
    },
  ])("reads $line", ({ unit, browser, stages, line }) => {
    expect(summaryLine(unit, browser, stages)).toBe(line);
  });

  it("counts Vitest's pending and todo tests as skipped", () => {
    const report = { numPassedTests: 4, numPendingTests: 1, numTodoTests: 2, numFailedTests: 1 };
    expect(unitCounts(report)).toEqual({ passed: 4, skipped: 3, failed: 1 });
  });
});

describe("formatDuration", () => {
  // The rows cover each format: one decimal below 10 s, whole seconds below a minute, then minutes
  // with seconds padded to two digits.
  it.each([
    [420, "0.4 s"],
    [9940, "9.9 s"],
    [12_400, "12 s"],
    [65_400, "1 min 05 s"],
    [600_000, "10 min 00 s"],
  ])("%i ms is %s", (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe("the lines a stage leaves out", () => {
  // The three flags are file finished, unit pass and browser pass. Indentation separates a file
  // line (one or two spaces) from a test line, and a failed file counts as finished yet is not a
  // pass, so it stays visible.
  it.each([
    [` ${green("✓")} sim/cloud/control_rows.test.ts (2 tests) 10ms`, true, true, false],
    [" ❯ src/app/start.test.ts (3 tests | 1 failed) 40ms", true, false, false],
    ["     ✓ loads without a warning (mode development) 416ms", false, true, false],
    ["   × a test that failed 3ms", false, false, false],
    [" RUN  v4.1.12 /work/module", false, true, false],
    ["   Duration  23.56s (transform 86.81s)", false, true, false],
    ["      Tests  2340 passed (2340)", false, false, false],
    ["  ✓  12 [phone] › e2e/home.spec.ts:10:1 › opens the Home tab (2.1s)", false, true, true],
    ["  -  13 [phone] › e2e/home.spec.ts:20:1 › a skipped road", false, false, true],
    ["  ✘  14 [phone] › e2e/home.spec.ts:30:1 › a failing road (3.0s)", false, false, false],
  ])("%s", (line, fileDone, unitPass, browserPass) => {
    expect(isUnitFileLine(line)).toBe(fileDone);
    expect(isUnitPassLine(line)).toBe(unitPass);
    expect(isBrowserPassLine(line)).toBe(browserPass);
  });
});

describe("browserWaitingFor", () => {
  const events = [
    { kind: "begin", total: 3 },
    { kind: "start", id: "a", title: "e2e/home.spec.ts › opens" },
    { kind: "start", id: "b", title: "e2e/me.spec.ts › signs out" },
    { kind: "end", id: "a", ok: false },
  ];
  // Event i happens at i * 1000 ms, so "a" starts at 1000, "b" at 2000, and "a" ends at 3000.
  const after = (count) =>
    events
      .slice(0, count)
      .reduce((state, event, i) => browserProgress(state, event, i * 1000), startProgress());

  // Read at 9000 ms, "a" has run 8.0 s and, once it has ended, "b" 7.0 s.
  it.each([
    [0, "waiting for the preview server and the first test"],
    [1, "waiting for the preview server and the first test"],
    [3, "0 of 3 done; waiting for e2e/home.spec.ts › opens (8.0 s), and 1 more"],
    [4, "1 of 3 done, 1 failed; waiting for e2e/me.spec.ts › signs out (7.0 s)"],
  ])("after %i events: %s", (count, text) => {
    expect(browserWaitingFor(after(count), 9000)).toBe(text);
  });

  it("cuts a long title short", () => {
    const state = browserProgress(
      browserProgress(startProgress(), { kind: "begin", total: 1 }, 0),
      { kind: "start", id: "a", title: `e2e/home.spec.ts › ${"a long name ".repeat(20)}` },
      0,
    );
    const text = browserWaitingFor(state, 1000);
    expect(text).toMatch(/^0 of 1 done; waiting for e2e\/home\.spec\.ts › a long name .*… \(1\.0 s\)$/);
    // The title is cut to 90 characters including the ellipsis; with 25 before it and 8 after, the
    // text has 123.
    expect(text.length).toBeLessThan(130);
  });

  it("keeps the final counts of the summary event", () => {
    const counts = { passed: 2, skipped: 0, failed: 1 };
    expect(browserProgress(after(4), { kind: "summary", counts }, 0).counts).toEqual(counts);
  });
});
