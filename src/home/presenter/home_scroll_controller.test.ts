import { describe, expect, it } from "vitest";
import { elementScrollController, standardEasing } from "./home_scroll_controller";

describe("the Home scroll controller", () => {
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
    for (const now of [1000, 1100, 1200]) {
      frames.shift()?.(now);
      seen.push(Math.round(element.scrollTop));
    }
    expect(seen[0]).toBe(400);
    expect(seen[1]).toBeLessThan(200);
    expect(seen[2]).toBe(0);
    expect(frames).toEqual([]);
  });
});
