import { applyMiddleware, legacy_createStore, type Store } from "redux";
import type { LifeAction } from "./life_actions";
import { lorviaAiLifeMiddleware, type VisiblePageReload } from "./life_middleware";
import { lorviaAiLifeReducer } from "./life_reducer";
import { LorviaAiLifeState } from "./life_state";

export type LorviaAiLifeStore = Store<LorviaAiLifeState, LifeAction>;

/**
 * A Smart Life store: one state object, the combined reducer and the middleware chain. The
 * visible-page reload is given by the caller, so the store knows no loader.
 */
export function createLorviaAiLifeStore(reload: VisiblePageReload): LorviaAiLifeStore {
  const initial = new LorviaAiLifeState();
  return legacy_createStore(
    (state: LorviaAiLifeState | undefined, action: LifeAction) =>
      lorviaAiLifeReducer(state ?? initial, action),
    initial,
    applyMiddleware(...lorviaAiLifeMiddleware(reload)),
  );
}
