/*
 * Checks the slider's positions on a track 200 wide, where five speeds make 4 the last place.
 */
import { describe, expect, it } from "vitest";
import { placeAt, stopDots, thumbCentre } from "./wind_speed_geometry";

describe("the wind-speed slider's drawing", () => {
  it("five speeds give three interior dots and the two end dots", () => {
    expect(stopDots(200, 5)).toEqual([8, 50, 100, 150, 192]);
  });

  it.each([2, 1, 0])("%s speeds give no dots", (count) => {
    expect(stopDots(200, count)).toEqual([]);
  });

  it.each([
    [0, 8],
    [1, 50],
    [2, 100],
    [4, 192],
  ])("the thumb at place %s sits at %s", (position, centre) => {
    expect(thumbCentre(200, position, 4)).toBe(centre);
  });

  // Places are rounded, not cut: 24 / 200 × 4 is 0.48 and gives 0, 26 gives 0.52 and so 1.
  it.each([
    [0, 0],
    [24, 0],
    [26, 1],
    [199, 4],
    [260, 5],
    [-30, -1],
  ])("a point %s from the start is place %s before clamping", (offset, place) => {
    expect(placeAt(offset, 200, 4)).toBe(place);
  });
});
