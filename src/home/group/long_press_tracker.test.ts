/*
 * Drives LongPressTracker with fake timers, so the long-press delay passes exactly as far as each
 * test advances it. The cases follow a press through its ends: held, replaced by a second press,
 * lifted or moved away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LONG_PRESS_MS, LongPressTracker, TOUCH_SLOP } from "./long_press_tracker";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Each press goes down at 0,0, so the coordinates given to move are also the distance from the
 * start.
 */
function tracking() {
  const starts: number[] = [];
  const tracker = new LongPressTracker();
  const start = (i: number) => void starts.push(i);
  return { starts, tracker, down: (i: number) => tracker.down(i, 0, 0, start) };
}

describe("the group grid's long press", () => {
  it("reports the pressed index once; moving afterwards changes nothing", () => {
    const { starts, tracker, down } = tracking();
    down(2);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    tracker.move(100, 100);
    // A second full delay shows that the timer does not fire again.
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect([starts, tracker.dragIndex, tracker.takeTap()]).toEqual([[2], 2, false]);
  });

  it("a second press resets the first drag and starts its own", () => {
    const { starts, tracker, down } = tracking();
    down(2);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    down(0);
    // The new index is set at once, while dragging stays false until the second press has been
    // held for its own delay.
    expect([tracker.dragging, tracker.dragIndex]).toEqual([false, 0]);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(starts).toEqual([2, 0]);
  });

  it.each([
    ["lifted early", (t: LongPressTracker) => t.cancel()],
    ["moved beyond the slop", (t: LongPressTracker) => t.move(TOUCH_SLOP + 1, 0)],
  ])("a press %s starts no drag and stays a tap", (_case, end) => {
    const { starts, tracker, down } = tracking();
    down(1);
    // Stops one millisecond short of the delay, the last moment at which the press can still be
    // given up.
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    end(tracker);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect([starts, tracker.takeTap()]).toEqual([[], true]);
  });
});
