/*
 * Drives the loading picture's motion through mode changes on a fake clock, and checks the
 * header's layout as plain arithmetic. The motion runs three controllers on one ticker: 300 ms for
 * ready, 1000 ms for the turn and 550 ms for the finished state. With frames every 16 ms, each
 * ends at the first frame at or past its duration: 304, 1008 and 560 ms after its start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FrameTicker } from "./animation_controller";
import { indicatorLayout, LoadingHeader, RefreshMode, RefreshResult } from "./loading_header";
import { LoadingIndicatorMotion } from "./loading_indicator_motion";

const ticker: FrameTicker = {
  request: (callback) => setTimeout(() => callback(Date.now()), 16) as unknown as number,
  cancel: (handle) => clearTimeout(handle),
  now: () => Date.now(),
};

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

const { armed, ready, processing, processed, drag } = RefreshMode;

function motion() {
  const turns: number[] = [];
  const m = new LoadingIndicatorMotion(ticker);
  m.onTurn(() => turns.push(m.angle));
  return { m, turns };
}

describe("loading picture turn", () => {
  it("a half pull that is never ready leaves the picture still and the flags unset", () => {
    const { m, turns } = motion();
    // Going from drag to inactive matches none of the motion's transitions, so no controller
    // starts.
    m.modeChanged(drag, RefreshMode.inactive);
    vi.advanceTimersByTime(2000);
    expect(turns).toEqual([]);
    expect([m.readyStarted, m.processingStarted, m.processedStarted]).toEqual([false, false, false]);
  });

  it("the release past the trigger turns the picture once in 1 s, however long the refresh takes", () => {
    const { m } = motion();
    m.modeChanged(armed, ready);
    vi.advanceTimersByTime(500);
    // The last frame is at 496 ms, so the angle is 0.496 of a turn, about 3.12 radians.
    expect(m.angle).toBeGreaterThan(2.5);
    // The ready time ran out at 304 ms and already set the processing flag, so this change does
    // nothing and the turn runs on undisturbed.
    m.modeChanged(ready, processing);
    vi.advanceTimersByTime(3000);
    expect(m.angle).toBeCloseTo(2 * Math.PI);
    expect(m.rotation?.isAnimating).toBe(false);
  });

  it("a refresh that starts within 300 ms and a late result still give one turn in total", () => {
    const { m } = motion();
    m.modeChanged(armed, ready);
    vi.advanceTimersByTime(200);
    // Here the change comes before the ready time is over: it resets that controller and lets the
    // turn continue from about 0.19 instead of starting again.
    m.modeChanged(ready, processing);
    vi.advanceTimersByTime(2000);
    // The turn already stands at 1, where another forward does nothing, so a late result adds no
    // second turn.
    m.modeChanged(processing, processed);
    expect(m.angle).toBeCloseTo(2 * Math.PI);
    expect(m.rotation?.isAnimating).toBe(false);
  });

  it("550 ms after the result everything is back at its start, and the next pull behaves like the first", () => {
    const { m } = motion();
    m.modeChanged(armed, ready);
    vi.advanceTimersByTime(400);
    // The flag is set by the ready time running out; no processing mode has been passed in yet.
    expect(m.processingStarted).toBe(true);
    m.modeChanged(processing, processed);
    // Frame 34 falls at 544 ms, too early for 550; frame 35 at 560 ms completes the wait and
    // resets everything.
    vi.advanceTimersByTime(560);
    expect(m.angle).toBe(0);
    expect([m.readyStarted, m.processingStarted, m.processedStarted]).toEqual([false, false, false]);
    m.modeChanged(armed, ready);
    vi.advanceTimersByTime(500);
    expect(m.angle).toBeGreaterThan(2.5);
  });
});

describe("header layout", () => {
  const header = new LoadingHeader("Loading...", "", "", "", 0, 56);
  const state = (mode: RefreshMode, offset: number) => ({
    mode,
    offset,
    result: RefreshResult.none,
    safeOffset: 0,
    actualTriggerOffset: 56,
    header,
  });

  // With a trigger of 56, a pull of 20 gives a shift of -(56 - 20 - 0) = -36.
  it.each([
    ["a short pull slides the content in from above", drag, 20, 20, -36],
    ["at the trigger the content sits in place", armed, 56, 56, 0],
    ["refreshing with nothing pulled keeps the trigger height", processing, 0, 56, 0],
    ["finished with nothing pulled keeps the trigger height", processed, 0, 56, 0],
  ])("%s", (_name, mode, offset, height, shift) => {
    expect(indicatorLayout(state(mode, offset))).toEqual({ height, contentShift: shift });
  });
});
