/** Where a page view stands and how long the move to its page takes. */
export interface PagePosition {
  readonly page: number;
  readonly durationMs: number;
}

/** A horizontal page view's position, as an external store for the view. */
export class PageViewController {
  private position: PagePosition = { page: 0, durationMs: 0 };
  private readonly listeners = new Set<() => void>();

  get page(): number {
    return this.position.page;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PagePosition => this.position;

  animateToPage(page: number, durationMs: number): void {
    if (page === this.position.page) return;
    this.position = { page, durationMs };
    for (const listener of [...this.listeners]) listener();
  }

  jumpToPage(page: number): void {
    this.animateToPage(page, 0);
  }
}
