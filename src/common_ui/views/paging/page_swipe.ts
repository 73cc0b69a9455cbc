/** A horizontal move shorter than this is no swipe. */
export const SWIPE_SLOP = 10;

/**
 * The page a swipe ends on: the next or previous page when the finger went far enough (a fifth
 * of the page) or fast enough; `dx` counts towards the following page (already mirrored for
 * right-to-left layouts).
 */
export function pageAfterSwipe(
  page: number,
  pageCount: number,
  dx: number,
  width: number,
  velocity: number,
): number {
  const far = width > 0 && Math.abs(dx) > width / 5;
  const fast = Math.abs(velocity) > 0.5 && Math.abs(dx) > SWIPE_SLOP;
  if (!far && !fast) return page;
  const next = dx > 0 ? page + 1 : page - 1;
  return Math.min(Math.max(next, 0), pageCount - 1);
}
