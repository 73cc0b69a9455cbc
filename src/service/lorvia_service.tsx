import { lazyTabPage, TAB_PREFETCH_AFTER_MS } from "../common_ui/lazy_tab_page";

/**
 * The Service tab page, which the tab host keeps while other tabs show and calls `didAppear` and
 * `didDisappear` on. Its code is fetched after start, as the Smart Life page's is.
 */
export const LorviaService = lazyTabPage({
  tabId: "service",
  load: () => import("./lorvia_service_root").then((m) => m.LorviaServiceRoot),
  operations: ["didAppear", "didDisappear"],
  prefetchAfterMs: TAB_PREFETCH_AFTER_MS,
  dictionary: "lorvia_service",
});
