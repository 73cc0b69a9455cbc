import type { CDPSession, Locator, Page } from "@playwright/test";

// Finger gestures through the browser's own input pipeline (CDP touch events), so that the page
// sees what a phone's WebView sends: touchstart/move/end, the scroll and the click after a tap.

export type Point = { x: number; y: number };

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

type TouchType = "touchStart" | "touchMove" | "touchEnd" | "touchCancel";

async function touch(page: Page, type: TouchType, at?: Point): Promise<void> {
  const cdp = await session(page);
  await cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: at && type !== "touchEnd" && type !== "touchCancel" ? [{ x: at.x, y: at.y }] : [],
  });
}

const pause = (page: Page, ms: number) =>
  ms > 0 ? page.evaluate((t) => new Promise<void>((r) => setTimeout(r, t)), ms) : Promise.resolve();

/** The centre of a locator's box, or a point at fractions of its width and height. */
export async function pointOf(locator: Locator, fx = 0.5, fy = 0.5): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("no box to touch");
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

/** Puts a finger down at a point (a gesture the test goes on with `moveFinger` and `liftFinger`). */
export const fingerDown = (page: Page, at: Point) => touch(page, "touchStart", at);
export const moveFinger = (page: Page, to: Point) => touch(page, "touchMove", to);
export const liftFinger = (page: Page) => touch(page, "touchEnd");

/** A short tap at a point. */
export async function tapAt(page: Page, at: Point): Promise<void> {
  await page.touchscreen.tap(at.x, at.y);
}

/** A finger held still on a locator (scrolled into view first) or a point for `ms`, then lifted. */
export async function longPress(page: Page, target: Locator | Point, ms = 1100): Promise<void> {
  // Scrolled without waiting for the target to stand still: cards wiggle while editing.
  if (!("x" in target)) await target.evaluate((e) => e.scrollIntoView({ block: "nearest" }));
  const at = "x" in target ? target : await pointOf(target, 0.5, 0.35);
  await fingerDown(page, at);
  await pause(page, ms);
  await liftFinger(page);
}

/**
 * A finger dragged from one point to another in `steps` moves `stepMs` apart, optionally held
 * still for `holdMs` first (a long press that then drags, as the group reorder does).
 */
export async function drag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, stepMs = 16, holdMs = 0 }: { steps?: number; stepMs?: number; holdMs?: number } = {},
): Promise<void> {
  await fingerDown(page, from);
  await pause(page, holdMs);
  for (let i = 1; i <= steps; i++) {
    await moveFinger(page, {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
    await pause(page, stepMs);
  }
  await liftFinger(page);
}

/** A pull down by `distance` pixels from a point, slow enough for the page to follow. */
export const pullDown = (page: Page, from: Point, distance = 300, stepMs = 16) =>
  drag(page, from, { x: from.x, y: from.y + distance }, { steps: 30, stepMs });

/** A horizontal swipe across a locator, from 80 % to 20 % of its width (or back with `toEnd`). */
export async function swipe(page: Page, locator: Locator, toEnd = false): Promise<void> {
  const a = await pointOf(locator, 0.8, 0.5);
  const b = await pointOf(locator, 0.2, 0.5);
  await drag(page, toEnd ? b : a, toEnd ? a : b, { steps: 8, stepMs: 16 });
}

/**
 * Two short taps at a point, sent to the browser in one burst: the second lands within the first
 * frames of what the first one started (a slide or a fade), however slowly the test machine runs.
 */
export async function burstDoubleTap(page: Page, at: Point): Promise<void> {
  await Promise.all([
    touch(page, "touchStart", at),
    touch(page, "touchEnd"),
    touch(page, "touchStart", at),
    touch(page, "touchEnd"),
  ]);
}

/** Two short taps at a point, as fast as a finger can make them (the second lands during a fade). */
export async function doubleTap(page: Page, at: Point): Promise<void> {
  for (let i = 0; i < 2; i++) {
    await touch(page, "touchStart", at);
    await touch(page, "touchEnd");
  }
}
