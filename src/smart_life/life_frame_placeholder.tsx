import { BackgroundView } from "../common_ui/views/small/background_view";
import frame from "../common_ui/views/small/tab_page_frame.module.css";
import styles from "./life_frame_placeholder.module.css";

/** A grey bar of a skeleton. */
const Bar = ({ className }: { className: string | undefined }) => (
  <span className={`${styles.bar} ${className}`} />
);

function CardSkeleton() {
  return (
    <div className={styles.card}>
      <Bar className={styles.title} />
      <div className={styles.hair} />
      <Bar className={styles.figure} />
      <Bar className={styles.caption} />
      <span className={styles.picture} />
    </div>
  );
}

/**
 * The Smart Life tab while its code loads: the tab's frame and background, the header's place
 * (family name and the two page tabs) and the two today cards, all as skeletons, so that the tab
 * is never blank in the frames before its page draws.
 */
export function LifeFramePlaceholder() {
  return (
    <div className={frame.page} data-tab-id="ai_life" aria-busy="true">
      <div className={frame.fill} />
      <BackgroundView />
      <div className={frame.scaffold} data-testid="life-placeholder">
        <div className={styles.navigator}>
          <Bar className={styles.family} />
        </div>
        <div className={styles.tabs}>
          <Bar className={styles.tab} />
          <Bar className={styles.tab} />
        </div>
        <CardSkeleton />
        <CardSkeleton />
      </div>
    </div>
  );
}
