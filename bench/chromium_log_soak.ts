import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { SimHostApi } from "../sim/host/sim_host_api";
import { launchChromium, startPreview, viteBuild, VIEWPORT } from "./chromium_support";

// The log soak in Chromium, unthrottled: the phone page with 500 appliances, every one of them
// reported every 50 ms for two minutes (far more log lines than a host takes). The page's heap
// after a forced collection is read before the storm and every 30 s, each time after a pause of
// 2 s in the storm (what is still on its way is not what the page keeps) and with the simulated
// host's own records cleared, so that only what the module keeps counts. Then the host says
// "hidden", which flushes the log outbox: the longest task of the following 3 s is measured.
// Usage: npx tsx bench/chromium_log_soak.ts [out.json]

export const SOAK_WORLD = "bench_500";
const STORM_MS = 120_000;
const REPORT_EVERY_MS = 50;
const READ_EVERY_MS = 30_000;
const AFTER_HIDDEN_MS = 3000;
const PAUSE_BEFORE_READING_MS = 2000;

export interface LogSoakFigures {
  readonly appliances: number;
  readonly seconds: number;
  /** Heap used after a forced collection, in bytes: before the storm, then every 30 s. */
  readonly heapBytes: readonly number[];
  /** The largest reading after the first, against the first, minus 1 (0.1 is 10 % of growth). */
  readonly growth: number;
  /** Report rounds the page ran (one every 50 ms when it keeps up). */
  readonly rounds: number;
  /** The longest task in the 3 s after "hidden", in ms (0 when none was a long task). */
  readonly longestTaskAfterHiddenMs: number;
  /** Log lines the host received that say how many older lines were let go, and their sum. */
  readonly dropNotices: number;
  readonly droppedLines: number;
}

type SoakWindow = {
  simHost: SimHostApi;
  __soak?: { rounds: number; stop(): void; pause(paused: boolean): void };
  __longTasks?: { start: number; duration: number }[];
};

/** Runs in the page: every 50 ms each appliance's power flips, and the host reports at once. */
const START_STORM = `(() => {
  const host = window.simHost;
  const family = host.home.families.find((f) => f.familyId === host.home.currentFamilyId);
  const ids = (family ? family.appliances : []).map((a) => a.deviceId);
  let on = false;
  let paused = false;
  const soak = { rounds: 0, stop: () => clearInterval(timer), pause: (p) => (paused = p) };
  const timer = setInterval(() => {
    if (paused) return;
    on = !on;
    for (const id of ids) host.setApplianceAttribute(id, "onOffStatus", on ? "true" : "false");
    host.flushReports();
    soak.rounds++;
  }, ${REPORT_EVERY_MS});
  window.__soak = soak;
})()`;

/** Runs in the page before its scripts: keeps every long task's start and length. */
const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
})();`;

export async function measureLogSoak(origin: string): Promise<LogSoakFigures> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_LONG_TASKS });
    await page.goto(`${origin}/phone.html?world=${SOAK_WORLD}`);
    await page.locator('[data-testid="device-card"]').first().waitFor();
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.enable");
    const heap = async (): Promise<number> => {
      await page.evaluate(() => (window as unknown as SoakWindow).simHost.clearRecords());
      await cdp.send("HeapProfiler.collectGarbage");
      await cdp.send("HeapProfiler.collectGarbage");
      const usage = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
      return usage.usedSize;
    };
    const appliances = await page.evaluate(() => {
      const host = (window as unknown as SoakWindow).simHost;
      return host.home.families.find((f) => f.familyId === host.home.currentFamilyId)?.appliances.length ?? 0;
    });

    let dropNotices = 0;
    let droppedLines = 0;
    const countNotices = async () => {
      const notices = await page.evaluate(() =>
        (window as unknown as SoakWindow).simHost.logs
          .filter((l) => l.tag === "log_outbox")
          .map((l) => Number.parseInt(l.msg, 10)),
      );
      dropNotices += notices.length;
      droppedLines += notices.reduce((n, c) => n + (Number.isNaN(c) ? 0 : c), 0);
    };

    const started = performance.now();
    const heapBytes = [await heap()];
    await page.evaluate(START_STORM);
    const pause = (paused: boolean) =>
      page.evaluate((p) => (window as unknown as SoakWindow).__soak?.pause(p), paused);
    for (let at = READ_EVERY_MS; at <= STORM_MS; at += READ_EVERY_MS) {
      await page.waitForTimeout(READ_EVERY_MS);
      await pause(true);
      await page.waitForTimeout(PAUSE_BEFORE_READING_MS);
      await countNotices();
      heapBytes.push(await heap());
      if (at < STORM_MS) await pause(false);
    }
    const rounds = await page.evaluate(() => {
      const soak = (window as unknown as SoakWindow).__soak;
      soak?.stop();
      return soak?.rounds ?? 0;
    });

    const hiddenAt = await page.evaluate(() => {
      const win = window as unknown as SoakWindow;
      const at = performance.now();
      win.simHost.lifecycle("hidden");
      return at;
    });
    await page.waitForTimeout(AFTER_HIDDEN_MS);
    const longest = await page.evaluate(
      (from) =>
        Math.max(
          0,
          ...((window as unknown as SoakWindow).__longTasks ?? [])
            .filter((t) => t.start + t.duration >= from)
            .map((t) => t.duration),
        ),
      hiddenAt,
    );
    await countNotices();
    const [start = 0, ...later] = heapBytes;
    return {
      appliances,
      seconds: (performance.now() - started) / 1000,
      heapBytes,
      growth: Math.max(...later) / start - 1,
      rounds,
      longestTaskAfterHiddenMs: longest,
      dropNotices,
      droppedLines,
    };
  } finally {
    await browser.close();
  }
}

if (process.argv[1]?.endsWith("chromium_log_soak.ts")) {
  const outDir = mkdtempSync(join(tmpdir(), "vesmara-log-soak-"));
  try {
    await viteBuild("harness", outDir);
    const server = await startPreview(outDir);
    try {
      const text = JSON.stringify(await measureLogSoak(server.origin), null, 2);
      const out = process.argv[2];
      if (out) writeFileSync(out, text);
      else console.log(text);
    } finally {
      await server.stop();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
