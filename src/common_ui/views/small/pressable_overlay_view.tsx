import type { ReactNode } from "react";
import { usePressed } from "./use_pressed";
import styles from "./pressable_overlay_view.module.css";

interface Props {
  children: ReactNode;
  /** CSS corner radii of the layer; square when absent. */
  borderRadius?: string;
  className?: string;
}

/** Lays a light mask over its child while pressed. */
export function PressableOverlayView({ children, borderRadius, className }: Props) {
  const { pressed, onPointerDown } = usePressed();
  return (
    <div className={`${styles.view} ${className ?? ""}`} onPointerDown={onPointerDown}>
      {children}
      {pressed && <div className={styles.mask} style={{ borderRadius }} data-testid="press-mask" />}
    </div>
  );
}
