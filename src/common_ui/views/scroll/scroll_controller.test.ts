/*
 * Checks the easing curve and the scroll controllers without real frames. Steps are either queued
 * and run with chosen times, or run at once by a stubbed `requestAnimationFrame`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AttachedScroll, elementScrollController, standardEasing } from "./scroll_controller";

describe("the scroll controller", () => {
  it("the standard easing starts slow, ends at 1 and passes its curve's midpoint", () => {
    expect([standardEasing(0), standardEasing(1)]).toEqual([0, 1]);
    expect(standardEasing(0.1)).toBeLessThan(0.1);
    expect(standardEasing(0.5)).toBeCloseTo(0.7758, 3);
  });

  it("scrolls a container to the offset over the given time, frame by frame", () => {
    const element = { scrollTop: 400 };
    const frames: ((now: number) => void)[] = [];
    elementScrollController(element, (step) => frames.push(step)).animateTo(0, 200);
    const seen: number[] = [];
    // The first time only sets the start, so the steps fall at 0, 0.5 and 1 of the 200 ms.
    // Halfway, the eased 0.7758 leaves about 90 of the 400 px.
    for (const now of [1000, 1100, 1200]) {
      frames.shift()?.(now);
      seen.push(Math.round(element.scrollTop));
    }
    expect(seen[0]).toBe(400);
    expect(seen[1]).toBeLessThan(200);
    expect(seen[2]).toBe(0);
    expect(frames).toEqual([]);
  });

  it("a container already at the offset asks for no frame", () => {
    const frames: unknown[] = [];
    elementScrollController({ scrollTop: 0 }, (step) => frames.push(step)).animateTo(0, 200);
    expect(frames).toEqual([]);
  });

  it("an attached scroll moves its container; once detached it moves nothing", () => {
    // The stub calls the step synchronously with a fixed time, so the duration must be 0: with a
    // longer one progress would stay at 0 and the step would call itself without end.
    vi.stubGlobal("requestAnimationFrame", (step: (now: number) => void) => step(0));
    const element = { scrollTop: 300 } as HTMLElement;
    const scroll = new AttachedScroll();
    scroll.attach(element);
    scroll.animateTo(0, 0);
    expect(element.scrollTop).toBe(0);
    scroll.attach(null);
    element.scrollTop = 300;
    scroll.animateTo(0, 0);
    expect(element.scrollTop).toBe(300);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});
