import { useEffect, useImperativeHandle, useState, type Ref } from "react";
import type { TabPageHandle } from "../app/tab_host/tab_page";
import { DetailsPageLayer } from "./details/distribute_details_page";
import { LorviaAiLifePage } from "./pages/life_page";
import { LorviaAiLifePageState } from "./pages/life_page_state";
import { LifeStoreContext } from "./views/life_store_context";

export { AI_LIFE_TAG } from "./store/life_tag";

/**
 * The Smart Life tab page. Its state (presenter, controllers) lives as long as the page, which
 * the tab host keeps while other tabs show; the tab host calls `didAppear` and `didDisappear`.
 */
export function LorviaAiLife({ ref }: { ref?: Ref<TabPageHandle | null> }) {
  const [page] = useState(() => new LorviaAiLifePageState());
  useEffect(() => {
    page.initState();
    return () => page.dispose();
  }, [page]);
  useImperativeHandle(
    ref,
    () => ({
      didAppear: () => page.didAppear(),
      didDisappear: () => page.didDisappear(),
    }),
    [page],
  );
  return (
    <LifeStoreContext.Provider value={page.store}>
      <LorviaAiLifePage page={page} />
      <DetailsPageLayer />
    </LifeStoreContext.Provider>
  );
}
