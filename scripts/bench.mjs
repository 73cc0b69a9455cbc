// Runs the benchmarks (not part of npm test): figures measured side by side in one run. Prints
// Vitest's tables, then one table of every figure with its limit; exits non-zero when a limit is
// missed or a figure could not be measured. BENCH_RUNS sets the first-card and Smart Life turns (10); BENCH_ONLY=life
// runs the Smart Life first show only (no Node benchmarks, no other browser figure).
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { findChromium } from "./chromium_path.mjs";

/**
 * The child runs hand their figures over as JSON files in this directory. It is new for each run,
 * so a file that is absent means this run did not measure it; an old figure can never stand in.
 */
const work = mkdtempSync(join(tmpdir(), "vesmara-bench-figures-"));
const nodeJson = join(work, "node.json");
const chromiumJson = join(work, "chromium.json");
const batchRatioJson = join(work, "batch_ratio.json");
const soakJson = join(work, "soak.json");
const logSoakJson = join(work, "log_soak.json");

/**
 * Waits for the child to end, so no two runs overlap, and lets its output through as it comes. The
 * extra variables go over the inherited ones. Only exit code 0 gives true: a child ended by a
 * signal, or one that could not start, has a null status and counts as failed.
 */
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } }).status === 0;
/**
 * An absent file gives null, which the rows below turn into "not measured". A file that is there
 * must hold complete JSON, since JSON.parse throws otherwise.
 */
const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : null);

/**
 * When set, the Node runs below are skipped and count as succeeded, so that they do not spoil the
 * exit code. BENCH_ONLY also reaches the browser run, because run passes the whole environment on.
 */
const lifeOnly = process.env.BENCH_ONLY === "life";
// One file at a time, so that no other benchmark shares the machine with a timed one.
const nodeOk =
  lifeOnly ||
  run("npx", ["vitest", "bench", "--run", "--no-file-parallelism", "--outputJson", nodeJson], {
    BENCH_BATCH_RATIO_JSON: batchRatioJson,
  });
/**
 * --expose-gc gives the script a gc() to force collections with, and the tsx import lets Node load
 * the TypeScript file. A failure here is remembered for the exit code but does not stop the later
 * runs.
 */
const soakOk =
  lifeOnly || run("node", ["--expose-gc", "--import", "tsx", "bench/home_soak_main.ts", soakJson]);
const chromium = findChromium();
/**
 * Without a browser this is false, so the script ends non-zero even when all the Node figures
 * pass.
 */
const chromiumOk = chromium
  ? run("npx", ["tsx", "bench/chromium_bench.ts", chromiumJson], { CHROMIUM_PATH: chromium })
  : false;
if (!chromium) console.error("Chromium not found (CHROMIUM_PATH or chromium on PATH): no browser figures.");
// The log soak runs alone (two minutes of a report storm), after the other browser figures.
if (chromium && !lifeOnly)
  run("npx", ["tsx", "bench/chromium_log_soak.ts", logSoakJson], { CHROMIUM_PATH: chromium });

/** Median milliseconds of one benchmark of a group, by the group's and the benchmark's names. */
function nodeMedian(figures, group, name) {
  // Null figures end the whole chain at the first ?. and leave undefined. The group is matched by
  // the end of its full name, so whatever stands before the group's own name does not matter; the
  // benchmarks of all matching groups are pooled and the first with the name wins.
  const benchmarks = figures?.files
    .flatMap((f) => f.groups)
    .filter((g) => g.fullName.endsWith(group))
    .flatMap((g) => g.benchmarks);
  return benchmarks?.find((b) => b.name === name)?.median ?? null;
}

const node = readJson(nodeJson);
/**
 * The table's lines in the order they are pushed, so the order of the calls below is the order on
 * screen. In pass, undefined marks a line without a limit, null one that was not measured, and a
 * boolean the verdict.
 */
const rows = [];
/** A figure with a limit: `pass` null when it was not measured. */
const limited = (figure, measured, limit, pass) => rows.push({ figure, measured, limit, pass });
/**
 * The limit is an empty string and not left out, because the table measures and pads every cell as
 * a string.
 */
const info = (figure, measured) => rows.push({ figure, measured, limit: "", pass: undefined });
/**
 * Rounds for display only; the limits are checked on the raw numbers. A ratio of 1.504 is printed
 * as 1.50 and still misses a limit of 1.5. Zero is a figure like another: only null and undefined
 * become a dash.
 */
const fixed = (n, digits = 2) => (n === null || n === undefined ? "—" : n.toFixed(digits));

function lifeRows(life) {
  limited(
    "Chromium, 4× CPU: Smart Life first show, finger tap to both today figures painted, vs the fair floor",
    life
      ? `${fixed(life.floorRatio)}× (${fixed(life.lifeMedian, 0)} vs ${fixed(life.floorMedian, 0)} ms, medians of ${life.lifeMs.length})`
      : "not measured",
    "≤ 1.5×",
    life ? life.floorRatio <= 1.5 : null,
  );
  // The row with the limit is already pushed, so a missing result still fails the run; the lines
  // below would read fields that are not there.
  if (!life) return;
  info(
    "  fair floor: a static tab drawn after the tab host's wait and one cloud round trip of the same latency",
    `${fixed(life.floorMedian, 0)} ms`,
  );
  info(
    `  the same vs a tap to a static-text tab (${life.staticTab})`,
    `${fixed(life.ratio)}× (${fixed(life.staticMedian, 0)} ms static)`,
  );
  // The three lists are paired by index, one turn each: 310, 220 and 90 ms in the first turn print
  // as 310/220/90.
  info(
    "  every turn, Smart Life / floor / static text (ms)",
    life.lifeMs
      .map((ms, i) => `${fixed(ms, 0)}/${fixed(life.floorMs[i], 0)}/${fixed(life.staticMs[i], 0)}`)
      .join(", "),
  );
}

function logSoakRows(soak) {
  const MB = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
  // growth is a fraction: 0.034 prints as "+3.4 %" and passes the limit of 0.1. A negative one
  // brings its own minus sign, so only the plus is added by hand.
  limited(
    "Chromium: log soak, 500 appliances reported every 50 ms for 2 minutes, heap after a forced collection",
    soak
      ? `${soak.growth >= 0 ? "+" : ""}${(soak.growth * 100).toFixed(1)} % (${soak.heapBytes.map(MB).join(" → ")})`
      : "not measured",
    "≤ +10 %",
    soak ? soak.growth <= 0.1 : null,
  );
  limited(
    '  then the host\'s "hidden" (the log outbox flushed): longest task',
    soak ? `${fixed(soak.longestTaskAfterHiddenMs, 0)} ms` : "not measured",
    "≤ 100 ms",
    soak ? soak.longestTaskAfterHiddenMs <= 100 : null,
  );
  // The expected number is two minutes over 50 ms, 120,000 / 50 = 2,400 rounds; fewer rounds run
  // means the storm was thinner than the figure's title says.
  if (soak)
    info(
      "  report rounds run; notices of log lines let go (lines)",
      `${soak.rounds} of ${soak.seconds > 0 ? Math.round(120_000 / 50) : 0}; ${soak.dropNotices} (${soak.droppedLines})`,
    );
}

/**
 * Null when the browser run wrote no file, hence the browser?. in what follows.
 */
const browser = readJson(chromiumJson);
// With only the Smart Life figure asked for, the other rows must not be pushed at all: as "not
// measured" they would fail the run.
if (lifeOnly) lifeRows(browser?.lifeFirstShow);
else allRows();

function allRows() {
  // Has to match the end of the group's name in the benchmark file. If it does not, nodeMedian
  // gives null and the lines built on it are left out without a failure.
  const BATCH = "attribute batch for 50 of 200 appliances";
  const parse = nodeMedian(node, BATCH, "JSON.parse");
  // Written by the Vitest run to the path it got in BENCH_BATCH_RATIO_JSON. The limit is put on
  // this figure because alternating rounds spread a slow spell of the machine over both sides of
  // the ratio.
  const interleaved = readJson(batchRatioJson);
  limited(
    "Attribute batch, 50 of 200 appliances: text to every card connector vs JSON.parse",
    interleaved
      ? `${fixed(interleaved.ratio)}× (${fixed(interleaved.pipelineMs)} vs ${fixed(interleaved.parseMs)} ms, ` +
          `median of ${interleaved.rounds} alternating rounds)`
      : "not measured",
    "≤ 2.5×",
    interleaved ? interleaved.ratio <= 2.5 : null,
  );
  const toCards = nodeMedian(node, BATCH, "batch to cards");
  // Tests for truth rather than for null, which also keeps a zero median out of the division.
  if (toCards && parse)
    info(
      "  the same timed apart (Vitest medians)",
      `${fixed(toCards / parse)}× (${fixed(toCards)} vs ${fixed(parse)} ms)`,
    );
  // Each text is both the key looked up and the label printed, so it must equal the benchmark's
  // name exactly. All steps are divided by the same parse median and can be compared with each
  // other.
  for (const step of [
    "step: decodeJson",
    "step: decodeJson + readDeviceEvent",
    "step: + reducers (dispatch, no log line, no connectors)",
    "step: + card connectors (dispatch, no log line)",
  ]) {
    const ms = nodeMedian(node, BATCH, step);
    if (ms !== null && parse) info(`  ${step}`, `${fixed(ms / parse)}× (${fixed(ms)} ms)`);
  }
  const batches = browser?.pageBatch ?? [];
  // The main figure is taken by position, so the first entry matters; the two compared further
  // down are found by their world's name.
  const inPage = batches[0];
  limited(
    "Chromium, 4× CPU: the same batch in the page, delivery to commit vs the page's JSON.parse",
    inPage
      ? `${fixed(inPage.ratio)}× (${fixed(inPage.commitMedian, 1)} vs ${fixed(inPage.parseMedian, 1)} ms, median of ${inPage.rounds} alternating rounds)`
      : "not measured",
    "≤ 2.5×",
    inPage ? inPage.ratio <= 2.5 : null,
  );
  if (inPage)
    info(
      "  delivery to the task after the next paint",
      `${fixed(inPage.paintMedian / inPage.parseMedian)}× (${fixed(inPage.paintMedian, 1)} ms)`,
    );
  const fewest = batches.find((b) => b.world === "bench_60");
  const most = batches.find((b) => b.world === "bench_500");
  // Both sides have 50 reported appliances, so the 440 extra cards should cost almost nothing: 10
  // ms with 60 appliances allows 11 ms with 500. The limit compares the commit times themselves;
  // the ratios to parsing are only shown.
  limited(
    "  50 reported of 500 appliances vs 50 of 60, delivery to commit (cards that did not change)",
    fewest && most
      ? `${fixed(most.commitMedian / fewest.commitMedian)}× (${fixed(most.commitMedian, 1)} vs ${fixed(fewest.commitMedian, 1)} ms; ratios to parse ${fixed(most.ratio)}×, ${fixed(fewest.ratio)}×)`
      : "not measured",
    "≤ 1.1×",
    fewest && most ? most.commitMedian <= 1.1 * fewest.commitMedian : null,
  );

  const codecParse = nodeMedian(node, "attribute batch of 50 appliances", "JSON.parse");
  const codec = nodeMedian(node, "attribute batch of 50 appliances", "decodeJson (lossless)");
  if (codecParse && codec)
    info("Codec on a small batch (json_codec bench) vs JSON.parse", `${fixed(codec / codecParse)}×`);

  const soaked = readJson(soakJson);
  const MB = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
  // Same reading as the log soak's growth, with half its allowance: a heap that goes from 40 MB to
  // 42 MB is just at the 5 % limit.
  limited(
    "Soak: 10,000 attribute batches over 200 appliances, heap after a forced collection every 2,000",
    soaked
      ? `${soaked.growth >= 0 ? "+" : ""}${(soaked.growth * 100).toFixed(1)} % (${soaked.heapBytes.map(MB).join(" → ")})`
      : "not measured",
    "≤ +5 %",
    soaked ? soaked.growth <= 0.05 : null,
  );

  // The log soak's exit status is not kept when it is run. If it wrote no file, its two rows are
  // "not measured", and that is what makes the script end non-zero.
  logSoakRows(readJson(logSoakJson));

  const renderCases = browser?.renders.cases ?? [];
  // An empty list would push no row below and the figure would drop out unnoticed, so one
  // unmeasured row stands for it and fails the run.
  if (renderCases.length === 0)
    limited("Chromium: cards re-rendered by a one-appliance report", "not measured", "1", null);
  for (const c of renderCases) {
    const parts = Object.entries(c.components)
      .map(([name, n]) => `${name} ${n}`)
      .join(", ");
    // The number alone is not enough: the one card drawn again must also be that of the appliance
    // that reported.
    limited(
      `Chromium: cards re-rendered by one appliance's report (${c.change})`,
      `${c.cardsRendered.length} (${parts || "none"})`,
      "exactly 1",
      c.cardsRendered.length === 1 && c.cardsRendered[0] === c.deviceId,
    );
    // Two conditions in one row: no more pieces drawn again than have changed, and no card frame
    // at all. With 3 pieces changed, 3 redrawn passes and 4 fails.
    limited(
      `  its inner connectors redrawn vs pieces whose drawing changed (${c.change})`,
      `${c.piecesRendered} of ${c.piecesChanged} changed; card frames ${c.framesRendered}`,
      "≤ changed, frames 0",
      c.piecesRendered <= c.piecesChanged && c.framesRendered === 0,
    );
  }

  const tap = browser?.powerTap;
  // Judged by the worst tap, not by a median: two frames are 2 × 16.7 = 33.4 ms.
  limited(
    "Chromium: power tap to the command's envelope leaving the module",
    tap
      ? `${fixed(tap.worstFrames)} frames of 16.7 ms at worst (${tap.tapToEnvelopeMs.map((ms) => fixed(ms, 1)).join(", ")} ms)`
      : "not measured",
    "≤ 2 frames",
    tap ? tap.worstFrames <= 2 : null,
  );
  const edit = browser?.editEnd;
  // Without an edit result both entries are undefined, and the loop still pushes its two rows as
  // "not measured".
  for (const [button, ended] of [
    ["Confirm", edit?.confirm],
    ["Zoom in", edit?.zoomIn],
  ]) {
    // The base is a plain frame of the same page at rest, so a frame of 16.7 ms there allows one
    // of about 50 ms here.
    limited(
      `Chromium, 4× CPU: edit mode's end, tap on "${button}" to the end of its frames: longest frame vs a plain frame`,
      ended
        ? `${fixed(ended.longestFrameMs / edit.floorMedianFrameMs)}× (${fixed(ended.longestFrameMs, 1)} vs ${fixed(edit.floorMedianFrameMs, 1)} ms; ${ended.frameMs.length} frames, ${fixed(ended.tapToRestMs, 0)} ms to rest)`
        : "not measured",
      "≤ 3×",
      ended ? ended.longestFrameMs <= 3 * edit.floorMedianFrameMs : null,
    );
  }
  const zoom = edit?.zoomIn;
  // A result without a single glide frame has no longest frame to judge, so it counts as not
  // measured instead of passing. Here the base is the floor's longest frame, since one longest
  // frame is compared with another.
  limited(
    '  after "Zoom in": longest frame while the tiles glide, after the new layout\'s, vs its floor',
    zoom && zoom.glideFrames > 0
      ? `${fixed(zoom.longestGlideFrameMs / edit.floorLongestFrameMs)}× (${fixed(zoom.longestGlideFrameMs, 1)} vs ${fixed(edit.floorLongestFrameMs, 1)} ms; ${zoom.glideFrames} frames, ${edit.cards} tiles)`
      : "not measured",
    "≤ 1.2×",
    zoom && zoom.glideFrames > 0 ? zoom.longestGlideFrameMs <= 1.2 * edit.floorLongestFrameMs : null,
  );
  if (edit) {
    info(
      "  floor: the same page at rest, the tiles on screen moved by a bare transform animation",
      `longest ${fixed(edit.floorLongestFrameMs, 1)} ms, median (a plain frame) ${fixed(edit.floorMedianFrameMs, 1)} ms`,
    );
    for (const ended of [edit.confirm, edit.zoomIn])
      info(`  every frame after "${ended.button}" (ms)`, ended.frameMs.map((ms) => fixed(ms, 0)).join(", "));
  }

  const control = browser?.renders.control;
  // A change that every card shows should redraw about as many cards as there were at the start.
  // It tells a true count of 1 in the rows above from a counter that sees too little.
  if (control) {
    info(
      `  control: ${control.change} (every card shows it); cards at start ${browser.renders.cardsAtStart}`,
      `${control.cardsRendered.length} cards re-rendered`,
    );
  }

  const first = browser?.firstCard;
  limited(
    "Chromium, 4× CPU: navigation to first card, 60 appliances, vs the fair floor page",
    first
      ? `${fixed(first.floorRatio)}× (${fixed(first.moduleMedian, 0)} vs ${fixed(first.floorMedian, 0)} ms, medians of ${first.moduleMs.length})`
      : "not measured",
    "≤ 1.2×",
    first ? first.floorRatio <= 1.2 : null,
  );
  limited(
    "  the same vs a plain React 19 page drawing 60 simple static cards",
    first
      ? `${fixed(first.plainReactRatio)}× (${fixed(first.moduleMedian, 0)} vs ${fixed(first.plainReactMedian, 0)} ms)`
      : "not measured",
    "≤ 1.3×",
    first ? first.plainReactRatio <= 1.3 : null,
  );
  const worlds = first?.byWorld ?? [];
  // Gives null for a world that was not measured, so that the comparisons below can leave it out.
  const medianOf = (world) => worlds.find((w) => w.world === world)?.median ?? null;
  const with500 = medianOf("bench_500");
  const with60 = medianOf("bench_60");
  // Compares two start-ups of the module itself: 500 ms with 60 appliances allows 550 ms with 500.
  limited(
    "  the first card with 500 appliances vs with 60",
    with500 && with60
      ? `${fixed(with500 / with60)}× (${fixed(with500, 0)} vs ${fixed(with60, 0)} ms)`
      : "not measured",
    "≤ 1.1×",
    with500 && with60 ? with500 <= 1.1 * with60 : null,
  );
  if (first) {
    const with10 = medianOf("bench_10");
    // The base for the ratios in the next line. The label drops the six characters of "bench_", so
    // bench_500 is printed as 500.
    info(
      "  the first card with 10, 60, 200, 500 appliances (medians, ms; vs 10)",
      ["bench_10", "bench_60", "bench_200", "bench_500"]
        .map(
          (w) => `${w.slice(6)}: ${fixed(medianOf(w), 0)} (${with10 ? fixed(medianOf(w) / with10) : "—"}×)`,
        )
        .join(", "),
    );
    info(
      `  floor: the module's first-card frame drawn statically (${first.floorCards} cards, ${first.floorElements} elements, ${first.floorStyleSheets} style sheets), vs empty module`,
      `${fixed(first.floorToEmptyRatio)}× (${fixed(first.floorMedian, 0)} ms)`,
    );
    info(
      "  the module vs the empty module",
      `${fixed(first.ratio)}× (${fixed(first.emptyMedian, 0)} ms empty)`,
    );
    info(
      "  the plain React page vs the empty module",
      `${fixed(first.plainReactToEmptyRatio)}× (${fixed(first.plainReactMedian, 0)} ms)`,
    );
    // Paired by index like the Smart Life turns; a list that is shorter than the module's shows
    // dashes at its end.
    info(
      "  every turn, module / floor / plain React (ms)",
      first.moduleMs
        .map((ms, i) => `${fixed(ms, 0)}/${fixed(first.floorMs[i], 0)}/${fixed(first.plainReactMs[i], 0)}`)
        .join(", "),
    );
  }

  const trace = browser?.startTrace;
  // Both directions fail: a second call is a repeated request, and none means that the list was
  // never asked for while the trace ran.
  limited(
    "Start-up trace: device-list calls until the start settled (2 s after the first card)",
    trace ? `${trace.deviceListCalls}; start order ${trace.startOrder.join(" → ")}` : "not measured",
    "exactly 1",
    trace ? trace.deviceListCalls === 1 : null,
  );
  // Only the reads before the device list are limited; the total in brackets may be higher without
  // failing.
  limited(
    "  current-family reads before the device list (all reads until settled)",
    trace ? `${trace.currentFamilyReadsBeforeDeviceList} (${trace.currentFamilyReads})` : "not measured",
    "exactly 1",
    trace ? trace.currentFamilyReadsBeforeDeviceList === 1 : null,
  );
  limited(
    "  reads of the family's card sizes until settled",
    trace ? `${trace.cardSizeReads}` : "not measured",
    "exactly 1",
    trace ? trace.cardSizeReads === 1 : null,
  );
  if (trace) {
    info(
      "  bridge calls before the device list is asked for (log calls among them)",
      `${trace.callsBeforeDeviceList} (${trace.logCallsBeforeDeviceList})`,
    );
    info(
      "  bridge calls before the first card is painted (log calls among them)",
      `${trace.callsBeforeFirstCard} (${trace.logCallsBeforeFirstCard}); most: ${trace.topBeforeFirstCard.join(", ")}`,
    );
  }

  // The same rows as with BENCH_ONLY=life, here as part of the full table.
  lifeRows(browser?.lifeFirstShow);

  const js = browser?.jsSize;
  // Counts 1,000 bytes to the kB, in line with the limit of 100,000 bytes below; 100,040 bytes
  // print as 100.0 kB and still fail.
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  limited(
    "Gzipped JavaScript of the module loaded before the first card (4× CPU)",
    js ? kB(js.moduleGzipBytes) : "not measured",
    "≤ 100 kB",
    js ? js.moduleGzipBytes <= 100_000 : null,
  );
  if (js) info("  the same with the simulated host's scripts of the phone page", kB(js.pageGzipBytes));
  if (browser)
    info("  production build: module.html's JavaScript, gzipped", kB(browser.productionModuleGzipBytes));
}

/**
 * Undefined and null are told apart by strict comparison before the boolean is read; a plain truth
 * test would print FAIL for both.
 */
const verdict = (pass) => (pass === undefined ? "" : pass === null ? "NOT MEASURED" : pass ? "pass" : "FAIL");
const table = [
  ["figure", "measured", "limit", "result"],
  ...rows.map((r) => [r.figure, r.measured, r.limit, verdict(r.pass)]),
];
/**
 * Each column is as wide as its longest cell, the header included, which is why the header is a
 * row of the same table.
 */
const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
const line = (row) => row.map((cell, i) => cell.padEnd(widths[i])).join(" | ");
// The rule's "-|-" is as wide as the cells' " | ", so the columns line up. The leading line break
// parts the table from the output of the runs.
console.log(`\n${line(table[0])}\n${widths.map((w) => "-".repeat(w)).join("-|-")}`);
for (const row of table.slice(1)) console.log(line(row));

// Only after the last file has been read, and before process.exit, which ends the script at once.
rmSync(work, { recursive: true, force: true });
/**
 * A null pass is not accepted: a figure with a limit has to be measured and met. Lines for
 * information have undefined and do not count.
 */
const allPass = rows.every((r) => r.pass === undefined || r.pass === true);
if (!nodeOk || !soakOk || !chromiumOk) console.error("A benchmark run failed; see its output above.");
// The runs' own results are asked for as well, because a child can fail after writing its file,
// with every figure in it within its limit.
process.exit(allPass && nodeOk && soakOk && chromiumOk ? 0 : 1);
