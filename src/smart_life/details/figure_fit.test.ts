/*
 * Checks the two steps that shrink a figure to its width: the first estimate from measured widths,
 * then the small steps down, neither going below MIN_FIGURE_SCALE.
 */
import { describe, expect, it } from "vitest";
import { fittedScale, MIN_FIGURE_SCALE, smallerScale } from "./figure_fit";

describe("fittedScale", () => {
  // 100 / 120 is 0.833, cut to 0.83; 100 / 1000 would be 0.1 and is raised to the minimum.
  it.each([
    ["fits already", 112, 90, 1],
    ["exactly fits", 112, 112, 1],
    ["nothing measured yet", 0, 90, 1],
    ["a little too wide", 100, 120, 0.83],
    ["far too wide keeps the smallest scale", 100, 1000, MIN_FIGURE_SCALE],
  ])("%s", (_name, available, needed, scale) => {
    expect(fittedScale(available, needed)).toBe(scale);
  });

  // Rounding down matters here: 112 / 113 gives 0.99 and a width of 111.87, while rounding to
  // nearest could exceed 112.
  it("the scale found makes the text no wider than the room", () => {
    for (const needed of [113, 150, 171, 199])
      expect(needed * fittedScale(112, needed)).toBeLessThanOrEqual(112);
  });
});

describe("smallerScale", () => {
  // A step takes off 0.02, so 0.51 would reach 0.49 and is held at the minimum.
  it.each([
    [0.83, 0.81],
    [0.51, MIN_FIGURE_SCALE],
    [MIN_FIGURE_SCALE, MIN_FIGURE_SCALE],
  ])("after %s comes %s", (scale, next) => {
    expect(smallerScale(scale)).toBe(next);
  });
});
