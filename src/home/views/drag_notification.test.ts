/*
 * Checks on fake timers that a further scroll step restarts the countdown of the module-wide flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DragNotification } from "./drag_notification";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("scrolling flag", () => {
  it("stays set while scrolling goes on and clears 100 ms after the last step", () => {
    DragNotification.onScroll();
    vi.advanceTimersByTime(80);
    DragNotification.onScroll();
    vi.advanceTimersByTime(80);
    // 160 ms after the first step but only 80 after the second, so the flag holds; 20 more
    // complete the 100.
    expect(DragNotification.isScrolling).toBe(true);
    vi.advanceTimersByTime(20);
    expect(DragNotification.isScrolling).toBe(false);
  });
});
