import type { LorviaAiLifeState } from "../store/life_state";
import { DeviceStatus } from "../store/life_state";

/** When the overview's figures have not settled by then, what waits for them starts anyway. */
export const REST_AFTER_MS = 2000;

/**
 * Whether both today cards show their final content: a figure, the no-device or no-data text,
 * or the offline state (no figure comes then).
 */
export function overviewSettled(s: LorviaAiLifeState): boolean {
  if (!s.familyState.netStatus) return true;
  const electricity =
    s.energyDistributeState.todayElectricity !== undefined || s.deviceStatus !== DeviceStatus.hasDevice;
  const water = s.waterState.todayWater !== undefined || s.waterState.deviceStatus !== DeviceStatus.hasDevice;
  return electricity && water;
}

interface StateSource {
  getState(): LorviaAiLifeState;
  subscribe(listener: () => void): () => void;
}

/** Runs `fn` once the frame drawn by now has been painted (at the next task where no frames are). */
function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(fn, 0));
  else setTimeout(fn, 0);
}

/**
 * The page's first show: what the today cards do not need (the scenes page's content, the
 * currency) waits until the frame with both settled cards has been painted, until the user moves
 * to another page of the tab, or at the latest REST_AFTER_MS after the start.
 */
export class FirstShowGate {
  private done = false;
  private readonly listeners = new Set<() => void>();
  private readonly waiting: (() => void)[] = [];
  private stop: (() => void) | null = null;
  private fallback: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly source: StateSource,
    private readonly settled: (s: LorviaAiLifeState) => boolean = overviewSettled,
  ) {}

  /** Watches the store from now on; idempotent. */
  start(): void {
    if (this.done || this.stop !== null) return;
    const check = () => {
      if (!this.settled(this.source.getState())) return;
      this.unwatch();
      afterPaint(() => this.open());
    };
    this.stop = this.source.subscribe(check);
    this.fallback = setTimeout(() => this.open(), REST_AFTER_MS);
    check();
  }

  /** Lets everything waiting go now. */
  open(): void {
    if (this.done) return;
    this.done = true;
    this.unwatch();
    for (const fn of this.waiting.splice(0)) fn();
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `fn` once the gate is open (at once when it is). */
  whenOpen(fn: () => void): void {
    if (this.done) fn();
    else this.waiting.push(fn);
  }

  readonly isOpen = (): boolean => this.done;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Stops watching; what still waits is dropped with the page. */
  dispose(): void {
    this.unwatch();
    this.waiting.length = 0;
  }

  private unwatch(): void {
    this.stop?.();
    this.stop = null;
    if (this.fallback !== null) clearTimeout(this.fallback);
    this.fallback = null;
  }
}
