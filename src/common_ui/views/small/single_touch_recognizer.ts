/**
 * Follows one pointer at a time: the first pointer passes on to the page view's own handlers;
 * every further pointer that touches while the first is down is taken here.
 */
export class SingleTouchRecognizer {
  /** The pointer that drives the page view; none while no pointer is down. */
  private tracked: number | null = null;

  get trackedPointer(): number | null {
    return this.tracked;
  }

  /** A new pointer touched; true when this recognizer takes it (a further finger). */
  addPointer(pointerId: number): boolean {
    if (this.tracked === null) {
      this.tracked = pointerId;
      return false;
    }
    return true;
  }

  /** A pointer was lifted or its gesture cancelled. */
  pointerUp(pointerId: number): void {
    if (pointerId === this.tracked) this.tracked = null;
  }
}
