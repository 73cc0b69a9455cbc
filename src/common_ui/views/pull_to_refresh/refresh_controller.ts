import { RefreshResult } from "./loading_header";

/** Lets the owner of a pull-to-refresh list end a refresh; the list attaches itself. */
export class RefreshController {
  private finisher: ((result: RefreshResult) => void) | null = null;

  /** Ends the running refresh; without one, or without a list, it does nothing. */
  finishRefresh(result: RefreshResult = RefreshResult.success): void {
    this.finisher?.(result);
  }

  /** The list has no load-more footer; ending a load does nothing. */
  finishLoad(): void {}

  attach(finisher: (result: RefreshResult) => void): () => void {
    this.finisher = finisher;
    return () => {
      if (this.finisher === finisher) this.finisher = null;
    };
  }

  dispose(): void {
    this.finisher = null;
  }
}
