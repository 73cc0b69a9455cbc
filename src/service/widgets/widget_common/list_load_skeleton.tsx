/*
 * Draws a fixed outline of a list card: a title bar, three rows and a block below them. showIcon
 * selects the row shape, either a square before a shorter bar or a longer bar followed by an
 * arrow.
 */
import { assetUrl } from "../../service_assets";
import { dp } from "../../../common_ui/screen_scaler";
import { SERVICE_MODULE } from "../../store/service_text";
import styles from "./list_load_skeleton.module.css";

const ARROW = assetUrl(SERVICE_MODULE, "assets/icons/right_link.svg");

/** Grey shapes of a list section while its first answer is awaited; it does not animate. */
export function ListLoadSkeleton({ showIcon }: { showIcon: boolean }) {
  // The bar widths repeat the text widths of the real rows, 271 for tips and 303 for the FAQ; a
  // change there belongs here too.
  return (
    <div className={styles.box} data-testid="service-skeleton" aria-hidden="true">
      <div className={styles.titleCard}>
        <div className={styles.titleBar} />
      </div>
      <div className={styles.body}>
        {[0, 1, 2].map((i) => (
          <div key={i} className={styles.row}>
            {showIcon && <div className={styles.square} />}
            <div className={styles.bar} style={{ inlineSize: dp(showIcon ? 271 : 303) }} />
            {!showIcon && <img className={styles.arrow} src={ARROW} alt="" />}
          </div>
        ))}
        <div className={styles.block} />
      </div>
    </div>
  );
}
