/** The header's look at a scroll offset p (logical pixels) for a bar of s logical pixels. */
export interface HeaderLook {
  readonly visible: boolean;
  readonly barOpacity: number;
  readonly titleOpacity: number;
}

const clamp01 = (x: number): number => Math.min(1, Math.max(0, x));

/** Nothing up to 1 pixel; the white bar fades in from there, the title once past 19 pixels. */
export function headerLook(p: number, s: number): HeaderLook {
  if (p <= 1) return { visible: false, barOpacity: 0, titleOpacity: 0 };
  const r = clamp01(p / s);
  return { visible: true, barOpacity: r, titleOpacity: p <= 19 ? 0 : r };
}
