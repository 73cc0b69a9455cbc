/*
 * Bridges the pull engine to React and to a frame ticker. Gestures and frames change the engine,
 * and `changed` then publishes a new snapshot if something visible differs and keeps one frame
 * requested while the engine moves. The views read only the snapshot, so each path that alters the
 * engine has to refresh it.
 */
import { frameTicker, type FrameTicker } from "./animation_controller";
import type { IndicatorState, LoadingHeader, RefreshResult, SpringDescription } from "./loading_header";
import type { PullTarget } from "./pending_pull";
import { PullEngine } from "./pull_engine";

/**
 * The engine as an external store for the views, with the frame loop that moves its springs.
 * Only the header view subscribes, so a pull redraws the header and nothing else.
 */
export class PullEngineStore implements PullTarget {
  readonly engine: PullEngine;
  private readonly listeners = new Set<() => void>();
  private snapshot: IndicatorState;
  private frame: number | null = null;

  private onRefresh: () => void = () => {};

  constructor(
    header: LoadingHeader,
    spring: SpringDescription,
    private readonly ticker: FrameTicker = frameTicker,
  ) {
    // The arrow looks the field up when the refresh starts, so a callback set later by
    // `setOnRefresh` is the one called.
    this.engine = new PullEngine(header, spring, () => this.onRefresh());
    this.snapshot = this.engine.state;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): IndicatorState => this.snapshot;

  get canPull(): boolean {
    return this.engine.canPull;
  }

  get offset(): number {
    return this.engine.offset;
  }

  /** What a released pull past the trigger starts. */
  setOnRefresh(onRefresh: () => void): void {
    this.onRefresh = onRefresh;
  }

  /** New texts or trigger offset from the owner. */
  setHeader(header: LoadingHeader): void {
    if (header === this.engine.header) return;
    this.engine.header = header;
    // `changed` does not compare headers, so a new header has to be published here.
    this.snapshot = this.engine.state;
    for (const listener of [...this.listeners]) listener();
  }

  dragBy(dy: number, viewportExtent: number): void {
    this.engine.dragBy(dy, viewportExtent);
    this.changed();
  }

  release(): void {
    // The time comes from the ticker because `tick` subtracts it from the frame's `now`; both must
    // run on one clock.
    this.engine.release(this.ticker.now());
    this.changed();
  }

  finishRefresh(result?: RefreshResult): void {
    this.engine.finishRefresh(this.ticker.now(), result);
    this.changed();
  }

  dispose(): void {
    if (this.frame !== null) this.ticker.cancel(this.frame);
    this.frame = null;
    this.listeners.clear();
  }

  private readonly onFrame = (now: number): void => {
    // Cleared first, or `changed` would take this spent frame for a pending one and the spring
    // would stop after one step.
    this.frame = null;
    this.engine.tick(now);
    this.changed();
  };

  private changed(): void {
    const next = this.engine.state;
    const prev = this.snapshot;
    // `engine.state` builds a new object on each read, so fields are compared. Keeping the old
    // object when they match gives `useSyncExternalStore` the stable snapshot it needs.
    if (next.mode !== prev.mode || next.offset !== prev.offset || next.result !== prev.result) {
      this.snapshot = next;
      for (const listener of [...this.listeners]) listener();
    }
    if (this.engine.isMoving && this.frame === null) this.frame = this.ticker.request(this.onFrame);
  }
}
