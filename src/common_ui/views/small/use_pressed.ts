import { useEffect, useRef, useState, type PointerEvent } from "react";

/**
 * Pressed from the moment a finger (or button) goes down on the element until it is lifted or
 * the gesture is cancelled anywhere, as a pan's start and end would.
 */
export function usePressed(): { pressed: boolean; onPointerDown: (event: PointerEvent) => void } {
  const [pressed, setPressed] = useState(false);
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    release.current?.();
    setPressed(true);
    const view = event.currentTarget.ownerDocument.defaultView ?? globalThis;
    const up = () => {
      setPressed(false);
      view.removeEventListener("pointerup", up);
      view.removeEventListener("pointercancel", up);
      release.current = null;
    };
    view.addEventListener("pointerup", up);
    view.addEventListener("pointercancel", up);
    release.current = up;
  };
  return { pressed, onPointerDown };
}
