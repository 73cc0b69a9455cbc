/*
 * Draws the fixed header of a details page and the moving highlight of the Daily/Monthly switch.
 * The scroll offset arrives from an external store and sets the opacity of the strip behind the
 * row, using the same stripOpacity rule as the tab page's header. Texts and locale come from the
 * life store. The back button writes to that store and then leaves closing to the caller, and the
 * instructions button opens a host page for the same type.
 */
import { useSyncExternalStore } from "react";
import { assetUrl } from "../../life_assets";
import type { ScrollOffset } from "../../../common_ui/views/paging/scroll_offset";
import { updateCurrentPageFlagAction } from "../../store/life_actions";
import { lifeText } from "../../store/life_text";
import { isRtlLocale, sameValue, useLifeConnector, useLifeStore } from "../../views/life_store_context";
import { LIFE_MODULE } from "../widget_common/widget_common";
import { lifeGoToPage } from "./family/life_go_to_page";
import { stripOpacity } from "./header_widget";
import styles from "./header_back.module.css";

/** The instructions page of a details page's kind (1 electricity, 2 water). */
export const instructionsAddress = (type: number): string =>
  `mpaas://lorAILife?isCloseH5=true&underneathStatusBar=1&type=${encodeURIComponent(String(type))}#/instructe`;

interface Props {
  /** 1 electricity, 2 water. */
  type: number;
  scrollOffset: ScrollOffset;
  /**
   * Design pixels per scroll pixel. At 0.5, a scroll of 44 counts as 22 and gives the strip an
   * opacity of 0.5.
   */
  designPerPixel: number;
  /** Closes the details page with the result "refresh". */
  onClose: () => void;
}

/** The details page's pinned header: back arrow, title and the instructions button over a strip that turns white. */
export function HeaderBackWidget({ type, scrollOffset, designPerPixel, onClose }: Props) {
  const store = useLifeStore();
  // subscribe and get are passed as bare functions, so ScrollOffset must keep them working without
  // a receiver. The third argument is the snapshot for server rendering.
  const offset = useSyncExternalStore(scrollOffset.subscribe, scrollOffset.get, scrollOffset.get);
  const locale = useLifeConnector((s) => s.currentLocale, sameValue);
  const texts = useLifeConnector((s) => s.languageMap, sameValue);
  // Every type other than 1 gets the water title.
  const title =
    type === 1
      ? lifeText(texts, "power_statistics", "Power statistics")
      : lifeText(texts, "water_statistics", "Water usage statistics");
  return (
    <header className={styles.header}>
      <div className={styles.strip} style={{ opacity: stripOpacity(offset * designPerPixel) }} />
      <div className={styles.row}>
        <button
          type="button"
          className={styles.icon}
          aria-label={lifeText(texts, "back", "Back")}
          onClick={() => {
            // The flag goes back to 1, the tab page, before onClose runs, so the store is already
            // up to date when the caller closes the page.
            store.dispatch(updateCurrentPageFlagAction(1));
            onClose();
          }}
        >
          <img
            src={assetUrl(LIFE_MODULE, "assets/icons/arrow_left.png")}
            alt=""
            className={isRtlLocale(locale) ? styles.mirrored : undefined}
          />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <button
          type="button"
          className={styles.icon}
          aria-label={lifeText(texts, "instructions", "Instructions")}
          onClick={() => void lifeGoToPage(instructionsAddress(type), texts)}
        >
          <img src={assetUrl(LIFE_MODULE, "assets/icons/message.png")} alt="" />
        </button>
      </div>
    </header>
  );
}

/** The Daily/Monthly switch's white highlight: 2 from the start edge for Daily, 163 for Monthly, moved in 300 ms. */
export function BtnBarWidget({ index }: { index: number }) {
  // The offset is set from the inline start, so it counts from the right edge in right-to-left
  // layouts. Every index other than 0 takes the Monthly position.
  return (
    <div
      className={styles.btnBar}
      style={{ insetInlineStart: `calc(var(--dp) * ${index === 0 ? 2 : 163})` }}
    />
  );
}
