import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LONG_PRESS_MS, LongPressGesture, TOUCH_SLOP, type ScrollWatch } from "./long_press_gesture";

/** A scroll watch the test fires by hand, counting who watches. */
function fakeScrolls(): { watch: ScrollWatch; scroll: () => void; watching: () => number } {
  const listeners = new Set<() => void>();
  return {
    watch: (onScroll) => {
      listeners.add(onScroll);
      return () => listeners.delete(onScroll);
    },
    scroll: () => [...listeners].forEach((l) => l()),
    watching: () => listeners.size,
  };
}

describe("LongPressGesture", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("a still press fires once after the delay and the click of its lift is no tap", () => {
    const g = new LongPressGesture(fakeScrolls().watch);
    const fired = vi.fn();
    g.down(10, 10, fired);
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    g.up();
    expect(g.takeTap()).toBe(false);
    // The next press starts afresh: its short lift is a tap.
    g.down(10, 10, fired);
    g.up();
    expect(g.takeTap()).toBe(true);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a move beyond the slop", (g: LongPressGesture) => g.move(10, 10 + TOUCH_SLOP + 1)],
    ["a scroll of the page", (_g: LongPressGesture, scroll: () => void) => scroll()],
    ["the browser taking the pointer", (g: LongPressGesture) => g.giveUp()],
  ])("%s gives the press up: no long press, and its click is no tap", (_name, act) => {
    const scrolls = fakeScrolls();
    const g = new LongPressGesture(scrolls.watch);
    const fired = vi.fn();
    g.down(10, 10, fired);
    act(g, scrolls.scroll);
    vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    g.up();
    expect(fired).not.toHaveBeenCalled();
    expect(g.takeTap()).toBe(false);
    expect(scrolls.watching()).toBe(0);
  });

  it("a move within the slop keeps the press", () => {
    const g = new LongPressGesture(fakeScrolls().watch);
    const fired = vi.fn();
    g.down(10, 10, fired);
    g.move(10 + TOUCH_SLOP - 1, 10);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it("scrolls are watched only while a press waits", () => {
    const scrolls = fakeScrolls();
    const g = new LongPressGesture(scrolls.watch);
    g.down(0, 0, () => undefined);
    expect(scrolls.watching()).toBe(1);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(scrolls.watching()).toBe(0);
    g.down(0, 0, () => undefined);
    g.up();
    expect(scrolls.watching()).toBe(0);
  });
});
