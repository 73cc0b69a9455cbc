import { useImperativeHandle, useRef, type Ref } from "react";
import { DevLogger } from "../bridges/log/dev_logger";
import { gioTrack } from "../common_ui/analytics";
import { TabTitlePage } from "../app/tab_host/tab_title_page";
import type { TabPageHandle } from "../app/tab_host/tab_page";

export const SERVICE_TAG = "lorvia_service";

/** The Service tab page (its title only, for now). */
export function LorviaService({ ref }: { ref?: Ref<TabPageHandle | null> }) {
  // False after start-up; the first appearance sets it, later ones reload the tab.
  const shouldCallDidAppear = useRef(false);
  useImperativeHandle(ref, () => ({
    didAppear() {
      void gioTrack("Navigation_View", { category: "ServiceSupportPage" });
      DevLogger.info(`didAppear _shouldCallDidAppear:${shouldCallDidAppear.current}`, SERVICE_TAG);
      shouldCallDidAppear.current = true;
    },
    didDisappear() {
      DevLogger.info("didDisappear", SERVICE_TAG);
    },
  }));
  return <TabTitlePage tabId="service" />;
}
