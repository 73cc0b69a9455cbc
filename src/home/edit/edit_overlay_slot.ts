import { InterceptSystemBackUtil } from "../../bridges/back_key/intercept_system_back_util";
import type { CardStore } from "../cards/card_store";

/** The page name under which edit mode takes the back key. */
export const EDIT_PAGE = "lorvia_home/editPage";

/** Takes the back key for edit mode while its overlay's code is on the way; a press runs `end`. */
export function holdEditBackKey(end: () => void): void {
  InterceptSystemBackUtil.interceptSystemBack(EDIT_PAGE, { callback: end });
}

/** Gives edit mode's back key back to the host. */
export function releaseEditBackKey(): void {
  InterceptSystemBackUtil.cancelInterceptSystemBack(EDIT_PAGE);
}

// Where the card models find the edit overlay: the overlay's module registers itself when the
// Home page loads it, so the card models (which the store's middleware makes) import no views.

let show: ((store: CardStore) => void) | null = null;

export const editOverlaySlot = {
  register(next: (store: CardStore) => void): void {
    show = next;
  },
  /** Shows the edit overlay over the Home tab; nothing before the overlay has registered. */
  show(store: CardStore): void {
    show?.(store);
  },
};
