import type { ReactNode } from "react";
import { rootNavigator, type OverlayEntryHandle } from "../../common_ui/views/dialog/root_navigator";

// The overlay layers of edit mode: the edit bars' entry and the blank page that dims them
// while an edit dialog is open, each kept for the whole run (one edit mode at a time).

let dialogHostEntry: OverlayEntryHandle | null = null;

export const SmartHomeEditManager = {
  /**
   * Inserts the blank page that dims the edit bars and runs the opening action after the next
   * frame, once the page is laid out.
   */
  showDialogHost(blankPage: () => ReactNode, open: () => void): void {
    dialogHostEntry?.remove();
    dialogHostEntry = rootNavigator.insert(blankPage);
    requestAnimationFrame(() => open());
  },

  /** Removes the blank page if it is shown. */
  removeDialogHost(): void {
    dialogHostEntry?.remove();
    dialogHostEntry = null;
  },
};
