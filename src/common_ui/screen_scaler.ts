// Design pixels of a 375-wide design, scaled to the screen width. Lengths and text sizes go
// through `dp(n)` in CSS (calc(var(--dp) * n)); code that needs a number reads `widthFactor`.

export const DESIGN_WIDTH = 375;

let factor = 1;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let screen: ScreenSize | null = null;

/**
 * The screen's logical size. Read from the window once, at the module's start before anything is
 * drawn (so that the read forces no style and layout of a drawn page), and again on each resize
 * (after the browser laid the page out for it); renders and layout effects read the copy.
 */
export function screenSize(view: Window = window): ScreenSize {
  if (screen !== null) return screen;
  const read = () => ({ width: view.innerWidth, height: view.innerHeight });
  screen = read();
  view.addEventListener("resize", () => void (screen = read()));
  return screen;
}

export const ScreenScaler = {
  /** Sets the width factor from the screen's logical width and publishes it as --dp on the element. */
  init(screenWidth: number, element?: HTMLElement): void {
    factor = screenWidth > 0 ? screenWidth / DESIGN_WIDTH : 1;
    element?.style.setProperty("--dp", `${factor}px`);
  },
  get widthFactor(): number {
    return factor;
  },
};

/** A length of n design pixels as CSS. */
export const dp = (n: number): string => `calc(var(--dp, 1px) * ${n})`;
