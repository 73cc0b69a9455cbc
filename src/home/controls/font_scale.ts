/**
 * An explicit font size of a control: n design pixels times the smaller of the screen's width and
 * height ratios to the 375 × 812 design (the text-style presets scale with the width alone).
 */
export const sp = (n: number): string => `calc(min(var(--dp, 1px), 100vh / 812) * ${n})`;
