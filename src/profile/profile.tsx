import { lazyTabPage, TAB_PREFETCH_AFTER_MS } from "../common_ui/lazy_tab_page";

/**
 * The Me tab page. It answers `didAppear` only (the tab host's didDisappear on leaving the tab
 * fails, as on the page itself). Its code is fetched after start, as the Smart Life page's is.
 */
export const Profile = lazyTabPage({
  tabId: "profile",
  load: () => import("./profile_root").then((m) => m.ProfileRoot),
  operations: ["didAppear"],
  prefetchAfterMs: TAB_PREFETCH_AFTER_MS,
  dictionary: "lorvia_profile",
});
