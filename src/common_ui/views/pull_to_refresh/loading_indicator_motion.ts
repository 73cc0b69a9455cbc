import { COMMON_UI_TAG, DevLogger } from "../../../bridges/log/dev_logger";
import { AnimationController, type FrameTicker, frameTicker } from "./animation_controller";
import { RefreshMode } from "./loading_header";

export const READY_MS = 300;
/** The header's processed duration and 50 ms. */
export const PROCESSED_MS = 550;
export const TURN_MS = 1000;

/**
 * The turn of the loading picture over one refresh: it starts at the release past the trigger,
 * makes at most one full turn, and everything is back at its start once the finished state has
 * shown for 550 ms.
 */
export class LoadingIndicatorMotion {
  readonly ready: AnimationController;
  readonly processed: AnimationController;
  readonly rotation: AnimationController | null = null;
  readyStarted = false;
  processingStarted = false;
  processedStarted = false;

  constructor(ticker: FrameTicker = frameTicker) {
    this.ready = new AnimationController(READY_MS, ticker);
    this.processed = new AnimationController(PROCESSED_MS, ticker);
    try {
      this.rotation = new AnimationController(TURN_MS, ticker);
    } catch (error) {
      DevLogger.error({ fn: "_initRotateAnimation error ", data: error }, COMMON_UI_TAG);
    }
    this.ready.addStatusListener((status) => {
      if (status !== "forward" && this.readyStarted) {
        this.processingStarted = true;
        this.ready.reset();
      }
    });
    this.processed.addStatusListener((status) => {
      if (status !== "forward") this.restart();
    });
  }

  /** Calls the listener on every step of the turn; returns the removal. */
  onTurn(listener: () => void): () => void {
    return this.rotation?.addListener(listener) ?? (() => {});
  }

  /** The picture's angle in radians. */
  get angle(): number {
    return (this.rotation?.value ?? 0) * 2 * Math.PI;
  }

  /** Reacts to the refresh list's new mode. */
  modeChanged(previous: RefreshMode, next: RefreshMode): void {
    if (previous === RefreshMode.armed && next === RefreshMode.ready && !this.readyStarted) {
      this.readyStarted = true;
      this.ready.forward();
      this.rotation?.forward();
    } else if (previous === RefreshMode.ready && next === RefreshMode.processing && !this.processingStarted) {
      this.processingStarted = true;
      this.ready.reset();
      this.rotation?.forward();
    } else if (
      previous === RefreshMode.processing &&
      next === RefreshMode.processed &&
      !this.processedStarted &&
      this.processingStarted
    ) {
      this.processedStarted = true;
      this.processed.forward(0);
      this.rotation?.forward();
    }
  }

  dispose(): void {
    this.ready.dispose();
    this.processed.dispose();
    this.rotation?.dispose();
  }

  private restart(): void {
    this.readyStarted = false;
    this.processingStarted = false;
    this.processedStarted = false;
    this.ready.reset();
    this.processed.reset();
    this.rotation?.reset();
  }
}
