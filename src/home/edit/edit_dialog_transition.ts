// The shared transition of the Home tab's dialogs: the dialog fades and grows in on a darkened
// screen and fades out when it closes; a route pushed on top fades both out.

export const DIALOG_TRANSITION_MS = 200;

export interface DialogFrame {
  /** Opacity of the darkening layer and of the dialog. */
  readonly opacity: number;
  /** Scale of the dialog. */
  readonly scale: number;
}

const easeOutCubic = (t: number) => 1 - Math.pow(1 - t, 3);

/**
 * The frame at the dialog's own animation value (0 → 1 while opening), given whether it runs
 * forward, and the animation of a route on top (running forward while it comes).
 */
export function editDialogTransition(
  animation: number,
  opening: boolean,
  secondary: { readonly value: number; readonly forward: boolean } | null = null,
): DialogFrame {
  const opacity = secondary !== null && secondary.forward ? 1 - secondary.value : animation;
  const scale = opening && animation < 1 ? 0.8 + 0.2 * easeOutCubic(animation) : 1;
  return { opacity, scale };
}
