import type { Browser } from "@playwright/test";
import { AFTER_PAINT, CPU_SLOWDOWN } from "./chromium_first_card";
import { median, PHONE_CONTEXT } from "./chromium_support";

// The Smart Life tab's first show in Chromium under 4x CPU throttling, with the default world and
// the simulated cloud answering after 1 ms: from a finger's tap on its bottom-bar tab to the paint
// of the frame that shows both today figures (two decimals), against the fair floor (a tap on a
// tab that draws one static text after the tab host's wait and one cloud round trip of the same
// latency) and a tap on a tab that draws one static text, in turns whose order rotates, each in a
// fresh phone context. Every turn runs on the bench's phone page whose Service and Me tabs are
// those baselines (bench/empty_phone.html?module=static-tab): the same module, host and world.

export interface LifeFirstShowFigures {
  readonly lifeMs: readonly number[];
  /** The fair floor's turns: the static text after the tab host's wait and one cloud round trip. */
  readonly floorMs: readonly number[];
  readonly staticMs: readonly number[];
  readonly lifeMedian: number;
  readonly floorMedian: number;
  readonly staticMedian: number;
  /** Smart Life against the fair floor: the limited figure. */
  readonly floorRatio: number;
  /** Smart Life against the static text tab. */
  readonly ratio: number;
  /** The tab the static baseline switched to. */
  readonly staticTab: string;
}

const LIFE_TAB = "Smart Life";
const STATIC_TAB = "Me";
const FLOOR_TAB = "Service";
const STATIC_TEXT = '[data-tab-id="static"] [data-testid="static-text"]';
const FLOOR_TEXT = '[data-tab-id="floor"] [data-testid="static-text"]';
const PAGE = "/bench/empty_phone.html?module=static-tab";

type Kind = "life" | "floor" | "static";

/**
 * Runs in the page (as source text, so that no helper of the bundler leaks in): from the next
 * finger on the screen (its touch event's time), checks at every frame whether the awaited view
 * shows; the frame that first shows it paints it, and a user-blocking task posted from that frame
 * runs right after the paint. Resolves with the time from the touch to that task.
 */
const timeFromTouch = (kind: Kind): string => `
  new Promise((resolve) => {
    const figures = /^\\d+\\.\\d{2}$/;
    const visible = (element) => {
      if (element === null) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
    };
    const kind = ${JSON.stringify(kind)};
    const shown = () => {
      if (kind === "static") return visible(document.querySelector(${JSON.stringify(STATIC_TEXT)}));
      if (kind === "floor") return visible(document.querySelector(${JSON.stringify(FLOOR_TEXT)}));
      const all = [...document.querySelectorAll('[data-tab-id="ai_life"] [data-testid="today-figure"]')];
      return all.length === 2 && all.every((e) => figures.test(e.textContent || "") && visible(e));
    };
    ${AFTER_PAINT}
    let start = null;
    const frame = () => {
      if (start === null || !shown()) return requestAnimationFrame(frame);
      afterPaint(() => resolve(performance.now() - start));
    };
    addEventListener("touchstart", (event) => {
      start = event.timeStamp;
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  })
`;

const TAB_OF: Record<Kind, string> = { life: LIFE_TAB, floor: FLOOR_TAB, static: STATIC_TAB };

async function timeTap(browser: Browser, origin: string, kind: Kind): Promise<number> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await page.request.post(`${origin}/cloud/__control`, { data: { path: "*", latencyMs: 1 } });
    // The Smart Life page's code is fetched a few seconds after start; every turn taps after it
    // arrived, when the Home tab's loads have settled too.
    const prefetched = page.waitForResponse(/lorvia_ai_life_root/, { timeout: 20_000 });
    await page.goto(`${origin}${PAGE}`);
    const tab = page.getByRole("tab", { name: TAB_OF[kind], exact: true });
    await tab.waitFor();
    await prefetched;
    await page.waitForTimeout(500);
    const box = await tab.boundingBox();
    if (box === null) throw new Error(`no box for the ${TAB_OF[kind]} tab`);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.evaluate(`void (window.__benchTimed = ${timeFromTouch(kind)})`);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    return (await page.evaluate("window.__benchTimed")) as number;
  } finally {
    await context.close();
  }
}

/** `runs` turns of the three taps (after one discarded warm-up turn), in rotating order, with their medians. */
export async function measureLifeFirstShow(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<LifeFirstShowFigures> {
  const kinds: Kind[] = ["life", "floor", "static"];
  const ms: Record<Kind, number[]> = { life: [], floor: [], static: [] };
  try {
    for (let turn = 0; turn <= runs; turn++) {
      for (let i = 0; i < kinds.length; i++) {
        const kind = kinds[(turn + i) % kinds.length]!;
        const time = await timeTap(browser, origin, kind);
        if (turn > 0) ms[kind].push(time);
      }
    }
  } finally {
    const context = await browser.newContext();
    await context.request.delete(`${origin}/cloud/__control`);
    await context.close();
  }
  const lifeMedian = median(ms.life);
  const floorMedian = median(ms.floor);
  const staticMedian = median(ms.static);
  return {
    lifeMs: ms.life,
    floorMs: ms.floor,
    staticMs: ms.static,
    lifeMedian,
    floorMedian,
    staticMedian,
    floorRatio: lifeMedian / floorMedian,
    ratio: lifeMedian / staticMedian,
    staticTab: STATIC_TAB,
  };
}
