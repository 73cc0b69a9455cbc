import { assetUrl } from "../../assets";
import styles from "./background_view.module.css";

const BACKGROUND = assetUrl("lorvia_common_ui", "assets/images/background.png");

/** The tabs' page background; it fills its positioned parent behind the page content. */
export function BackgroundView() {
  return (
    <div
      className={styles.background}
      style={{ backgroundImage: `url("${BACKGROUND}")` }}
      aria-hidden="true"
    />
  );
}
