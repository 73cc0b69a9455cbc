// How a grid tile moves to a new place: at rest it glides there in 200 ms at constant speed from
// where it was last drawn; a new place during a glide turns it from where it is, for another
// 200 ms; while the list scrolls (and 100 ms after) it jumps.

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

export class TileGlide {
  lastTarget: Point | null = null;
  private tween: { from: Point; to: Point; start: number } | null = null;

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
    const tween = this.tween as { from: Point; to: Point; start: number };
    const current = lerp(tween.from, tween.to, (now - tween.start) / GLIDE_MS);
    if (!same(this.lastTarget, target)) {
      this.tween = { from: current, to: target, start: now };
      this.lastTarget = target;
    }
    return current;
  }
}
