import { GLIDE_MS, TileGlide, type Point, type Tween } from "./tile_glide";

// Plays the tiles' glides in the browser's compositor: the new layout is written once by the
// grid's render, and each moved tile gets one transform animation from its old place to no offset.
// No style is written per frame, so a glide costs the main thread nothing while it runs.

interface Playing {
  tween: Tween;
  readonly animation: Animation;
}

/** One tile: its glide's clock and the animation showing it. */
interface TileState {
  readonly glide: TileGlide;
  playing: Playing | null;
}

/** A tile's place on the grid and its height. */
export interface TileTarget extends Point {
  readonly height: number;
}

/** The grid's rows on screen, in grid coordinates. */
export interface VisibleBand {
  readonly top: number;
  readonly bottom: number;
}

/** A tile at `y` (old place) or `target` (new place) shows within `band`. */
export function showsWithin(band: VisibleBand, y: number, target: TileTarget): boolean {
  const within = (top: number) => top < band.bottom && top + target.height > band.top;
  return within(y) || within(target.y);
}

/** The offset, in physical pixels, from `target` to `at`; mirrored right to left. */
export function glideOffset(at: Point, target: Point, rtl: boolean): Point {
  return { x: (at.x - target.x) * (rtl ? -1 : 1), y: at.y - target.y };
}

const translate = ({ x, y }: Point) => `translate(${x}px, ${y}px)`;

function stop(element: HTMLElement, state: TileState): void {
  if (state.playing === null) return;
  state.playing.animation.cancel();
  state.playing = null;
  element.style.removeProperty("will-change");
}

/** Where the grid is: the band of it on screen and its direction, read from the page when asked. */
export interface GridPlacement {
  readonly band: VisibleBand;
  readonly rtl: boolean;
}

export class TileGlidePlayer {
  private readonly tiles = new Map<string, TileState>();

  /**
   * Called after each layout commit with every tile's element and new place: starts, turns or
   * ends the glides. A tile off screen both before and after jumps, as while scrolling: a glide
   * nobody sees would only cost a layer. `onGlideEnd` is called each time a glide ends on screen.
   */
  update(
    elements: ReadonlyMap<string, HTMLElement>,
    targets: ReadonlyMap<string, TileTarget>,
    place: () => GridPlacement,
    scrolling: boolean,
    onGlideEnd: () => void,
  ): void {
    for (const [key, state] of this.tiles)
      if (!targets.has(key)) {
        state.playing?.animation.cancel();
        this.tiles.delete(key);
      }
    const now = performance.now();
    for (const [key, target] of targets) {
      const element = elements.get(key);
      if (element === undefined) continue;
      let state = this.tiles.get(key);
      if (state === undefined) {
        state = { glide: new TileGlide(), playing: null };
        this.tiles.set(key, state);
      }
      const last = state.glide.lastTarget ?? target;
      // A tile at rest that stays in its place needs no band (nor the layout read it costs).
      const settled =
        state.playing === null && !state.glide.isRunning(now) && last.x === target.x && last.y === target.y;
      const seen = settled || state.playing !== null || showsWithin(place().band, last.y, target);
      state.glide.paint({ x: target.x, y: target.y }, now, scrolling || !seen);
      const tween = state.glide.isRunning(now) ? state.glide.current : null;
      if (tween === null) stop(element, state);
      else if (state.playing?.tween !== tween) this.play(element, state, tween, place().rtl, now, onGlideEnd);
    }
  }

  /** Cancels every glide (the grid is gone). */
  dispose(): void {
    for (const state of this.tiles.values()) state.playing?.animation.cancel();
    this.tiles.clear();
  }

  private play(
    element: HTMLElement,
    state: TileState,
    tween: Tween,
    rtl: boolean,
    now: number,
    onGlideEnd: () => void,
  ): void {
    stop(element, state);
    if (typeof element.animate !== "function") return;
    const from = glideOffset(tween.from, tween.to, rtl);
    const left = GLIDE_MS - (now - tween.start);
    element.style.willChange = "transform";
    const animation = element.animate([{ transform: translate(from) }, { transform: "none" }], {
      duration: left,
      easing: "linear",
    });
    const playing: Playing = { tween, animation };
    state.playing = playing;
    // The glide's clock starts when the screen shows its first frame, not when it was asked for.
    void animation.ready.then(
      () => {
        const start = animation.startTime;
        if (state.playing !== playing || typeof start !== "number") return;
        state.glide.began(tween, start);
        playing.tween = state.glide.current ?? tween;
      },
      () => undefined,
    );
    animation.onfinish = () => {
      if (state.playing !== playing) return;
      state.playing = null;
      element.style.removeProperty("will-change");
      onGlideEnd();
    };
  }
}
