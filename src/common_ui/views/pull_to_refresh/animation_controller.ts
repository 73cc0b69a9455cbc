// A value that runs from 0 to 1 over a fixed time, ticked by animation frames: the timing of the
// views' small animations (loading turns, the refresh header). Listeners hear every tick and every
// change of status.

export interface FrameTicker {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

/** Animation frames where the platform has them, else 16 ms timers. */
export const frameTicker: FrameTicker = {
  request(callback) {
    if (typeof globalThis.requestAnimationFrame === "function")
      return globalThis.requestAnimationFrame(callback);
    return setTimeout(() => callback(frameTicker.now()), 16) as unknown as number;
  },
  cancel(handle) {
    if (typeof globalThis.cancelAnimationFrame === "function") globalThis.cancelAnimationFrame(handle);
    else clearTimeout(handle);
  },
  now: () => globalThis.performance?.now() ?? Date.now(),
};

export type AnimationStatus = "dismissed" | "forward" | "completed";

export class AnimationController {
  private _value = 0;
  private _status: AnimationStatus = "dismissed";
  private frame: number | null = null;
  private repeating = false;
  private startedAt = 0;
  private startValue = 0;
  private readonly tickListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly durationMs: number,
    private readonly ticker: FrameTicker = frameTicker,
  ) {}

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  addListener(listener: () => void): () => void {
    this.tickListeners.add(listener);
    return () => this.tickListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Runs on from the current value (or from `from`) to 1; at 1 already it does nothing. */
  forward(from?: number): void {
    if (from !== undefined) this.setValue(from);
    this.repeating = false;
    if (this._value >= 1) return;
    this.start();
  }

  /** Runs from the current value to 1 and starts over at 0, without end. */
  repeat(): void {
    this.repeating = true;
    this.start();
  }

  /** Stops where it is. */
  stop(): void {
    if (this.frame !== null) this.ticker.cancel(this.frame);
    this.frame = null;
  }

  /** Stops and goes back to 0. */
  reset(): void {
    this.stop();
    this.repeating = false;
    this.setValue(0);
    this.setStatus("dismissed");
  }

  dispose(): void {
    this.stop();
    this.tickListeners.clear();
    this.statusListeners.clear();
  }

  private start(): void {
    this.stop();
    this.startedAt = this.ticker.now();
    this.startValue = this._value;
    this.setStatus("forward");
    this.frame = this.ticker.request(this.onFrame);
  }

  private readonly onFrame = (now: number): void => {
    this.frame = null;
    const progressed = this.durationMs > 0 ? (now - this.startedAt) / this.durationMs : 1;
    const next = this.startValue + progressed;
    if (next < 1) {
      this.setValue(next);
      this.frame = this.ticker.request(this.onFrame);
      return;
    }
    if (this.repeating) {
      this.setValue(next % 1);
      this.startedAt = now - (next % 1) * this.durationMs;
      this.startValue = 0;
      this.frame = this.ticker.request(this.onFrame);
      return;
    }
    this.setValue(1);
    this.setStatus("completed");
  };

  private setValue(value: number): void {
    if (value === this._value) return;
    this._value = value;
    for (const listener of [...this.tickListeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
