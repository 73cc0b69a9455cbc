/*
 * Checks the animation controller on a clock the tests move by hand. The ticker takes both its
 * frame delays and its time from vitest's fake timers, so a frame comes only when a test advances
 * the time. The clock starts at 0 before each test, ahead of the controller, which reads its start
 * time when it begins to run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationController, type FrameTicker } from "./animation_controller";

/** Frames every 16 ms of fake time. */
const timerTicker: FrameTicker = {
  request: (callback) => setTimeout(() => callback(Date.now()), 16) as unknown as number,
  cancel: (handle) => clearTimeout(handle),
  now: () => Date.now(),
};

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

describe("animation controller", () => {
  it("runs forwards to 1 over its duration and reports completed once", () => {
    const controller = new AnimationController(1000, timerTicker);
    const statuses: string[] = [];
    controller.addStatusListener((s) => statuses.push(s));
    controller.forward();
    // The 31st frame falls at 496 ms, so the value is 0.496; the run ends at frame 63, at 1008 ms.
    vi.advanceTimersByTime(496);
    expect(controller.value).toBeGreaterThan(0.45);
    expect(controller.value).toBeLessThan(0.55);
    vi.advanceTimersByTime(600);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(["forward", "completed"]);
  });

  it("forwards at its end does nothing; a reset goes back to 0 and reports dismissed", () => {
    const controller = new AnimationController(300, timerTicker);
    const statuses: string[] = [];
    controller.addStatusListener((s) => statuses.push(s));
    controller.forward();
    vi.advanceTimersByTime(400);
    controller.forward();
    expect(controller.isAnimating).toBe(false);
    controller.reset();
    // The value and status are already back at their start, so this second reset must report
    // nothing.
    controller.reset();
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(["forward", "completed", "dismissed"]);
  });

  it("repeats without end until stopped, continuing from where it is", () => {
    const controller = new AnimationController(100, timerTicker);
    controller.repeat();
    vi.advanceTimersByTime(1000);
    // A wrap past 1 carries the remainder on without reporting completed.
    expect(controller.status).toBe("forward");
    expect(controller.isAnimating).toBe(true);
    controller.stop();
    const at = controller.value;
    vi.advanceTimersByTime(200);
    expect(controller.value).toBe(at);
  });
});
