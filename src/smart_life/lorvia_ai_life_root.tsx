import { useEffect, useState } from "react";
import { DetailsPageLayer } from "./details/distribute_details_page";
import { LorviaAiLifePage } from "./pages/life_page";
import { LorviaAiLifePageState } from "./pages/life_page_state";
import { LifeStoreContext } from "./views/life_store_context";

/**
 * The Smart Life page with its state (presenter, controllers), which lives as long as the page.
 * `onReady` receives the state once it has started, for the tab host's appearance calls.
 */
export function LorviaAiLifeRoot({ onReady }: { onReady: (page: LorviaAiLifePageState | null) => void }) {
  const [page] = useState(() => new LorviaAiLifePageState());
  useEffect(() => {
    page.initState();
    onReady(page);
    return () => {
      onReady(null);
      page.dispose();
    };
  }, [page, onReady]);
  return (
    <LifeStoreContext.Provider value={page.store}>
      <LorviaAiLifePage page={page} />
      <DetailsPageLayer />
    </LifeStoreContext.Provider>
  );
}
