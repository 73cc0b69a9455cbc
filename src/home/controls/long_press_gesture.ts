// The press of a card: a pointer held still for the long-press delay fires the long press. A move
// beyond the touch slop or a scroll gives the press up (the pull or the scroll goes on), and the
// click that ends a long press or a drag is not a tap.

/** The toolkit's long-press delay. */
export const LONG_PRESS_MS = 500;
/** How far a finger may move before a press counts as a drag or a scroll. */
export const TOUCH_SLOP = 18;

type Timer = ReturnType<typeof setTimeout>;

/** Starts watching the page's scrolls; returns the unwatching. */
export type ScrollWatch = (onScroll: () => void) => () => void;

/** Watches every scroll of the document (scroll events do not bubble, so capture them). */
export const documentScrolls: ScrollWatch = (onScroll) => {
  if (typeof document === "undefined") return () => undefined;
  document.addEventListener("scroll", onScroll, { capture: true, passive: true });
  return () => document.removeEventListener("scroll", onScroll, { capture: true });
};

/** Makes the page's next pointer click reach nothing; returns the undoing. */
export type ClickGuard = () => () => void;

/**
 * Swallows the click that the lift of a long press brings, wherever it lands (the edit bar may
 * have slid in under the finger). A new press before it comes, or a click from the keyboard
 * (detail 0), ends the guard.
 */
export const guardNextPageClick: ClickGuard = () => {
  if (typeof document === "undefined") return () => undefined;
  const remove = () => {
    document.removeEventListener("click", swallow, true);
    document.removeEventListener("pointerdown", remove, true);
  };
  const swallow = (event: MouseEvent) => {
    remove();
    if (event.detail === 0) return;
    event.preventDefault();
    event.stopPropagation();
  };
  document.addEventListener("click", swallow, true);
  document.addEventListener("pointerdown", remove, true);
  return remove;
};

export class LongPressGesture {
  private timer: Timer | undefined;
  private start: { x: number; y: number } | null = null;
  private swallowTap = false;
  private unwatch: (() => void) | null = null;
  private unguard: (() => void) | null = null;

  constructor(
    private readonly watchScrolls: ScrollWatch = documentScrolls,
    private readonly guardClick: ClickGuard = guardNextPageClick,
    private readonly delayMs = LONG_PRESS_MS,
  ) {}

  /** A pointer went down: a new press waits for the delay. */
  down(x: number, y: number, onLongPress: () => void): void {
    this.stopWaiting();
    this.start = { x, y };
    this.swallowTap = false;
    this.unwatch = this.watchScrolls(() => this.giveUp());
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.stopWaiting();
      this.swallowTap = true;
      this.unguard?.();
      this.unguard = this.guardClick();
      onLongPress();
    }, this.delayMs);
  }

  /** A move beyond the slop makes the press a drag: no long press, and no tap at its end. */
  move(x: number, y: number): void {
    if (this.start === null) return;
    if (Math.hypot(x - this.start.x, y - this.start.y) > TOUCH_SLOP) this.giveUp();
  }

  /** The pointer was lifted: a press still waiting ends as a tap. */
  up(): void {
    this.stopWaiting();
    this.start = null;
  }

  /** The browser took the pointer (a scroll began) or the page scrolled. */
  giveUp(): void {
    this.stopWaiting();
    this.start = null;
    this.swallowTap = true;
  }

  /** Whether the pointer's click that ends the current press is a tap; asked once per click. */
  takeTap(): boolean {
    const tap = !this.swallowTap;
    this.swallowTap = false;
    return tap;
  }

  dispose(): void {
    this.stopWaiting();
    this.unguard?.();
    this.unguard = null;
    this.start = null;
    this.swallowTap = false;
  }

  private stopWaiting(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.unwatch?.();
    this.unwatch = null;
  }
}
