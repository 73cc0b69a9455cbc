/**
 * A tab page's claim on the toast context: each new toast overlay registers itself as the
 * context, so a claim bumps the overlay's key and the page makes its overlay anew.
 */
export class ToastClaim {
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly key = (): number => this.generation;

  claim(): void {
    this.generation += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
