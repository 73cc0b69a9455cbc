// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  guardNextPageClick,
  LONG_PRESS_MS,
  LongPressGesture,
  TOUCH_SLOP,
  type ScrollWatch,
} from "./long_press_gesture";

/**
 * A guard that does nothing, so these tests leave no click listeners on the document for a later
 * test to trip over.
 */
const noGuard = () => () => undefined;

/** A scroll watch the test fires by hand, counting who watches. */
function fakeScrolls(): { watch: ScrollWatch; scroll: () => void; watching: () => number } {
  const listeners = new Set<() => void>();
  return {
    watch: (onScroll) => {
      listeners.add(onScroll);
      return () => listeners.delete(onScroll);
    },
    // Goes through a copy because giving up the press removes its listener from the set during the
    // call.
    scroll: () => [...listeners].forEach((l) => l()),
    // Lets a test see that a finished press has left no listener behind.
    watching: () => listeners.size,
  };
}

describe("LongPressGesture", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("a still press fires once after the delay and the click of its lift is no tap", () => {
    const g = new LongPressGesture(fakeScrolls().watch, noGuard);
    const fired = vi.fn();
    g.down(10, 10, fired);
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    g.up();
    // Asking also resets the answer, so it must be asked just once per click.
    expect(g.takeTap()).toBe(false);
    // The next press starts afresh: its short lift is a tap.
    g.down(10, 10, fired);
    g.up();
    expect(g.takeTap()).toBe(true);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  // Three ways to the same end. The first moves 19 pixels straight down, one more than the slop of
  // 18.
  it.each([
    ["a move beyond the slop", (g: LongPressGesture) => g.move(10, 10 + TOUCH_SLOP + 1)],
    ["a scroll of the page", (_g: LongPressGesture, scroll: () => void) => scroll()],
    ["the browser taking the pointer", (g: LongPressGesture) => g.giveUp()],
  ])("%s gives the press up: no long press, and its click is no tap", (_name, act) => {
    const scrolls = fakeScrolls();
    const g = new LongPressGesture(scrolls.watch, noGuard);
    const fired = vi.fn();
    g.down(10, 10, fired);
    act(g, scrolls.scroll);
    // Twice the delay, so a timer that was not cleared would have fired by now.
    vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    g.up();
    expect(fired).not.toHaveBeenCalled();
    expect(g.takeTap()).toBe(false);
    expect(scrolls.watching()).toBe(0);
  });

  it("a move within the slop keeps the press", () => {
    const g = new LongPressGesture(fakeScrolls().watch, noGuard);
    const fired = vi.fn();
    g.down(10, 10, fired);
    // 17 pixels sideways, one less than the slop, so the timer keeps running.
    g.move(10 + TOUCH_SLOP - 1, 10);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  // Covers both ways a wait can end without being given up: the long press firing, and an early
  // lift.
  it("scrolls are watched only while a press waits", () => {
    const scrolls = fakeScrolls();
    const g = new LongPressGesture(scrolls.watch, noGuard);
    g.down(0, 0, () => undefined);
    expect(scrolls.watching()).toBe(1);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(scrolls.watching()).toBe(0);
    g.down(0, 0, () => undefined);
    g.up();
    expect(scrolls.watching()).toBe(0);
  });
});

describe("the click after a long press", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("is guarded against from the moment the long press fires, not before", () => {
    const guard = vi.fn(() => () => undefined);
    const g = new LongPressGesture(fakeScrolls().watch, guard);
    // A short press first: its lift clears the timer, so the guard must not have been set up.
    g.down(0, 0, () => undefined);
    g.up();
    expect(guard).not.toHaveBeenCalled();
    g.down(0, 0, () => undefined);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(guard).toHaveBeenCalledTimes(1);
  });
});

describe("guardNextPageClick", () => {
  // The button has to be in the document, since the guard listens there in the capture phase,
  // ahead of the button's own listener.
  const button = () => {
    const b = document.createElement("button");
    document.body.append(b);
    const heard = vi.fn();
    b.addEventListener("click", heard);
    return { b, heard };
  };
  // A detail of 1 marks a pointer click; the guard treats 0 as coming from the keyboard and lets
  // it through.
  const pointerClick = (b: HTMLElement) =>
    b.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));

  // The guard removes its listeners as it handles the first click, so the second one reaches the
  // button.
  it("swallows the next pointer click anywhere on the page, and only that one", () => {
    const { b, heard } = button();
    guardNextPageClick();
    pointerClick(b);
    expect(heard).not.toHaveBeenCalled();
    pointerClick(b);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The keyboard case leaves detail out, and it defaults to 0.
  it.each([
    [
      "a click from the keyboard",
      (b: HTMLElement) => b.dispatchEvent(new MouseEvent("click", { bubbles: true })),
    ],
    ["a new press", (b: HTMLElement) => b.dispatchEvent(new Event("pointerdown", { bubbles: true }))],
  ])("%s ends the guard", (_name, first) => {
    const { b, heard } = button();
    guardNextPageClick();
    first(b);
    // The keyboard click itself was heard by the button, so the count is reset to measure only the
    // pointer click after it.
    heard.mockClear();
    pointerClick(b);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
