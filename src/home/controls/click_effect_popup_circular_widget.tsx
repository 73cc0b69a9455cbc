import { useState, type ReactNode } from "react";
import { TintedIcon } from "./tinted_icon";
import styles from "./click_effect_popup_circular_widget.module.css";

const ARROW = "assets/images/popup_arr.webp";

/**
 * The pressed look of the tiles that open a popup: a light box with a small arrow in its end
 * corner, darkened while a finger is down (only when enabled). Touches pass through to the tile.
 */
export function ClickEffectPopupCircularWidget({
  enabled,
  children,
}: {
  enabled: boolean;
  children: ReactNode;
}) {
  const [down, setDown] = useState(false);
  const pressed = enabled && down;
  return (
    <span
      className={`${styles.frame} ${pressed ? styles.pressed : ""}`}
      data-pressed={pressed}
      onPointerDown={() => setDown(true)}
      onPointerUp={() => setDown(false)}
      onPointerCancel={() => setDown(false)}
      onPointerLeave={() => setDown(false)}
    >
      <span className={styles.content}>{children}</span>
      <span className={styles.mask} />
      <TintedIcon className={styles.arrow} icon={ARROW} tint="#F5F5F5" />
      <TintedIcon className={styles.arrowShade} icon={ARROW} tint="#000000" />
    </span>
  );
}
