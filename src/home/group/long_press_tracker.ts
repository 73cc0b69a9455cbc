// The press handling of the reorderable group grid: a pointer held on a cell for the long-press
// delay, without moving beyond the touch slop, starts a drag of that cell, which is reported
// once; the tap that such a press would end in is swallowed. Nothing else comes of the drag.

import { LONG_PRESS_MS, TOUCH_SLOP } from "../controls/long_press_gesture";

export { LONG_PRESS_MS, TOUCH_SLOP };

type Timer = ReturnType<typeof setTimeout>;

export class LongPressTracker {
  /** The index of the pressed cell, while a press is held or after a drag started. */
  dragIndex: number | null = null;
  /** A drag has started and its press has not been reset yet. */
  dragging = false;
  private timer: Timer | undefined;
  private start: { x: number; y: number } | null = null;
  private swallowTap = false;

  /** A pointer went down on a cell: the previous drag is reset and a new press waits. */
  down(index: number, x: number, y: number, onDragStart: (index: number) => void): void {
    this.reset();
    this.dragIndex = index;
    this.start = { x, y };
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.dragIndex === null) return;
      this.dragging = true;
      this.swallowTap = true;
      onDragStart(this.dragIndex);
    }, LONG_PRESS_MS);
  }

  /** Moving beyond the slop before the delay gives the press up; after the drag started it changes nothing. */
  move(x: number, y: number): void {
    if (this.timer === undefined || this.start === null) return;
    if (Math.hypot(x - this.start.x, y - this.start.y) > TOUCH_SLOP) this.cancel();
  }

  /** The pointer was lifted or taken away before the delay. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.dragging) this.dragIndex = null;
  }

  /** Whether the click that ends the current press is a tap (not the end of a long press). */
  takeTap(): boolean {
    const tap = !this.swallowTap;
    this.swallowTap = false;
    return tap;
  }

  dispose(): void {
    this.reset();
  }

  private reset(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.dragIndex = null;
    this.dragging = false;
    this.start = null;
    this.swallowTap = false;
  }
}
