/*
 * Pins the colour tokens to exact ARGB integers, then checks their CSS form and the text styles
 * that scale with the screen width. The width factor is shared module state, so the scaling test
 * sets it before each style it measures.
 */
import { describe, expect, it } from "vitest";
import { cssColor, FontBasicColor, FontClassColor } from "./palette";
import { FontClassStyle } from "./text_styles";
import { ScreenScaler } from "./screen_scaler";

describe("palette", () => {
  it.each([
    ["fills_default_mask15", 0x2602070f], // 255 × 0.15 = 38.25 → 38
    ["fills_brand_quartus", 0x1a016dff], // 25.5, the half going up → 26
    ["fills_brand_tertiary", 0x40016dff],
    ["fills_default_mask80", 0xcc02070f],
    ["item_default_terweaken", 0xffb3b5b7],
    ["fills_eapanded_primary", 0xff00cce3],
  ] as const)("%s is %s", (token, argb) => {
    expect(FontClassColor[token]).toBe(argb);
  });

  it("names one white for the white tokens", () => {
    // A Set merges equal numbers, so one differing token would add a second member.
    expect(
      new Set([
        FontClassColor.background_secondary,
        FontClassColor.item_default_white,
        FontClassColor.fills_default_white,
      ]),
    ).toEqual(new Set([FontBasicColor.white]));
  });

  it("writes colours with an alpha as rgba", () => {
    expect(cssColor(0xff016dff)).toBe("rgb(1, 109, 255)");
    // Alpha 0x26 is 38, and 38 / 255 rounded to four decimals is 0.149.
    expect(cssColor(0x2602070f)).toBe("rgba(2, 7, 15, 0.149)");
  });
});

describe("text styles", () => {
  it("scales the size by the screen width when read; spacing and height stay", () => {
    // The factor becomes 390 / 375 = 1.04, so size 17 reads as 17 × 1.04 = 17.68.
    ScreenScaler.init(390);
    const style = new FontClassStyle().semibold17;
    expect(style.fontSize).toBeCloseTo(17.68, 5);
    expect(style.letterSpacing).toBe(-0.3);
    expect(style.lineHeight).toBe(1.3);
    // At the design width the factor is 1, so sizes read unscaled.
    ScreenScaler.init(375);
    expect(new FontClassStyle().medium12).toMatchObject({ fontSize: 12, letterSpacing: 0, fontWeight: 500 });
  });

  it("builds a new style object on every read", () => {
    const styles = new FontClassStyle();
    expect(styles.regular13).not.toBe(styles.regular13);
    expect(styles.regular13).toEqual(styles.regular13);
  });
});
