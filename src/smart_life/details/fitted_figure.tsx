import { useLayoutEffect, useRef } from "react";
import { fittedScale, MIN_FIGURE_SCALE, smallerScale } from "./figure_fit";

interface Props {
  readonly text: string;
  readonly className: string | undefined;
  readonly testId: string;
}

/** Shrinks the element's type (its `--fit` scale) until its text shows whole in its width. */
function fit(el: HTMLElement): void {
  el.style.setProperty("--fit", "1");
  let scale = fittedScale(el.clientWidth, el.scrollWidth);
  el.style.setProperty("--fit", String(scale));
  // Text does not scale quite linearly (rounding, hinting): step down until it fits.
  while (scale > MIN_FIGURE_SCALE && el.scrollWidth > el.clientWidth) {
    scale = smallerScale(scale);
    el.style.setProperty("--fit", String(scale));
  }
}

/** A key figure in one line that takes smaller type where it does not fit, never an ellipsis. */
export function FittedFigure({ text, className, testId }: Props) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    fit(el);
    // The figure's font may arrive after the first draw and change its width.
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) fit(el);
    });
    return () => {
      live = false;
    };
  }, [text]);
  return (
    <span ref={ref} className={className} data-testid={testId}>
      {text}
    </span>
  );
}
