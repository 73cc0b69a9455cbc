import { assetUrl } from "../../common_ui/assets";
import { homeNetworkErrorText } from "../presenter/home_page_opener";
import { sameValue, useHomeConnector } from "../views/home_store_context";
import styles from "./network_unavailable_widget.module.css";

/** The grey strip that replaces the header while there is no network. */
export function NetworkUnavailableWidget() {
  const text = useHomeConnector((s) => homeNetworkErrorText(s.languageMap), sameValue);
  return (
    <div className={styles.strip} role="status" data-testid="offline-bar">
      <img className={styles.icon} src={assetUrl("lorvia_home", "assets/icons/no_net.webp")} alt="" />
      <span className={styles.text}>{text}</span>
    </div>
  );
}
