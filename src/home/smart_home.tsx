import { useImperativeHandle, useLayoutEffect, useState, type Ref } from "react";
import type { TabPageHandle } from "../common_ui/tab_page";
import { SmartHomePage } from "./page/smart_home_page";
import { SmartHomePageState } from "./page/smart_home_page_state";
import { HomeStoreContext } from "./views/home_store_context";

/**
 * The Home tab page. Its state (presenter, controllers) lives as long as the page, which the tab
 * host keeps while other tabs show; the tab host calls `didAppear` and `didDisappear` through the ref.
 */
export function SmartHome({ ref }: { ref?: Ref<TabPageHandle | null> }) {
  const [page] = useState(() => new SmartHomePageState());
  // At commit, not after the first frame: the first screen's reads start as the page mounts.
  useLayoutEffect(() => {
    page.initState();
    return () => page.dispose();
  }, [page]);
  useImperativeHandle(
    ref,
    () => ({
      didAppear: (args?: Record<string, unknown> | null) => page.didAppear(args ?? null),
      didDisappear: () => page.didDisappear(),
    }),
    [page],
  );
  return (
    <HomeStoreContext.Provider value={page.store}>
      <SmartHomePage page={page} />
    </HomeStoreContext.Provider>
  );
}
