import {
  type IndicatorState,
  type LoadingHeader,
  RefreshMode,
  RefreshResult,
  type SpringDescription,
} from "./loading_header";
import { springPosition, springSettled } from "./spring";

/** How much of a finger's move pulls the list: less the further it is pulled already. */
export function pullFriction(offset: number, viewportExtent: number): number {
  const fraction = viewportExtent > 0 ? Math.min(offset / viewportExtent, 1) : 0;
  return 0.52 * (1 - fraction) ** 2;
}

interface Settle {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
}

/**
 * The pull-to-refresh gesture and its phases. A pull past the trigger and a release start the
 * refresh once the list has sprung back to the trigger; the owner ends it with `finishRefresh`,
 * after which the finished state shows for the header's processed duration and the list springs
 * shut. Times are milliseconds of the owner's clock.
 */
export class PullEngine {
  mode = RefreshMode.inactive;
  result = RefreshResult.none;
  offset = 0;
  private settle: Settle | null = null;
  private processedAt = 0;

  constructor(
    public header: LoadingHeader,
    readonly spring: SpringDescription,
    /** Called once when a refresh starts. */
    private readonly onRefresh: () => void,
  ) {}

  get state(): IndicatorState {
    return {
      mode: this.mode,
      result: this.result,
      offset: this.offset,
      safeOffset: 0,
      actualTriggerOffset: this.header.triggerOffset,
      header: this.header,
    };
  }

  /** A pull can start only while nothing is refreshing or closing. */
  get canPull(): boolean {
    return this.mode === RefreshMode.inactive || this.mode === RefreshMode.drag;
  }

  /** Whether frames are needed: a spring moves, or the finished state counts down. */
  get isMoving(): boolean {
    return this.settle !== null || this.mode === RefreshMode.processed;
  }

  /** The finger moved by dy (down is positive) while the list is at its top. */
  dragBy(dy: number, viewportExtent: number): void {
    if (!this.canPull && this.mode !== RefreshMode.armed) return;
    this.settle = null;
    const step = dy > 0 ? dy * pullFriction(this.offset, viewportExtent) : dy;
    this.offset = Math.max(0, this.offset + step);
    this.mode =
      this.offset === 0
        ? RefreshMode.inactive
        : this.offset >= this.header.triggerOffset
          ? RefreshMode.armed
          : RefreshMode.drag;
  }

  /** The finger lifted. */
  release(now: number): void {
    if (this.mode === RefreshMode.armed) {
      this.mode = RefreshMode.ready;
      this.springTo(this.header.triggerOffset, now);
    } else if (this.mode === RefreshMode.drag) {
      this.springTo(0, now);
    }
  }

  /** Ends the running refresh; at any other time it does nothing. */
  finishRefresh(now: number, result = RefreshResult.success): void {
    if (this.mode !== RefreshMode.processing) return;
    this.mode = RefreshMode.processed;
    this.result = result;
    this.processedAt = now;
  }

  /** Advances springs and timers to `now`. */
  tick(now: number): void {
    if (this.mode === RefreshMode.processed && now - this.processedAt >= this.header.processedDurationMs) {
      this.mode = RefreshMode.done;
      this.springTo(0, now);
    }
    const settle = this.settle;
    if (settle === null) return;
    const t = now - settle.startedAt;
    if (!springSettled(this.spring, settle.from, settle.to, t)) {
      this.offset = Math.max(0, springPosition(this.spring, settle.from, settle.to, t));
      return;
    }
    this.offset = settle.to;
    this.settle = null;
    if (this.mode === RefreshMode.ready) {
      this.mode = RefreshMode.processing;
      this.onRefresh();
    } else if (this.mode === RefreshMode.done || this.mode === RefreshMode.drag) {
      this.mode = RefreshMode.inactive;
      this.result = RefreshResult.none;
    }
  }

  private springTo(target: number, now: number): void {
    this.settle = { from: this.offset, to: target, startedAt: now };
  }
}
