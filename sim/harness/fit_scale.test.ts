/*
 * Checks both bounds of fitScale, the plain ratio between them, and the fallback to 1 for sizes it
 * cannot use.
 */
import { describe, expect, it } from "vitest";
import { fitScale } from "./fit_scale";

describe("fitScale", () => {
  // 100 / 836 is about 0.12, so that row ends at the default lower bound of 0.5.
  it.each([
    { available: 900, natural: 836, scale: 1 },
    { available: 836, natural: 836, scale: 1 },
    { available: 794, natural: 836, scale: 794 / 836 },
    { available: 100, natural: 836, scale: 0.5 },
    { available: Number.NaN, natural: 836, scale: 1 },
    { available: 500, natural: 0, scale: 1 },
  ])("a frame of $natural px in $available px is drawn at $scale", ({ available, natural, scale }) => {
    expect(fitScale(available, natural)).toBeCloseTo(scale, 6);
  });
});
