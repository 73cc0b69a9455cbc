import type { Browser, Page } from "@playwright/test";
import type { SimHostApi } from "../sim/host/sim_host_api";
import { TAB_PREFETCH_AFTER_MS } from "../src/common_ui/lazy_tab_calls";
import { GLIDE_MS } from "../src/home/grid/tile_glide";
import { longPress, pointOf, tapAt } from "../e2e/touch";
import { median, PHONE_CONTEXT } from "./chromium_support";

// Two figures of the Home cards in Chromium on the built phone page:
// - a power tap to the command's envelope leaving the module, in frames of 16.7 ms;
// - edit mode's end with 60 cards on the grid, under 4× CPU throttling, from the tap on "Confirm"
//   and on "Zoom in" to the end of its frames, and the longest frame while the tiles glide to their
//   new places after "Zoom in".

export const FRAME_MS = 1000 / 60;
const CPU_SLOWDOWN = 4;

export interface PowerTapFigures {
  /** Tap to "operateWithTraceId" leaving the module, per tap, in ms. */
  readonly tapToEnvelopeMs: readonly number[];
  readonly worstFrames: number;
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
  const context = await browser.newContext(PHONE_CONTEXT);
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

/** The floor's frames: on the page at rest, the tiles on screen moved by a bare transform animation. */
async function floorFrames(page: Page): Promise<number[]> {
  return (await page.evaluate(`(async () => {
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
}

/**
 * Runs in the page (a script text: the bundler's helpers must not reach it): from the next finger
 * on the screen, notes every frame's start and what it showed (edit mode, its bars, tiles moving)
 * until edit mode has ended and nothing moved for 10 frames (6 s at most). Resolves with the
 * touch's time and the frames.
 */
const EDIT_END_RECORDER = `new Promise((resolve) => {
  const frames = [];
  let tapAt = null;
  let quiet = 0;
  const started = performance.now();
  addEventListener("touchstart", (event) => { tapAt ??= event.timeStamp; }, { capture: true, once: true });
  const tick = (now) => {
    const editing = document.querySelector("[data-editing]") !== null;
    const bars = document.querySelector('[data-testid="edit-overlay"]') !== null;
    let gliding = false;
    for (const tile of document.querySelectorAll("[data-tile-key]"))
      if (tile.style.transform !== "" || tile.getAnimations().length > 0) gliding = true;
    if (tapAt !== null) frames.push({ at: now, editing, bars, gliding });
    quiet = tapAt !== null && !editing && !bars && !gliding ? quiet + 1 : 0;
    if (quiet > 10 || now - started > 6000) resolve({ tapAt, frames });
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

interface EditEndFrames {
  readonly tapAt: number | null;
  readonly frames: readonly { at: number; editing: boolean; bars: boolean; gliding: boolean }[];
}

/** Edit mode's end from one tap on an edit bar button ("Confirm" or "Zoom in"), under 4× CPU. */
export interface EditEndFigures {
  readonly button: string;
  /** From the tap to the frame after the last one that changed anything (edit mode over, tiles at rest), in ms. */
  readonly tapToRestMs: number;
  /** The longest frame from the tap until then. */
  readonly longestFrameMs: number;
  /** Every frame's length from the tap (the first: the tap to the first frame after it), in ms. */
  readonly frameMs: readonly number[];
  /** Frames while the tiles glided, after the one that drew the new layout (none for "Confirm"). */
  readonly glideFrames: number;
  readonly longestGlideFrameMs: number;
}

/** Reads one tap's frames: the lengths, the longest, the glide's frames after the new layout's. */
function editEndFigures(button: string, recorded: EditEndFrames): EditEndFigures {
  const { tapAt, frames } = recorded;
  if (tapAt === null || frames.length === 0) throw new Error(`no frame after the tap on ${button}`);
  if (frames.at(-1)!.editing || frames.at(-1)!.bars) throw new Error(`edit mode did not end after ${button}`);
  // The frames at rest at the end (the recorder's 10 quiet ones, less the first) are not edit mode's.
  let last = frames.length - 1;
  while (last > 0 && !frames[last - 1]!.editing && !frames[last - 1]!.bars && !frames[last - 1]!.gliding)
    last--;
  const at = [tapAt, ...frames.slice(0, last + 1).map((f) => f.at)];
  const frameMs = at.slice(1).map((t, i) => t - at[i]!);
  let glideFrames = 0;
  let longestGlideFrameMs = 0;
  for (let i = 2; i <= last; i++) {
    if (!frames[i - 1]!.gliding || !frames[i - 2]!.gliding) continue;
    glideFrames++;
    longestGlideFrameMs = Math.max(longestGlideFrameMs, frames[i]!.at - frames[i - 1]!.at);
  }
  return {
    button,
    tapToRestMs: at[last + 1]! - tapAt,
    longestFrameMs: Math.max(...frameMs),
    frameMs,
    glideFrames,
    longestGlideFrameMs,
  };
}

export interface EditEndRun {
  readonly cards: number;
  readonly confirm: EditEndFigures;
  readonly zoomIn: EditEndFigures;
  /** The floor page's longest and median frame: "a plain frame". */
  readonly floorLongestFrameMs: number;
  readonly floorMedianFrameMs: number;
}

/**
 * Edit mode's end as a person ends it, on the built phone page with 60 cards under 4× CPU: a long
 * press starts edit mode on a small card, then a tap on "Confirm" (nothing changed) ends it; a
 * second long press, then a tap on "Zoom in" enlarges the card and ends it, the tiles gliding to
 * their new places. Each from the finger's touch to the end of its frames, beside the floor.
 */
export async function measureEditEnd(browser: Browser, origin: string, world: string): Promise<EditEndRun> {
  const { page, close } = await openPhone(browser, origin, world);
  try {
    const cdp = await page.context().newCDPSession(page);
    const cards = await page.locator('[data-testid="grid-tile"]').count();
    // The later tabs' code (and its styles, which restyle the whole page) arrives a fixed time
    // after start: every figure is measured after it, so that it counts edit mode alone.
    await page.waitForFunction((ms) => performance.now() > ms, TAB_PREFETCH_AFTER_MS + 1000);
    const smallCard = page.locator('[data-testid="device-card"][data-size="small"]').first();
    const target =
      (await smallCard.count()) > 0 ? smallCard : page.locator('[data-testid="device-card"]').first();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const floor = await floorFrames(page);
    const endBy = async (button: string): Promise<EditEndFigures> => {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await longPress(page, target);
      const control = page.getByTestId("edit-overlay").getByRole("button", { name: button, exact: true });
      await control.waitFor();
      await sleep(1500);
      const at = await pointOf(control);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      await page.evaluate(`void (window.__benchEditEnd = ${EDIT_END_RECORDER})`);
      await tapAt(page, at);
      const figures = editEndFigures(button, (await page.evaluate("window.__benchEditEnd")) as EditEndFrames);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await sleep(1500);
      return figures;
    };
    const confirm = await endBy("Confirm");
    const zoomIn = await endBy("Zoom in");
    return {
      cards,
      confirm,
      zoomIn,
      floorLongestFrameMs: Math.max(...floor),
      floorMedianFrameMs: median(floor),
    };
  } finally {
    await close();
  }
}
