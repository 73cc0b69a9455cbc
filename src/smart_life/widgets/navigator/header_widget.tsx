import { useSyncExternalStore } from "react";
import { LifeBarModel } from "../../pages/life_view_models";
import type { ScrollOffset } from "../../../common_ui/views/paging/scroll_offset";
import { byEquals, sameValue, useLifeConnector } from "../../views/life_store_context";
import { FamilyWidget } from "./family/family_widget";
import styles from "./navigator.module.css";

const STRIP_FADE_OFFSET = 44;
const STRIP_LIMIT = 88;

/** The white strip's opacity at a scroll offset: clear at the top, white from 44 on. */
export const stripOpacity = (offset: number): number =>
  Math.min(Math.max(Math.min(offset, STRIP_LIMIT) / STRIP_FADE_OFFSET, 0), 1);

interface HeaderProps {
  onClickFamilyItem: (familyId: string) => void;
  onTap: (index: number) => void;
  scrollOffset: ScrollOffset;
  /** Design pixels per scroll pixel. */
  designPerPixel: number;
}

/** The tab page's pinned header: family switcher and tab bar over a strip that turns white on scroll. */
export function HeaderWidget({ onClickFamilyItem, onTap, scrollOffset, designPerPixel }: HeaderProps) {
  const offset = useSyncExternalStore(scrollOffset.subscribe, scrollOffset.get, scrollOffset.get);
  return (
    <header className={styles.header}>
      <div
        className={styles.strip}
        style={{ opacity: stripOpacity(offset * designPerPixel) }}
        data-testid="header-strip"
      />
      <div className={styles.content}>
        <NavigatorWidget onClickFamilyItem={onClickFamilyItem} />
        <TabbarWidget onTap={onTap} />
      </div>
    </header>
  );
}

/** The row with the family switcher; redrawn when the network flag changes. */
export function NavigatorWidget({ onClickFamilyItem }: { onClickFamilyItem: (familyId: string) => void }) {
  useLifeConnector((s) => s.familyState.netStatus, sameValue);
  return (
    <div className={styles.navigator}>
      <FamilyWidget onClickFamilyItem={onClickFamilyItem} />
    </div>
  );
}

/** The energy/scenes tab bar; the selected look follows the store's page index. */
export function TabbarWidget({ onTap }: { onTap: (index: number) => void }) {
  const model = useLifeConnector(LifeBarModel.of, byEquals);
  return (
    <div className={styles.tabbar}>
      {model.titles.map((title, index) => (
        <button
          key={index}
          type="button"
          className={styles.tab}
          aria-current={index === model.tabIndex ? "page" : undefined}
          onClick={() => onTap(index)}
        >
          {title}
          {index === model.tabIndex && <span className={styles.indicator} />}
        </button>
      ))}
    </div>
  );
}
