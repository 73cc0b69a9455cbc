import { useEffect, useImperativeHandle, useState, type Ref } from "react";
import type { TabPageHandle } from "../common_ui/tab_page";
import { LorviaServicePage } from "./lorvia_service_page";
import { LorviaServicePageState } from "./lorvia_service_page_state";

export { SERVICE_TAG } from "./store/service_text";

/**
 * The Service tab page. Its state (presenter, listeners, carousel) lives as long as the page,
 * which the tab host keeps while other tabs show; the tab host calls `didAppear` and
 * `didDisappear` through the ref. The store outlives the page.
 */
export function LorviaService({ ref }: { ref?: Ref<TabPageHandle | null> }) {
  const [page] = useState(() => new LorviaServicePageState());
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
  return <LorviaServicePage page={page} />;
}
