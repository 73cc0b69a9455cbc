/** The guard window of the page openers. */
export const DEBOUNCE_MS = 1000;

/**
 * A leading-edge guard: a call runs at once when no call, run or dropped, came in the preceding
 * window; every call restarts the window, and nothing runs when a window closes.
 */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delayMs = DEBOUNCE_MS) {}

  run(action: () => void): void {
    const open = this.timer !== undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
    }, this.delayMs);
    if (!open) action();
  }
}
