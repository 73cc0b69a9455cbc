// One short message at a time over the current page. The toast's life is timed here (fade in,
// shown, fade out, gone); the view only draws the phase it is given.

export const TOAST_SECONDS = 2;
export const LOADING_TOAST_SECONDS = 15;
export const TOAST_FADE_MS = 200;

/** What the overlay draws of one toast. */
export interface ToastView {
  readonly id: number;
  readonly text: string;
  /** A layer over the whole screen that takes every touch. */
  readonly modal: boolean;
  /** Fading out. */
  readonly leaving: boolean;
  /** Drawn near the top of the screen, clear of a dialog's field in the middle. */
  readonly top?: boolean;
}

/** The overlay a page registers for its toasts. */
export interface ToastContext {
  insert(view: ToastView): void;
  replace(view: ToastView): void;
  remove(id: number): void;
}

export interface ToastOptions {
  /** A loading toast stays 15 s instead of 2 s. */
  readonly loading?: boolean;
  readonly modal?: boolean;
  /** The display time in whole seconds, fade-in included. */
  readonly seconds?: number;
  /** Near the top of the screen instead of its centre: for a toast about a dialog's field. */
  readonly top?: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/** One toast shown in a context, with the timers of its life. */
class ToastEntry {
  private timers: Timer[] = [];

  constructor(
    readonly context: ToastContext,
    readonly view: ToastView,
  ) {}

  /** Starts its life: shown for the duration from now, then a fade-out, then the end action. */
  start(durationMs: number, onEnd: () => void): void {
    this.timers.push(
      setTimeout(() => {
        this.context.replace({ ...this.view, leaving: true });
        this.timers.push(setTimeout(onEnd, TOAST_FADE_MS));
      }, durationMs),
    );
  }

  /** Takes the entry out of its overlay; its pending fade-out and end are dropped. */
  remove(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.context.remove(this.view.id);
  }
}

let registered: ToastContext | undefined;
let current: ToastEntry | undefined;
let displayTimer: Timer | undefined;
let nextId = 1;

export const ToastHelper = {
  /** Registers the overlay that shows the toasts; it stays until another is registered. */
  setContext(context: ToastContext): void {
    registered = context;
  },

  /** Replaces the current toast at once by a new one; without a registered overlay nothing shows. */
  show(text: string, options: ToastOptions = {}): void {
    ToastHelper.dismiss();
    const seconds = options.seconds ?? (options.loading === true ? LOADING_TOAST_SECONDS : TOAST_SECONDS);
    const durationMs = seconds * 1000;
    if (registered) {
      const entry = new ToastEntry(registered, {
        id: nextId++,
        text,
        modal: options.modal === true,
        leaving: false,
        ...(options.top === true ? { top: true } : {}),
      });
      current = entry;
      entry.context.insert(entry.view);
      entry.start(durationMs, () => {
        entry.remove();
        if (current === entry) current = undefined;
      });
    }
    displayTimer = setTimeout(() => {}, durationMs);
  },

  /** The id of the toast on screen, 0 when none is; for `dismissShown`. */
  get shownId(): number {
    return current?.view.id ?? 0;
  },

  /** Removes the toast of this id if it is still the current one (a toast about a closed dialog). */
  dismissShown(id: number): void {
    if (current !== undefined && current.view.id === id) ToastHelper.dismiss();
  },

  /** Removes the current toast at once; without one it does nothing. */
  dismiss(): void {
    if (current === undefined || displayTimer === undefined) return;
    current.remove();
    clearTimeout(displayTimer);
    current = undefined;
    displayTimer = undefined;
  },
};

/** Back to the state at start; for tests. */
export function resetToastHelper(): void {
  current?.remove();
  if (displayTimer !== undefined) clearTimeout(displayTimer);
  registered = undefined;
  current = undefined;
  displayTimer = undefined;
}
