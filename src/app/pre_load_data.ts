import type { PageController } from "./tab_host/page_controller";

/** Process-wide start-up values of the module frame; nothing here is persisted. */
export const PreLoadData = {
  /** The host's start list, unchanged. */
  startList: null as readonly unknown[] | null,
  /** The key/value pairs after the route address. */
  startArgs: {} as Record<string, string>,
  isDeviceUser: false,
  isLogin: false,
  /** The user's international calling code as text; "81" leaves out the Smart Life tab. */
  countryCode: "",
  currentIndex: 0,
  previousIndex: 0,
  pageController: null as PageController | null,
};
