/*
 * Wraps content in a div whose capture handlers see a pointer before the children do. One
 * recognizer, kept in state across renders, remembers which pointer went through. A further
 * pointer is stopped on its way down and reported to the parent.
 */
import { useState, type PointerEvent, type ReactNode } from "react";
import { SingleTouchRecognizer } from "./single_touch_recognizer";

interface Props {
  children: ReactNode;
  onMultiTouch: () => void;
  className?: string;
}

/** Lets only the first finger reach the wrapped page view; a further finger calls `onMultiTouch`. */
export function SingleTouchRecognizerView({ children, onMultiTouch, className }: Props) {
  const [recognizer] = useState(() => new SingleTouchRecognizer());
  const onDown = (event: PointerEvent) => {
    // With pointer 1 down, pointer 2 makes addPointer return true and falls through to the lines
    // that stop it.
    if (!recognizer.addPointer(event.pointerId)) return;
    event.stopPropagation();
    event.preventDefault();
    onMultiTouch();
  };
  const onUp = (event: PointerEvent) => recognizer.pointerUp(event.pointerId);
  return (
    <div
      className={className}
      onPointerDownCapture={onDown}
      onPointerUpCapture={onUp}
      onPointerCancelCapture={onUp}
    >
      {children}
    </div>
  );
}
