/*
 * Pins the motion curves to sampled reference points and checks the throttle's window on a fake
 * clock. The curves are pure functions of elapsed time, so they need no clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { powerButtonMotion, pressMotion, quickControlSimulation, quiverDelay } from "./press_motion";
import { Throttler } from "./throttler";

describe("the shared spring", () => {
  it.each([
    [0.016, 0.564],
    [0.033, 1.017],
    [0.1, 1.854],
    [0.143, 1.948],
    [0.3, 1.557],
    [0.4, 1.311],
    [0.45, 1.225],
  ])("at %f s it is about %f", (t, x) => {
    expect(quickControlSimulation(t)).toBeCloseTo(x, 2);
  });
});

describe("press, long press and power button motions", () => {
  it.each([
    ["tap", 0, 1],
    ["tap", 100, 0.95],
    ["tap", 140, 1],
    ["tap", 400, 1],
    ["long", 100, 1.05],
    ["long", 243, 0.953],
    ["long", 550, 0.989],
    ["long", 900, 0.989],
  ] as const)("a %s is at %f after %i ms", (kind, ms, scale) => {
    // At 140 ms the tap's spring has already passed 1, so the limit holds the scale at 1. The long
    // press at 243 ms is 143 ms into its spring: 1.05 − 0.05 × 1.948 ≈ 0.953.
    expect(pressMotion(kind, ms).scale).toBeCloseTo(scale, 2);
  });

  it("a tap and a long press end with their springs (300 and 450 ms after the press)", () => {
    expect([pressMotion("tap", 399).done, pressMotion("tap", 400).done]).toEqual([false, true]);
    expect([pressMotion("long", 549).done, pressMotion("long", 550).done]).toEqual([false, true]);
  });

  it.each([
    [0, 1],
    [140, 1.2],
    [283, 0.81],
    [539, 0.938],
    [540, 1],
    [2000, 1],
  ])("the power button is at %f after %i ms and rests at 1.0", (ms, scale) => {
    // At 539 ms the spring still gives 1.2 − 0.2 × 1.311 ≈ 0.938; one millisecond later the scale
    // is set to exactly 1.
    expect(powerButtonMotion(ms).scale).toBeCloseTo(scale, 2);
  });
});

describe("the wiggle", () => {
  it("cards start 50 ms apart by their index; a card outside the list at once", () => {
    expect([0, 1, 2, -1].map(quiverDelay)).toEqual([0, 50, 100, 0]);
  });
});

describe("the one-second throttle", () => {
  afterEach(() => vi.useRealTimers());

  it("runs the first of five taps within a second and reports the others", () => {
    vi.useFakeTimers();
    const throttler = new Throttler();
    const runs: string[] = [];
    for (let i = 0; i < 5; i++) {
      throttler.run(
        () => runs.push("run"),
        () => runs.push("dropped"),
      );
      // The taps fall at 0, 150, 300, 450 and 600 ms, all inside the first window.
      vi.advanceTimersByTime(150);
    }
    expect(runs).toEqual(["run", "dropped", "dropped", "dropped", "dropped"]);
  });

  it("the window counts from the run: a tap 1.1 s after the first runs again", () => {
    vi.useFakeTimers();
    const throttler = new Throttler();
    let runs = 0;
    throttler.run(() => runs++);
    vi.advanceTimersByTime(900);
    throttler.run(() => runs++);
    // This reaches 1100 ms. Had the drop at 900 ms restarted the window, it would last until 1900
    // ms and the third tap would be lost.
    vi.advanceTimersByTime(200);
    throttler.run(() => runs++);
    expect(runs).toBe(2);
  });
});
