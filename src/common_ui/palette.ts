// The common colour palette: basic colours, and semantic tokens that name a basic colour by its use.
// Colours are 32-bit ARGB integers; views use them through the CSS custom properties installed
// by installPaletteVariables ("--fc-<token>").

/** The base colour with its alpha set to 255 × opacity, rounded (an exact half goes up). */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.floor(255 * opacity + 0.5);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

const GRAY_10 = 0xff02070f;
const BLUE_5 = 0xff016dff;

export const FontBasicColor = {
  gray_1: 0xfff4f5f6,
  gray_3: 0xffcccdcf,
  gray_4: 0xffb3b5b7,
  gray_6: 0xff9a9c9f,
  gray_8: 0xff676a6f,
  gray_10: GRAY_10,
  gray_10_15: withOpacity(GRAY_10, 0.15),
  gray_10_20: withOpacity(GRAY_10, 0.2),
  gray_10_60: withOpacity(GRAY_10, 0.6),
  gray_10_80: withOpacity(GRAY_10, 0.8),
  neutral_1: 0xfff7f7f7,
  neutral_2: 0xffeeeeee,
  neutral_3: 0xffdddddd,
  blue_1: withOpacity(BLUE_5, 0.1),
  blue_2: withOpacity(BLUE_5, 0.25),
  blue_3: withOpacity(BLUE_5, 0.5),
  blue_5: BLUE_5,
  green_5: 0xff25c14c,
  orange_5: 0xffff7301,
  red_5: 0xffff3a2f,
  turquoise_5: 0xff00cce3,
  white: 0xffffffff,
} as const;

const c = FontBasicColor;

export const FontClassColor = {
  item_default_primary: c.gray_10,
  item_default_secondary: c.gray_8,
  item_default_tertiary: c.gray_6,
  item_default_terweaken: c.gray_4,
  item_default_quartus: c.gray_3,
  item_default_white: c.white,
  item_brand_primary: c.blue_5,
  item_success_primary: c.green_5,
  item_danger_primary: c.red_5,
  background_primary: c.gray_1,
  background_secondary: c.white,
  fills_default_white: c.white,
  fills_default_primary: c.neutral_3,
  fills_default_secondary: c.neutral_2,
  fills_default_tertiary: c.neutral_1,
  fills_default_mask15: c.gray_10_15,
  fills_default_mask20: c.gray_10_20,
  fills_default_mask60: c.gray_10_60,
  fills_default_mask80: c.gray_10_80,
  fills_brand_primary: c.blue_5,
  fills_brand_secondary: c.blue_3,
  fills_brand_tertiary: c.blue_2,
  fills_brand_quartus: c.blue_1,
  fills_danger_primary: c.red_5,
  fills_warning_primary: c.orange_5,
  fills_eapanded_primary: c.turquoise_5,
} as const;

export type ColorToken = keyof typeof FontClassColor;

/** An ARGB integer as a CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].join(", ");
  return a === 0xff ? `rgb(${rgb})` : `rgba(${rgb}, ${Number((a / 255).toFixed(4))})`;
}

export function installPaletteVariables(element: HTMLElement): void {
  for (const [token, argb] of Object.entries(FontClassColor)) {
    element.style.setProperty(`--fc-${token}`, cssColor(argb));
  }
}
