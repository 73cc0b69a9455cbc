import type { ReactNode } from "react";
import { usePressed } from "./use_pressed";
import styles from "./pressable_change_opacity_view.module.css";

interface Props {
  children: ReactNode;
  /** The opacity while pressed; callers use 0.5 and 0.39. */
  pressedOpacity: number;
  className?: string;
}

/** Dims its child while pressed. It takes no tap itself. */
export function PressableChangeOpacityView({ children, pressedOpacity, className }: Props) {
  const { pressed, onPointerDown } = usePressed();
  return (
    <div
      className={`${styles.view} ${className ?? ""}`}
      style={{ opacity: pressed ? pressedOpacity : 1 }}
      onPointerDown={onPointerDown}
    >
      {children}
    </div>
  );
}
