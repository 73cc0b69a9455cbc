/*
 * Draws one button per title inside a row whose height the caller sets. Which title counts as
 * selected comes from the store through BottomBarModel, so a tap only reports its index to onTap,
 * and the highlight moves once the store's tab index changes. Edit state adds the editing class
 * and a guard element beside the tabs.
 */
import { recordEquals } from "../../bridges/transport/model_support";
import { dp } from "../../common_ui/screen_scaler";
import { useHomeConnector } from "../views/home_store_context";
import { BottomBarModel } from "./home_page_models";
import styles from "./home_tab_bar.module.css";

interface Props {
  titles: readonly string[];
  onTap: (index: number) => void;
  /** 44 design pixels while signed in, else nothing. */
  height: number;
}

/** The pinned row of the device and group tabs; the selected title follows the store's tab. */
export function HomeTabBar({ titles, onTap, height }: Props) {
  const model = useHomeConnector(BottomBarModel.of, recordEquals);
  return (
    <div className={styles.pinned} style={{ height: dp(height) }} data-testid="home-tab-bar">
      <div className={`${styles.row} ${model.isEditState ? styles.editing : ""}`}>
        <nav className={styles.tabs}>
          {titles.map((title, index) => {
            // With tabIndex 1 and two titles, the second button is drawn at 17 with weight 600 and
            // the first at 15 with 400; an index beyond the titles selects none.
            const selected = index === model.tabIndex;
            return (
              <button
                key={`${index}:${title}`}
                type="button"
                className={styles.tab}
                aria-current={selected ? "page" : undefined}
                onClick={() => onTap(index)}
                style={{
                  fontSize: dp(selected ? 17 : 15),
                  fontWeight: selected ? 600 : 400,
                  letterSpacing: "-0.3px",
                  lineHeight: 1.3,
                }}
              >
                <span>{title}</span>
              </button>
            );
          })}
        </nav>
        {model.isEditState && <div className={styles.touchGuard} />}
      </div>
    </div>
  );
}
