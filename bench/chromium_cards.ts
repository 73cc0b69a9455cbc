import type { Browser, Page } from "@playwright/test";
import type { SimHostApi } from "../sim/host/sim_host_api";
import { TAB_PREFETCH_AFTER_MS } from "../src/common_ui/lazy_tab_calls";
import { GLIDE_MS } from "../src/home/grid/tile_glide";
import { median, VIEWPORT } from "./chromium_support";

// Two figures of the Home cards in Chromium on the built phone page:
// - a power tap to the command's envelope leaving the module, in frames of 16.7 ms;
// - a size change of one card with 60 cards on the grid, under 4× CPU throttling: the longest
//   frame while the tiles glide to their new places.

export const FRAME_MS = 1000 / 60;
const CPU_SLOWDOWN = 4;

export interface PowerTapFigures {
  /** Tap to "operateWithTraceId" leaving the module, per tap, in ms. */
  readonly tapToEnvelopeMs: readonly number[];
  readonly worstFrames: number;
}

export interface GlideFigures {
  readonly cards: number;
  /** Frames drawn while the tiles glided (the previous frame already showed the glide). */
  readonly glideFrames: number;
  readonly longestFrameMs: number;
  /** The frame that drew the new layout and started the glide (edit mode's end), for information. */
  readonly startFrameMs: number;
  /** Every frame's length from the one that drew the new layout until the tiles were at rest, in ms. */
  readonly frameMs: readonly number[];
  /**
   * The floor: on the same page at rest, the tiles on screen moved by a bare transform animation
   * of the same length (nothing of the module's), the longest frame while it ran.
   */
  readonly floorLongestFrameMs: number;
  /** The floor's median frame: "a frame of the floor page". */
  readonly floorMedianFrameMs: number;
}

type BenchWindow = {
  simHost: SimHostApi;
  VistaHostBridge: { postMessage(text: string): void };
  __operateAt: number[];
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function openPhone(
  browser: Browser,
  origin: string,
  world: string,
): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${origin}/phone.html?world=${world}`);
  await page.waitForSelector('[data-testid="device-card"]', { timeout: 60_000 });
  await sleep(1500);
  return { page, close: () => context.close() };
}

/** Taps the first power switches one after another; each time from the click to the envelope. */
export async function measurePowerTap(
  browser: Browser,
  origin: string,
  world: string,
  taps = 5,
): Promise<PowerTapFigures> {
  const { page, close } = await openPhone(browser, origin, world);
  try {
    await page.evaluate(() => {
      const w = window as unknown as BenchWindow;
      w.__operateAt = [];
      const bridge = w.VistaHostBridge;
      const post = bridge.postMessage.bind(bridge);
      bridge.postMessage = (text: string) => {
        if (text.includes('"operateWithTraceId"')) w.__operateAt.push(performance.now());
        post(text);
      };
    });
    const tapToEnvelopeMs: number[] = [];
    for (let i = 0; i < taps; i++) {
      const ms = await page.evaluate(async (index) => {
        const w = window as unknown as BenchWindow;
        const switches = [...document.querySelectorAll<HTMLElement>('[role="switch"]')];
        const target = switches[index % switches.length];
        if (target === undefined) throw new Error("no power switch");
        const before = w.__operateAt.length;
        const start = performance.now();
        target.click();
        for (let n = 0; n < 100 && w.__operateAt.length === before; n++)
          await new Promise((resolve) => setTimeout(resolve, 5));
        const at = w.__operateAt[before];
        if (at === undefined) throw new Error("no command left the module");
        return at - start;
      }, i);
      tapToEnvelopeMs.push(ms);
      await sleep(1500);
    }
    return { tapToEnvelopeMs, worstFrames: Math.max(...tapToEnvelopeMs) / FRAME_MS };
  } finally {
    await close();
  }
}

/**
 * Enlarges one card as edit mode's enlarge action does (the phone page's bench hooks, the same
 * store the module uses), records every frame from the last one before the change until the tiles
 * are at rest: the first frame after the change draws the new layout, the following ones the glide.
 */
export async function measureGlide(browser: Browser, origin: string, world: string): Promise<GlideFigures> {
  const { page, close } = await openPhone(browser, origin, `${world}&bench=home`);
  try {
    const cdp = await page.context().newCDPSession(page);
    const cards = await page.locator('[data-testid="grid-tile"]').count();
    const firstId = await page.locator("[data-card-id]").first().getAttribute("data-card-id");
    await page.waitForFunction("window.homeBench !== undefined");
    // The later tabs' code (and its styles, which restyle the whole page) arrives a fixed time
    // after start: both figures are measured after it, so that they count the glide alone.
    await page.waitForFunction((ms) => performance.now() > ms, TAB_PREFETCH_AFTER_MS + 1000);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const floorFrames = (await page.evaluate(`(async () => {
      const at = [];
      let done = false;
      const tick = (now) => { at.push(now); if (!done) requestAnimationFrame(tick); };
      await new Promise((resolve) => requestAnimationFrame((now) => { tick(now); resolve(); }));
      for (const tile of document.querySelectorAll("[data-tile-key]")) {
        const box = tile.getBoundingClientRect();
        if (box.bottom > 0 && box.top < innerHeight)
          tile.animate([{ transform: "translate(0px, -120px)" }, { transform: "none" }], ${GLIDE_MS});
      }
      await new Promise((resolve) => setTimeout(resolve, ${GLIDE_MS * 2}));
      done = true;
      return at.slice(1).map((t, i) => t - at[i]);
    })()`)) as number[];
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await page.evaluate(`window.homeBench.select(${JSON.stringify(firstId)})`);
    await sleep(1500);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    // A script text: the bundler's helpers must not reach the page.
    const frames = (await page.evaluate(`(async () => {
      const out = [];
      let done = false;
      let changed = false;
      function tick(now) {
        const tiles = document.querySelectorAll("[data-tile-key]");
        let gliding = false;
        for (const tile of tiles)
          if (tile.style.transform !== "" || tile.getAnimations().length > 0) gliding = true;
        out.push({ at: now, gliding, afterChange: changed });
        if (!done) requestAnimationFrame(tick);
      }
      await new Promise((resolve) => requestAnimationFrame(() => { tick(performance.now()); resolve(); }));
      changed = true;
      window.homeBench.enlargeSelected();
      await new Promise((resolve) => setTimeout(resolve, 3000));
      done = true;
      return out;
    })()`)) as { at: number; gliding: boolean; afterChange: boolean }[];
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const first = frames.findIndex((f) => f.afterChange);
    if (first <= 0) throw new Error("no frame after the change");
    const startFrameMs = frames[first]!.at - frames[first - 1]!.at;
    let longest = 0;
    let glideFrames = 0;
    const frameMs = [startFrameMs];
    for (let i = first + 1; i < frames.length; i++) {
      if (!frames[i - 1]!.gliding) continue;
      glideFrames++;
      const ms = frames[i]!.at - frames[i - 1]!.at;
      frameMs.push(ms);
      longest = Math.max(longest, ms);
    }
    if (glideFrames === 0) throw new Error("no tile glided");
    const floorLongestFrameMs = Math.max(...floorFrames);
    return {
      cards,
      glideFrames,
      longestFrameMs: longest,
      startFrameMs,
      frameMs,
      floorLongestFrameMs,
      floorMedianFrameMs: median(floorFrames),
    };
  } finally {
    await close();
  }
}
