import type { Browser, Page } from "@playwright/test";
import { median, PLAIN_REACT_BASE, VIEWPORT } from "./chromium_support";
import { captureFloorDrawing, floorDrawingScript, type FloorNode } from "./floor_capture";

// From navigation to the first card painted, in Chromium under 4x CPU throttling: the phone page
// with the module against the floor page (the same page and simulated host whose module is the
// module's runtime drawing, statically, the module's own markup of its first-card frame with the
// styles loaded by then), the page whose module draws nothing and the same page built with React
// 19 itself drawing 60 simple static cards, in turns, each run in a fresh context (empty cache
// and storage). The same frame-by-frame probe on every page notes when the frame that first shows
// a card (or the empty module's marker) has been painted.

export const CPU_SLOWDOWN = 4;
export const FIRST_CARD = '[data-testid="device-card"]';
export const EMPTY_MODULE_READY = "[data-bench-empty-module]";

export interface FirstCardFigures {
  readonly moduleMs: readonly number[];
  readonly emptyMs: readonly number[];
  /** The empty page built with React 19 itself drawing 60 simple static cards: the plain React reference. */
  readonly plainReactMs: readonly number[];
  /** The floor page: the module's first-card markup drawn statically, asking the host nothing. */
  readonly floorMs: readonly number[];
  readonly moduleMedian: number;
  readonly emptyMedian: number;
  readonly plainReactMedian: number;
  readonly floorMedian: number;
  /** The module against the floor page and against the plain React page: the limited figures. */
  readonly floorRatio: number;
  readonly plainReactRatio: number;
  /** The module, the plain React page and the floor page against the empty page. */
  readonly ratio: number;
  readonly plainReactToEmptyRatio: number;
  readonly floorToEmptyRatio: number;
  /** Cards, elements and style sheets (links and style elements) the floor page draws. */
  readonly floorCards: number;
  readonly floorElements: number;
  readonly floorStyleSheets: number;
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

async function timeToShown(
  browser: Browser,
  url: string,
  selector: string,
  initScript?: string,
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    if (initScript !== undefined) await page.addInitScript({ content: initScript });
    await page.addInitScript({ content: paintProbe(selector) });
    await page.goto(url);
    return await page.evaluate(() => (window as unknown as ProbeWindow).__benchShown!, undefined);
  } finally {
    await context.close();
  }
}

const countElements = (nodes: readonly FloorNode[]): number =>
  nodes.reduce((n, node) => (typeof node === "string" ? n : n + 1 + countElements(node[2])), 0);

/**
 * `runs` turns of the four pages (after one discarded warm-up turn), with their medians. The
 * floor page's drawing is read first from the phone page's first-card frame.
 */
export async function measureFirstCard(
  browser: Browser,
  origin: string,
  world: string,
  runs: number,
): Promise<FirstCardFigures> {
  const drawing = await captureFloorDrawing(browser, origin, world, FIRST_CARD);
  const floorScript = floorDrawingScript(drawing);
  const floorPage = `${origin}/bench/empty_phone.html?world=${world}&module=react-floor`;
  const modulePage = `${origin}/phone.html?world=${world}`;
  const emptyPage = `${origin}/bench/empty_phone.html?world=${world}`;
  const plainReactPage = `${origin}${PLAIN_REACT_BASE}bench/empty_phone.html?world=${world}&module=react-cards`;
  const moduleMs: number[] = [];
  const emptyMs: number[] = [];
  const plainReactMs: number[] = [];
  const floorMs: number[] = [];
  for (let turn = 0; turn <= runs; turn++) {
    const m = await timeToShown(browser, modulePage, FIRST_CARD);
    const f = await timeToShown(browser, floorPage, FIRST_CARD, floorScript);
    const e = await timeToShown(browser, emptyPage, EMPTY_MODULE_READY);
    const r = await timeToShown(browser, plainReactPage, FIRST_CARD);
    if (turn === 0) continue;
    moduleMs.push(m);
    floorMs.push(f);
    emptyMs.push(e);
    plainReactMs.push(r);
  }
  const moduleMedian = median(moduleMs);
  const emptyMedian = median(emptyMs);
  const plainReactMedian = median(plainReactMs);
  const floorMedian = median(floorMs);
  return {
    moduleMs,
    emptyMs,
    plainReactMs,
    floorMs,
    moduleMedian,
    emptyMedian,
    plainReactMedian,
    floorMedian,
    floorRatio: moduleMedian / floorMedian,
    plainReactRatio: moduleMedian / plainReactMedian,
    ratio: moduleMedian / emptyMedian,
    plainReactToEmptyRatio: plainReactMedian / emptyMedian,
    floorToEmptyRatio: floorMedian / emptyMedian,
    floorCards: drawing.cards,
    floorElements: countElements(drawing.root),
    floorStyleSheets: drawing.styleSheets.length + drawing.styles.length,
  };
}
