// How a grid tile moves to a new place: at rest it glides there in 200 ms at constant speed from
// where it was last drawn; a new place during a glide turns it from where it is, for another
// 200 ms; while the list scrolls (and 100 ms after) it jumps. The browser plays the glide; this
// keeps its clock, so that a new place mid-glide starts from where the tile is on screen.

export const GLIDE_MS = 200;

export interface Point {
  readonly x: number;
  readonly y: number;
}

const same = (a: Point, b: Point) => a.x === b.x && a.y === b.y;
const lerp = (a: Point, b: Point, f: number): Point => ({
  x: a.x + (b.x - a.x) * f,
  y: a.y + (b.y - a.y) * f,
});

/** One glide: from a place to another, begun at `start` (performance clock). */
export interface Tween {
  readonly from: Point;
  readonly to: Point;
  readonly start: number;
}

export class TileGlide {
  lastTarget: Point | null = null;
  private tween: Tween | null = null;

  /** The glide under way or last begun, if not ended by a jump. */
  get current(): Tween | null {
    return this.tween;
  }

  /**
   * The screen began showing `tween` at `start` (later than asked when a long frame delayed it):
   * its clock moves there, so that it ends when the tile on screen arrives.
   */
  began(tween: Tween, start: number): void {
    if (this.tween === tween && start > tween.start) this.tween = { ...tween, start };
  }

  /** A glide is under way at `now`. */
  isRunning(now: number): boolean {
    return this.tween !== null && now - this.tween.start < GLIDE_MS;
  }

  /** Where to draw the tile whose place is `target`, at `now`. */
  paint(target: Point, now: number, scrolling: boolean): Point {
    this.lastTarget ??= target;
    if (scrolling) {
      this.tween = null;
      this.lastTarget = target;
      return target;
    }
    if (!this.isRunning(now)) {
      this.tween = null;
      if (same(this.lastTarget, target)) return target;
      const from = this.lastTarget;
      this.tween = { from, to: target, start: now };
      this.lastTarget = target;
      return from;
    }
    const tween = this.tween as Tween;
    const current = lerp(tween.from, tween.to, (now - tween.start) / GLIDE_MS);
    if (!same(this.lastTarget, target)) {
      this.tween = { from: current, to: target, start: now };
      this.lastTarget = target;
    }
    return current;
  }
}
