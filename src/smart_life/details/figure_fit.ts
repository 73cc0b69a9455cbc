// How much a figure's type shrinks to show whole in the width it has.

/** The smallest scale a figure is drawn at; below it the figure would no longer read as one. */
export const MIN_FIGURE_SCALE = 0.5;

/**
 * The scale, in hundredths and rounded down, at which text `needed` wide at full size fits
 * `available`: 1 when it fits already or nothing is known yet.
 */
export function fittedScale(available: number, needed: number): number {
  if (!(available > 0) || !(needed > available)) return 1;
  return Math.max(MIN_FIGURE_SCALE, Math.floor((available / needed) * 100) / 100);
}

/** The next, smaller scale to try when text drawn at `scale` still does not fit. */
export const smallerScale = (scale: number): number =>
  Math.max(MIN_FIGURE_SCALE, Math.round((scale - 0.02) * 100) / 100);
