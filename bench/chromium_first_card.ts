import type { Browser, Page } from "@playwright/test";
import { median, VIEWPORT } from "./chromium_support";

// From navigation to the first card painted, in Chromium under 4x CPU throttling: the phone page
// with the module against the same page whose module draws nothing, in turns, each run in a
// fresh context (empty cache and storage). The same frame-by-frame probe on both pages notes when
// the frame that first shows a card (or the empty module's marker) has been painted.

export const CPU_SLOWDOWN = 4;
export const FIRST_CARD = '[data-testid="device-card"]';
export const EMPTY_MODULE_READY = "[data-bench-empty-module]";

export interface FirstCardFigures {
  readonly moduleMs: readonly number[];
  readonly emptyMs: readonly number[];
  /** The empty page whose module is React drawing one static card: what no React module can beat. */
  readonly reactCardMs: readonly number[];
  readonly moduleMedian: number;
  readonly emptyMedian: number;
  readonly reactCardMedian: number;
  readonly ratio: number;
  readonly reactCardRatio: number;
}

type ProbeWindow = { __benchShown?: Promise<number> };

/**
 * Runs in the page before its scripts (as source text, so that no helper of the bundler leaks
 * in): checks at every animation frame whether the selector's element is on screen; the frame
 * that first shows it paints it, and a task of the highest priority posted from that frame runs
 * right after the paint, ahead of the page's own queued work. `__benchShown` resolves with the
 * time of that task. The empty module's marker counts as shown as soon as it is there.
 */
export const paintProbe = (selector: string): string => `
  window.__benchShown = new Promise((resolve) => {
    const selector = ${JSON.stringify(selector)};
    const onScreen = () => {
      const element = document.querySelector(selector);
      if (element === null) return false;
      if (element.hasAttribute("data-bench-empty-module")) return true;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.top >= innerHeight || box.bottom <= 0) return false;
      return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const afterPaint = (done) => {
      if (globalThis.scheduler && scheduler.postTask) return scheduler.postTask(done, { priority: "user-blocking" });
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(null);
    };
    const frame = () => {
      if (!onScreen()) return requestAnimationFrame(frame);
      afterPaint(() => resolve(performance.now()));
    };
    requestAnimationFrame(frame);
  });
`;

async function timeToShown(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: paintProbe(selector) });
    await page.goto(url);
    return await page.evaluate(() => (window as unknown as ProbeWindow).__benchShown!, undefined);
  } finally {
    await context.close();
  }
}

/** `runs` turns of the three pages (after one discarded warm-up turn), with their medians. */
export async function measureFirstCard(
  browser: Browser,
  origin: string,
  world: string,
  runs: number,
): Promise<FirstCardFigures> {
  const modulePage = `${origin}/phone.html?world=${world}`;
  const emptyPage = `${origin}/bench/empty_phone.html?world=${world}`;
  const reactCardPage = `${emptyPage}&module=react-card`;
  const moduleMs: number[] = [];
  const emptyMs: number[] = [];
  const reactCardMs: number[] = [];
  for (let turn = 0; turn <= runs; turn++) {
    const m = await timeToShown(browser, modulePage, FIRST_CARD);
    const e = await timeToShown(browser, emptyPage, EMPTY_MODULE_READY);
    const r = await timeToShown(browser, reactCardPage, FIRST_CARD);
    if (turn === 0) continue;
    moduleMs.push(m);
    emptyMs.push(e);
    reactCardMs.push(r);
  }
  const moduleMedian = median(moduleMs);
  const emptyMedian = median(emptyMs);
  const reactCardMedian = median(reactCardMs);
  return {
    moduleMs,
    emptyMs,
    reactCardMs,
    moduleMedian,
    emptyMedian,
    reactCardMedian,
    ratio: moduleMedian / emptyMedian,
    reactCardRatio: reactCardMedian / emptyMedian,
  };
}
