import { useConnector } from "../../common_ui/store/connector";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { bottomBarStore } from "../bottom_bar/bottom_bar_store";
import styles from "./tab_title_page.module.css";

interface Props {
  tabId: string;
}

/** A tab page that shows its tab's title, for tabs whose content is not there yet. */
export function TabTitlePage({ tabId }: Props) {
  const title = useConnector(
    bottomBarStore(),
    (s) => s.barItems.items.find((i) => i.id === tabId)?.navName ?? "",
    (a, b) => a === b,
  );
  return (
    <section className={styles.page} data-tab-id={tabId}>
      <header className={styles.header}>
        <h1 className={styles.title} style={textCss(new FontClassStyle().semibold20)}>
          {title}
        </h1>
      </header>
    </section>
  );
}
