// What the simulated host keeps of a long run: the most recent items only, and how many older
// ones it let go, so a harness left running for hours does not grow without bound.

/** How many records of each kind the simulated host keeps. */
export const RECORD_LIMIT = 5000;

export class BoundedList<T> {
  private buffer: T[] = [];
  /** Index of the oldest kept item in `buffer`. */
  private start = 0;
  private view: readonly T[] | null = null;
  /** How many items were dropped, oldest first, since the last clear. */
  dropped = 0;

  constructor(readonly limit: number = RECORD_LIMIT) {}

  push(item: T): void {
    this.buffer.push(item);
    this.view = null;
    if (this.buffer.length - this.start > this.limit) {
      this.start++;
      this.dropped++;
    }
    // Dropped items are let go in one step once as many have gathered as are kept.
    if (this.start > 0 && this.start >= this.limit) {
      this.buffer = this.buffer.slice(this.start);
      this.start = 0;
    }
  }

  /** The kept items, oldest first; read them at once (a later push may change or replace the list). */
  get items(): readonly T[] {
    if (this.start === 0) return this.buffer;
    return (this.view ??= this.buffer.slice(this.start));
  }

  get length(): number {
    return this.buffer.length - this.start;
  }

  clear(): void {
    this.buffer = [];
    this.start = 0;
    this.view = null;
    this.dropped = 0;
  }
}
