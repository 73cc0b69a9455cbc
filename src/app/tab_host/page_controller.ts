/**
 * The tab host's page position. The page view attaches itself while it is shown; until then a
 * jump cannot happen and the page is unknown.
 */
export class PageController {
  private position: number;
  private attachedViews = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly initialPage: number) {
    this.position = initialPage;
  }

  get hasClients(): boolean {
    return this.attachedViews > 0;
  }

  /** The current page, or null when no view is attached. */
  get page(): number | null {
    return this.hasClients ? this.position : null;
  }

  jumpToPage(page: number): void {
    if (!this.hasClients) throw new Error("PageController is not attached to a page view");
    this.position = page;
    for (const l of this.listeners) l();
  }

  /** Called by the page view; returns the detach function. */
  attach(onChange: () => void): () => void {
    this.attachedViews++;
    this.listeners.add(onChange);
    return () => {
      this.attachedViews--;
      this.listeners.delete(onChange);
    };
  }

  dispose(): void {
    this.listeners.clear();
    this.attachedViews = 0;
  }
}
