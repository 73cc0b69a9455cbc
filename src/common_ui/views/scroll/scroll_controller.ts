/** A page's outer scroll, as its presenter moves it (to the top on a family switch). */
export interface ScrollController {
  /** Scrolls to the offset in the given time; returns at once. */
  animateTo(offset: number, durationMs: number): void;
}

/** The standard easing of a legacy animation: cubic (0.4, 0.0, 0.2, 1.0). */
export function standardEasing(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's parameter s by bisection, then give y(s).
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.4, 0.2) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

interface ScrollableElement {
  scrollTop: number;
}

/** A controller over a scroll container, stepping with animation frames and the standard easing. */
export function elementScrollController(
  element: ScrollableElement,
  frame: (step: (now: number) => void) => unknown = (step) => requestAnimationFrame(step),
): ScrollController {
  return {
    animateTo(offset, durationMs) {
      const from = element.scrollTop;
      // Already there: no frames (each would write the offset and re-lay out the page for nothing).
      if (from === offset) return;
      let start: number | undefined;
      const step = (now: number) => {
        start ??= now;
        const t = durationMs <= 0 ? 1 : (now - start) / durationMs;
        element.scrollTop = from + (offset - from) * standardEasing(t);
        if (t < 1) frame(step);
      };
      frame(step);
    },
  };
}

/** The scroll controller of a page whose scroll container comes and goes with its view. */
export class AttachedScroll implements ScrollController {
  private element: HTMLElement | null = null;

  /** The view's ref callback: the container, or null once it is gone. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  animateTo(offset: number, durationMs: number): void {
    if (this.element) elementScrollController(this.element).animateTo(offset, durationMs);
  }
}
