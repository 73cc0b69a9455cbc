import { useContext, useSyncExternalStore } from "react";
import { LoadingHeaderIndicator } from "./loading_header_indicator";
import { RefreshIndicatorContext } from "./refresh_indicator_context";

/** Marks where the enclosing refresh list draws its header; only this redraws while pulling. */
export function RefreshHeaderLocator() {
  const store = useContext(RefreshIndicatorContext);
  if (store === null) return null;
  return <LocatedHeader store={store} />;
}

function LocatedHeader({ store }: { store: NonNullable<React.ContextType<typeof RefreshIndicatorContext>> }) {
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return <LoadingHeaderIndicator state={state} loadingText={state.header.loadingText} />;
}
