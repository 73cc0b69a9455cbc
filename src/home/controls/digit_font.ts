// The digits of the steppers and compartment labels. The font comes with the first control that
// shows it, not with the module's first paint.

export const DIGIT_FONT_FAMILY = '"Barlow Semi Condensed", "Noto Sans", sans-serif';

let loading: Promise<unknown> | null = null;

/** Starts loading the digit font once; later calls do nothing. */
export function loadDigitFont(): void {
  loading ??= import("@fontsource/barlow-semi-condensed/600.css").catch(() => {
    loading = null;
  });
}
