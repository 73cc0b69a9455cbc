/*
 * Exercises the pull engine's gesture, refresh and closing phases with hand-fed drags and ticks,
 * then its friction and spring formulas alone. Time is a plain number passed to the release, tick
 * and finish calls, so a test has to carry the time returned by one run into the next step to keep
 * the clock moving forwards.
 */
import { describe, expect, it } from "vitest";
import { LoadingHeader, REFRESH_SPRING, RefreshMode } from "./loading_header";
import { PullEngine, pullFriction } from "./pull_engine";
import { springPosition } from "./spring";

const header = new LoadingHeader("Loading...", "Load complete", "Pull", "Release", 0, 56);
const VIEWPORT = 700;

function engine() {
  const calls: number[] = [];
  // Each refresh adds one entry, so [1] means exactly one refresh.
  const e = new PullEngine(header, REFRESH_SPRING, () => calls.push(1));
  return { e, calls };
}

/** Ticks the engine every 16 ms from `from` for `ms`. */
function run(e: PullEngine, from: number, ms: number): number {
  // Returns the first time not yet ticked: a run from 0 for 1000 ms ticks up to 992 and returns
  // 1008.
  let now = from;
  for (; now <= from + ms; now += 16) e.tick(now);
  return now;
}

function pullPast(e: PullEngine) {
  // The loop watches the mode rather than a pixel count, and the limit of 40 steps ends it even if
  // the engine never arms.
  for (let i = 0; i < 40 && e.mode !== RefreshMode.armed; i++) e.dragBy(10, VIEWPORT);
}

describe("pull gesture", () => {
  it("a pull below the trigger springs shut without a refresh", () => {
    const { e, calls } = engine();
    e.dragBy(40, VIEWPORT);
    expect(e.mode).toBe(RefreshMode.drag);
    e.release(0);
    run(e, 0, 1000);
    expect(e.offset).toBe(0);
    expect(e.mode).toBe(RefreshMode.inactive);
    expect(calls).toEqual([]);
  });

  it("a pull past the trigger arms; released, it refreshes once at the trigger height", () => {
    const { e, calls } = engine();
    pullPast(e);
    expect(e.mode).toBe(RefreshMode.armed);
    // Pulls further than the trigger, so the resting offset of 56 below cannot simply be where the
    // finger let go.
    e.dragBy(60, VIEWPORT);
    e.release(0);
    expect(e.mode).toBe(RefreshMode.ready);
    run(e, 0, 1000);
    expect(e.mode).toBe(RefreshMode.processing);
    expect(e.offset).toBe(56);
    expect(calls).toEqual([1]);
  });

  it("finishing shows the finished state for the processed duration, then closes", () => {
    const { e } = engine();
    pullPast(e);
    e.release(0);
    let now = run(e, 0, 1000);
    e.finishRefresh(now);
    // Finishing a second time must leave the engine in the same finished state.
    e.finishRefresh(now);
    expect(e.mode).toBe(RefreshMode.processed);
    // 480 ms stays under the header's processed duration of 500 ms, so the finished state must
    // still show.
    now = run(e, now, 480);
    expect(e.mode).toBe(RefreshMode.processed);
    run(e, now, 1000);
    expect(e.mode).toBe(RefreshMode.inactive);
    expect(e.offset).toBe(0);
  });

  it("ending when nothing refreshes does nothing, and no pull starts while one runs", () => {
    const { e, calls } = engine();
    e.finishRefresh(0);
    expect(e.mode).toBe(RefreshMode.inactive);
    pullPast(e);
    e.release(0);
    run(e, 0, 1000);
    // A drag during the refresh must leave the offset at the trigger height.
    e.dragBy(100, VIEWPORT);
    expect(e.offset).toBe(56);
    expect(calls).toEqual([1]);
  });

  it("pushing back up undoes the pull one to one", () => {
    const { e } = engine();
    e.dragBy(20, VIEWPORT);
    // Pushing up 100 after a pull of 20 must stop at 0 and not go negative.
    e.dragBy(-100, VIEWPORT);
    expect(e.offset).toBe(0);
    expect(e.mode).toBe(RefreshMode.inactive);
  });

  it("friction falls as the pull grows", () => {
    expect(pullFriction(0, VIEWPORT)).toBeCloseTo(0.52);
    // The three values fit 0.52 × (1 - offset / viewport)²: at half the viewport that is 0.52 ×
    // 0.25 = 0.13.
    expect(pullFriction(350, VIEWPORT)).toBeCloseTo(0.13);
    expect(pullFriction(VIEWPORT, VIEWPORT)).toBe(0);
  });

  it("the spring of ratio 0.8 overshoots a little and comes to rest", () => {
    // The samples cover 0 to 624 ms. A damping ratio of 0.8 overshoots by about 1.5 % of the
    // distance, so from 100 the lowest point is near -1.5.
    const positions = Array.from({ length: 40 }, (_, i) => springPosition(REFRESH_SPRING, 100, 0, i * 16));
    expect(Math.min(...positions)).toBeLessThan(0);
    expect(Math.min(...positions)).toBeGreaterThan(-5);
    expect(Math.abs(springPosition(REFRESH_SPRING, 100, 0, 600))).toBeLessThan(0.5);
  });
});
