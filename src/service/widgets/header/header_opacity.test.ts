/*
 * Checks headerLook for a bar of 44 pixels on both sides of its limits at 1 and 19 pixels, and at
 * and beyond the bar's height, where both opacities stay at 1.
 */
import { describe, expect, it } from "vitest";
import { headerLook } from "./header_opacity";

describe("the Service header's fade", () => {
  it.each([
    [-20, { visible: false, barOpacity: 0, titleOpacity: 0 }],
    [1, { visible: false, barOpacity: 0, titleOpacity: 0 }],
    [10, { visible: true, barOpacity: 10 / 44, titleOpacity: 0 }],
    [20, { visible: true, barOpacity: 20 / 44, titleOpacity: 20 / 44 }],
    [44, { visible: true, barOpacity: 1, titleOpacity: 1 }],
    [300, { visible: true, barOpacity: 1, titleOpacity: 1 }],
  ])("at %d pixels", (p, look) => {
    expect(headerLook(p, 44)).toEqual(look);
  });
});
