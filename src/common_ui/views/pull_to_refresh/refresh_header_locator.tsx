import { useContext, useSyncExternalStore } from "react";
import { type RefreshIndicator, RefreshIndicatorContext } from "./refresh_indicator_context";

/**
 * Marks where the enclosing refresh list draws its header; only this redraws while pulling.
 * Until the pull's code is there the list is shut, and nothing is drawn.
 */
export function RefreshHeaderLocator() {
  const indicator = useContext(RefreshIndicatorContext);
  if (indicator === null) return null;
  return <LocatedHeader indicator={indicator} />;
}

function LocatedHeader({ indicator: { store, motion } }: { indicator: RefreshIndicator }) {
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return <motion.LoadingHeaderIndicator state={state} loadingText={state.header.loadingText} />;
}
