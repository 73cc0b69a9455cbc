import { useImperativeHandle, useRef, type ReactNode, type Ref } from "react";
import { DevLogger } from "../bridges/log/dev_logger";
import { gioTrack } from "../common_ui/analytics";
import type { TabPageHandle } from "../common_ui/tab_page";

export const SERVICE_TAG = "lorvia_service";

/** The Service tab page (its title only, for now, which the tab host hands in). */
export function LorviaService({ ref, title }: { ref?: Ref<TabPageHandle | null>; title?: ReactNode }) {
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
  return title;
}
