/*
 * Draws the tab bar from the bottom-bar store and tells the host once that the module has
 * launched. The store's state is turned into a view model, and the bar redraws when that value
 * changes. A tap only reports the tab's position to the parent; the highlight moves when the
 * store's index does.
 */
import { useLayoutEffect } from "react";
import { Message } from "../bridges/message/message";
import { assetUrl } from "../common_ui/assets";
import { useConnector } from "../common_ui/store/connector";
import { FontClassStyle, textCss } from "../common_ui/text_styles";
import { bottomBarStore } from "./bottom_bar/bottom_bar_store";
import { BottomBarViewModel } from "./bottom_bar/bottom_bar_view_models";
import styles from "./main_tab_bar.module.css";

export const DID_LAUNCH_MESSAGE = "vista_package_did_launch";
const ASSET_MODULE = "lorvia_main";

interface Props {
  onTap: (index: number) => void;
}

/** The bottom bar: one item per tab, drawn from the bottom-bar store. */
export function MainTabBar({ onTap }: Props) {
  // Compared by content, because `from` builds a new object each time and would otherwise differ
  // after every dispatch.
  const vm = useConnector(bottomBarStore(), BottomBarViewModel.from, (a, b) => a.equals(b));

  // Once per tab host, after the first frame that shows the bar.
  useLayoutEffect(() => {
    requestAnimationFrame(() => Message.sendMessage(DID_LAUNCH_MESSAGE));
  }, []);

  const index = bottomBarStore().getState().currentIndex;
  // Covers an index with no tab, such as 3 when country "81" leaves three tabs. The return stands
  // below the hooks, since React needs the same hooks to run on every render.
  if (index < 0 || index >= vm.barItemVMList.length) return <div className={styles.empty} />;

  const label = textCss(new FontClassStyle().medium12);
  return (
    <nav className={styles.bar} role="tablist">
      {vm.barItemVMList.map((item, i) => {
        // Decides the image, the style and aria-selected together, so they cannot disagree.
        const selected = i === index;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? `${styles.item} ${styles.selected}` : styles.item}
            onClick={() => onTap(i)}
          >
            <img
              className={styles.icon}
              src={assetUrl(ASSET_MODULE, selected ? item.selectedImage : item.unselectedImage)}
              alt=""
              draggable={false}
            />
            <span className={styles.label} style={label}>
              {item.navText}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
