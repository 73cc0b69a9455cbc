/** Where the page view stands and how long the move to it takes. */
export interface LifePagePosition {
  readonly page: number;
  readonly durationMs: number;
}

/** The page view's controller (energy page 0, scenes page 1), as an external store for the view. */
export class LifePageController {
  private position: LifePagePosition = { page: 0, durationMs: 0 };
  private readonly listeners = new Set<() => void>();

  get page(): number {
    return this.position.page;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): LifePagePosition => this.position;

  animateToPage(page: number, durationMs: number): void {
    if (page === this.position.page) return;
    this.position = { page, durationMs };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The outer scroll's offset, for the header strip. */
export class ScrollOffset {
  private value = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly get = (): number => this.value;

  set(offset: number): void {
    if (offset === this.value) return;
    this.value = offset;
    for (const listener of [...this.listeners]) listener();
  }
}
