import type { CardStore } from "../cards/card_store";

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
