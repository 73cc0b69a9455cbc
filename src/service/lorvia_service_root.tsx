import { useEffect, useState } from "react";
import type { TabPageHandle } from "../common_ui/tab_page";
import { LorviaServicePage } from "./lorvia_service_page";
import { LorviaServicePageState } from "./lorvia_service_page_state";

/**
 * The Service page with its state (presenter, listeners, carousel), which lives as long as the
 * page; the store outlives it. `onReady` receives the page's handle once it has started.
 */
export function LorviaServiceRoot({ onReady }: { onReady: (page: TabPageHandle | null) => void }) {
  const [page] = useState(() => new LorviaServicePageState());
  useEffect(() => {
    page.initState();
    onReady({ didAppear: () => page.didAppear(), didDisappear: () => page.didDisappear() });
    return () => {
      onReady(null);
      page.dispose();
    };
  }, [page, onReady]);
  return <LorviaServicePage page={page} />;
}
