// The digits of the steppers and compartment labels. The font comes with the first control that
// shows it, or once the first cards are drawn and the browser is idle, not with the module's
// first paint.

export const DIGIT_FONT_FAMILY = '"Barlow Semi Condensed", "Noto Sans", sans-serif';

let loading: Promise<unknown> | null = null;

/** Starts loading the digit font once; later calls do nothing. */
export function loadDigitFont(): void {
  loading ??= import("@fontsource/barlow-semi-condensed/600.css").catch(() => {
    loading = null;
  });
}

/**
 * Loads the digit font and its digits' face when the browser is next idle. A font's arrival lays
 * every text of the page out again: fetched ahead, it does not fall into a card's first show or a
 * glide of the tiles.
 */
export function preloadDigitFontWhenIdle(): void {
  if (typeof document === "undefined" || loading !== null) return;
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  whenIdle(() => {
    loadDigitFont();
    void loading
      ?.then(() => document.fonts.load('600 1em "Barlow Semi Condensed"', "0123456789."))
      .catch(() => undefined);
  });
}
