import { sameValue, useHomeConnector } from "../views/home_store_context";
import { FamilyWidget } from "./family_widget";
import { MenuButtonWidget } from "./menu_button_widget";
import { NetworkUnavailableWidget } from "./network_unavailable_widget";
import styles from "./navigator_widget.module.css";

interface Props {
  onClickFamilyItem: (familyId: string) => void;
  isRtl: boolean;
}

/** The Home tab's top bar: the family and the two buttons, or the offline strip without a network. */
export function NavigatorWidget({ onClickFamilyItem, isRtl }: Props) {
  const online = useHomeConnector((s) => s.familyState.netStatus, sameValue);
  return (
    <header className={styles.header} data-testid="home-header">
      {online ? (
        <div className={styles.row}>
          <div className={styles.family}>
            <FamilyWidget onClickFamilyItem={onClickFamilyItem} isRtl={isRtl} />
          </div>
          <MenuButtonWidget />
        </div>
      ) : (
        <div className={styles.offline}>
          <NetworkUnavailableWidget />
        </div>
      )}
    </header>
  );
}
