/**
 * A leading-edge throttle: the first run goes at once, later runs within the window are dropped
 * (or reported to the multi-click callback). The window counts from the run, not from drops.
 */
export class Throttler {
  private timer: ReturnType<typeof setTimeout> | null = null;
  busy = false;

  constructor(readonly milliseconds = 1000) {}

  run(action: () => void, onMultiClick?: () => void): void {
    if (this.busy) {
      onMultiClick?.();
      return;
    }
    this.busy = true;
    this.timer = setTimeout(() => this.cancel(), this.milliseconds);
    action();
  }

  /** Ends the window at once; disposal calls it. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.busy = false;
  }
}
