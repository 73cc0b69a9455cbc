import { lazyTabPage, TAB_PREFETCH_AFTER_MS } from "../common_ui/lazy_tab_page";
import { LifeFramePlaceholder } from "./life_frame_placeholder";

/**
 * The Smart Life tab page. The tab host keeps it while other tabs show and calls `didAppear` and
 * `didDisappear`. Its code is not part of the start-up script: it is fetched a few seconds after
 * start or when the tab is first built, if sooner; calls made meanwhile are made once it started.
 * Until it has arrived the tab shows its frame, header and the today cards' skeletons.
 */
export const LorviaAiLife = lazyTabPage({
  tabId: "ai_life",
  load: () => import("./lorvia_ai_life_root").then((m) => m.LorviaAiLifeRoot),
  operations: ["didAppear", "didDisappear"],
  prefetchAfterMs: TAB_PREFETCH_AFTER_MS,
  placeholder: LifeFramePlaceholder,
  dictionary: "lorvia_AI_life",
});
