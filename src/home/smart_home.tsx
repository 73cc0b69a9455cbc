import { useImperativeHandle, type Ref } from "react";
import { DevLogger } from "../common_ui/dev_logger";
import { HOME_TAG } from "./store/home_tag";
import { plainText } from "../bridges/transport/model_support";
import { TabTitlePage } from "../app/tab_host/tab_title_page";
import type { TabPageHandle } from "../app/tab_host/tab_page";


/** The Home tab page (its title only, for now). */
export function SmartHome({ ref }: { ref?: Ref<TabPageHandle | null> }) {
  useImperativeHandle(ref, () => ({
    didAppear(args?: Record<string, unknown> | null) {
      DevLogger.info(`lorvia_home didAppear args-----: ${plainText(args ?? null)}`, HOME_TAG);
    },
    didDisappear() {},
  }));
  return <TabTitlePage tabId="home" />;
}
