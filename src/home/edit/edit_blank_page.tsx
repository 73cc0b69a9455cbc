import { sameValue, useHomeConnector } from "../views/home_store_context";
import { SmartHomeEditManager } from "./smart_home_edit_manager";
import styles from "./edit_blank_page.module.css";

/**
 * What covers the edit header and the action bar while an edit dialog is open: two dark strips
 * of their sizes. The bottom one shows only while the bar is, and a tap on it removes the page.
 */
export function EditBlankPageForDialog() {
  const showBottom = useHomeConnector((s) => s.editState.isShowBottom, sameValue);
  return (
    <div className={styles.page} data-testid="edit-dialog-host">
      <div className={styles.top} onClick={(e) => e.stopPropagation()} />
      {showBottom && (
        <div className={styles.bottom} onClick={() => SmartHomeEditManager.removeDialogHost()} />
      )}
    </div>
  );
}
