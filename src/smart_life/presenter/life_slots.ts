// The process-wide slot of the Smart Life tab: the page view's controller (read by the logout
// reset).

/** Moves the tab's page view (energy page 0, scenes page 1). */
export interface LifePageMover {
  animateToPage(page: number, durationMs: number): void;
}

let pageController: LifePageMover | null = null;

export const lifeSlots = {
  get pageController(): LifePageMover | null {
    return pageController;
  },
  set pageController(next: LifePageMover | null) {
    pageController = next;
  },
};
