import type { Browser } from "@playwright/test";
import { CPU_SLOWDOWN } from "./chromium_first_card";
import { median, VIEWPORT } from "./chromium_support";

// The Smart Life tab's first show in Chromium under 4x CPU throttling, with the default world and
// the simulated cloud answering after 1 ms: from the tap on its bottom-bar tab to the frame that
// paints both today figures (two decimals), against the tap on a tab that draws one static text,
// in turns, each in a fresh context. Both turns run on the bench's phone page whose Me tab is one
// static text (bench/empty_phone.html?module=static-tab): the same module, host and world.

export interface LifeFirstShowFigures {
  readonly lifeMs: readonly number[];
  readonly staticMs: readonly number[];
  readonly lifeMedian: number;
  readonly staticMedian: number;
  readonly ratio: number;
  /** The tab the baseline switched to. */
  readonly staticTab: string;
}

const LIFE_TAB = "Smart Life";
const STATIC_TAB = "Me";
const STATIC_TEXT = '[data-tab-id="static"] [data-testid="static-text"]';
const PAGE = "/bench/empty_phone.html?module=static-tab";

/**
 * Runs in the page (as source text, so that no helper of the bundler leaks in): taps the
 * bottom-bar tab with the given title and resolves with the time from the tap to the task right
 * after the frame in which the awaited view first showed (its paint).
 */
const tapAndTime = (tabTitle: string, kind: "life" | "static"): string => `
  new Promise((resolve, reject) => {
    const figures = /^\\d+\\.\\d{2}$/;
    const visible = (element) => {
      if (element === null) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
    };
    const shown = () => {
      if (${JSON.stringify(kind)} === "static") return visible(document.querySelector(${JSON.stringify(STATIC_TEXT)}));
      const all = [...document.querySelectorAll('[data-tab-id="ai_life"] [data-testid="today-figure"]')];
      return all.length === 2 && all.every((e) => figures.test(e.textContent || "") && visible(e));
    };
    const tab = [...document.querySelectorAll('[role="tab"]')].find((e) => (e.textContent || "").trim() === ${JSON.stringify(tabTitle)});
    if (!tab) return reject(new Error("no tab"));
    const start = performance.now();
    const afterPaint = (done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(null);
    };
    const frame = () => {
      if (!shown()) return requestAnimationFrame(frame);
      afterPaint(() => resolve(performance.now() - start));
    };
    tab.click();
    requestAnimationFrame(frame);
  })
`;

async function timeTap(
  browser: Browser,
  origin: string,
  tabTitle: string,
  kind: "life" | "static",
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.request.post(`${origin}/cloud/__control`, { data: { path: "*", latencyMs: 1 } });
    // The Smart Life page's code is fetched a few seconds after start; both turns tap after it
    // arrived, when the Home tab's loads have settled too.
    const prefetched = page.waitForResponse(/lorvia_ai_life_root/, { timeout: 20_000 });
    await page.goto(`${origin}${PAGE}`);
    await page.getByRole("tab", { name: tabTitle, exact: true }).waitFor();
    await prefetched;
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    return (await page.evaluate(tapAndTime(tabTitle, kind))) as number;
  } finally {
    await context.close();
  }
}

/** `runs` turns of both taps (after one discarded warm-up turn), with their medians. */
export async function measureLifeFirstShow(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<LifeFirstShowFigures> {
  const lifeMs: number[] = [];
  const staticMs: number[] = [];
  try {
    for (let turn = 0; turn <= runs; turn++) {
      const l = await timeTap(browser, origin, LIFE_TAB, "life");
      const s = await timeTap(browser, origin, STATIC_TAB, "static");
      if (turn === 0) continue;
      lifeMs.push(l);
      staticMs.push(s);
    }
  } finally {
    const context = await browser.newContext();
    await context.request.delete(`${origin}/cloud/__control`);
    await context.close();
  }
  const lifeMedian = median(lifeMs);
  const staticMedian = median(staticMs);
  return {
    lifeMs,
    staticMs,
    lifeMedian,
    staticMedian,
    ratio: lifeMedian / staticMedian,
    staticTab: STATIC_TAB,
  };
}
