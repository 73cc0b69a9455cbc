import type { Browser, Page } from "@playwright/test";
import { median, PHONE_CONTEXT, PLAIN_REACT_BASE } from "./chromium_support";
import { captureFloorDrawing, floorDrawingScript, type FloorNode } from "./floor_capture";

// From navigation to the first card painted, in Chromium under 4x CPU throttling: the phone page
// with the module against the floor page (the same page and simulated host whose module is the
// module's runtime drawing, statically, the module's own markup of its first-card frame with the
// styles loaded by then), the page whose module draws nothing and the same page built with React
// 19 itself drawing 60 simple static cards, and the phone page with other appliance counts, in
// turns whose order rotates (each turn starts one page later), each run in a fresh phone context
// (touch, mobile, 375 × 812, empty cache and storage). The same frame-by-frame probe on every page
// notes when the frame that first shows a card (or the empty module's marker) has been painted.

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
  /** The phone page with each world's appliances (the measured world among them), in turns beside the others. */
  readonly byWorld: readonly WorldFirstCard[];
}

export interface WorldFirstCard {
  readonly world: string;
  readonly ms: readonly number[];
  readonly median: number;
}

type ProbeWindow = { __benchShown?: Promise<number> };

/**
 * Page source text: `afterPaint(done)` runs `done` in a task of the highest priority posted now,
 * which, posted from an animation frame, runs right after that frame's paint, ahead of the page's
 * own queued work.
 */
export const AFTER_PAINT = `const afterPaint = (done) => {
  if (globalThis.scheduler && scheduler.postTask) return scheduler.postTask(done, { priority: "user-blocking" });
  const channel = new MessageChannel();
  channel.port1.onmessage = done;
  channel.port2.postMessage(null);
};`;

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
    ${AFTER_PAINT}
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
  const context = await browser.newContext(PHONE_CONTEXT);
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
 * `runs` turns of the pages (after one discarded warm-up turn), with their medians: the four
 * pages of `world`, then the phone page with each of `otherWorlds`. Turn n starts with the n-th
 * page, so that no page always follows the same one. The floor page's drawing is read first from
 * the phone page's first-card frame.
 */
export async function measureFirstCard(
  browser: Browser,
  origin: string,
  world: string,
  runs: number,
  otherWorlds: readonly string[] = [],
): Promise<FirstCardFigures> {
  const drawing = await captureFloorDrawing(browser, origin, world, FIRST_CARD);
  const floorScript = floorDrawingScript(drawing);
  const phonePage = (w: string) => `${origin}/phone.html?world=${w}`;
  const pages: { url: string; selector: string; initScript?: string; ms: number[] }[] = [
    { url: phonePage(world), selector: FIRST_CARD, ms: [] },
    {
      url: `${origin}/bench/empty_phone.html?world=${world}&module=react-floor`,
      selector: FIRST_CARD,
      initScript: floorScript,
      ms: [],
    },
    { url: `${origin}/bench/empty_phone.html?world=${world}`, selector: EMPTY_MODULE_READY, ms: [] },
    {
      url: `${origin}${PLAIN_REACT_BASE}bench/empty_phone.html?world=${world}&module=react-cards`,
      selector: FIRST_CARD,
      ms: [],
    },
    ...otherWorlds.map((w) => ({ url: phonePage(w), selector: FIRST_CARD, ms: [] as number[] })),
  ];
  for (let turn = 0; turn <= runs; turn++) {
    for (let i = 0; i < pages.length; i++) {
      const page = pages[(turn + i) % pages.length]!;
      const ms = await timeToShown(browser, page.url, page.selector, page.initScript);
      if (turn > 0) page.ms.push(ms);
    }
  }
  const [module, floor, empty, plainReact, ...others] = pages.map((p) => p.ms);
  const moduleMs = module!;
  const floorMs = floor!;
  const emptyMs = empty!;
  const plainReactMs = plainReact!;
  const moduleMedian = median(moduleMs);
  const emptyMedian = median(emptyMs);
  const plainReactMedian = median(plainReactMs);
  const floorMedian = median(floorMs);
  const byWorld = [
    { world, ms: moduleMs, median: moduleMedian },
    ...otherWorlds.map((w, i) => ({ world: w, ms: others[i]!, median: median(others[i]!) })),
  ];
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
    byWorld,
  };
}
