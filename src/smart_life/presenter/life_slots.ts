// The process-wide slots of the Smart Life tab: the page view's controller (read by the logout
// reset) and the open family pop-up (closed by the logout handler).

/** Moves the tab's page view (energy page 0, scenes page 1). */
export interface LifePageMover {
  animateToPage(page: number, durationMs: number): void;
}

/** The open family pop-up, which the logout handler closes. */
export interface LifePopupHandle {
  close(): void;
}

let pageController: LifePageMover | null = null;
let popup: LifePopupHandle | null = null;

export const lifeSlots = {
  get pageController(): LifePageMover | null {
    return pageController;
  },
  set pageController(next: LifePageMover | null) {
    pageController = next;
  },
  get familyPopup(): LifePopupHandle | null {
    return popup;
  },
  holdPopup(handle: LifePopupHandle): void {
    popup = handle;
  },
  /** Lets go of the pop-up, unless another holds the slot by now. */
  releasePopup(handle: LifePopupHandle): void {
    if (popup === handle) popup = null;
  },
};
