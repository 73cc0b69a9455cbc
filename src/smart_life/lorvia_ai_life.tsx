import { useImperativeHandle, useRef, type Ref } from "react";
import { DevLogger } from "../bridges/log/dev_logger";
import { TabTitlePage } from "../app/tab_host/tab_title_page";
import type { TabPageHandle } from "../app/tab_host/tab_page";

export const AI_LIFE_TAG = "lorvia_AI_life";

/** The Smart Life tab page (its title only, for now). */
export function LorviaAiLife({ ref }: { ref?: Ref<TabPageHandle | null> }) {
  // False once the page has started.
  const shouldCallDidAppear = useRef(false);
  useImperativeHandle(ref, () => ({
    didAppear() {
      DevLogger.info(`didAppear _shouldCallDidAppear:${shouldCallDidAppear.current}`, AI_LIFE_TAG);
    },
    didDisappear() {
      DevLogger.info("didDisappear", AI_LIFE_TAG);
    },
  }));
  return <TabTitlePage tabId="ai_life" />;
}
