import { useImperativeHandle, useRef, type ReactNode, type Ref } from "react";
import { DevLogger } from "../bridges/log/dev_logger";
import type { TabPageHandle } from "../common_ui/tab_page";

export const AI_LIFE_TAG = "lorvia_AI_life";

/** The Smart Life tab page (its title only, for now, which the tab host hands in). */
export function LorviaAiLife({ ref, title }: { ref?: Ref<TabPageHandle | null>; title?: ReactNode }) {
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
  return title;
}
