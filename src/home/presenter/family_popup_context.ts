/** What the Home header's open family pop-up leaves behind so that others can close it. */
export interface FamilyPopupHandle {
  /** Closes the pop-up (pops its route). */
  close(): void;
}

let held: FamilyPopupHandle | null = null;

/** The module-wide holder of the open family pop-up: it holds itself while open and lets go when it closes. */
export const familyPopupContext = {
  get current(): FamilyPopupHandle | null {
    return held;
  },

  hold(handle: FamilyPopupHandle): void {
    held = handle;
  },

  /** Lets go of the handle, unless another pop-up holds the place by now. */
  release(handle: FamilyPopupHandle): void {
    if (held === handle) held = null;
  },

  /** Closes a held pop-up and forgets it; nothing when none is open. */
  closeHeld(): void {
    const handle = held;
    held = null;
    handle?.close();
  },
};
