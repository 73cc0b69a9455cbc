import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import type { TabPageHandle } from "../common_ui/tab_page";
import { ToastHost } from "../common_ui/toast/toast_host";
import { ProfileContent } from "./profile_content";
import { ProfilePageState } from "./profile_page_state";
import styles from "./profile_content.module.css";

/**
 * The Me page with its state. Its handle answers `didAppear` only: it has no `didDisappear`, so
 * the tab host's call on leaving the tab fails and is logged as any failed call.
 */
export function ProfileRoot({ onReady }: { onReady: (page: TabPageHandle | null) => void }) {
  const [page] = useState(() => new ProfilePageState());
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const attach = useCallback(
    (element: HTMLElement | null) => {
      page.attach(element);
      setRoot(element);
    },
    [page],
  );
  const toastKey = useSyncExternalStore(page.subscribeToasts, page.toastKey, page.toastKey);
  useEffect(() => {
    page.initState();
    onReady({ didAppear: () => page.didAppear() });
    return () => {
      onReady(null);
      page.dispose();
    };
  }, [page, onReady]);
  return (
    <div ref={attach} className={styles.root}>
      <ProfileContent />
      <ToastHost key={toastKey} container={root} />
    </div>
  );
}
