import type { Browser } from "@playwright/test";
import { TAB_PREFETCH_AFTER_MS } from "../src/common_ui/lazy_tab_calls";
import { BENCH_FAMILY_ID } from "./bench_worlds";
import { AFTER_PAINT, CPU_SLOWDOWN } from "./chromium_first_card";
import { median, PHONE_CONTEXT } from "./chromium_support";

// An attribute batch for 50 appliances in the page, in Chromium under 4× CPU throttling: from the
// host's delivery of its text to the module until the runtime's last commit before the next frame
// (the last change of the page's elements), and until the task right after that frame's paint,
// beside the page's own JSON.parse of the same text, in alternating rounds. Two texts alternate
// (the second puts back the power the first changed), so every delivery changes 50 cards.

export interface PageBatchFigures {
  readonly world: string;
  readonly cards: number;
  readonly rounds: number;
  /** Per round, in ms. */
  readonly commitMs: readonly number[];
  readonly paintMs: readonly number[];
  readonly parseMs: readonly number[];
  readonly commitMedian: number;
  readonly paintMedian: number;
  readonly parseMedian: number;
  /** The median of the rounds' delivery-to-commit / JSON.parse ratios: the limited figure. */
  readonly ratio: number;
}

/**
 * Runs in the page (a script text: the bundler's helpers must not reach it). Captures the host's
 * two batch texts for the first 50 powered appliances of the family, then hands `window.__benchBatch`
 * a round: `deliver(i)` (delivery to last commit, and to the paint) and `parse(i)`.
 */
const SET_UP = (familyId: string) => `(async () => {
  const module = window.VistaModule;
  const receive = module.receive.bind(module);
  const delivered = [];
  module.receive = (text) => { delivered.push(text); receive(text); };
  const host = window.simHost;
  const family = host.home.families.find((f) => f.familyId === ${JSON.stringify(familyId)});
  const powered = family.appliances
    .filter((a) => a.parentId === "" && a.attributes.some((x) => x.name === "onOffStatus"))
    .slice(0, 50);
  const power = (a) => a.attributes.find((x) => x.name === "onOffStatus").value;
  const ofBatch = (text) => {
    const envelope = JSON.parse(text);
    const batch = envelope && envelope.message && envelope.message.batchDeviceInfo;
    return batch && Object.keys(batch).length === powered.length;
  };
  const capture = async () => {
    delivered.length = 0;
    host.flushReports();
    await new Promise((resolve) => setTimeout(resolve, 300));
    const text = delivered.find(ofBatch);
    if (text === undefined) throw new Error("no batch of the changed appliances");
    return text;
  };
  const start = new Map(powered.map((a) => [a.deviceId, power(a)]));
  for (const a of powered) host.setApplianceAttribute(a.deviceId, "onOffStatus", power(a) === "true" ? "false" : "true");
  const first = await capture();
  for (const a of powered) host.setApplianceAttribute(a.deviceId, "onOffStatus", start.get(a.deviceId));
  const second = await capture();
  module.receive = receive;
  const texts = [first, second];
  ${AFTER_PAINT}
  window.__benchBatch = {
    cards: document.querySelectorAll('[data-testid="grid-tile"]').length,
    parse(i) {
      const start = performance.now();
      JSON.parse(texts[i % 2]);
      return performance.now() - start;
    },
    deliver(i) {
      return new Promise((resolve, reject) => {
        let lastChange = null;
        const observer = new MutationObserver(() => { lastChange = performance.now(); });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const start = performance.now();
        receive(texts[i % 2]);
        requestAnimationFrame(() => afterPaint(() => {
          const painted = performance.now();
          observer.disconnect();
          if (lastChange === null) reject(new Error("the batch changed nothing on the page"));
          else resolve({ commit: lastChange - start, paint: painted - start });
        }));
      });
    },
  };
})()`;

type BatchWindow = {
  __benchBatch: {
    cards: number;
    parse(i: number): number;
    deliver(i: number): Promise<{ commit: number; paint: number }>;
  };
};

export async function measurePageBatch(
  browser: Browser,
  origin: string,
  world: string,
  rounds = 21,
): Promise<PageBatchFigures> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/phone.html?world=${world}`);
    await page.waitForSelector('[data-testid="device-card"]', { timeout: 60_000 });
    // After the later tabs' code and styles arrived, and the first reports were drawn.
    await page.waitForFunction((ms) => performance.now() > ms, TAB_PREFETCH_AFTER_MS + 1500, {
      timeout: 60_000,
    });
    await page.evaluate(SET_UP(BENCH_FAMILY_ID));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const commitMs: number[] = [];
    const paintMs: number[] = [];
    const parseMs: number[] = [];
    const ratios: number[] = [];
    // One warm-up round each way, then the rounds; which goes first alternates.
    for (let round = -2; round < rounds; round++) {
      const measured = await page.evaluate(async (i) => {
        const bench = (window as unknown as BatchWindow).__benchBatch;
        // The log lines and the host's answers of the last round go at idle, as between reports.
        await new Promise((resolve) => setTimeout(resolve, 400));
        if (i % 2 === 0) {
          const parse = bench.parse(i);
          return { parse, ...(await bench.deliver(i)) };
        }
        const delivered = await bench.deliver(i);
        return { parse: bench.parse(i), ...delivered };
      }, round + 2);
      if (round < 0) continue;
      commitMs.push(measured.commit);
      paintMs.push(measured.paint);
      parseMs.push(measured.parse);
      ratios.push(measured.commit / measured.parse);
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const cards = await page.evaluate(() => (window as unknown as BatchWindow).__benchBatch.cards);
    return {
      world,
      cards,
      rounds,
      commitMs,
      paintMs,
      parseMs,
      commitMedian: median(commitMs),
      paintMedian: median(paintMs),
      parseMedian: median(parseMs),
      ratio: median(ratios),
    };
  } finally {
    await context.close();
  }
}
