// The module-wide flag that the Home list is being scrolled; card move animations wait while it
// is set. It clears 100 ms after the scrolling ends.

export const SCROLL_END_MS = 100;

let scrolling = false;
let endTimer: ReturnType<typeof setTimeout> | undefined;

export const DragNotification = {
  get isScrolling(): boolean {
    return scrolling;
  },

  /** Each scroll step: the flag is set and its end is counted anew from this step. */
  onScroll(): void {
    clearTimeout(endTimer);
    scrolling = true;
    endTimer = setTimeout(() => {
      scrolling = false;
      endTimer = undefined;
    }, SCROLL_END_MS);
  },
};
